// A winning input script for built-in level 25 "Steppe", found by tools/replay_record.ts (33.32 s, no deaths).
export const script = `
qvr1 +R 108 +J 12 -J 36 +J 6 -J 42 +J 6 -J 48 +J 6 -J 144 +J 6 -J 42 +J 6 -J 54 +J 6 -J 42 +J 6 -J
210 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 6 -R 6 +L +J 6 -L +R -J 6 -R 42 +R 18 +L -R +J 6 -L +R 6 -J 60
+J 6 -J 36 +J 6 -J 132 +J 18 -J 24 +J 18 -J 24 +J 12 -J 30 +J 6 -J 60 +J 6 -J 24 +J 6 -J 126 +J 12
-J 30 +J 6 -J 42 -R 6 +J 12 +R 6 -J 24 -R 6 +L 6 -L 30 +R 6 +J 12 -J 18 -R 6 +J 6 -J 42 +J 6 +R 6 -J
6 -R 6 +R 6 -R 12 +R 6 +J 18 -J 78 +J 6 -J 85
`;
