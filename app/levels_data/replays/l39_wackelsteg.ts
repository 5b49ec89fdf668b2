// A winning input script for built-in level 39 "Wackelsteg", found by tools/replay_record.ts (24.32 s, no deaths).
export const script = `
qvr1 +R 366 +J 6 -J 264 +J 12 -J 228 +J 12 -J 288 +J 6 -J 54 +J 6 -J 90 +J 6 -J 24 +J 18 -J 79
`;
