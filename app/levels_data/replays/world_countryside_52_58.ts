// Recorded winning scripts of "LÄNDLICH" from "Birkenhain" to "Holzlager" (52 .. 58), by level index.

export const wins: readonly (readonly [number, string])[] = [];
