// A winning input script for built-in level 46 "Maisfeld", found by tools/replay_record.ts (29.55 s, no deaths).
export const script = `
qvr1 +R 138 +J 6 -J 60 +J 6 -R -J 6 +R 6 -R 6 +R 12 +J 6 -J 114 +J 6 -J 96 +J 6 -J 126 +J 12 -J 30
+J 6 -J 246 +J 6 -J 36 +J 6 -J 66 +J 12 -J 108 +J 6 -J 48 +J 12 -J 72 +J 6 -J 54 +J 6 -J 60 +J 6 -J
96 +J 6 -J 72 +J 6 -J 201
`;
