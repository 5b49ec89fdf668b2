// Recorded winning scripts of "BURG", by level index.

export const wins: readonly (readonly [number, string])[] = [];
