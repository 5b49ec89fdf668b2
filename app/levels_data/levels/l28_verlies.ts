// "Verlies": the dark halls of the dungeon: skeleton warriors that fall apart and get up again, ghosts that follow, stalactites over a gallery, the treasure room.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 28,
  legend: {
    'ж': 851, 'Π': 852, '▣': 788, '▢': 789, '¤': 790, '¢': 791,
  },
  rows: [
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmm',
    'mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmɂɂɂɂɂɂmmmmmmmmmmmmmmmɂɂɂɂɂɂmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmm',
    'mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmmmΠmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmfmmmmmmmΠmmmmmfm',
    'mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmmmmmmmmmΠmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmΠmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmm',
    'mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmm▢¤m¢▢mmmgmmmm',
    'mmmmmmmmmmfmmmmmmmfmmmmmmmmmmmmfmmmmmmmmmmmmfmSSSSSSSSSSSSSSSmfmmmmmmmmmmmfmmmmmmSSSmmmmmmmmmmmmmmmfmmmmmmmmmmmmmfmmmmmmmmmmmmmmmжmmmmmmmfmmmmmmmmmfmmmmmmmmmSSSSSSSSSSSSSSSSSSS',
    'mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmmmmSSSmmmmmmmmmmΠmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSSSSS',
    'mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmSSSSSSSSSSSSSSSmmmmmmmmmmmmmmmmmSSSSSSmmmmmSSSmmmmmmmmmmmmmmmmmmmmmmm▣▣ɂɂɂɂɂɂɂɂɂɂɂɂɂɂɂɂɂ▣▣mmmmmmmmmmmmmmmmmm▣▣▣SSSSSSSSSSSSSSSSSSS',
    'mmsmmmmmmmmmmmmmmmmmmmmmmmжmmmmmmmmmmmmmmmmmmmmmmmmжmmmжmmmmmmmmmmmmmmmmmmmmmmSSSSSSmmmmmSSSmmmmmmmmmmmmmmmmmmmmmm▣▣▣mmmmmmmжmmmmmmmmm▣▣mmmmmmmmжmmmm¤▢¢▣▣SSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSmmSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSmmmSSSSSSmmmmmSSSmmmmSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSS^^SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS^^^SSSSSS^^^^^SSS^^^^SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts and tidied (right let go while waiting at a closed gate) (30.03 s, no deaths)
  win: `
qvr1 +R 180 +J 6 -J 72 +J 6 -J 204 -R 6 +J 6 -J 132 +L +J 6 -L +R -J 24 +L -R +J 6 -L +R -J 6 +L -R
+J 6 -L -J 6 +R 216 +J 12 -J 18 +J 12 -J 30 +J 18 -J 72 +J 6 -J 192 +J 12 -J 18 +J 6 -J 114 +J 6 -J
210 +J 18 -J 24 +J 12 -J 140
`,
};
