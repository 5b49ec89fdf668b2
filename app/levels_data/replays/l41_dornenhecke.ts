// A winning input script for built-in level 41 "Dornenhecke", found by tools/replay_record.ts (21.40 s, no deaths).
export const script = `
qvr1 +R 126 +J 6 -J 138 +J 12 -J 120 +J 12 -J 162 +J 18 -J 24 +J 6 -J 156 +J 6 -J 126 +J 12 -J 30 +J
6 -J 210 +J 6 -J 24 +J 12 -J 72
`;
