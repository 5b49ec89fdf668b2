// A winning input script for built-in level 11 "Felsenpass", found by tools/replay_record.ts (37.72 s, no deaths).
export const script = `
qvr1 +R 156 +J 6 -J 24 +J 12 -J 6 +J 6 -J 6 +J 6 -J 6 +J 12 -J 114 +J 12 -J 42 +J 6 -J 108 +J 6 -J
228 +J 12 -J 30 +J 18 -J 18 +J 18 -J 54 +J 6 -J 54 +J 6 -J 24 -R 6 +J 6 +R 12 -J 18 -R 6 +L +J 6 -L
+R -J 48 +J 18 -J 42 +J 6 -J 54 -R 6 +R 144 +J 6 -J 300 +J 6 -J 264 +J 18 -J 42 +J 6 -J 24 +J 6 -J
223
`;
