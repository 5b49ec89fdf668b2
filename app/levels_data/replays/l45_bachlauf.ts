// A winning input script for built-in level 45 "Bachlauf", found by tools/replay_record.ts (28.25 s, no deaths).
export const script = `
qvr1 +R 54 +J 6 -J 84 +J 18 -J 42 +J 18 -J 24 +J 6 -J 150 +J 6 -J 66 +J 6 -J 54 +J 6 -J 162 +J 6 -R
-J 6 +R 6 -R 6 +R 6 +J 18 -J 12 -R 6 +R +J 6 -J 72 +J 6 -J 42 +J 6 -J 66 +J 6 -R -J 6 +R 12 +J 6 -J
48 +J 18 -J 48 +J 6 -J 186 +J 6 -J 48 +J 6 -R -J 6 +R 6 -R 6 +R 24 +J 18 -J 18 -R 6 +R +J 6 -J 6 -R
6 +R 6 -R 6 +R +J 12 -J 207
`;
