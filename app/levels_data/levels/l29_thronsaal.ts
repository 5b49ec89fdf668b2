// "Thronsaal": the hall to the throne, guarded by knights, with falling spikes and boards that give way.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 29,
  rows: [
    'RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR',
    'RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR',
    'RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR',
    'RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRdddddddddddddddddddd',
    'mmmmmmv`mmmmmmmmmmmmmmmmv`mmmmmmɤmmmmɤmmmmɤmmmv`mmmmmmmmmmmɤmmmmmmɤmmmmmv`mmmmmmmmmmmmɤmmmmmmmv`mmmmmmmmmmmmmmv`mmmmmmmmmmɤmmmmmmmmmmmmv`mmmmmmmmmmmmmYYmmmmmmmm',
    'mmmmmmx~mmmmmmmmmmmmmmmmx~mmmmmmmmmmmmmmmmmmmmx~mmmmmmmmmmmmmmmmmmmmmmmmx~mmmmmmmmmmmmmmmmmmmmx~mmmmmmmmmmmmmmx~mmmmmmmmmmmmmmmmmmmmmmmx~mmmmmmmmmmmmmYYmmmmmmmm',
    'mmmmmmy_mmmmmmmmmmmmmmmmy_mmmmmmmmmmmmmmmmmmmmy_mmmmmmmmmmmmmmmmmmmmmmmmy_mmmmmmmmmmmmmmmmmmmmy_mmmmmmmmmmmmmmy_mmmmmmmmmmmmmmmmmmmmmmmy_mmmmmmfmm/mmgYYmmmfmmmm',
    'mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmɥɥɥmmmmmmmmmmmmmmmmmmmmYYYYYYYYYm/mmmmm',
    'mmmmmmmmmmmmmmmmmmmɥɥɥɥɥɥɥɥmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmɥɥɥɥɥɥɥmmmmmmmmmmmmmmmmmmmmmmmmmmɝmmRRRRRRRRRRRRRRRRRRRRRRRRRRR',
    'mmmmmfmɥɥɥmmmmfmmmmmmmmmmfmmmmmmmmmmmmmmmmmfmmmmmmmmfmmmmmmmmmmmmmmmmmmmmmmmmmmmfmmmmmmmmmmmmɥɥmmmmmmmmfmmmmmmmmmmmmmmfmmmmmmɝmRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR',
    'mmmmmmmmmmmɦɦmmmmmRmmmmmmmmRmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmRmmmmmmmmmmRmmmmmmmmmmmmRmmmmmmmmmmmmɝmRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR',
    'mmsmmmmmmmmmmmmmmmRmmmmɝmmmRmmmmmmmmmɝmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmRmmmmɝmmmmmRmmRmmmmɝmmmmRmmmmmmmmRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSɦɦɦɦɦɦɦɦɦɦɦɦɦɦɦɦɦSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS^^^^^^^^^^^^^^^^^SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (23.67 s, no deaths)
  win: `
qvr1 +R 138 +J 12 -J 66 +J 12 -J 120 +J 6 -J 390 +J 12 -J 24 +J 6 -J 66 +J 12 -J 66 +J 6 -J 42 +J 12
-J 84 +J 18 -J 36 +J 6 -J 36 +J 18 -J 42 +J 12 -J 120 +J 6 -J 52
`,
};
