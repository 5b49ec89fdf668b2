// A winning input script for built-in level 36 "Holzsteg", found by tools/replay_record.ts (27.90 s, no deaths).
export const script = `
qvr1 +R 504 +J 6 +L -R 6 -L +R -J 30 +J 12 -J 624 +J 12 -J 216 +J 6 -J 258
`;
