// A winning input script for built-in level 3 "Burgmauern", found by tools/replay_record.ts (28.80 s, no deaths).
export const script = `
qvr1 +R 306 +J 12 -J 84 +J 6 -J 240 +J 12 -J 12 +J 6 -J 48 +J 6 -J 30 +J 6 -J 18 -R 6 +R +J 6 +L -R
6 -L +R -J 6 -R 6 +R +J 12 -J 270 +J 6 -J 42 +J 6 -J 198 +J 6 -J 30 +J 12 -J 48 +J 6 -J 30 +J 6 -J
132 +J 18 -J 24 +J 6 -J 60
`;
