// A winning input script for built-in level 8 "Dschungel", found by tools/replay_record.ts (31.47 s, no deaths).
export const script = `
qvr1 +R 48 +J 6 -J 24 +J 6 -J 144 +J 6 -R -J 6 +R 6 +L -R +J 6 -L +R 6 -J 90 +J 6 -J 66 +J 6 -J 36
+J 12 -J 90 +J 6 -J 18 +J 6 -J 54 +J 6 -J 126 +J 6 +L -R 6 -L +R -J 6 +L -R +J 6 -L +R 6 -J 18 +J 6
-J 18 +J 6 -J 6 +J 6 -J 6 +J 6 -J 6 +J 6 -J 90 +J 18 -J 78 +J 18 -J 144 +J 18 -J 66 +J 6 -J 96 +J 12
-J 6 +J 6 -J 6 +J 18 -J 6 +J 6 -J 6 +J 12 -J 60 +J 6 -J 66 +J 12 -J 66 +J 6 -J 166
`;
