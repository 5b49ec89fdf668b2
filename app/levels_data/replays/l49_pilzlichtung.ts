// A winning input script for built-in level 49 "Pilzlichtung", found by tools/replay_record.ts (27.28 s, no deaths).
export const script = `
qvr1 +R 90 -R 6 +R 6 +J 6 +L -R 6 -L +R 6 -J 6 -R 6 +R 6 -R 6 +R 6 -R 6 +R +J 18 -J 18 -R 6 +R 6 -R
6 +R 372 -R 12 +R +J 6 -R -J 6 +R 18 -R 6 +R 6 +J 6 -J 216 +J 6 +L -R 6 -L +R -J 12 +J 12 -J 36 +J 6
-J 42 +J 6 -J 30 +J 6 -J 354 +J 6 -J 257
`;
