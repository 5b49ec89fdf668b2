// Recorded winning scripts of "LÄNDLICH" from "Holzfällerlichtung" to "Steinwall" (59 .. 65), by level index.

export const wins: readonly (readonly [number, string])[] = [];
