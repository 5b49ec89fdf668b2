// Recorded winning scripts of "LÄNDLICH" from "Kürbisfeld" to "Strohmiete" (73 .. 79), by level index.

export const wins: readonly (readonly [number, string])[] = [];
