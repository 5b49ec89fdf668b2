// The pad patterns the input searches (the replay recorder, the trap check) try in every step: right, right +
// jump, nothing, left, left + jump, jump alone.

export interface Pads {
  readonly L: boolean;
  readonly R: boolean;
  readonly J: boolean;
}

export const PATTERNS: readonly Pads[] = [
  { L: false, R: true, J: false },
  { L: false, R: true, J: true },
  { L: false, R: false, J: false },
  { L: true, R: false, J: false },
  { L: true, R: false, J: true },
  { L: false, R: false, J: true },
];
