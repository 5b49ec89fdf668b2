// "Beerenpfad": a woodland path lined with berry bushes to run through and berry thorns to jump, hedges, a thorn ditch and a spring.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 50,
  rows: [
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '.............ȍȎȏ...............УФХ..................................................ȍȎȏ...............УФХ..............................................ȍȎȏ................',
    '.............ȐȑȒ...............ЦЧШ.....ȰȰ...Ȱ...................!..............aa...ȐȑȒ...............ЦЧШ...........ПП...................ȰȰ.Ʉ..........ȐȑȒ.....!..........',
    '.............ȓȔȕ...............ЩЪЫ.....ɕɕ..ɕɕ...................;..........aa.......ȓȔȕ...............ЩЪЫ.......П...ПП................GGGGGGGG.........ȓȔȕ.....;..........',
    '..s...ȰȰ..Ȱ...Ȗ..ȰȰȰ...Ȱ..Ʉ..Ȱ..Э..М..ɕɕɕɄɄɕɕ..ȰȰ..ɄɄȰȰ.ɄɄ.Ȱ....:.М.ȰȰȰ..............Ȗ..Ȱ....ȰȰ....Ȱ...Э......ɄɄПɄɄɄППɄɄɄ.Ȱ.Ȱ.Ȱ...ɄɄɄɄEEEEEEEE...Ȱ.ȰȰ...Ȗ..ȰȰ..:.....g....',
    'χχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχGGGGGGGGGGGGGGχχχχχχχχχχχχχχχχχχGGGGGGGGGG..........GGGGGGGχχχχχχχχχχχχχχχχχχχGGGGGGGGGGGGGGGGGGGTTGGGGEEEEEEEEχχχχχχχχχχχχχχχχχχχχχχχχχχχχ',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEɄɄɄɄɄɄɄɄɄɄEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (26.47 s, no deaths)
  win: `
qvr1 +R 222 +J 6 -J 108 +J 18 -J 12 +J 6 -J 96 +J 6 -J 42 +J 6 -J 168 +J 12 -J 30 +J 6 -J 300 +J 12
-J 30 +J 6 -J 42 +J 6 -J 204 +J 12 -J 238
`,
};
