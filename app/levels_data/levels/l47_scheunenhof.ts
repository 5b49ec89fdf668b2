// "Scheunenhof": the farmyard, with animals to stand on, barn roofs reached over stacked hay bales, a duck pond and a pig sty.
import type { Decor } from '../../level.ts';

export const rows: readonly string[] = [
  '........................................................................................................................................................................................................',
  '........................................................................................................................................................................................................',
  '........................................................................................................................................................................................................',
  '........................................................................................................................................................................................................',
  '........................................................................................................................................................................................................',
  '........................................................................................................................................................................................................',
  '..............................................................................ǥǥǥǥǥǥǥǥǥ.................................................................................................................',
  '...........................................ǥǥǥǥǥǥǥ............................ǦǦǦǦǩǦǦǦǦ..............................................................................ǥǥǥǥǥǥ.............................',
  '..........................................ЄǦǦǦǩǦǦǦ..................ЂЂ.......ЄǦǦǦǦǦǦǦǦǦ.....................................k.k.................Є...................ЄǦǦǦǩǦǦ.............................',
  '.............Є...........................ЄЄǦǦǦǦǦǦǦ..................ЅЅ......ЄЄǦǦǦǦǦǦǦǦǦ...................................GGGGGGG.........ЄЄ...ЄЄ......ЮЮЮЮЮ.......ЄЄǦǦǦǦǦǦ.....ЄЄ......................',
  '..s.....Є...ЄЄ..jjjj..ɃjjǭjjjǭjjɃ.....Ј.ЄЄЄǦǦǧǨǦǦǦ.........ǯ..ǯ...ǯ.ЋЋ.....ЃЄЄǦǦǦǧǨǦǦǦǦ.ЈЃ..................ɃjǮjjjǮjjǮjjɃ.EEEEEEE.........ЄЄɄɄɄЄЄ..ɄɄЈ.ΛΛȝΛΛ......ЄЄЄǦǦǧǨǦǦ.....ЄЄ.ǯ...............g....',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGωωωωωωωωωωωωωωωGAAAAAωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωɃ..ǰ.Б.ǰ..ɃGGGGGGGGGGGGGGGGGGGGEEEEEEEGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGωωωωωωωωωωω.....ωωωωωGGGGGGGGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....EEEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....EEEEEEEEEEEEEEEEEEEEEEEE',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSEEEEESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS.....SSSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS.....SSSSSSSSSSSSSSSSSSSSSSSS',
];

export const decor: readonly Decor[] = [
  { kind: 0, x: 64, y: 10 },
  { kind: 1, x: 188, y: 10 },
];
