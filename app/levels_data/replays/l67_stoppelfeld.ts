// A winning input script for built-in level 67 "Stoppelfeld", found by tools/replay_record.ts (21.05 s, no deaths).
export const script = `
qvr1 +R 60 +J 18 -J 126 +J 18 -J 24 +J 12 -J 24 +J 12 -J 30 +J 18 -J 24 +J 12 -J 96 +J 18 -J 24 +J 6
-J 30 +J 12 -J 156 +J 6 -J 60 +J 6 -J 42 +J 6 -J 42 +J 6 -J 102 +J 6 -J 48 +J 6 -J 24 +J 18 -J 24 +J
6 -J 24 +J 18 -J 30 +J 18 -J 51
`;
