// A winning input script for built-in level 0 "Vulkanhöhle", found by tools/replay_record.ts (29.77 s, no deaths).
export const script = `
qvr1 +R 72 +J 12 -J 96 +J 6 -J 54 +J 12 -J 96 +J 18 -J 294 +J 6 -J 30 +J 12 -J 192 +J 18 -J 36 +J 6
-J 60 +J 6 -J 264 +J 6 -J 54 +J 6 -J 144 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 12 -R 6 +R +J 6 -J 42 +J 6
-J 190
`;
