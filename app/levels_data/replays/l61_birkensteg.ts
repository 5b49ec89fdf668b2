// A winning input script for built-in level 61 "Birkensteg", found by tools/replay_record.ts (22.85 s, no deaths).
export const script = `
qvr1 +R 66 +J 6 -J 186 +J 6 -J 78 +J 6 -J 174 +J 12 -J 24 +J 6 -J 60 +J 6 -J 132 +J 12 -J 84 +J 6 -J
18 +J 6 -J 18 +J 6 -J 78 +J 12 -J 30 +J 12 -J 66 +J 6 -J 255
`;
