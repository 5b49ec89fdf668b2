// Recorded winning scripts of "LÄNDLICH" from "Maisfeld" to "Dornenschlucht" (46 .. 51, 10, 12, 13).

export const wins: readonly (readonly [number, string])[] = [];
