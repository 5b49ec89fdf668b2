// A winning input script for built-in level 69 "Mosterei", found by tools/replay_record.ts (25.32 s, no deaths).
export const script = `
qvr1 +R 54 +J 12 -J 144 +J 18 -J 48 +J 6 -J 30 +J 6 -J 252 +J 18 -J 12 +J 6 -J 12 +J 18 -J 108 +J 6
-J 24 +J 6 -J 30 +J 18 -J 12 +J 6 -J 42 +J 6 -J 108 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 12 -R 6 +R 6 +J
6 -J 18 -R 6 +R 6 -R 6 +R +J 18 -J 18 -R 6 +R +J 6 +L -R 6 -L +R 6 +L -R 6 -L +R -J 6 -R 6 +R 18 +J
12 -J 24 +J 6 +L -R 6 -L +R 12 -J 18 +J 6 -J 114 +J 12 -J 121
`;
