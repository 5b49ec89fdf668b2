// "Beerenpfad": berry bushes are harmless, thorns kill: first each alone, then side by side; a thorn ditch, a wasp nest over another, the berry field, the thorny gully.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Puts together level 50 from a map and a key script, with no decor. Ʉ and Ȱ are separate
 * characters that often stand side by side, as in ȰȰȰɄɄȰȰȰȰɄɄɄȰȰȰȰ on the gully floor, so swapping
 * one for the other changes what the player may touch. The gully is two rows deep: its contents
 * are in row 12 and its ground in row 13, against row 11 outside. Near the end of win, "-R 528"
 * leaves no key held for 528 steps, from 28.7 s to 37.5 s. That pause is part of the recorded
 * timing, and cutting it would bring the last jump forward by 8.8 s.
 */
export const level: BuiltInLevel = {
  index: 50,
  rows: [
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '.................................................ȍȎȏ......................................................................................................................',
    '.........УФХ.....................................ȐȑȒ...........ȍɔȏ..........УФХ..........................................................УФХ......ȍȎɔ.....................',
    '.........ЦЧШ.....................................ȓȔȕ.ПП........ȐȑȒ.aaaaaaaaaЦЧШ..........................................................ЦЧШ......ȐȑȒ..................Ȱ..',
    '.........ЩЪЫ..........................ȰȰ......ȰȰ..Ȗ..ПП........ȓȔȕП.........ЩЪЫ.....................Ȱ....................................ЩЪЫ......ȓȔȕ..................ППП',
    '..s.o.ȰȰ..Э.Ȱ....ȰȰȰ.o..ɄɄ..ȰȰɄɄȰȰ...χχχχχ....χχχχχχχχχχ........Ȗ.П.Ȱ......ȰȰЭ........ɄɄȰȰȰɄɄɄȰȰȰȰ.χχχ.ȰȰ..............................П..Э........Ȗ..ɄɄɄ.ȰȰ......g.ȰȰȰППП',
    'χχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχEESEEɄɄɄɄEEEESEEEEEχχχχχχχχχχχχχχ....χχχχχχχχχχχχχχχχχχχχχχχχχEEEχχχχχχχχχχχχχχχ.................Пχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχ',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEESEEEEEEEEEEEEEEEEɄɄɄɄEEEEEEEEEEEEEESEEEEEEEEEEEEEESSEEEEESEEEEEE.ȰȰȰɄɄȰȰȰȰɄɄɄȰȰȰȰПEEEEEEEEEEEEEEESEESEEEEEEEEEEEEEESE',
    'EEEEEEEEEEEEEEEESEEEEEEEEEEEEEEEEEEEEESSSSSSSSSSSSSSSSSSEESEEEEEEEEEEEEEEEEEESEEEEEEEEEEEEEEESEEEEESSSEEEEEEESSEEEEEEχχχχχχχχχχχχχχχχχχEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSESSSSSSSSSSESESSSSSSSSSSSSSSSSSSSESESSESSESSSSSSSSSSESSSSESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSESSSSSSSSSESSSSESSSSSSSSSSSSSSSSSSSSSSSSESESEESSSSSSESSS',
    'SESSSESSEESSESSSSESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSEESSSSSSSSESSSSSESSSSSSSSSSSSSSSSSSSSSSSSESSSSESSSESSSSSSSSSSSSSSSESSSSSSSSSSSSESSSSSSSESSSESSESSSSSSSSS',
  ],
  decor: [
  ],
  // a winning input script, found by tools/levels/replay_record.ts (39.60 s, no deaths)
  win: `
qvr1 +R 204 +J 6 -J 54 +J 6 -J 54 +J 6 -J 60 +J 6 -J 78 +J 12 -J 138 +J 12 -J 36 +J 6 -J 312 +J 6 -J
42 +J 18 -J 54 +J 6 -J 210 +J 12 -J 48 +J 18 -J 30 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 6 +J 12 -J 114 +J
12 +L -R 6 -L -J 6 +R 18 +J 24 -J 6 -R 12 +L 6 -L +R +J 12 -R -J 18 +L 6 -L +R 6 -R 528 +R +J 18 -J
108
`,
};
