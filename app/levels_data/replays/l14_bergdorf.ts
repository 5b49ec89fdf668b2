// A winning input script for built-in level 14 "Bergdorf", found by tools/replay_record.ts (29.68 s, no deaths).
export const script = `
qvr1 +R 102 +J 6 -J 18 +J 12 -J 60 +J 6 -J 204 +J 12 -J 12 +L -R +J 6 -L +R -J 36 +J 12 -J 90 +J 18
-J 174 +J 6 -J 174 +J 6 -J 66 +J 12 -J 84 +J 12 -J 72 +J 6 -J 144 +J 6 -J 36 +J 12 -J 96 +J 6 -J 275
`;
