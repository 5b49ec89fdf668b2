// A winning input script for built-in level 79 "Strohmiete", found by tools/replay_record.ts (24.32 s, no deaths).
export const script = `
qvr1 +R 30 +J 18 -J 24 +J 18 -J 114 +J 12 -J 12 +L -R +J 6 -L +R 6 -J 6 +L -R +J 6 -L +R 6 -J 12 +J
6 -J 6 +J 12 -J 48 +J 12 -J 78 +J 12 -J 60 +J 6 -J 78 +J 12 -J 48 +J 24 -J 96 +J 12 -J 6 +J 12 -J 12
+J 6 -J 6 +J 6 -J 6 +J 6 -J 6 +J 6 -J 6 +J 12 -J 222 -R 6 +R 6 +J 6 +L -R 6 -L +R -J 12 -R 6 +R 6 -R
6 +R 36 +L -R +J 6 -L +R 6 +L -R 6 -L +R -J 30 +J 18 -J 24 +J 12 +L -R 6 -L +R -J 36 +J 18 -J 48 +J
12 -J 55
`;
