// A winning input script for built-in level 70 "Ruheplatz", found by tools/replay_record.ts (24.32 s, no deaths).
export const script = `
qvr1 +R 18 +J 6 -J 36 +J 6 -J 132 +J 6 -J 24 +J 6 -J 42 +J 6 -J 30 +J 18 -J 12 +J 6 -J 42 +J 6 -J 42
+J 6 -J 120 +J 18 -J 24 +J 6 -J 270 +J 6 -J 18 +J 6 -J 168 +J 6 -J 54 +J 6 -J 84 +J 6 -J 18 +J 6 -J
144 +J 6 -J 49
`;
