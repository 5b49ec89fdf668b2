// A winning input script for built-in level 63 "Sandbank", found by tools/replay_record.ts (31.75 s, no deaths).
export const script = `
qvr1 +R 48 +J 12 -J 108 +J 6 -J 60 +J 6 -J 60 +J 6 -J 36 +J 6 -J 48 +J 18 -J 90 +J 18 -J 24 +J 18 -J
24 +J 6 -J 42 +J 12 -J 24 +J 18 -J 42 +J 6 -J 462 +J 30 -J 12 +J 18 -J 114 +J 6 -J 120 +J 6 -J 114
+J 6 -J 84 +J 12 -J 30 +J 18 -J 48 +J 12 -J 30 +J 6 -J 39
`;
