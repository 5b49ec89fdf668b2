// A winning input script for built-in level 47 "Scheunenhof", found by tools/replay_record.ts (31.40 s, no deaths).
export const script = `
qvr1 +R 48 +J 6 -J 30 +J 12 -J 84 +J 12 -J 54 +J 18 -J 72 +J 12 -J 12 -R 6 +R +J 18 -J 84 +J 18 -J
24 +J 6 -J 84 +J 18 -J 78 +J 12 -J 12 +J 12 -J 96 +J 6 -J 114 +J 6 -J 72 +J 6 -J 42 +J 6 -J 30 +J 18
-J 30 +J 6 -J 144 +J 12 -J 30 +J 12 -J 36 +J 6 -J 36 +J 6 -J 72 +J 6 -J 18 -R 6 +R +J 6 +L -R 6 -L
+R -J 6 -R 6 +R +J 12 -J 72 +J 12 -J 108 +J 6 -J 102
`;
