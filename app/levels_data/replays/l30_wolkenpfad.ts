// A winning input script for built-in level 30 "Wolkenpfad", found by tools/replay_record.ts (24.57 s, no deaths).
export const script = `
qvr1 +R 120 +J 6 -J 42 +J 6 -J 54 +J 6 -J 180 +J 6 -J 30 +J 6 -J 204 +J 12 -J 12 +L -R +J 6 -L +R 12
-J 24 +J 12 -J 54 +J 6 -J 72 +J 12 -J 72 +J 6 -J 24 +J 6 -J 36 +J 6 -J 18 -R 6 +R 6 +J 6 -J 36 +J 6
-J 120 +J 12 -J 24 +J 6 -J 72 +J 6 -J 124
`;
