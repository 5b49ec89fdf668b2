// A winning input script for built-in level 28 "Verlies", found by tools/replay_record.ts (27.02 s, no deaths).
export const script = `
qvr1 +R 282 +J 9 -J 270 +J 6 -J 141 +J 6 -J 24 +J 6 -J 33 +J 3 -J 36 +J 3 -J 36 +J 3 -J 36 +J 3 -J
177 +J 3 -J 57 +J 3 -J 45 +J 3 -J 93 +J 3 -J 138 +J 6 -J 196
`;
