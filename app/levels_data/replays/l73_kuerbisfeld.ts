// A winning input script for built-in level 73 "Kürbisfeld", found by tools/replay_record.ts (27.18 s, no deaths).
export const script = `
qvr1 +R 72 +J 12 -J 96 +J 6 -J 54 +J 12 -J 84 +J 6 -J 204 +J 6 -J 84 +J 6 -J 72 +J 6 -J 150 +J 6 -J
54 +J 18 -J 24 +J 6 -J 66 +J 6 -J 120 +J 18 -J 24 +J 6 -J 54 +J 6 -J 240 +J 12 -J 101
`;
