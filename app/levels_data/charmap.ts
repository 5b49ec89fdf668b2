// The grid character map of the built-in level rows: one character per cell, looked up here, then in the level's
// own legend (see built_in_level.ts); any other character is an empty cell.
import { blockDef } from '../blocks.ts';

const singles: readonly (readonly [string, number])[] = [
  ['.', 0], ['E', 1], ['G', 2], ['S', 3], ['B', 4], ['^', 5], ['s', 6], ['g', 7], ['L', 10], ['I', 11],
  ['D', 12], ['R', 13], ['T', 14], ['C', 15], ['M', 16], ['Y', 17], ['O', 18], ['K', 19], ['N', 20], ['W', 21],
  ['Z', 22], ['J', 23], ['F', 24], ['X', 25], ['P', 26], ['V', 27], ['A', 28], ['Q', 29], ['U', 30], ['w', 31],
  ['f', 32], ['m', 33], ['h', 34], ['l', 35], ['e', 36], ['b', 37], ['r', 38], ['q', 39], ['a', 40], ['u', 41],
  ['i', 42], ['t', 43], ['k', 44], ['j', 45], ['n', 46], ['o', 47], ['p', 48], ['z', 49], ['H', 50], ['c', 51],
  ['v', 52], ['x', 53], ['y', 54], ['d', 55], ['/', 56], ['1', 57], ['2', 58], ['3', 59], ['4', 60], ['5', 61],
  ['6', 62], ['7', 63], ['8', 64], ['9', 65], ['(', 66], [')', 67], ['[', 68], [']', 69], ['&', 70], ['%', 71],
  ['{', 72], ['}', 73], ['<', 74], ['>', 75], ['|', 76], ['=', 77], ['#', 78], ['!', 79], [';', 80], [':', 81],
  ['?', 82], ['`', 83], ['~', 84], ['_', 85], ['@', 86], ['$', 87], ['*', 88], ['+', 89], [',', 90], ['-', 91],
  ['0', 93], ['ß', 94], ['Ä', 95], ['Ö', 96], ['Ü', 97], ['Ï', 99], ['Ê', 100],
  ['Γ', 479], ['Δ', 480], ['Θ', 481], ['Λ', 482], ['Ξ', 483],
  ['Ю', 484], ['Є', 485], ['Џ', 486], ['Ѓ', 487], ['Ј', 488], ['Ѝ', 489], ['Б', 490], ['Я', 491], ['Љ', 492],
  ['М', 494], ['Ђ', 495], ['Ѕ', 496], ['Ћ', 497], ['Њ', 498], ['І', 499], ['Ї', 500], ['Ў', 501], ['Ќ', 502],
  ['Ѐ', 504], ['Ё', 505], ['А', 506], ['Н', 522], ['О', 523], ['П', 1165], ['С', 1166], ['Р', 1167],
  ['Э', 1177], ['Ь', 1178], ['Т', 1179],
];

/** Runs of consecutive code points standing for consecutive block ids: [first code point, last, first id]. */
const runs: readonly (readonly [number, number, number])[] = [
  [0x0100, 0x01a9, 103],
  [0x01b5, 0x0233, 284],
  [0x023b, 0x0240, 411],
  [0x0241, 0x0242, 417],
  [0x0243, 0x0244, 419],
  [0x0245, 0x0247, 421],
  [0x0248, 0x024d, 424],
  [0x024f, 0x025e, 430],
  [0x0260, 0x0264, 446],
  [0x0265, 0x0267, 451],
  [0x03b1, 0x03ba, 454],
  [0x03bb, 0x03c1, 464],
  [0x03c3, 0x03c5, 471],
  [0x03c6, 0x03c9, 475],
  [0x0412, 0x041b, 512], // "В".."Л"
  [0x0423, 0x042b, 1168], // "У".."Ы"
];

let _map: ReadonlyMap<string, number> | undefined;

/** Character -> block id for the built-in level rows. */
export function gridCharMap(): ReadonlyMap<string, number> {
  if (!_map) {
    const m = new Map<string, number>(singles);
    for (const [from, to, id] of runs) {
      for (let c = from; c <= to; c++) m.set(String.fromCodePoint(c), id + (c - from));
    }
    _map = m;
  }
  return _map;
}

/** The block id of one row character; 0 for a character outside the map. */
export function gridCharId(ch: string): number {
  return gridCharMap().get(ch) ?? 0;
}

/** Code points a legend may not use: controls, spaces, combining marks, private use, unassigned and formats. */
const unfitChar = /[\p{C}\p{Z}\p{M}]/u;

/**
 * What is wrong with a level's legend, one German-free line per fault; empty when it is sound. A key must be one
 * visible character the map does not hold, and its value a block id of the catalogue (not the empty cell).
 */
export function legendProblems(legend: Readonly<Record<string, number>>): string[] {
  const problems: string[] = [];
  const map = gridCharMap();
  for (const [ch, id] of Object.entries(legend)) {
    const shown = JSON.stringify(ch);
    if ([...ch].length !== 1) problems.push(`legend key ${shown} is not one character`);
    else if (unfitChar.test(ch)) problems.push(`legend key ${shown} is not a visible character`);
    else if (map.has(ch)) problems.push(`legend key ${shown} is in the grid character map already (id ${map.get(ch)})`);
    if (!Number.isInteger(id) || id === 0 || !blockDef(id)) problems.push(`legend key ${shown} names ${id}, no block of the catalogue`);
  }
  return problems;
}
