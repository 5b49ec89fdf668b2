// A winning input script for built-in level 50 "Beerenpfad", found by tools/replay_record.ts (26.47 s, no deaths).
export const script = `
qvr1 +R 222 +J 6 -J 108 +J 18 -J 12 +J 6 -J 96 +J 6 -J 42 +J 6 -J 168 +J 12 -J 30 +J 6 -J 300 +J 12
-J 30 +J 6 -J 42 +J 6 -J 204 +J 12 -J 238
`;
