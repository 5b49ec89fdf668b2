// A winning input script for built-in level 7 "Neonstadt", found by tools/replay_record.ts (31.47 s, no deaths).
export const script = `
qvr1 +R 18 +J 6 -J 30 +J 6 -J 90 +J 6 -J 18 +J 6 -J 24 +J 6 -J 60 +J 6 -J 96 +J 12 -J 102 +J 18 -J
24 -R 6 +R 6 +L -R +J 6 -L +R 12 -J 12 -R 6 +R 6 -R 6 +R 102 +J 6 -J 126 +J 12 -J 144 +J 6 -J 102 +J
12 -R -J 6 +R 6 +L -R +J 6 -L +R 6 -J 6 -R 6 +L 6 -L +R +J 12 -R -J 6 +R 6 +L -R +J 6 -L 6 +R -J 12
+J 6 -J 24 +J 6 -J 66 +J 12 -J 102 +J 6 -J 48 +J 6 -J 42 +J 6 -J 54 +J 6 -J 60 +J 6 -J 30 +J 18 -J
72 +J 6 -J 66 +J 6 -J 52
`;
