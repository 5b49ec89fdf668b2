// A winning input script for built-in level 42 "Teichland", found by tools/replay_record.ts (30.75 s, no deaths).
export const script = `
qvr1 +R 120 +J 12 -J 24 +J 6 -J 42 +J 6 -J 102 +J 6 -J 42 +J 6 -J 48 +J 6 -J 132 +J 18 -J 30 +J 18
-J 36 +J 12 -J 30 +J 18 -J 312 +J 24 -J 12 +J 6 -J 12 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J
6 -J 18 +J 6 -J 36 +J 6 -J 36 +J 12 -J 42 +J 6 -J 234 +J 18 -J 30 +J 18 -J 66 +J 6 -J 129
`;
