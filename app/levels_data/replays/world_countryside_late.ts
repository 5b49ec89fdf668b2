// Recorded winning scripts of "LÄNDLICH" from "Birkenhain" to "Strohmiete" (52 .. 79), by level index.

export const wins: readonly (readonly [number, string])[] = [];
