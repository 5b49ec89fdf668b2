// "Thronsaal": the hall to the throne: knights that charge, boards that give way under temple spikes, a gate with an axe behind it, skeletons and a ghost under the chandeliers, a cannon on the dais.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * The larger pictures are cut into one symbol per cell, numbered left to right and then downwards:
 * ┏┳┓ is 835 to 837, ┣╋┫ 838 to 840, ┠╂┨ 841 to 843 and ┗┻┛ 844 to 846, so swapping two symbols
 * scrambles the picture. The 14 cells of ɥɥɦɦ pairs in row 12 have an open row under them and ^ in
 * row 14, so nothing solid catches a player who falls through. Near the end of win, "-J 44 -R 127
 * +R 9" lets go of right for 127 ticks, about 2.1 s; the three numbers total 180, and shortening
 * the wait would bring every later jump forward.
 */
export const level: BuiltInLevel = {
  index: 29,
  legend: {
    '╬': 847, 'Ψ': 848, 'Ω': 849, 'ш': 850, 'ж': 851, 'Π': 852, '▣': 788, '│': 796, '╭': 797, '┬': 798, '╮': 799,
    '╰': 800, '┴': 801, '╯': 802, '┏': 835, '┳': 836, '┓': 837, '┣': 838, '╋': 839, '┫': 840, '┠': 841, '╂': 842,
    '┨': 843, '┗': 844, '┻': 845, '┛': 846,
  },
  rows: [
    'RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR',
    'RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR',
    'RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR',
    'mmmmmmmmmmmmmmmmmmmmmmmmmm│mmmmmmmmmmmmmmmmRRRRRRRRRRRRRRmmmmmmmmmmRRRRRRRRRRRmmmmmmmmmmmmmmmmmm│mmm│mmm│mmm│mmm│mmmmmmmmmmmmmmm│mmmɤmmmmm│mmRmmmmmmv`mmmmmmmmmm',
    'mmmmmmmmmmmmmmmmmmmmmmmmm╭┬╮mmmmmmmmmmmmmmmmmmmɤmmmmɤmmmmmmmmmmmmmmRRRRRRRRRRRmmmmmmmmmmmmmmmmm╭┬╮mm│mm╭┬╮mm│mm╭┬╮mmmmmmmmmmmmm╭┬╮mmmmmmm╭┬╮mRmmmmmmx~mmmmmmmmmm',
    'mmmmfmmmmmmmmfmmmmmmmmmmm╰┴╯mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmRRRRRRRRRRRmmmmmmmmmmmmmmmmm╰┴╯mm│mm╰┴╯mm│mm╰┴╯mmmmmmmmmmmmm╰┴╯mmmmmmm╰┴╯mRmmmmmmy_mmmmmmmmfm',
    'mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmRRRRRRRRRRRmmmmmmmmmmmmmmmmmmmmmm│mmmmmmm│mmmmmmmmmmmmmmmmmmmmmmΠmmmmmmmmmRmfmmmmmmmmm┏┳┓mmmm',
    'mmmmmmmmmɝmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmRRRRRRRRRRRmmmmmmmmmmmmmmmmmmmmmm│mmmmmmm│mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmRmmmmmmmmmmm┣╋┫mmmm',
    'mmmmmSSSSSSSSmmmmfmmmmmmmmmmmmmmmmfmmmmmmfmmmmmmmmmmmmmmmmfmmmmmmmmRRRRmΨmRRRRmmmmmmmmmmmmmmmfmmmmmmΨmmmΠmmmΨmmmmmmfmmmmmSSSSSSSSSSSSSSmmmmmm╬mmmmmmmmmmm┠╂┨mmmm',
    'mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmm╬mmmmmmm╬mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSmmmmmmmmmmmmmmmmmm╬SmжmΩmmmgmS┗┻┛Smmm',
    'mmmmmmmmmmmmmmmmmmSSSmmmmmmmmmmSSSmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmm╬mmmmmmm╬mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSSSmmfmmmmmmmmmmmmmSSSSSSSSSSSSSSSSSSSSS',
    'mmsmmmmmmmmmmmmmmmSSSmmmmmɝmmmmSSSmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmm╬mmmmmmm╬mmmmmmm▣mmmmmmmmmmmmжmmmm▣mmmжmmmmmSmшmmmmSSSSmmmmmmmmmɝmmmmmSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSɥɥɦɦɥɥɦɦɥɥɦɦɥɥSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSmmmmmmmmmmmmmmSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS^^^^^^^^^^^^^^SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts, right let go where the player only waits (28.02 s, no deaths)
  win: `
qvr1 +R 138 +J 12 -J 96 +J 18 -J 294 -R 12 +R +J 12 -R -J 12 +R 12 +L -R +J 6 -L +R -J 6 -R 12 +R 6
-R 6 +L 6 -L +R 12 +L -R +J 6 -L 12 -J 12 +R 6 -R 6 +R +J 6 -J 60 +J 12 -J 108 +J 6 -J 90 +J 6 -J 60
+J 18 -J 90 +J 6 -J 24 +J 6 -J 30 +J 12 -J 12 +J 12 -J 150 +J 6 -J 44 -R 127 +R 9 +J 6 -J 30 +J 6 -J
43
`,
};
