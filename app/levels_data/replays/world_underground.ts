// Recorded winning scripts of "UNTERGRUND", by level index.

export const wins: readonly (readonly [number, string])[] = [];
