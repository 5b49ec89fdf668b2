// A winning input script for built-in level 22 "Oase", found by tools/replay_record.ts (32.73 s, no deaths).
export const script = `
qvr1 +R 96 +J 6 -J 144 +J 12 -J 24 +J 18 -J 24 +J 6 -J 90 +J 6 -J 216 +J 30 -J 12 +J 12 -J 156 +J 6
+L -R 6 -L +R 6 -R -J 6 +R 18 +J 6 -J 6 -R 6 +R 6 +J 12 -J 12 +J 18 -J 30 +J 18 -J 24 +J 6 -J 6 -R 6
+R 6 -R 6 +R +J 6 -J 36 +J 6 -J 624 +J 30 -J 200
`;
