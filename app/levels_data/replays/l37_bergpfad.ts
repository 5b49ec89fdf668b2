// A winning input script for built-in level 37 "Bergpfad", found by tools/replay_record.ts (23.08 s, no deaths).
export const script = `
qvr1 +R 114 +J 6 -J 24 +J 6 -J 18 +J 6 -J 30 +J 6 -J 438 +J 12 -J 120 +J 18 -J 384 +J 18 -J 42 +J 6
-J 137
`;
