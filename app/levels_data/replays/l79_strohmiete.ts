// A winning input script for built-in level 79 "Strohmiete", found by tools/replay_record.ts (23.92 s, no deaths).
export const script = `
qvr1 +R 30 +J 18 -J 24 +J 18 -J 114 +J 12 -J 12 +L -R +J 6 -L +R 6 -J 6 +L -R +J 6 -L +R 6 -J 12 +J
6 -J 6 +J 12 -J 48 +J 12 -J 78 +J 12 -J 60 +J 6 -J 78 +J 12 -J 48 +J 24 -J 96 +J 12 -J 6 +J 12 -J 12
+J 6 -J 6 +J 6 -J 6 +J 6 -J 6 +J 6 -J 6 +J 12 -J 312 +J 18 -J 24 +J 18 -J 42 +J 12 -J 48 +J 24 -J 67
`;
