// A winning input script for built-in level 20 "Schneesturm-Pass", found by tools/replay_record.ts (29.68 s, no deaths).
export const script = `
qvr1 +R 204 +J 6 -J 228 +J 12 -J 72 +J 12 -J 66 +J 6 -J 126 +J 6 +L -R 6 -L +R -J 12 +J 6 -J 6 +J 6
-J 6 +J 12 -J 18 +J 6 -J 54 +J 12 -J 156 +J 6 -J 24 +J 18 -J 24 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J
6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 6 -R 24
+R 12 +J 12 -J 54 +J 6 -J 36 +J 18 -J 233
`;
