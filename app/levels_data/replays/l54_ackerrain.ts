// A winning input script for built-in level 54 "Ackerrain", found by tools/replay_record.ts (21.07 s, no deaths).
export const script = `
qvr1 +R 66 +J 12 -J 36 +J 6 -J 60 +J 12 -J 42 +J 6 -J 96 +J 18 -J 18 +J 6 -J 24 +J 6 +L -R 6 -L +R
-J 6 -R 6 +R 24 +J 6 -J 186 +J 12 -J 54 +J 6 -J 24 +J 12 -J 54 +J 12 -J 174 +J 6 -J 36 +J 12 -J 30
+J 6 -J 184
`;
