// "Hügelland": rolling hills with stone outcrops: climb in steps, run the ridges, drop into the valleys.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 35,
  rows: [
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '..............................................................................................................В.......................................',
    '.............................................................................................................ГДЕ......................................',
    '.............................................................................................................ЖЗИ......................................',
    '.............................................................................................................ЙКЛ......................................',
    '..........................................k...................ȍȎȏ...........................................ǵ.НǳoǱ..................................ǵ.',
    '.....................Ǹ..Ƕ...............SGGGG.......ȍȎȏ.......ȐȑȒ...................Ǵ.S.ǲ..................GGGGGGGG...................ȍȎȏ.........GGGG',
    '....................SGGGGG..............SEEEE.......ȐȑȒ.......ȓȔȕ..................SGGGGG................SGEEEEEEEE...................ȐȑȒ.........SEEE',
    '..........SS......SGEEEEEEGG..........SGEEEEEGS.....ȓȔȕ....SS..Ȗ.Ǳ.............SG..SEEEEE..............SGEEEEEEEEEEGS............Ǵ....ȓȔȕ.........SEEE',
    '..s..o.ǳ.SSS.ǱМ.GGEEEEEEESEEGGМǴ....ǲ.SEEEEEEES.p.Ƿ..Ȗ.ǵ.SSSSGGGGGG.М.Ǹ...Ƕ.М..SEGGESEEEEGG...k..Ƿ.p.SGEESEEEEEEEEEES.М.Ǹ....Ƕ..GGGG...Ȗ..k..Ƿ.М.gSEEE',
    'GGGGGGGGGGGGGGGGEESSEEEEEEESEEGGG..GGGEEEEEESEEGGGGGGGGGGGGGGEEEEEEGGGGGGGGGGGGEEEEEEEESEEEGGGGGGGGGGESEEESEEEEEEEEEEGGGGGGGGGGGEEEEGGGGGGGGGGGGGGEEEE',
    'EEEEEEEEEEEESEEEEEEEEEEEEEEEEEEEEGGEEEEEEEEEEESEEEESEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEESEESEEEEEEEEEEEEESEEEEEEEEESEEEEEEEEEEEEEEEEEEEEEEEEESEEEEEESEE',
    'EEESSSEEEESSESSESEESEESESSSEEEEEEEEEEEEESEEEEEEEESEESEEEESEEEESEEEEEEEESESESEEEESEESESESEEEEEEEEEEEESESSEESESEESSEEESESSEEEEEESESSEEEESESEEEEESESESEEE',
    'EESSSSSSSSSSSESSSSSSSSESSSSSSSSESSSSSSSSSESSSSSESSSSSSSSSSSSESESESSSSSSSSSSSSESSSSESSSSSESSSESESSESSSSSESSSESESSSSSESEESESSSSSSSSSSSSSSSSSSSSESSSSSSSS',
    'SSSEEESSSSSSSEESSESSSESSESESSESSSESSSSSSSSSSSSSESSESSSSSSSSSEESSESESSESSESESSSESEESSESSSESSSSSSSSSSSSSSSEESSSSSSSSSSSSSSSSEESSSSSSSEESESSSSSSESSSSSSES',
  ],
  decor: [
    { kind: 1, x: 23, y: 7 },
  ],
  // a winning input script, found by tools/replay_record.ts (23.42 s, no deaths)
  win: `
qvr1 +R 54 +J 12 -J 48 +J 6 -J 24 +J 18 -J 120 -R 6 +R 6 -R 6 +R +J 12 +L -R 6 -L +R -J 6 -R 6 +R 6
-R 6 +R +J 12 +L -R 6 -L +R -J 6 -R 6 +R +J 12 -J 162 +J 12 -J 192 +J 12 -J 30 +J 6 -J 24 +J 18 -J
132 +J 12 -J 24 +J 18 -J 204 +J 6 -J 169
`,
};
