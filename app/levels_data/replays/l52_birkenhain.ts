// A winning input script for built-in level 52 "Birkenhain", found by tools/replay_record.ts (22.37 s, no deaths).
export const script = `
qvr1 +R 66 +J 6 -J 84 +J 12 -J 30 +J 6 -J 42 +J 6 -J 168 +J 12 -J 30 +J 6 -J 30 +J 6 -J 30 +J 6 -J
114 +J 18 -J 24 +J 12 -J 30 +J 6 -J 36 +J 6 -J 30 +J 18 -J 24 +J 12 -J 102 +J 18 -J 60 +J 12 -J 42
+J 6 -J 18 +J 6 -J 114 +J 12 -J 82
`;
