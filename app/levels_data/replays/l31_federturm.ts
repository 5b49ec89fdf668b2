// A winning input script for built-in level 31 "Federturm", found by a beam search through the real session (27.13 s, no deaths).
export const script = `
qvr1 +R 78 +J 6 -R -J 6 +R 6 -R 6 +R 6 +J 6 +L -R 6 -L +R -J 6 -R 6 +R 18 +J 6 -J 66 +J 24 -J 36 +J
18 -J 36 -R 6 +R +J 18 -J 18 -R 6 +R 6 +L -R +J 6 -L +R -J 36 -R 6 +R 6 -R 6 +R 6 +J 6 -J 156 +J 18
-J 6 -R 6 +R 6 -R 6 +R 6 +J 6 -J 78 +J 6 -J 78 +J 6 -J 102 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 6 -R 6 +R
30 +J 6 +L -R 6 -L +R -J 6 -R 6 +R 6 -R 6 +R 6 +J 6 -J 6 -R 12 +R 162 +J 6 -J 48 +J 6 -J 48 -R 6 +R
+J 18 -J 24 +J 6 -J 24 +L -R +J 6 -L +R -J 12 -R 6 +R 6 -R 6 +R 6 -R 6 +R 12 +J 6 -J 24 -R 18 +R 98
`;
