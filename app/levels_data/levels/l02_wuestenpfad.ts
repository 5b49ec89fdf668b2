// "Wüstenpfad": a gentle first walk through the desert: the first cacti one by one, a lizard that runs away, oasis pools, a sandstone tower climbed by a switchback and a choice between its high bridge and a cactus floor.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 2,
  legend: {
    '‖': 670, // Palmenschaft A
    '¶': 671, // Palmenschaft B
    '⌜': 672, // Palmenkrone neu oben links
    '⌃': 673, // Palmenkrone neu oben Mitte
    '⌝': 674, // Palmenkrone neu oben rechts
    '⌞': 675, // Palmenkrone neu unten links
    '⌟': 677, // Palmenkrone neu unten rechts
    '●': 678, // Palmenkrone neu Kokos
    '≡': 683, // Sandstein geschichtet
    '▔': 684, // Sandstein-Halbplatte
    '✱': 700, // Stachelbusch
    'Ψ': 701, // Kaktus kahl
    'Φ': 702, // Kaktus rot blühend
    'Ϋ': 703, // Kaktus gelb blühend
    '▲': 723, // Obelisk Spitze
    '║': 724, // Obelisk Schaft
    '╨': 725, // Obelisk Sockel
    '☠': 743, // Kuhschädel
    '┅': 745, // Knochen
    '┘': 746, // Skelett links
    '└': 747, // Skelett rechts
    '∫': 753, // Eidechse
  },
  rows: [
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '.........................{V}................................▔▔▔▔▔≡≡≡≡...................................................{V}.....................................................................',
    '.....{V}.................<Ê>.....................................QQQQ........................................⌜⌃⌝........<Ê>.....................................................................',
    '.....<Ê>..................P............................▔▔▔▔......QQQQQQQ..▔▔▔▔▔▔▔▔▔▔▔▔▔▔▔▔▔▔▔▔▔▔▔▔.......▲...⌞●⌟.........P..........................................................▲........▲..',
    '......P...................P......................................QQQQQQQ.................................║....‖..........P..........................................................║........║..',
    '......P...................P.............QQ...................QQQQQQQQQQQ..........................QQQ....║....¶..........P...............................DD.........................║........║..',
    '..s...P.......X...Q.....Q.P....QQQ...Ψ.QQQQ.∫..Φ.............QQQQQQQQQQQ.....Ϋ...✱✱....Ψ....ΦΦ....QQQ....╨....‖..........P...∫.....Ϋ..QQQ..✱......☠.┅...DDDD..XX..DDDDD..ΨΫ..┘└.....╨.....g..╨..',
    'DDDDDDDDDDDDDDDDDDDAAAAADDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDAAAAAADDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'DDDDDDDDDDDDDDDDDDDAAAAADDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDAAAAAADDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
  ],
  decor: [],
  // a winning input script (31.08 s, no deaths), found by a beam search through the real session guided along the route
  win: `
qvr1 +R 96 +J 12 -J 24 +J 12 -J 18 +J 18 -J 84 +J 18 -J 30 +J 18 -J 24 +J 12 -J 48 +J 12 -J 30 +J 12
-J 36 +J 12 -J 36 +J 12 -R -J 12 +L 6 +J 12 -J 6 +J 6 -L +R -J 24 +J 12 -J 42 +J 6 -J 72 +J 12 -J 24
+J 6 -J 372 +J 12 -J 24 +J 6 -J 108 +J 18 -J 54 +J 6 -J 120 +J 12 -J 54 +J 18 -J 78 +J 12 -J 167
`,
};
