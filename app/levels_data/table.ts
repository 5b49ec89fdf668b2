// The campaign table: every built-in map with its name, main block (also its theme), width, what winning it
// unlocks and how many large decorations its grid carries. An empty unlock list means "no new block".

interface LevelRow {
  /**
   * German display title; the replay scripts name their level by it, umlauts included.
   */
  readonly name: string;
  /**
   * A block id, not a row number. Many rows share one: 13 is the main block of Burgmauern,
   * Wassergraben, Turmaufstieg, Verlies and Thronsaal.
   */
  readonly main: number;
  readonly width: number;
  /**
   * Block ids, in the same numbering as main. An id may be listed by more than one row, such as 28
   * in Wüstenpfad and Teichland, so winning a level can unlock a block that is already unlocked.
   */
  readonly unlocks: readonly number[];
  /**
   * Between 0 and 2 here; Scheunenhof is the one row with 2. It has to agree with the level's
   * grid, so change both together.
   */
  readonly decorCount: number;
}

/**
 * Names the positional arguments of one table line. main and width are both plain numbers, so
 * swapping them still compiles: row('Morgenwiese', 1, 120, [2], 1) is main 1, width 120.
 */
const row = (name: string, main: number, width: number, unlocks: readonly number[], decorCount = 0): LevelRow => ({
  name,
  main,
  width,
  unlocks,
  decorCount,
});

/**
 * The position in this array is the level index, counted from 0, and it is stored nowhere in the
 * row. worldTable, the replay lists and the replay file names refer to it, for example 7 for
 * Neonstadt. Append new rows at the end: a row inserted or removed in the middle shifts the later
 * indices and silently points those references at other levels.
 */
export const levelTable: readonly LevelRow[] = [
  row('Vulkanhöhle', 10, 192, [10, 18, 19, 17]),
  row('Eiswelt', 11, 192, [11, 22, 49, 82]),
  row('Wüstenpfad', 12, 192, [12, 29, 25, 28]),
  row('Burgmauern', 13, 192, [13, 30, 55, 440]),
  row('Wolkenpark', 15, 192, [15, 426, 87, 425, 14]),
  row('Schleimsumpf', 16, 192, [16, 58, 59, 76, 57]),
  row('Kristallmine', 17, 192, []),
  row('Neonstadt', 20, 192, [20, 63, 64, 65, 67]),
  row('Dschungel', 21, 192, [21, 40, 70, 41, 434]),
  row('Erdpfad', 1, 160, [476]),
  row('Blumenwiese', 2, 170, [103], 1), // 10
  row('Felsenpass', 3, 232, [414, 415, 437, 416, 417, 418]),
  row('Holzbrücken', 4, 160, [382]),
  row('Dornenschlucht', 5, 160, [5]),
  row('Bergdorf', 22, 192, []),
  row('Dschungeltempel', 21, 192, [399, 400, 401, 450, 41, 434]),
  row('Obsidiangrotte', 18, 176, []),
  row('Quellhöhle', 10, 184, []),
  row('Goldader', 17, 192, [406]),
  row('Gletscherspalte', 11, 176, []),
  row('Schneesturm-Pass', 3, 184, []), // 20
  row('Iglu-Dorf', 22, 192, [77, 386, 390, 78]),
  row('Oase', 12, 176, []),
  row('Dünenritt', 12, 192, []),
  row('Pyramide', 12, 176, []),
  row('Steppe', 1, 192, [405, 424, 438, 439]),
  row('Wassergraben', 13, 184, []),
  row('Turmaufstieg', 13, 168, []),
  row('Verlies', 13, 176, []),
  row('Thronsaal', 13, 160, [444, 450, 451, 452]),
  row('Wolkenpfad', 15, 160, []), // 30
  row('Federturm', 15, 160, []),
  row('Gewitterfront', 15, 168, []),
  row('Sturmvogelhorst', 15, 168, [427, 428, 445, 453]),
  row('Morgenwiese', 1, 120, [2], 1),
  row('Hügelland', 2, 150, [3], 1),
  row('Holzsteg', 2, 180, [4], 1),
  row('Bergpfad', 3, 150, [409, 410, 411, 412, 413]),
  row('Windpass', 3, 160, []),
  row('Wackelsteg', 3, 160, []),
  row('Geröllhang', 3, 160, []), // 40
  row('Dornenhecke', 1, 140, [420], 1),
  row('Teichland', 2, 190, [28], 1),
  row('Hofweg', 1, 150, [478], 1),
  row('Obstgarten', 2, 170, [477], 1),
  row('Bachlauf', 2, 180, [483], 1),
  row('Maisfeld', 1, 190, [475], 1),
  row('Scheunenhof', 1, 200, [485], 2),
  row('Waldrand', 4, 150, [1165]),
  row('Pilzlichtung', 4, 160, [48]),
  row('Beerenpfad', 4, 170, [407]), // 50
  row('Obsthain', 4, 200, [1178]),
  row('Birkenhain', 2, 146, [469]),
  row('Eichenwald', 2, 148, [21]),
  row('Ackerrain', 1, 129, [1]),
  row('Hofmauer', 1, 140, [482]),
  row('Bohlenweg', 2, 173, [470]),
  row('Flößerbach', 2, 146, [471]),
  row('Holzlager', 1, 143, [466]),
  row('Holzfällerlichtung', 4, 128, [467]),
  row('Trittsteine', 2, 134, [468]), // 60
  row('Birkensteg', 2, 149, [472]),
  row('Brennholzwiese', 4, 148, [473]),
  row('Sandbank', 2, 185, [479]),
  row('Moosfelsen', 4, 139, [480]),
  row('Steinwall', 2, 140, [481]),
  row('Dorfrand', 1, 127, [484]),
  row('Stoppelfeld', 1, 136, [486]),
  row('Obststand', 1, 132, [487]),
  row('Mosterei', 1, 155, [488]),
  row('Ruheplatz', 2, 136, [489]), // 70
  row('Weidetränke', 2, 130, [490]),
  row('Heuboden', 1, 152, [491]),
  row('Kürbisfeld', 1, 156, [492]),
  row('Farnschlucht', 4, 153, [494]),
  row('Brennnesselwiese', 2, 132, [504]),
  row('Weizenfeld', 1, 135, [337]),
  row('Junger Mais', 1, 149, [338]),
  row('Reifer Mais', 1, 141, [339]),
  row('Strohmiete', 1, 140, [506]),
];

interface WorldRow {
  readonly name: string;
  /**
   * Stands for the world as a whole and need not match its levels: SCHNEEWELT has 11, while its
   * level 14, Bergdorf, has 22.
   */
  readonly main: number;
  /** a block drawn for the world instead of its main block where that one reads badly as a small icon */
  readonly icon?: number;
  /**
   * Indices into levelTable in an order of their own, not sorted: LÄNDLICH goes from 49 to 10 and
   * from 51 to 9.
   */
  readonly levels: readonly number[];
}

/**
 * Each of the 80 level indices stands in exactly one world: 46 in LÄNDLICH, five in each of the
 * next six, three in SUMPF & DSCHUNGEL and one in GROSSSTADT. A level added to levelTable needs an
 * entry here too, or it belongs to no world.
 */
export const worldTable: readonly WorldRow[] = [
  {
    name: 'LÄNDLICH',
    main: 1,
    levels: [
      34, 35, 36, 41, 42, 43, 44, 45, 46, 47, 48, 49, 10, 50, 51, 9, 12, 13, 52, 53, 54, 55, 56, 57, 58, 59, 60, 61,
      62, 63, 64, 65, 66, 67, 68, 69, 70, 71, 72, 73, 74, 75, 76, 77, 78, 79,
    ],
  },
  { name: 'BERGE', main: 3, levels: [37, 38, 39, 40, 11] },
  { name: 'UNTERGRUND', main: 10, levels: [0, 16, 17, 6, 18] },
  { name: 'SCHNEEWELT', main: 11, levels: [1, 19, 20, 14, 21] },
  { name: 'WÜSTE', main: 12, levels: [2, 22, 23, 24, 25] },
  { name: 'BURG', main: 13, levels: [3, 26, 27, 28, 29] },
  { name: 'HIMMEL', main: 15, levels: [4, 30, 31, 32, 33] },
  { name: 'SUMPF & DSCHUNGEL', main: 21, levels: [5, 8, 15] },
  // the neon block is a bare magenta frame at icon size; the neon sign says city
  { name: 'GROSSSTADT', main: 20, icon: 69, levels: [7] },
];
