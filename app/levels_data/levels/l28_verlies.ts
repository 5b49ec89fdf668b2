// "Verlies": the dark halls of the dungeon: skeleton warriors that fall apart and get up again, ghosts that follow, stalactites over a gallery, the treasure room.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Each character in rows is one cell, and the four legend symbols get their numbers here, so a
 * symbol changed in one place must change in both. Counted from 0, row 12 has openings 2, 3, 5 and
 * 4 cells wide, each with ^ below it in row 13. In win, + presses a key, - releases it, and a
 * number lets that many ticks pass: they add up to 1820, and at 60 a second that is the 30.33 s.
 * Keys with no number between them change on the same tick, so "+L -R +J 6" turns left and jumps
 * at once, then holds both for 6 ticks.
 */
export const level: BuiltInLevel = {
  index: 28,
  legend: {
    'ж': 851, 'Π': 852, '▣': 788, '▢': 789,
  },
  rows: [
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmm',
    'mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmɂɂɂɂɂɂmmmmmmmmmmmmmmmɂɂɂɂɂɂmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmm',
    'mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmmmΠmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmfmmmmmmmΠmmmmmmm',
    'mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmmmmmmmmmΠmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmΠmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmm',
    'mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmm▢m▣m▢mmmmmmmmmmmmm',
    'mmmmmmmmmmfmmmmmmmfmmmmmmmmmmmmfmmmmmmmmmmmmfmSSSSSSSSSSSSSSSmfmmmmmmmmmmmfmmmmmmSSSmmmmmmmmmmmmmmmfmmmmmmmmmmmmmfmmmmmmmmmmmmmmmжmmmmmmmfmmmmmmmmmfmmmmmmmmmSSSSSSSmmmmmmmfmmmf',
    'mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmmmmSSSmmmmmmmmmmΠmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmmmmmmmSSSSSSSmmmmmmmmmmmm',
    'mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSSmSSSmSSSmSSSmmmmmmmmmmmmmmmmmSSSSSSmmmmmSSSmmmmmmmmmmmmmmmmmmmmmmm▣▣ɂɂɂɂɂɂɂɂɂɂɂɂɂɂɂɂɂ▣▣mmmmmmmmmmmmmmmmmm▣▣▣SSSSSSS▣▣▣mmmmmmmmm',
    'mmsmmmmmmmmmmmmmmmmmmmmmmmжm▣mmmmmmmmmmmmmmmmmmmmmmжmmmжmmmmmmmmmmmmmmmmmmmmmmSSSSSSmmmmmSSSmmmmmmmmmmm▣mmmmmmmmmm▣▣▣mmmmmmmжmmmmmmmmm▣▣mmmmmmmmжmmmmm▢m▣▣SSSSSSSSSSSSS▣▣mmmmgmm',
    'SSSSSSSSSSSSSSSSSSSSmmSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSmmmSSSSSSmmmmmSSSmmmmSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSS^^SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS^^^SSSSSS^^^^^SSS^^^^SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts, right let go where the player only waits (30.33 s, no deaths)
  win: `
qvr1 +R 180 +J 12 -J 42 -R 6 +R +J 12 -J 204 -R 6 +J 6 -J 138 +R 18 +L -R +J 6 -L +R -J 6 +L -R +J 6
-L +R -J 6 +L -R +J 6 -L -J 6 +R 222 +J 12 -J 18 +J 12 -J 30 +J 18 -J 72 +J 6 -J 84 +J 6 -J 102 +J
12 -J 12 +J 6 -J 120 +J 6 -J 210 +J 18 -J 24 +J 12 -J 24 +J 6 -J 128
`,
};
