// A winning input script for built-in level 64 "Moosfelsen", found by tools/replay_record.ts (21.73 s, no deaths).
export const script = `
qvr1 +R 48 +J 12 -J 84 +J 12 -J 18 +J 12 -J 18 +J 18 -J 12 +J 6 -J 234 +J 6 -J 36 +J 6 -J 42 +J 6 -J
12 -R 6 +R 6 -R 12 +R 12 +J 6 -J 30 +J 6 -J 108 +J 12 -J 12 +J 6 +L -R 6 -L +R -J 12 +L -R +J 6 -L
+R 6 -J 90 +J 6 -J 102 +J 12 -J 18 +J 18 -J 12 +J 6 -J 48 +J 18 -J 18 +J 6 -J 18 +J 6 -J 98
`;
