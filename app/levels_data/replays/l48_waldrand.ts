// A winning input script for built-in level 48 "Waldrand", found by tools/replay_record.ts (23.20 s, no deaths).
export const script = `
qvr1 +R 54 +J 6 -J 72 +J 12 -J 114 +J 6 -J 54 +J 6 -J 30 +J 12 -J 96 +J 6 -J 30 +J 6 -J 108 +J 6 -J
48 +J 6 -J 102 +J 6 -J 42 +J 12 -J 24 +J 12 -J 120 +J 6 -J 36 +J 6 -J 30 +J 6 -J 54 +J 6 -J 36 +J 12
-J 12 +J 6 -J 192
`;
