// A winning input script for built-in level 77 "Junger Mais", found by tools/replay_record.ts (23.43 s, no deaths).
export const script = `
qvr1 +R 174 +J 6 -J 36 +J 6 -J 90 +J 12 -J 240 +J 6 -J 72 +J 6 -J 66 +J 6 -J 60 +J 6 -J 132 +J 18 -J
18 -R 6 +R 6 +J 6 +L -R 6 -L +R 6 -J 422
`;
