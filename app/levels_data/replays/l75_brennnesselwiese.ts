// A winning input script for built-in level 75 "Brennnesselwiese", found by tools/replay_record.ts (26.95 s, no deaths).
export const script = `
qvr1 +R 36 +J 12 -J 144 +J 12 -J 48 +J 18 -J 24 +J 6 -J 84 +J 18 -J 156 +J 18 -J 168 +J 6 -J 72 +J 6
-J 90 +J 6 -J 72 +J 6 -J 42 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 6 -R 30 +R 6 +J 12 -J 138 +J 6
-J 18 +J 6 -J 42 +J 6 -J 42 +J 6 -J 42 +J 6 -J 129
`;
