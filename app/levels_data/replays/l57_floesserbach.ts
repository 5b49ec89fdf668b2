// A winning input script for built-in level 57 "Flößerbach", found by tools/replay_record.ts (24.18 s, no deaths).
export const script = `
qvr1 +R 48 +J 12 -J 120 +J 6 -J 42 +J 6 -J 60 +J 6 -J 54 +J 6 -J 42 +J 6 -J 90 +J 12 -J 48 -R 24 +R
90 +J 30 -J 36 +J 6 -J 60 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 18 +J 18 -J 12 +J 6 -J 54 +J 6 -J 42 +J 6
-J 42 +J 6 -J 180 +J 6 -J 18 -R 6 +R +J 6 +L -R 6 -L +R -J 6 -R 6 +R 6 -R 6 +R 6 +J 6 -J 66 +J 6 -J
42 +J 6 -J 35
`;
