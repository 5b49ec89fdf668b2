// A winning input script for built-in level 49 "Pilzlichtung", found by tools/replay_record.ts (25.85 s, no deaths).
export const script = `
qvr1 +R 150 +J 6 +L -R 6 -L +R -J 12 -R 6 +R 348 +J 6 +L -R 6 -L +R -J 12 -R 6 +R 228 +J 12 -J 12 +J
12 -J 36 +J 6 -J 42 +J 6 -J 30 +J 6 -J 72 -R 6 +R 6 +L -R +J 6 -L +R -J 6 -R 6 +R 12 +L -R +J 6 -L
+R -J 36 -R 6 +R 6 -R 6 +R 36 -R 6 +R 6 -R 6 +R 6 -R 6 +R 12 -R 6 +R 84 +J 6 -J 255
`;
