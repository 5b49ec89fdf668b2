// A winning input script for built-in level 22 "Oase", found by tools/replay_record.ts (32.62 s, no deaths).
export const script = `
qvr1 +R 96 +J 6 -J 96 +J 6 -J 42 +J 12 -J 24 +J 18 -J 24 +J 12 -J 18 +J 6 -J 60 +J 6 -J 216 +J 30 -J
12 +J 12 -J 30 +J 6 -J 120 +J 18 -J 24 +J 18 -J 12 +J 6 -J 30 +J 6 -J 48 +J 6 -J 12 -R 6 +R 6 -R 6
+R +J 6 -J 30 +J 6 -J 126 +J 12 -J 498 +J 30 -J 12 +J 6 -J 181
`;
