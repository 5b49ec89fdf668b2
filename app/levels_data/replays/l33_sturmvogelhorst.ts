// A winning input script for built-in level 33 "Sturmvogelhorst", found by tools/replay_record.ts (27.78 s, no deaths).
export const script = `
qvr1 +R 48 +J 12 -J 174 +J 18 -J 36 +J 6 -J 42 +J 18 -J 30 +L -R +J 6 -L +R 6 -R -J 6 +R 30 +J 6 +L
-R 6 -L +R 6 -R -J 6 +R 18 +J 6 -J 18 +J 12 -J 60 +J 12 -J 180 +J 6 -R -J 6 +R 6 -R 6 +R 12 -R 6 +R
66 +J 18 -J 174 +J 6 -J 24 +J 12 -J 36 +J 12 -J 42 +J 12 -J 174 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 18
+J 6 -J 12 -R 6 +R 6 -R 6 +R 102 +J 12 -J 78 +J 6 -J 11
`;
