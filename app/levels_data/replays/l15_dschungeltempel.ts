// A winning input script for built-in level 15 "Dschungeltempel", found by tools/replay_record.ts (33.10 s, no deaths).
export const script = `
qvr1 +R 48 +J 6 -J 54 +J 12 -J 60 +J 18 -J 126 +J 6 -J 48 +J 6 -R -J 6 +R 6 -R 6 +R 6 +J 6 -R -J 6
+R 30 +L -R +J 6 -L +R 6 -R -J 6 +R 12 +L -R +J 6 -L +R 6 -J 6 -R 6 +R 6 -R 6 +R +J 6 +L -R 6 -L +R
-J 54 +J 6 -J 12 -R 6 +L +J 6 -L +R 6 -J 18 +J 12 -J 30 +J 6 -R -J 6 +R 6 -R 6 +R 6 +J 18 -J 12 +L
-R +J 6 -L +R -J 18 +J 6 -J 12 +J 6 -J 6 +J 6 -J 6 +J 6 -J 6 +J 6 -J 234 -R 12 +R 30 -R 6 +R 6 +J 12
-J 18 +J 12 -J 30 +J 6 -J 6 -R 6 +R 6 +L -R +J 6 -L +R 6 -J 96 +J 18 -J 24 +J 6 -J 42 +J 6 -J 150 +J
18 -J 18 -R 6 +R 6 -R 6 +R +J 12 -J 30 -R 6 +R +J 6 -J 108 +J 18 -J 18 -R 6 +R +J 12 +L -R 6 -L +R
-J 30 -R 6 +R +J 6 -J 108
`;
