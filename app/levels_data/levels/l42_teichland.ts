// "Teichland": ponds: wade through, hop lily pads, swim a wide pond and under a ridge, with a thorn on the bridge.
import type { Decor } from '../../level.ts';

export const rows: readonly string[] = [
  '..............................................................................................................................................................................................',
  '..............................................................................................................................................................................................',
  '..............................................................................................................................................................................................',
  '..............................................................................................................................................................................................',
  '..............................................................................................................................................................................................',
  '..............................................................................................................................................................................................',
  '........................ĂăĄ.......................ĂăĄ.............................................Ǹ..............ĂăĄ..............................................................ĂăĄ.......ǳ.',
  '........................ąĆć.......................ąĆć..........................ȍȎȏ...............GGGG............ąĆć.............................ȍȎȏ..............................ąĆć.....GGGG',
  '........................ĈĉĊ.......................ĈĉĊ..........................ȐȑȒ...............EEEE............ĈĉĊ.................Ʉ...........ȐȑȒ..............................ĈĉĊ.....EEEE',
  '........................ċČč.......................ċČč..........................ȓȔȕ...............SESS............ċČč.............BBBBBBBBBB......ȓȔȕ..............................ċČč.....EEEE',
  '..s..o..Ƕ.МǸ.4......41..ǱĎ.ǳ..Мǵ.4............4..Ƿ.Ď.k.pǲ.4........4.........4..Ȗ.......ǶМ4......SESS....4..Ǳ..ǳ..Ď.ǵМ.4......................Ƿ...Ȗ...ǲ.pǴ..4......1......1......Ƕ.ĎǸ..Ǳ.gEEES',
  'GGGGGGGGGGGGGGAAAAAAGGGGGGGGGGGGGGA3A33A3A33A3GGGGGGGGGGGGG........GG........GGGGGGGGGGGGGGAAAAAASEESAAAAGGGGGGGGGGGGGGGA3A3A3A3AAAAAAAAAAAGGGGGGGGGGGGGGGGGGA33AA333AA3AA33A33GGGGGGGGGGGEEEE',
  'EEEEEEEEEEEEEEAAAAAAEEEEEEEEEEEEEEAAAAAAAAAAAAEEEEEEEEEEEEEAAAAAAAAEEAAAAAAAAEEEEEESEEEEEEEAAAAAASSSSAAAAEEEEEEEEEEEEEEEAAAAAAAAAAAAAAAAAAAEEEESEEEEEEEEEEEEEAAAAAAAAAAAAAAAAAAEEESEEEEEEEEEEE',
  'SEEEEEEESSEEESEEEEEEESSEEEEEESSSESAAAAAAAAAAAAEESEESEEEEESEAAAAAAAAESAAAAAAAAESESEEESSESSESAAAAAAAAAAAAAAEEEEEEEEEESSEESAAAAAAAAAAAAAAAAAAAESSEESEEEEESESEEEEAAAAAAAAAAAAAAAAAASEEEEESEEESEEEE',
  'ESSSEESSSSSEESEEEEEESESSSEESSSSESSEEEEEEEEEEEEESSESSSSSESSSAAAAAAAASSAAAAAAAASSSSESESSSSSSEAAAAAAAAAAAAAASSSSSSSSESSSSSSEEEEEEEEEEEEEEEEEEESEESSSSSSSSSSSSSESAAAAAAAAAAAAAAAAAASSSSSSSSSSSSSSS',
  'SSSSSESSSSSSESSSSESSESSEESSSSSSSSSEEEEEEEEEEEESSSSSESSSSSESEEEEEEEEESEEEEEEEESSSSSSSSESSSSSEEEEEESSESEEEESSSSSSESSSSSSSSEEEEEEEEEEEEESESEEESSSSSSSESESSSSSSESEEEEEEEEEEEEEEEEEEESSSSSSSSSSSESS',
];

export const decor: readonly Decor[] = [{ kind: 0, x: 85, y: 10 }];
