// Recorded winning scripts of "LÄNDLICH" from "Obstgarten" to "Dornenschlucht" (44 .. 51, 10, 12, 13), by level index.

export const wins: readonly (readonly [number, string])[] = [];
