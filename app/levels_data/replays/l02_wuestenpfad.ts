// A winning input script for built-in level 2 "Wüstenpfad", found by tools/replay_record.ts (29.77 s, no deaths).
export const script = `
qvr1 +R 84 +J 6 -J 66 +J 6 -J 54 +J 6 -J 30 +J 6 -J 144 +J 6 -J 24 +J 6 -J 42 +J 6 -J 30 +J 6 -J 168
+J 12 -J 24 +J 6 -J 54 +J 6 -J 168 +J 6 -J 24 +J 12 -J 42 +J 18 -J 54 +J 6 -J 174 +J 18 -J 60 +J 12
+L -R 6 -L +R -J 6 -R 6 +R 6 -R 6 +R 12 +J 6 -J 24 +J 6 -J 156 +J 6 -J 160
`;
