// A winning input script for built-in level 4 "Wolkenpark", found by tools/replay_record.ts (29.83 s, no deaths).
export const script = `
qvr1 +R 180 +J 6 -J 186 +J 6 -J 36 +J 6 -J 30 +J 6 -J 24 +J 6 -R -J 6 +R 6 -R 6 +R 6 +L -R +J 6 -L
+R 6 -J 6 -R 6 +R 6 -R 6 +R 6 -R 6 +R 318 +J 18 -J 114 +J 6 -J 30 +J 6 -J 36 +J 6 -J 42 +J 6 -J 84
+J 12 -J 60 +J 6 -J 108 +J 6 +L -R 6 -L +R -J 12 -R 6 +R 228 +J 18 -J 104
`;
