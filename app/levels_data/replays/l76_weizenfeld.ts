// A winning input script for built-in level 76 "Weizenfeld", found by tools/replay_record.ts (20.75 s, no deaths).
export const script = `
qvr1 +R 174 +J 6 -J 66 +J 12 -J 84 +J 12 -J 84 +J 6 -J 120 +J 6 -J 36 +J 6 -J 30 +J 6 -J 36 +J 6 -J
30 +J 6 -J 36 +J 12 -J 108 +J 12 -J 30 +J 12 -J 36 +J 6 -J 36 +J 12 -J 36 +J 6 -J 30 +J 6 -J 84 +J 6
-J 51
`;
