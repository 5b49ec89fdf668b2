// A winning input script for built-in level 60 "Trittsteine", found by tools/replay_record.ts (22.07 s, no deaths).
export const script = `
qvr1 +R 54 +J 12 -J 120 +J 6 -J 36 +J 6 -J 30 +J 6 -J 36 +J 6 -J 24 +J 6 -J 30 +J 6 -J 108 +J 6 -J
24 +J 6 -J 12 -R 6 +R +J 6 -J 30 +J 18 -J 24 +J 6 -J 48 +J 6 -J 24 +J 12 -J 30 +J 6 -J 96 +J 6 -J 24
+J 6 -J 36 +J 6 -R -J 6 +R 6 -R 6 +R 6 -R 6 +R 6 +L -R +J 6 -L +R -J 12 -R 6 +R 6 -R 6 +R 6 +J 6 -J
132 +J 18 -J 24 +J 6 -J 136
`;
