// A winning input script for built-in level 58 "Holzlager", found by tools/replay_record.ts (22.83 s, no deaths).
export const script = `
qvr1 +R 48 +J 12 -J 30 +J 6 -J 54 +J 6 +L -R 6 -L +R -J 12 +J 12 -J 12 +J 12 -J 12 +J 12 -J 12 +J 12
-J 126 +J 6 +L -R 6 -L +R -J 12 +L -R +J 6 -L +R -J 6 -R 6 +R 6 +J 12 -J 18 +J 12 -J 30 +J 12 -J 72
-R 6 +R 6 -R 6 +R 18 +J 12 -J 66 +J 12 -J 30 +J 6 -J 48 +J 6 -J 60 +J 6 +L -R 6 -L +R 6 -R -J 6 +R
12 +L -R +J 6 -L +R 6 -J 12 +J 12 -J 12 +J 12 -J 12 +L -R +J 6 -L +R 6 -J 36 +J 6 -J 54 +J 12 -J 24
-R 6 +R 6 -R 6 +R 54 +J 6 -J 60 +J 12 -J 36 +J 12 -J 56
`;
