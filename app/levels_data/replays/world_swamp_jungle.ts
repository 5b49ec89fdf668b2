// Recorded winning scripts of "SUMPF & DSCHUNGEL", by level index.

export const wins: readonly (readonly [number, string])[] = [];
