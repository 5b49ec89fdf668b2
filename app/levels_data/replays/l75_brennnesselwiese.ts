// A winning input script for built-in level 75 "Brennnesselwiese", found by tools/replay_record.ts (23.92 s, no deaths).
export const script = `
qvr1 +R 36 +J 12 -J 132 +J 12 -J 30 +J 6 -J 36 +J 6 -J 30 +J 6 -J 36 +J 6 -J 54 +J 6 -J 162 +J 6 -J
66 +J 6 -J 90 +J 6 -J 72 +J 6 -J 78 -R 6 +R +J 12 -J 18 +J 12 -R -J 18 +R 6 +J 18 -J 144 +J 6 -J 18
+J 6 -J 42 +J 6 -J 42 +J 6 -J 42 +J 6 -J 127
`;
