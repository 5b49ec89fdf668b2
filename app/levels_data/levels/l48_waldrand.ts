// "Waldrand": the meadow turns into woods; log piles as steps, stumps, leafy crowns over a gully and a brook.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 48,
  rows: [
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '................................................В.....................................................................................................',
    '............................................УФХГДЕ..........ǓǔǕǖǗǘ..................ǓǔǕǖǗǘ............................................................',
    '............................................ЦЧШЖЗИ..........ǙǚǛǜǝǞ..................ǙǚǛǜǝǞ...........В.............................В...............В..',
    '.............ȍȎȏ........УФХ.....ȍȎȏ.........ЩЪЫЙКЛ..........ǟǠǡǢǣǤ............ȍȎȏ...ǟǠǡǢǣǤ.....УФХ..ГДЕ.............ȍȎȏ...........ГДЕУФХ..........ГДЕ.',
    '.............ȐȑȒ........ЦЧШ.....ȐȑȒ..........Э..НМ.С........!.tt..............ȐȑȒ.....tt.......ЦЧШ.!ЖЗИ.............ȐȑȒ.......ППП.ЖЗИЦЧШ.....!....ЖЗИ.',
    '.............ȓȔȕ..П.....ЩЪЫ.....ȓȔȕ......ПGGGGGGGGGGG.Ѐ.....;.tt.......aWWa...ȓȔȕ.....tt.....ɕ.ЩЪЫ.;ЙКЛ.............ȓȔȕ......ПППППЙКЛЩЪЫ.....;....ЙКЛ.',
    '..s..k.ǳ.П....Ȗ..ПП..М...Э....С..Ȗ..СМ..ППEEEEEEEEEEEGG..М..:.tt...aWWa.WW.....Ȗ.М.ɕ..ttɄɄМ.ɕɕ..Э..:.Н.М.......П.....Ȗ.МСМ..ПППППП.Н..Э...М..:.М.g.Н..',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGEEEEEEEEEEEEEGGGGGGGGGG...WW..WW...GGGGGGGGGGGGGGGGGGGGGGGGGGGAAAПAAAПAAAGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...WW..WW...EEEEEEEEEEEEEEEEEEEEEEEEEEEAAAПAAAПAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...WW..WW...EEEEEEEEEEEEEEEEEEEEEEEEEEEAAAПAAAПAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...WW..WW...SSSSSSSSSSSSSSSSSSSSSSSSSSSEEEEEEEEEEESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...WW..WW...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (23.20 s, no deaths)
  win: `
qvr1 +R 54 +J 6 -J 72 +J 12 -J 114 +J 6 -J 54 +J 6 -J 30 +J 12 -J 96 +J 6 -J 30 +J 6 -J 108 +J 6 -J
48 +J 6 -J 102 +J 6 -J 42 +J 12 -J 24 +J 12 -J 120 +J 6 -J 36 +J 6 -J 30 +J 6 -J 54 +J 6 -J 36 +J 12
-J 12 +J 6 -J 192
`,
};
