// A winning input script for built-in level 16 "Obsidiangrotte", found by tools/replay_record.ts (27.05 s, no deaths).
export const script = `
qvr1 +R 84 +J 6 -J 48 +J 6 -J 36 +J 6 -J 48 +J 6 -J 144 +J 6 -J 66 +J 6 -J 42 +J 6 -J 42 +J 6 -J 180
+J 6 -J 30 +J 12 -J 30 +J 12 -J 204 +J 6 -J 60 +J 6 -J 18 +J 12 -J 54 +J 12 -J 54 +J 6 -J 306 +J 12
-J 45
`;
