// A winning input script for built-in level 18 "Goldader", found by tools/replay_record.ts (32.37 s, no deaths).
export const script = `
qvr1 +R 102 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 18 -R 6 +J 12 -J 54 +R 18 +J 6 -J 252 +J 6 -J 24 +J 18
-J 36 +J 6 -J 72 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 6 -R 6 +R 6 -R 12 +R 12 -R 30 +R 12 +L -R +J 6 -L
+R -J 114 +J 6 -J 264 +J 6 -J 150 +J 6 -J 30 +J 6 -J 36 +J 6 -J 78 +J 6 -J 96 +J 6 -J 156 -R 18 +J 6
+L -J 6 -L +R 6 +J 6 -J 42 +J 18 -J 106
`;
