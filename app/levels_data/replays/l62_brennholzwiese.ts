// A winning input script for built-in level 62 "Brennholzwiese", found by tools/replay_record.ts (27.85 s, no deaths).
export const script = `
qvr1 +R 48 +J 12 -J 96 +J 12 -J 42 +J 6 -J 48 +J 18 -J 66 +J 18 -J 102 +J 18 -J 156 +J 18 -J 66 +J
18 -J 30 +J 6 -J 42 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 18 +J 6 -J 12 +L -R +J 6 -L +R 12 -J 42 +J 6 -J
36 +J 18 -J 24 +J 12 -J 72 +J 6 -J 48 +J 6 +L -R 6 -L +R -J 6 -R 6 +R 12 +J 12 -J 78 +J 6 +L -R 6 -L
+R 6 -J 6 -R 6 +R 12 +J 12 -J 54 +J 12 -J 66 +J 6 -J 78 +J 18 -J 24 +J 6 -J 63
`;
