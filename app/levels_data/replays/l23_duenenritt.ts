// A winning input script for built-in level 23 "Dünenritt", found by tools/replay_record.ts (31.27 s, no deaths).
export const script = `
qvr1 +R 132 -R 12 +R +J 18 -R -J 6 +R 6 -R 6 +R 6 +L -R +J 6 -L +R 18 -J 156 +J 18 -J 66 +J 6 -R -J
6 +R 6 -R 6 +R 6 +J 18 -J 6 -R 6 +R 12 +L -R +J 6 -L +R -J 6 -R 6 +R 6 +J 6 -R -J 6 +R 6 -R 6 +R 6
-R 12 +R 6 +J 12 +L -R 6 -L +R -J 6 -R 6 +R 12 -R 18 +R 12 +J 12 -J 174 +J 18 -J 6 -R 6 +R 6 -R 6 +R
+J 12 -J 36 +J 6 -J 168 +J 18 -J 30 +J 18 -J 18 -R 6 +R +J 12 +L -R 6 -L +R 6 -J 78 +J 6 -J 138 +J
18 -J 12 -R 6 +R 6 +L -R +J 6 -L +R 18 -J 42 +J 6 -J 18 -R 6 +R 6 +L -R +J 6 -L +R 6 -J 268
`;
