// A winning input script for built-in level 27 "Turmaufstieg", found by a beam search through the real session (31.32 s, no deaths).
export const script = `
qvr1 +R 114 +J 12 -J 18 +J 12 -J 12 +J 18 -J 12 +J 6 -R -J 12 +L 12 +J 12 -J 18 -L +R 48 +J 12 -J 12
+J 6 -J 12 +J 12 -J 66 +J 6 -J 24 +J 18 -J 12 +J 12 +L -R 6 -L -J 6 +L +J 6 -L -J 6 +L +J 6 -L +R 6
-J 12 +J 6 -J 36 +L -R +J 6 -L +R 6 -J 18 +J 6 -J 24 +J 12 -R -J 6 +L +J 6 -L 6 +R -J 6 +J 12 -J 6
+J 6 -J 84 +J 24 -J 54 +J 12 -J 12 +J 18 -J 12 +J 24 -J 12 +J 24 -J 12 +J 6 -J 66 +L -R 12 -L 24 +L
12 -L +R 42 +J 12 -J 48 +J 18 -J 24 +J 18 -J 12 +J 6 -J 42 +J 18 -J 12 +J 6 -J 30 +J 12 -J 78 +J 6
-J 6 -R 6 +R +J 6 +L -R 6 -J 6 -L +R +J 12 -J 12 +J 6 -J 60 -R 12 +R 30 +J 6 -J 24 +J 12 -J 18 +J 18
-J 30 +J 18 -R -J 6 +R 6 -R 6 +R 12 +J 6 +L -R -J 6 +J 12 -L -J 6 +R +J 6 -J 25
`;
