// A winning input script for built-in level 32 "Gewitterfront", found by tools/replay_record.ts (26.03 s, no deaths).
export const script = `
qvr1 +R 306 +J 6 -J 102 +J 6 -J 42 +J 6 -J 12 +J 6 -J 18 +J 6 -J 66 +J 6 -J 180 +J 6 -J 126 +J 6 -J
102 +J 6 -R -J 6 +R 6 -R 6 +R 12 -R 6 +R 6 -R 6 +R 6 -R 6 +R 6 +L -R +J 6 -L +R 6 -J 36 +J 6 -J 276
+J 6 -J 42 +J 6 -J 104
`;
