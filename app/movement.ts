// The player's movement facts, in tiles and seconds (y grows downwards). The game's physics moves the player by
// them, and the random level generator's flight model predicts jumps from them, so both must read them here.

/** Top running speed on plain ground, tiles per second. */
export const RUN_SPEED = 6.2;
/** Speed change per second while running in the air (towards the pushed direction, or to a stop). */
export const AIR_ACCEL = 28;
/** Upward speed of a jump from plain ground. */
export const JUMP_SPEED = 14.5;
/** A jump let go while still rising faster than this loses half its speed, once: a short hop. */
export const JUMP_CUT_SPEED = 5;
/** Downward acceleration in open air. */
export const GRAVITY = 38;
/** Fastest fall in open air. */
export const MAX_FALL = 22;

/** The player's box: width and height, and the double size of a custom level played "big". */
export const NORMAL_W = 0.7;
export const NORMAL_H = 0.9;
export const BIG_W = 1.4;
export const BIG_H = 1.8;
