// A winning input script for built-in level 19 "Gletscherspalte", found by tools/replay_record.ts (27.25 s, no deaths).
export const script = `
qvr1 +R 198 +J 6 -J 60 +J 6 -J 144 +J 6 -J 48 +J 6 -J 120 +J 6 -J 54 +J 6 -J 42 +J 6 -J 138 +J 6 -J
60 +J 6 -J 42 +J 6 -J 48 +J 6 -J 126 +J 6 -J 24 +J 6 -J 24 +J 6 -J 48 +J 18 -J 156 +L -R +J 6 -L +R
-J 48 +J 6 -J 141
`;
