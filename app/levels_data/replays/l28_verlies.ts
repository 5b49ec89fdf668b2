// A winning input script for built-in level 28 "Verlies", found by tools/replay_record.ts (26.88 s, no deaths).
export const script = `
qvr1 +R 282 +J 6 -J 270 +J 6 -J 138 +J 6 -J 24 +J 6 -J 30 +J 6 -J 36 +J 6 -J 30 +J 6 -J 36 +J 12 -J
168 +J 6 -J 48 +J 6 -J 42 +J 6 -J 90 +J 6 -J 138 +J 6 -J 197
`;
