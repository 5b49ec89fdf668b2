// Recorded winning scripts of "HIMMEL", by level index.

export const wins: readonly (readonly [number, string])[] = [];
