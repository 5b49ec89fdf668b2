// A winning input script for built-in level 34 "Morgenwiese", found by tools/replay_record.ts (18.18 s, no deaths).
export const script = `
qvr1 +R 114 +J 6 -J 90 +J 18 -J 216 +J 6 -J 72 +J 12 -J 84 +J 12 -J 168 +J 6 -J 48 +J 12 -J 54 +J 6
-J 167
`;
