// A winning input script for built-in level 9 "Erdpfad", found by tools/replay_record.ts (28.17 s, no deaths).
export const script = `
qvr1 +R 84 +J 6 -J 30 +J 12 -J 78 +J 18 -J 12 +J 6 -J 54 +J 12 -J 48 +J 6 -J 66 +J 12 -J 66 +J 6 -J
24 +J 6 -J 36 +J 6 -J 72 +J 18 -J 24 +J 6 -J 18 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 12 +J 6 -J 30 +J 6
-J 30 +J 6 -J 24 +J 6 -J 30 +J 6 -J 66 +J 12 -J 90 +J 6 -J 24 +J 6 -J 18 +J 12 -J 36 +J 6 -J 78 +J
18 -J 36 +J 18 -J 174 +J 6 -J 138 +J 6 -J 34
`;
