// A winning input script for built-in level 6 "Kristallmine", found by tools/replay_record.ts (27.77 s, no deaths).
export const script = `
qvr1 +R 276 +J 6 -J 162 +J 18 -J 18 +J 18 -J 222 +J 6 -J 30 +J 6 -J 24 +J 6 -J 162 +J 6 -J 108 +J 6
-J 72 +J 6 -J 150 +J 12 -J 24 +J 6 -J 60 +J 6 -J 256
`;
