// "Strohmiete": the finale among the straw ricks: a long fall kills unless it ends in straw, and every soft landing is a heap in plain sight; ladders up the ricks, wobbly and rotten boards over thorns, a cow as the step, nettles, a snake and wasps, troughs over the pit, and the last leap into the heap by the goal.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 79,
  rows: [
    '............................................................................................................................................',
    '...........................Ѐ...............................................ЯЄЄЄЄ....ЄɦɦɦɦЄЄЄ...................................Ѐ............',
    '.............ЯЄЄЄЄɦɦЄЄȲȲȲȲЄЄ...Є...........................................ЯЄЄЄЄ....Є....ЄЄЄ..................................ɦɦЄЄ..........',
    '.............ЯЄЄЄЄ..ЄЄ....ЄЄ...Є...........................................ЯЄЄЄЄ....Є....ЄЄЄ....................................ЄЄ..........',
    '.............ЯЄЄЄЄ..ЄЄ....ЄЄ...Є...........................................ЯЄЄЄЄ....Є....ЄЄЄ................................ЄЄ..ЄЄ..........',
    '.............ЯЄЄЄЄ..ЄЄ....ЄЄ...Є...........................................ЯЄЄЄЄ....Є....ЄЄЄ................................ЄЄ..ЄЄ..........',
    '.............ЯЄЄЄЄ..ЄЄ....ЄЄ...Є..................................ЄЄЄЄЄЄЄЄЄЯЄЄЄЄ....Є....ЄЄЄ..............................ЄЄЄЄ..ЄЄ..........',
    '.............ЯЄЄЄЄ..ЄЄ....ЄЄ...Є..................................ЄЄЄЄЄЄЄЄЄЯЄЄЄЄ....Є....ЄЄЄ.............ȍȎȏ..............ЄЄЄЄ..ЄЄ..........',
    '.............ЯЄЄЄЄ..ЄЄ....ЄЄ...Є..............................ǭ...ЄЄЄЄЄЄЄЄЄЯЄЄЄЄ....Є....ЄЄЄ.............ȐɔȒ............ЄЄЄЄЄЄ..ЄЄ..........',
    'Є............ЯЄЄЄЄ..ЄЄ....ЄЄ...Є..ААААА.....................ЄЄЄЄЄЄЄЄЄЄЄЄЄЄЄЯЄЄЄЄ....Є....ЄЄЄ...ААААА.....ȓȔȕ.........Б..ЄЄЄЄЄЄ..ЄЄ..АААА....',
    'Єs.АА.Џ......ЯЄЄЄЄɄɄЄЄɄɄɄɄЄЄɄɄɄЄ..АААААɄɄɄǳ....ɓ....ЀЀ......ɄɄɄɄɄɄЄЄЄЄЄЄЄЄЄЯЄЄЄЄɄɄɄɄЄɄɄɄɄЄЄЄ...АААААɄɄɄɓ..Ȗ.....Б.......ЄЄЄЄЄЄɄɄЄЄɄɄАААА.Џg.',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG....GGGGGGGɄɄɄɄGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG............GGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEɄɄɄɄEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE............EEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE............EEEEEEEEEEEEEEEEEEEE',
    'SSSSESSSSSSSESSSSSSSESSSSSSSESSSSSSSESSSSSSSESSSSSSSESSSSSSSESSSSSSSESSSSSSSESSSSSSSESSSSSSSESSSSSSSESSSSSSS............SSSSESSSSSSSESSSSSSS',
    'ESSSSSSSSSSSSSSESSSSSSSSSSSSSSESSSSSSSSSSSSSSESSSSSSSSSSSSSSESSSSSSSSSSSSSSESSSSSSSSSSSSSSESSSSSSSSSSSSSSESS............ESSSSSSSSSSSSSSESSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (38.80 s, no deaths)
  win: `
qvr1 +R 6 +J 18 -J 78 +J 6 +L -R 6 -L +R -J 6 +J 6 -J 18 +J 6 -J 12 +J 6 -J 6 +J 6 -J 12 +J 6 -J 6
+J 6 -J 6 +J 6 -J 126 +J 18 -J 42 -R 6 +R 6 -R 6 +R 12 -R 6 +R 18 -R 6 +R 18 +J 18 -J 36 +J 12 -J 36
-R 6 +R +J 18 -J 18 -R 6 +R +J 6 -R -J 24 +J 6 -J 12 +R 12 +J 12 -J 6 -R 120 +R 6 +J 12 -J 30 +J 18
-J 12 +J 6 -J 24 +J 18 -J 66 -R 6 +R 6 +J 6 +L -R 6 -L +R -J 6 +J 6 -J 6 +J 6 -J 6 +J 6 -J 54 +J 6
-J 108 +J 12 -J 54 +J 18 -J 24 -R 6 +R +J 6 -J 60 +J 6 -R -J 36 +R 6 -R 528 +R 6 +J 18 -J 42 +J 12
-J 18 +J 12 -J 18 +L -R +J 6 -L +R 6 -R -J 6 +R 6 +J 12 -J 12 +J 6 +L -R 6 -L +R -J 6 -R 6 +R +J 6
-J 114
`,
};
