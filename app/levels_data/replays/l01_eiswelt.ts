// A winning input script for built-in level 1 "Eiswelt", found by tools/replay_record.ts (29.78 s, no deaths).
export const script = `
qvr1 +R 234 +J 6 -J 30 +J 6 -J 18 +J 6 -J 30 +J 6 -J 60 +J 12 -J 24 +J 6 -J 108 +J 6 -J 120 +J 6 -J
42 +J 6 -J 216 +J 12 -J 60 +J 12 -J 6 +J 6 -J 168 +J 6 -J 60 +J 6 -J 60 +J 6 -J 66 +J 6 -J 102 +J 12
-J 54 +J 6 -J 197
`;
