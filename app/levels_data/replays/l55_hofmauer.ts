// A winning input script for built-in level 55 "Hofmauer", found by tools/replay_record.ts (22.08 s, no deaths).
export const script = `
qvr1 +R 48 +J 6 -J 126 +J 6 -J 24 +J 6 -J 24 +J 6 -J 66 +J 12 -J 60 +J 6 -J 204 +J 12 -R -J 6 +R 6
-R 6 +R 6 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 6 -R 6 +R 6 +J 6 +L -R 6 -L +R 6 -J 120 +J 12 -J 12 +J 6
-J 204 +J 6 -J 72 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 12 +L -R +J 6 -L +R 12 -J 108 +J 12 -J 29
`;
