// A winning input script for built-in level 74 "Farnschlucht", found by tools/replay_record.ts (23.50 s, no deaths).
export const script = `
qvr1 +R 186 +J 12 -J 18 +J 12 -J 12 +J 12 -J 174 +J 6 -J 36 +J 6 -J 54 +J 12 -J 282 +J 18 -J 30 +J
12 -J 84 +J 18 -J 54 +J 12 -J 144 +J 6 -J 48 +J 6 -J 156
`;
