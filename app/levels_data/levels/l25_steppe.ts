// "Steppe": across the open steppe with all the desert taught: tumbleweeds rolling at you, quicksand under a vulture, scorpion and snake between cacti, a whirl up a mesa, a wind leap onto crumbling stone and camels over the cactus field.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Combines the desert hazards into one long row of ground, with a legend to number them and a
 * recorded run through them. What lies under a surface symbol decides what a mistake costs: the
 * first ░ patch has solid E below it, while the six ▒ rest on ≈ that goes down to the last row.
 * Just before the ▒ is a gap of six empty cells with no floor, which the » block helps to cross.
 * The run in win is blind timing, with key changes and waits but no positions, so moving anything
 * on its route can break it. At one point it holds no key for 72 ticks, 1.2 s at 60 per second.
 */
export const level: BuiltInLevel = {
  index: 25,
  legend: {
    '≡': 683, // Sandstein geschichtet
    '»': 696, // Sandwind rechts
    '≈': 697, // Treibsand
    '▒': 698, // Bröckelnder Sandstein
    '░': 699, // Salzkruste
    '✱': 700, // Stachelbusch
    'Ψ': 701, // Kaktus kahl
    'Φ': 702, // Kaktus rot blühend
    'Ϋ': 703, // Kaktus gelb blühend
    '☠': 743, // Kuhschädel
    '┅': 745, // Knochen
    '§': 750, // Skorpion
    'Ѵ': 751, // Geier
    '⌇': 752, // Dürrer Ast
    '∫': 753, // Eidechse
    '◎': 754, // Sandwirbel
  },
  rows: [
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '............................................Ѵ................................................................................................................Ѵ..................................',
    '.............................................................................................................................................»»»»»»»»»»»»»».....................................',
    '.............................................................................................................................................»»»»»»»»»»»»»».....................................',
    '...............................................................................................................................Ɉ.............»»»»»»»»»»»»»».....................................',
    '.....................................................................................................................≡≡≡≡≡≡≡≡≡≡≡≡≡...........»»»»»»»»»»»»»».....................................',
    '.....................................................................................................................QQQQQQQQQQQQQQQ.........»»»»»»»»»»»»»».....................................',
    '..s......Ȯ.......ɗ.....ɘ....∫....Ɉ......................☠...ɘ.....§......ɗ.....ɓ......Ψ...................Ɉ...◎......QQQQQQQQQQQQQQQQ........»»»»»»»»»»»»»».................Ȯɘɗ✱ɘɗΦɘȮɘΫɗ.┅..g.⌇.',
    'EEEEEEEEEEEEEEEEEEEEEEEE░░░░░░░░EEEEEEEE≈≈≈≈≈≈≈≈≈EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE░░░░░░░EE...EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE......▒▒▒▒▒▒E░░░░░░░░░EEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE≈≈≈≈≈≈≈≈≈EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE......≈≈≈≈≈≈EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE≈≈≈≈≈≈≈≈≈EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE......≈≈≈≈≈≈EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS≈≈≈≈≈≈≈≈≈SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS......≈≈≈≈≈≈SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS≈≈≈≈≈≈≈≈≈SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS......≈≈≈≈≈≈SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (36.47 s, no deaths)
  win: `
qvr1 +R 72 +J 6 -J 60 +J 6 -J 48 +J 6 -J 78 +J 6 -J 84 +J 18 -J 24 +J 6 -J 12 +J 6 -J 12 +J 6 -J 102
+J 6 -J 30 +J 6 -J 84 +J 18 -J 108 +J 6 -J 114 +J 6 -J 36 -R 6 +R 6 +J 6 -R -J 6 +R 6 -R 6 +R 6 +J 6
-R -J 6 +R 6 -R 6 +R 6 -R 6 +L 6 -L +R 18 -R 6 +R 12 -R 6 +R 12 -R 6 +L +J 6 -L +R -J 6 +L -R 6 -L
42 +J 6 -J 42 +L 12 -L +R 12 -R 18 +L 6 -L +R 6 -R 12 +R 18 -R 6 +R 78 +J 6 -J 162 +J 18 -J 24 +J 24
-J 24 +J 6 -J 114 -R 12 +R 12 +J 18 -J 12 -R 6 +R 6 +J 6 -R 6 -J 72 +L 6 -L +R 6 -R 12 +L 6 -L +R 24
-R 12 +R +J 12 +L -R 6 -L +R -J 18 -R 12 +R 12 -R 6 +J 6 +R 12 -J 6 -R 6 +R 6 -R 6 +R 6 -R 18 +R +J
18 -J 58
`,
};
