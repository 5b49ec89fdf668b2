// A winning input script for built-in level 33 "Sturmvogelhorst", found by tools/replay_record.ts (27.05 s, no deaths).
export const script = `
qvr1 +R 48 +J 12 -J 174 +J 18 -J 36 +J 6 -J 42 +J 18 -J 30 +L -R +J 6 -L +R 6 -R -J 6 +R 84 +J 6 -R
-J 6 +R 6 -R 6 +R 6 +J 6 -J 96 +J 6 -J 138 +J 6 -R -J 6 +R 6 -R 6 +R 6 -R 6 +R 72 +J 18 -J 174 +J 6
-J 24 +J 12 -J 42 +J 12 -J 12 +J 18 -J 210 +J 6 +L -R 6 -L +R -J 12 -R 6 +R 66 +J 12 -J 6 -R 6 +L +J
6 -L +R -J 78 +J 6 -J 15
`;
