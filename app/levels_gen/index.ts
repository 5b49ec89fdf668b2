// The random level generator: segment pools cut from the built-in levels, the reachability search, and the
// assembly of a level of chosen difficulty and length from a seed.
export { genAvailableWorlds } from './pool.ts';
export { GenResult, generateRandomLevel, seedNow, warmCrossings } from './assemble.ts';
export {
  difficultyLabel,
  genDifficulties,
  genLengths,
  lengthLabel,
  type GenDifficulty,
  type GenLength,
} from './settings.ts';
export { dailySettings } from './daily.ts';
