// A winning input script for built-in level 17 "Quellhöhle", found by tools/replay_record.ts (31.20 s, no deaths).
export const script = `
qvr1 +R 138 +J 18 -J 24 +J 12 -J 18 +J 18 -J 24 +J 6 -J 144 +J 12 -J 18 -R 6 +R 6 -R 6 +R 234 +J 30
-J 12 +J 6 -J 138 +J 6 -J 108 +J 6 -J 6 +J 6 -J 6 +J 12 -J 6 +J 12 -J 6 +J 12 -J 12 +J 6 -J 48 +J 6
-J 42 +J 6 -J 54 +J 6 -J 210 +J 12 -J 30 +J 12 -J 24 +J 12 -J 36 +J 6 -J 6 +J 18 -J 24 +J 6 -J 18 +J
6 -J 216
`;
