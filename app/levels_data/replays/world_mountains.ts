// Recorded winning scripts of "BERGE", by level index.

export const wins: readonly (readonly [number, string])[] = [];
