// The random level generator: segment pools cut from the built-in levels, the reachability search, and the
// assembly of a level of chosen difficulty and length from a seed.
export { GenPool, GenSeg, GEN_ROWS, MIN_MIDDLE, MAX_MIDDLE, MIN_MIDDLES, genAvailableWorlds, genPoolFor, isUnmodelled } from './pool.ts';
export { levelReachable } from './reach.ts';
export { ATTEMPTS, GenResult, generateRandomLevel, lengthWidth, seedFromMicros, seedNow, warmCrossings } from './assemble.ts';
export {
  SEED_RANGE,
  difficultyLabel,
  genDifficulties,
  genLengths,
  lengthLabel,
  seedCode,
  seedFromCode,
  type GenDifficulty,
  type GenLength,
} from './settings.ts';
