// A winning input script for built-in level 24 "Pyramide", found by tools/replay_record.ts (27.28 s, no deaths).
export const script = `
qvr1 +R 168 +J 6 -J 156 +J 12 -J 18 +J 12 -J 18 +J 18 -R -J 6 +R 6 +L -R +J 6 -L +R 12 -J 18 +J 6 -R
-J 6 +R 6 -R 6 +R 6 -R 6 +R 72 +J 12 -J 60 +J 6 -J 24 +J 12 -J 48 +J 12 -J 72 +J 6 -J 42 +J 6 -J 84
+J 6 -J 66 +J 18 -J 24 +J 12 -J 264 +J 6 -J 54 +J 12 -J 227
`;
