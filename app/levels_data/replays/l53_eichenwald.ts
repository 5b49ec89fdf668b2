// A winning input script for built-in level 53 "Eichenwald", found by tools/replay_record.ts (26.63 s, no deaths).
export const script = `
qvr1 +R 48 +J 6 -J 126 +J 6 +L -R 6 -L +R -J 6 -R 6 +R 6 +L -R +J 6 -L +R 6 -R -J 6 +R 6 +J 12 -J
210 +J 12 -J 42 +J 6 -J 36 +J 12 -J 36 +J 12 -R -J 6 +R 18 +J 12 -J 18 +J 12 -J 48 +J 12 -J 72 +J 6
-J 72 +J 6 -J 180 +J 12 -J 12 +J 12 -R -J 12 +R +J 12 -J 384 +J 6 -J 48 +J 6 -J 20
`;
