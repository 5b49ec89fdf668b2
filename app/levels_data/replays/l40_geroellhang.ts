// A winning input script for built-in level 40 "Geröllhang", found by tools/replay_record.ts (24.82 s, no deaths).
export const script = `
qvr1 +R 102 +J 6 -J 36 +J 18 -J 18 +J 18 -J 30 +J 6 -J 294 +J 18 -J 24 +J 18 -J 18 +J 18 -J 42 +J 6
-J 252 +J 12 -J 270 +J 6 -J 42 +J 6 -J 54 +J 6 -J 30 +J 6 -J 133
`;
