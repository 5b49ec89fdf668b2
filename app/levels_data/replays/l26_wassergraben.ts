// A winning input script for built-in level 26 "Wassergraben", found by tools/replay_record.ts (30.88 s, no deaths).
export const script = `
qvr1 +R 186 +J 12 -J 36 +J 6 -J 36 +J 6 -J 114 +J 18 -J 156 +J 18 -J 12 +J 18 -J 120 +J 6 -J 30 +J 6
-J 30 +J 12 -J 42 +J 6 -J 42 +J 12 -J 24 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 120 +J
12 -J 12 -R 6 +R 12 -R 12 +R 72 +J 18 -J 12 +J 12 -J 126 +J 6 -J 30 +J 12 -J 341
`;
