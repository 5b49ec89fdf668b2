// "Obstgarten": an orchard on a gravel path: rows of apple and cherry trees, leafy crowns climbed over walls and thorny hedges.
import type { Decor } from '../../level.ts';

export const rows: readonly string[] = [
  '..........................................................................................................................................................................',
  '..........................................................................................................................................................................',
  '..........................................................................................................................................................................',
  '..........................................................................................................................................................................',
  '...........................................................................................................ȃȄȅ............................................................',
  '.......................................................................................................ǹǺǻ.ȆȇȈ............................................................',
  '.......................................................................................................ǼǽǾ.ȉȊȋ............................................................',
  '........ǹǺǻ...ǹǺǻ..ȃȄȅ...ǹǺǻ....aaaaSS.....ȃȄȅ...........................................ȍȎȏ...........ǿȀȁ..Ȍ........ȃȄȅ.ǹǺǻ.ȃȄȅ.ǹǺǻ........ǹǺǻ...........aaa....ȃȄȅ..GGGG',
  '........ǼǽǾ...ǼǽǾ..ȆȇȈ...ǼǽǾ......t.SS.....ȆȇȈ.............................aaa...........ȐȑȒ............Ȃ.GGGG.Ʉ.....ȆȇȈ.ǼǽǾ.ȆȇȈ.ǼǽǾ........ǼǽǾ............t.....ȆȇȈ..SSSS',
  '........ǿȀȁ...ǿȀȁ..ȉȊȋ...ǿȀȁ.aaa..t.SS.....ȉȊȋ........................aaa...t...aaa......ȓȔȕ..........ψψψψEEEEψψψ....ȉȊȋ.ǿȀȁ.ȉȊȋ.ǿȀȁ........ǿȀȁ.......aaa..t.....ȉȊȋ..SSSS',
  '..s..o...Ȃ.Ƿ...Ȃ.ǲ..Ȍ..Ʉ..Ȃ.Ƕ.t...t.SS.МǱ..ǵȌ.k..4....4Ƀ.ǴǮ..ǸɃ..pǳ....t.ɄɄɄtɄɄɄɄtɄɄ..М.Ƿ.Ȗǲ..Ƕ...ǱЉψψEEEEEEEEEEEψψ.ǵ.Ȍ.Ʉ.Ȃ.Ʉ.Ȍ.Ʉ.Ȃ...kМ..ǯ..Ȃ.ǯ..ǴЉ...t.Ʉ.t.ɄɄ..ǸȌ..gSSSS',
  'ψψψψψψψψψψψψψGGGGGGGGGGGGGGGGψψψψψψψψψψψψψψψψψψψψψAAAAψGGGGGGGGψψψψψψGGGGGGGGGGGGGGGGψψψψψψψψψψψψψψψEEEEESEEEEEEEEEψψGGGGGGGGGGGGGGGψψψψψψψψψψψψψψψψψψψψψψψψψψψψψψψψψψψψψψ',
  'EEEEEEESEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEESEEEEEEEEEEEEEEEEEESEEEEEEEESESEEEEEEEEEEEEESEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'ESESEESESEEEEESEEEEESSEEEEEEEESEEEEESEESEEEEEEEEEEEEEEEEEESEEEEEEESESSEEEEEESEEEEEEEEEESEESSEEEEEEEEESEEEEESESSESEEESSSEEEEEEESEESEEESEEESSESEEEESEEEEEEEEEEEEESEEEEEESEES',
  'SSSSSSSSSSSEESSSSSSSSSSSSSSEESSSSSSSSSSSSSSSSSSSSEEEEESSESSSSSEEESSSSSSESSSSSSSSSSESSSSSSSSESSSSSSESSSESSSSSSSESSSSSSESSSSSSSSSSSEESSSSSSSESSSSSESESSSSSSSESSSSSESSSESSEES',
  'SSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSEESSEESSSSSSSESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSESSESSSSSSSSSSESSSSSSSSSSSSSSSSEEESSSSESSSSSSSSSSSESSSSSSSESSSSSESSSSESSSSSESSESESSSSSSSSSS',
];

export const decor: readonly Decor[] = [{ kind: 0, x: 95, y: 10 }];
