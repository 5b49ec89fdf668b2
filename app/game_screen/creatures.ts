// Animals and monsters: the `creatures` list and the crocodiles. Their records are created by the level reset;
// the behaviour is not built yet. Each function below is called at its place in the sub-step:
//   world step:    ... nests, stepCrocs, cars, storms, stepCreatures, crumbling, lava sources
//   hazard check:  creatureBlock, whirlLift, creatureHit (a hit kills), then lava jets and deadly cells
// TODO(creatures): fill these in; until then creatures stand still and are harmless.

import type { GameSession } from './session.ts';

/** Moves every creature once, by its block id (hoppers, walkers, chargers, flyers, tumbleweed, ...). */
export function stepCreatures(_s: GameSession, _dt: number): void {}

/** Crocodiles: submerged, lurking, snapping. */
export function stepCrocs(_s: GameSession, _dt: number): void {}

/** Creatures that are solid boxes the player stands on or is pushed out of. */
export function creatureBlock(_s: GameSession): void {}

/** The sand whirl lifting the player (called with a fixed dt of 1/60 s). */
export function whirlLift(_s: GameSession, _dt: number): void {}

/** Deadly contact with a creature; true when the player dies. */
export function creatureHit(_s: GameSession): boolean {
  return false;
}
