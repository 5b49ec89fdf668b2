// A winning input script for built-in level 59 "Holzfällerlichtung", found by tools/replay_record.ts (29.33 s, no deaths).
export const script = `
qvr1 +R 42 +J 12 -J 138 +J 6 -J 24 +J 6 -J 42 +J 12 -J 60 +J 12 -J 42 +J 6 -J 78 +J 6 -J 72 +J 6 -J
108 +J 6 -J 150 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 12 +L -R +J 6 -L +R 12 -J 12 +J 24 -J 114 -R 492 +R
+J 18 -J 120 +J 6 -J 92
`;
