// Recorded winning scripts of "SCHNEEWELT", by level index.

export const wins: readonly (readonly [number, string])[] = [];
