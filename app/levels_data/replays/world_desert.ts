// Recorded winning scripts of "WÜSTE", by level index.

export const wins: readonly (readonly [number, string])[] = [];
