// "Hügelland": rolling hills with stone outcrops: climb in steps, run the ridges, drop into the valleys.
import type { Decor } from '../../level.ts';

export const rows: readonly string[] = [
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
];

export const decor: readonly Decor[] = [{ kind: 1, x: 23, y: 7 }];
