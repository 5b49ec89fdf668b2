// A winning input script for built-in level 72 "Heuboden", found by tools/replay_record.ts (26.78 s, no deaths).
export const script = `
qvr1 +R 30 +J 6 +L -R 6 -L +R -J 6 +L -R +J 6 -L +R 6 -J 6 +J 6 -J 30 +J 6 -J 36 +J 6 -J 18 +J 6 -J
18 +J 6 -J 18 +J 6 -J 24 +J 6 +L -R 6 -L -J 6 +J 6 -J 12 +J 6 -J 6 +J 6 -J 12 +J 6 +R -J 6 +J 6 -J 6
+J 12 -J 78 +J 6 -J 108 +J 12 -J 48 +J 12 -J 48 +J 6 -J 96 +J 6 -J 12 +J 6 -J 6 +J 6 -J 6 +J 6 -J 6
+J 6 -J 12 +J 6 -J 12 +J 6 -J 6 +J 12 -J 330 +J 6 -J 12 +J 6 -J 6 +J 6 -J 30 +J 6 +L -R 6 -L +R 6 -R
-J 6 +R 6 +J 18 -J 30 +J 6 -J 60 +J 12 -J 54 +J 12 -J 24 +J 6 -J 30 +J 6 -J 47
`;
