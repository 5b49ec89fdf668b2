// A winning input script for built-in level 66 "Dorfrand", found by tools/replay_record.ts (21.05 s, no deaths).
export const script = `
qvr1 +R 36 +J 6 -J 18 -R +J 6 +R 12 -J 18 +J 12 -J 102 -R 6 +R +J 12 +L -R 6 -L +R -J 6 -R 6 +R 12
+L -R +J 6 -L +R 6 -J 12 +J 12 -J 66 +J 6 -J 24 +J 12 -J 12 +J 6 -J 60 +J 6 -J 120 +J 6 -J 30 +J 6
-J 36 +J 18 -J 90 +J 12 -J 54 +J 12 -J 36 +J 6 -J 60 +J 12 -J 6 +J 18 -J 132 +J 12 -J 48 +J 18 -J 45
`;
