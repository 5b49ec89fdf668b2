// Recorded winning scripts of "GROSSSTADT", by level index.

export const wins: readonly (readonly [number, string])[] = [];
