// A winning input script for built-in level 71 "Weidetränke", found by tools/replay_record.ts (20.20 s, no deaths).
export const script = `
qvr1 +R 30 +J 6 -J 18 +J 6 -J 42 +J 12 -J 84 +J 6 -J 48 +J 18 -J 198 +J 6 -J 36 +J 6 -J 42 +J 6 -J
30 +J 6 -J 42 +J 6 -J 24 +J 6 -J 42 +J 12 -J 78 +J 18 -J 18 +J 6 -J 48 +J 6 -J 24 +J 6 -J 198 +J 12
-J 18 +J 6 -J 42
`;
