// A winning input script for built-in level 35 "Hügelland", found by tools/replay_record.ts (23.42 s, no deaths).
export const script = `
qvr1 +R 54 +J 12 -J 48 +J 6 -J 24 +J 18 -J 120 -R 6 +R 6 -R 6 +R +J 12 +L -R 6 -L +R -J 6 -R 6 +R 6
-R 6 +R +J 12 +L -R 6 -L +R -J 6 -R 6 +R +J 12 -J 162 +J 12 -J 192 +J 12 -J 30 +J 6 -J 24 +J 18 -J
132 +J 12 -J 24 +J 18 -J 204 +J 6 -J 169
`;
