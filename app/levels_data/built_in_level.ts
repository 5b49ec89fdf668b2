// The content of one built-in level, as its file under levels/ holds it.
//
// Grid format: `rows` are the level's rows from the top, one character per cell, all of one length. A character
// is looked up first in the grid character map (charmap.ts), then in the level's own `legend`; any other character
// is an empty cell. The legend names the blocks that the map has no character for: each key is one visible
// character that the map does not hold (no space, no private-use, combining or invisible code point), each value a
// block id of the catalogue. The level check refuses a legend that breaks these rules.
import type { Decor } from '../level.ts';

export interface BuiltInLevel {
  /** the level's index in the campaign table (0..79) */
  readonly index: number;
  /** characters of this grid that the grid character map does not hold, each naming a block id */
  readonly legend?: Readonly<Record<string, number>>;
  readonly rows: readonly string[];
  readonly decor: readonly Decor[];
  /** a recorded input script that wins the level without a death (replayed by the tests) */
  readonly win: string;
}
