// A winning input script for built-in level 50 "Beerenpfad", found by tools/replay_record.ts (28.43 s, no deaths).
export const script = `
qvr1 +R 222 +J 6 -J 108 +J 18 -J 12 +J 6 -J 96 +J 6 -J 42 +J 6 -J 168 +J 12 -J 30 +J 6 -J 300 +J 12
-J 30 +J 6 -J 42 +J 12 -J 18 -R 6 +R 6 -R 6 +L 6 -L +R +J 12 +L -R 6 -L +R -J 6 -R 6 +R 12 +J 24 -J
12 -R 12 +R 6 -R 6 +L 6 -L +R 6 -R 60 +R 12 -R 6 +R 84 +J 6 -J 242
`;
