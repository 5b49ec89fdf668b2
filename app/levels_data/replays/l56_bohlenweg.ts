// A winning input script for built-in level 56 "Bohlenweg", found by tools/replay_record.ts (29.77 s, no deaths).
export const script = `
qvr1 +R 48 +J 12 -J 84 +J 6 -J 126 +J 6 -J 168 +J 18 -J 42 +J 6 -J 48 +J 6 -J 288 +J 12 -J 42 +J 12
-J 24 +J 6 -J 36 +J 6 -J 42 +J 18 -J 24 +J 6 -J 138 +J 6 -J 54 +J 18 -J 24 +J 6 -J 198 +J 12 -J 48
+J 6 -J 190
`;
