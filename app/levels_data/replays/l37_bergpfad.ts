// A winning input script for built-in level 37 "Bergpfad", found by tools/replay_record.ts (23.05 s, no deaths).
export const script = `
qvr1 +R 114 +J 18 -J 30 +J 6 -J 30 +J 6 -J 438 +J 12 -J 24 +J 6 -J 96 +J 18 -J 384 +J 18 -J 36 +J 6
-J 141
`;
