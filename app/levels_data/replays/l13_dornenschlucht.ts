// A winning input script for built-in level 13 "Dornenschlucht", found by tools/replay_record.ts (25.57 s, no deaths).
export const script = `
qvr1 +R 72 +J 6 -J 66 +J 12 -J 48 +J 6 -J 78 +J 12 -J 24 +J 6 -J 96 +J 6 +L -R 6 -L +R -J 12 -R 6 +R
6 -R 6 +J 12 +R 6 -R -J 6 +R 18 +J 6 -J 120 +J 6 -J 84 +J 6 -J 150 +J 6 -J 48 +J 6 -J 42 +J 6 -J 96
+J 6 -J 24 +J 6 -J 42 +J 6 -J 12 -R 6 +R +J 6 -J 78 +J 6 -J 36 +J 18 -J 24 +J 6 -J 36 +J 6 -J 42 +J
6 -J 82
`;
