// A winning input script for built-in level 43 "Hofweg", found by tools/replay_record.ts (22.85 s, no deaths).
export const script = `
qvr1 +R 102 +J 6 -J 66 +J 6 -J 60 +J 12 -J 54 +J 12 -J 204 +J 6 -J 36 +J 6 -J 36 +J 12 -J 36 +J 6 -J
54 +J 6 -J 150 +J 6 -J 102 +J 6 -J 36 +J 6 -J 66 +J 12 -J 60 +J 12 -J 195
`;
