// Recorded winning scripts of "LÄNDLICH" from "Dorfrand" to "Heuboden" (66 .. 72), by level index.

export const wins: readonly (readonly [number, string])[] = [];
