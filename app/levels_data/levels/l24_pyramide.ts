// "Pyramide": past the sphinx and under circling vultures up the steps of the pyramid, in at the top and down into its hall of crumbling sandstone over quicksand and scorpions, out through the east face.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 24,
  legend: {
    '≡': 683, // Sandstein geschichtet
    '≈': 697, // Treibsand
    '▒': 698, // Bröckelnder Sandstein
    'Ψ': 701, // Kaktus kahl
    '┻': 716, // Säulenfuß
    '┃': 717, // Säulenschaft
    '┳': 718, // Säulenkapitell
    '▲': 723, // Obelisk Spitze
    '║': 724, // Obelisk Schaft
    '╨': 725, // Obelisk Sockel
    '☻': 726, // Sphinx Kopf
    '╘': 727, // Sphinx Hinterteil
    '═': 728, // Sphinx Körper
    '╛': 729, // Sphinx Brust
    '¡': 732, // Wandfackel Sandstein
    '◊': 733, // Krug
    '⚱': 734, // Amphore
    '┘': 746, // Skelett links
    '└': 747, // Skelett rechts
    '§': 750, // Skorpion
    'Ѵ': 751, // Geier
  },
  rows: [
    '..........................................................≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡.........................................................................',
    '........................................................≡≡QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ≡≡.......................................................................',
    '......................................................ȬȬȬ¡ȬȬȬȬȬQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ≡≡.....................................................................',
    '.............................................Ѵ........ȬȬȬȬȬȬȬȬȬQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ≡≡...................................................................',
    '..................................................≡≡QQQQQQQQQȬȬQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQȬȬȬȬȬȬȬȬȬȬȬ.............................Ѵ.....................................',
    '...........................Ѵ....................≡≡QQQQQQQQQQQȬȬQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQȬȬȬȬȬ¡ȬȬȬȬȬ...................................................................',
    '........▲...........▲.........................≡≡QQQQQQQQQQQQQȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬQQQQQQQ≡≡.............................................................',
    '.....▲..║...........║.......................≡≡QQQQQQQQQQQQQQQȬȬȬ¡ȬȬȬȬȬȬȬȬ┳ȬȬȬȬȬȬȬȬȬȬȬȬ┳Ȭ¡ȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬQQQQQ≡≡...............................................▲...........',
    '.....║..║...╘═╛☻....║.....................≡≡QQQQQQQQQQQQQQQQQȬȬȬȬȬȬȬȬȬȬȬȬ┃ȬȬȬȬȬȬȬȬȬȬȬȬ┃ȬȬȬȬȬȬȬȬȬȬȬȬ▒▒▒ȬȬȬȬȬȬȬȬQQQQQQQ≡≡.............................................║...........',
    '.....║..║.≡≡≡≡≡≡≡≡..║...................≡≡QQQQQQQQQQQQQQQQQQQȬȬȬȬȬȬȬȬȬȬȬȬ┃ȬȬȬȬȬȬȬȬȬȬȬȬ┃ȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬQQQQQQQQQQQQQQ≡≡...........................................║......╘═╛☻.',
    '..s..╨..╨.QQQQQQQQ..╨.................≡≡QQQQQQQQQQQQQQQQQQQQQȬȬȬȬ┘└ȬȬȬȬȬȬ┻◊ȬȬȬȬȬȬȬȬȬȬȬ┻ȬȬȬȬ⚱Ȭ§ȬȬȬȬȬȬȬȬȬȬȬQQQQQQQQQQQQQQQQ≡≡..Q..§..Q............Q..§...Ψ............╨...g..QQQQQ',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD▒▒▒▒ȬȬDD▒▒▒▒▒▒▒▒▒▒DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD▒▒▒▒▒▒▒▒▒▒DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDȬȬȬȬȬȬDD≈≈≈≈≈≈≈≈≈≈DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD≈≈≈≈≈≈≈≈≈≈DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD≈≈≈≈≈≈≈≈≈≈DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD≈≈≈≈≈≈≈≈≈≈DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ≈≈≈≈≈≈≈≈≈≈QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ≈≈≈≈≈≈≈≈≈≈QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ≈≈≈≈≈≈≈≈≈≈QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ≈≈≈≈≈≈≈≈≈≈QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
  ],
  decor: [],
  // a winning input script (29.03 s, no deaths), found by a beam search through the real session guided along the route
  win: `
qvr1 +R 48 +J 12 -J 102 +J 6 -J 30 +J 6 -J 132 +J 18 -J 18 +J 18 -J 24 +J 18 -J 18 +J 6 -J 156 +J 12
-J 54 +J 12 -J 36 +J 12 -J 162 +J 12 -J 60 +L -R +J 6 -L +R -J 12 +J 12 -J 12 -R 6 +L 12 +J 12 -J 18
-L +R 6 +J 12 -R -J 6 +R 6 -R 6 +R 6 +J 18 -J 192 +J 6 -J 30 +J 12 -J 138 +J 6 -J 54 +J 12 -J 170
`,
};
