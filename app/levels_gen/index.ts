// The random level generator: segment pools cut from the built-in levels.
export { GenPool, GenSeg, GEN_ROWS, MIN_MIDDLE, MAX_MIDDLE, MIN_MIDDLES, genAvailableWorlds, genPoolFor, isUnmodelled } from './pool.ts';
