// A winning input script for built-in level 78 "Reifer Mais", found by tools/replay_record.ts (22.75 s, no deaths).
export const script = `
qvr1 +R 126 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 18 +J 18 -R -J 6 +R 6 +J 12 -J 84 +J 12 -J 96 +J 6 -J
156 +J 6 -J 54 +J 6 -J 48 +J 6 -J 42 +J 6 -J 84 +J 12 -J 30 +J 6 -J 54 +J 6 +L -R 6 -L +R 6 -R -J 6
+R 12 -R 6 +R +J 6 +L -R 6 -L +R 6 +L -R 6 -L +R -J 12 +L -R +J 6 -L +R 6 -J 6 +J 6 -J 6 +J 12 -J 24
+J 6 -J 297
`;
