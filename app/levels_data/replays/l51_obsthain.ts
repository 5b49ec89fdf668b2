// A winning input script for built-in level 51 "Obsthain", found by tools/replay_record.ts (31.08 s, no deaths).
export const script = `
qvr1 +R 66 +J 6 -J 48 +J 12 -J 144 +J 12 -J 60 +J 6 -J 120 +J 6 -J 60 +J 6 -J 54 +J 12 -J 60 +J 12
-J 36 +J 6 -J 72 +J 6 -J 84 +J 6 -J 30 +J 6 -J 132 +J 12 -J 24 +J 6 -J 60 +J 6 -J 60 +J 12 -J 18 +J
6 -J 72 +J 18 -J 12 +J 6 -J 114 +J 6 -J 42 +J 6 -J 24 +J 6 -J 78 +J 6 -J 209
`;
