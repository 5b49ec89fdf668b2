// "Obstgarten": an orchard on a gravel path: rows of apple and cherry trees, leafy crowns climbed over walls and thorny hedges.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 44,
  rows: [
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
  ],
  decor: [
    { kind: 0, x: 95, y: 10 },
  ],
  // a winning input script, found by tools/replay_record.ts (26.28 s, no deaths)
  win: `
qvr1 +R 192 +J 6 -J 54 +J 6 +L -R 6 -L +R -J 30 +J 12 -J 168 +J 6 -J 24 +J 6 -J 36 +J 12 -J 126 +J
12 -J 24 +J 18 -J 198 +J 18 -J 42 +J 6 -J 48 +J 6 -J 78 +J 6 -J 36 +J 6 -J 30 +J 6 -J 78 +J 6 -J 60
+J 6 -J 90 +J 6 -J 30 +J 6 -J 77
`,
};
