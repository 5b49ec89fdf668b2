// A winning input script for built-in level 10 "Blumenwiese", found by tools/replay_record.ts (26.42 s, no deaths).
export const script = `
qvr1 +R 114 +J 18 -J 24 +J 24 -J 24 +J 12 -J 24 +J 6 -J 42 +J 18 -J 132 +J 6 -J 36 +J 6 -R -J 6 +R 6
-R 6 +R 6 +J 18 -J 24 +J 6 -J 72 +J 12 -J 108 +J 18 -J 24 +J 18 -J 54 +J 18 -J 54 +J 18 -J 24 +J 6
-J 60 +J 6 -J 18 +J 6 -J 18 +J 18 -J 36 +J 6 -J 84 +J 12 -J 30 +J 6 -J 66 +J 6 -J 102 +J 18 -J 24 +J
6 -J 79
`;
