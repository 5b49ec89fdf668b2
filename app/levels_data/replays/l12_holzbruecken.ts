// A winning input script for built-in level 12 "Holzbrücken", found by tools/replay_record.ts (24.63 s, no deaths).
export const script = `
qvr1 +R 546 +J 6 -J 120 +J 12 -J 48 +J 12 -J 162 +J 6 -J 18 +J 6 -J 18 +J 6 -J 42 +J 6 -J 30 +J 6 -J
60 +J 12 -J 90 +J 6 -J 48 +J 6 -J 54 +J 6 -J 152
`;
