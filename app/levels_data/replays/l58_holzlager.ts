// A winning input script for built-in level 58 "Holzlager", found by tools/replay_record.ts (23.22 s, no deaths).
export const script = `
qvr1 +R 48 +J 12 -J 30 +J 6 -J 54 +J 6 +L -R 6 -L +R -J 12 +J 12 -J 12 +J 12 -J 12 +J 12 -J 12 +J 12
-J 120 +J 6 +L -R 6 -L +R -J 24 +J 6 -R -J 6 +R 6 -R 6 +R +J 12 -R -J 6 +R 12 +J 12 -J 12 +J 6 -J 36
+J 12 -J 162 +J 18 -J 48 +J 6 -J 48 +J 6 -J 66 +J 12 -J 12 +J 12 -J 12 +J 12 -J 12 +J 12 -J 12 +L -R
+J 6 -L +R 6 -J 36 +J 6 -J 54 +J 6 -J 120 +J 6 -J 42 +J 12 -J 36 +J 12 -J 55
`;
