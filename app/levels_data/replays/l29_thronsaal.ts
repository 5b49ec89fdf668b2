// A winning input script for built-in level 29 "Thronsaal", found by tools/replay_record.ts (23.67 s, no deaths).
export const script = `
qvr1 +R 138 +J 12 -J 66 +J 12 -J 120 +J 6 -J 390 +J 12 -J 24 +J 6 -J 66 +J 12 -J 66 +J 6 -J 42 +J 12
-J 84 +J 18 -J 36 +J 6 -J 36 +J 18 -J 42 +J 12 -J 120 +J 6 -J 52
`;
