// A winning input script for built-in level 44 "Obstgarten", found by tools/replay_record.ts (26.28 s, no deaths).
export const script = `
qvr1 +R 192 +J 6 -J 54 +J 6 +L -R 6 -L +R -J 30 +J 12 -J 168 +J 6 -J 24 +J 6 -J 36 +J 12 -J 126 +J
12 -J 24 +J 18 -J 198 +J 18 -J 42 +J 6 -J 48 +J 6 -J 78 +J 6 -J 36 +J 6 -J 30 +J 6 -J 78 +J 6 -J 60
+J 6 -J 90 +J 6 -J 30 +J 6 -J 77
`;
