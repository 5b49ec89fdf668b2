// Vehicles and the other moving things that are neither creatures nor fixed traps: cars, subway trains and
// the vine swing (all `Car` records), runaway mine carts, wasp nests and biting plants. Their records are
// created by the level reset (carts by the rail ride); the behaviour is not built yet. Standing on and being
// hit by cars is the player physics' `_carLand`, which already works against the cars where they stand.
// Order in the sub-step:
//   before the player's target speed:  stepCarts
//   world step:  icicles, snow, traps, stepPlants, stepNests, crocodiles, stepCars, storms, ...
// TODO(vehicles): fill these in; until then cars and trains stand still, carts stay where they were left,
// wasps stay home and plants never bite.

import type { GameSession } from './session.ts';

/** Cars patrol and carry their rider, trains wait, announce and pass, vine swings swing; sets `signal`. */
export function stepCars(_s: GameSession, _dt: number): void {}

/** Runaway mine carts roll, stop at a track's end, tumble off it and break. */
export function stepCarts(_s: GameSession, _dt: number): void {}

/** Wasp nests: the swarm chases the player and stings (slows him down). */
export function stepNests(_s: GameSession, _dt: number): void {}

/** Biting plants sense the player (slowing him, `plantSlow`) and snap. */
export function stepPlants(_s: GameSession, _dt: number): void {}
