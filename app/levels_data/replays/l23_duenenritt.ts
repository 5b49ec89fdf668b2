// A winning input script for built-in level 23 "Dünenritt", found by tools/replay_record.ts (37.63 s, no deaths).
export const script = `
qvr1 +R 138 +J 6 -J 30 +J 6 -J 168 +J 12 -J 102 +J 6 -J 90 +J 6 -J 30 +J 6 -J 162 +L -R +J 6 -L +R 6
-R -J 6 +R 6 -R 6 +L 6 -L +J 6 +R 12 -R -J 6 +R 6 -R 12 +J 6 -J 6 +R 6 -R 6 +R 6 -R 12 +R 12 +J 6 +L
-R 6 -L +R 6 -J 48 +J 6 -J 144 +J 18 -J 36 +J 6 -J 24 +J 6 -J 102 +J 6 -J 102 +J 6 -R -J 6 +R 6 -R 6
+R 12 -R 6 +R 6 -R 12 +L 6 -L +R +J 6 -J 6 -R 6 +R 12 +L -R +J 6 -L 6 -J 18 +R 6 +J 6 -R -J 6 +R 6
-R 18 +R 12 +J 18 -J 12 -R 6 +R 6 -R 6 +R 6 -R 6 +R +J 6 -R -J 18 +R 6 -R +J 6 +R -J 6 -R 246 +R 6
+J 12 -J 48 +J 6 -J 248
`;
