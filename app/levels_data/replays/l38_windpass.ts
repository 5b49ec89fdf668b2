// A winning input script for built-in level 38 "Windpass", found by tools/replay_record.ts (23.98 s, no deaths).
export const script = `
qvr1 +R 90 +J 18 -J 24 +J 12 -J 30 +J 6 -J 132 +J 6 -R -J 6 +R 6 -R 6 +R 6 +J 12 -J 114 +J 12 -J 174
+J 6 -J 24 +J 18 -J 24 +J 6 -J 156 +J 6 -J 150 +J 18 -J 12 +L -R +J 6 -L +R 6 -J 228 +J 6 -J 30 +J
18 -J 24 +J 6 -J 41
`;
