// "Junger Mais": a field of young maize: narrow beds up and down between deep furrows, rubble stones over the irrigation ditch, a run over rotten boards from the maize store.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 77,
  rows: [
    '.....................................................................................................................................................',
    '.....................................................................................................................................................',
    '.....................................................................................................................................................',
    '.....................................................................................................................................................',
    '.....................................................................................................................................................',
    '......................................................................................................ЄЄɦɦɦɦɦɦЄɦɦɦɦɦЄɦɦɦɦɦЄɦɦɦɦɦЄЄ...................',
    '......................................................................................................ЄЄ......Є.....Є.....Є.....ЄЄ...................',
    '..............ǹǺǻ...................ǫǫ..............................................................ЏЏЄЄ......Є.....Є.....Є.....ЄЄ...................',
    '..............ǼǽǾ.........ǫǫǫ.......φφ..ǫǫǫ.......................................................ЄЄЄЄЄЄ......Є.....Є.....Є.....ЄЄЄЄ.................',
    '..............ǿȀȁ....ǫǫǫ..φφφ..ǫǫǫ..EE..φφφ..ǫǫǫ..................................................ЄЄЄЄЄЄ......Є.....Є.....Є.....ЄЄЄЄ.................',
    '..s..ǫǫǫǫǫǫǫǫ..Ȃ.k.Ƕ.φφφ..EEE..φφφ..EE..EEE..φφφ..ǫ..ǵ..ǳ.ǵ....ȳ......ȳ......ȳ......ȳ..ǵǫ.ǫ.ǫ.ǫ.ǴЏЄЄЄЄЄЄ......Є.....Є.....Є.....ЄЄЄЄЏ.Ƕǫ.ǫ.ǫ.ǫ...g.Ǳ.',
    'GGGGGφφφφφφφφGGGGGGGGEEE..EEE..EEE..EE..EEE..EEE..GGGGGGGGGGAAAAAAȗȗAAAAAȗȗAAAAAȗȗAAAAAGGGGGGGGGGGGGGGGG......Є.....Є.....Є.....GGGGGGGφφφφφφφφGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEE..EEE..EEE..EE..EEE..EEE..EEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEEEEEEEEEEE......Є.....Є.....Є.....EEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEE..EEE..EEE..EE..EEE..EEE..EEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEEEEEEEEEEE......Є.....Є.....Є.....EEEEEEEEEEEEEEEEEEEEE',
    'SSSSSESSSSSSSSSSESSSSSSS..SES..SSS..SS..SSS..SSS..SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSESSSSSSSSSS......Є.....Є.....Є.....SSSSSSSSSESSSSSSSSSSE',
    'SSSESSSSSSSSSSESSSSSSSSS..SSS..SSS..ES..SSS..SSE..SSSSSSSSESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSESSSSSSSSSSES......Є.....Є.....Є.....SSSSSSSESSSSSSSSSSESS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (23.43 s, no deaths)
  win: `
qvr1 +R 174 +J 6 -J 36 +J 6 -J 90 +J 12 -J 240 +J 6 -J 72 +J 6 -J 66 +J 6 -J 60 +J 6 -J 132 +J 18 -J
18 -R 6 +R 6 +J 6 +L -R 6 -L +R 6 -J 422
`,
};
