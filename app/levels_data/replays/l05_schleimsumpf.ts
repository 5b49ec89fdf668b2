// A winning input script for built-in level 5 "Schleimsumpf", found by tools/replay_record.ts (30.98 s, no deaths).
export const script = `
qvr1 +R 78 +J 18 -J 24 +J 12 -J 78 +J 12 -J 42 +J 6 -J 102 +J 6 -J 48 +J 6 -J 36 +J 6 -J 66 +J 12 -J
24 +J 12 -J 18 +J 6 -J 150 +J 12 -J 12 -R 6 +R 6 -R 12 +R +J 12 +L -R 6 -L -J 24 +J 6 +R 12 -J 66 +J
6 -J 84 +J 12 -J 24 +J 12 -J 18 +J 12 -J 18 +J 18 -J 72 +J 6 -J 18 +J 12 -J 12 +J 12 -J 84 +J 6 -J
90 +J 6 -J 36 +J 6 -J 36 +J 6 -J 42 +J 6 -J 78 +J 18 -J 66 +J 6 -J 101
`;
