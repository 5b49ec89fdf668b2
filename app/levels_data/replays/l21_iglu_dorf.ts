// A winning input script for built-in level 21 "Iglu-Dorf", found by tools/replay_record.ts (30.38 s, no deaths).
export const script = `
qvr1 +R 12 +J 18 -J 6 +L -R +J 6 -L +R 6 -J 120 +J 18 -J 48 +J 6 -J 132 +J 12 -J 18 +J 6 -J 42 +J 6
-J 30 +J 12 -J 42 +J 6 -J 162 +J 18 -J 24 +L -R +J 6 -L +R 6 -R -J 6 +R 54 +J 6 -J 54 +J 18 -J 78 +J
18 -J 6 +J 18 -J 48 +J 6 -J 18 +J 12 -J 60 +J 12 -J 54 +J 6 -J 42 +J 12 -J 18 +J 6 -J 84 +J 12 -J
168 +J 6 -J 12 -R 12 +R 30 +J 6 -J 66 +J 18 -J 18 +L -R +J 6 -L +R 18 -J 12 +J 6 -J 24 -R 6 +R 5
`;
