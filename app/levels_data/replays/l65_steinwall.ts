// A winning input script for built-in level 65 "Steinwall", found by tools/replay_record.ts (22.43 s, no deaths).
export const script = `
qvr1 +R 48 +J 12 -J 84 +J 12 -J 12 +J 12 -J 84 +J 6 -J 78 +J 6 -J 162 +J 12 -J 18 -R 6 +R 12 +L -R
+J 6 -L +R -J 12 -R 6 +R +J 6 +L -R 6 -L +R 6 -J 12 +J 12 -J 102 +J 12 -J 18 +J 12 -J 24 +J 6 -J 54
+J 18 -J 36 +J 6 -J 144 +J 12 -R -J 6 +R 6 +L -R +J 6 -L +R 6 -J 54 +J 12 -J 66 +J 6 -J 110
`;
