// A winning input script for built-in level 68 "Obststand", found by tools/replay_record.ts (20.47 s, no deaths).
export const script = `
qvr1 +R 48 +J 12 -J 132 +J 12 -J 18 +J 12 -J 30 +J 12 -J 18 +J 6 -J 174 +J 18 -J 48 +J 6 -J 42 +J 6
-J 60 +J 6 -J 102 +J 12 -J 24 +J 12 -J 192 +J 6 -J 114 +J 12 -J 12 +J 6 -J 76
`;
