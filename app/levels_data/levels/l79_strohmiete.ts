// "Strohmiete": the great straw ricks, where a long fall kills unless you land in straw: over the ricks by ladder and half steps, wobbly boards high over the yard, the last leap into the heap.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 79,
  rows: [
    '............................................................................................................................................',
    '.................................................Ѐ..........................................................................................',
    '................................ЀЀ..........ЄЄЄЄЄЄЄЄЄЄЄЄ.....................ЯЄЄȲȲȲȲȲȲЄЄȲȲȲȲȲȲЄЄȲȲȲȲȲȲЄЄЯ................Џ..................',
    '..........................ЯЄЄЄЄЄЄЄЄЄЄЄЄЄ....ЄЄЄЄЄЄЄЄЄЄЄЄ.....................ЯЄЄ.....ЯЄЄ......ЄЄ.....ЯЄЄЯ..............ЄЄЄ..................',
    '..........................ЯЄЄЄЄЄЄЄЄЄЄЄЄЄ....ЄЄЄЄЄЄЄЄЄЄЄЄ.....................ЯЄЄ.....ЯЄЄ......ЄЄ.....ЯЄЄЯ..............ЄЄЄ..................',
    '..........................ЯЄЄЄЄЄЄЄЄЄЄЄЄЄ....ЄЄЄЄЄЄЄЄЄЄЄЄ.....................ЯЄЄ.....ЯЄЄ......ЄЄ.....ЯЄЄЯ............Џ.ЄЄЄ..................',
    '..........................ЯЄЄЄЄЄЄЄЄЄЄЄЄЄ....ЄЄЄЄЄЄЄЄЄЄЄЄ.....................ЯЄЄ.....ЯЄЄ......ЄЄ.....ЯЄЄЯ..........ЄЄЄЄЄЄЄ..................',
    '..........................ЯЄЄЄЄЄЄЄЄЄЄЄЄЄ....ЄЄЄЄЄЄЄЄЄЄЄЄ........ȍȎȏ..........ЯЄЄ.....ЯЄЄ......ЄЄ.....ЯЄЄЯ..........ЄЄЄЄЄЄЄ..................',
    '...........ЄЄ.............ЯЄЄЄЄЄЄЄЄЄЄЄЄЄ....ЄЄЄЄЄЄЄЄЄЄЄЄ........ȐȑȒ..........ЯЄЄ.....ЯЄЄ......ЄЄ.....ЯЄЄЯ........Џ.ЄЄЄЄЄЄЄ..................',
    '.......А...ЄЄ...........ЄЄ.ЄЄЄЄЄЄЄЄЄЄЄЄЄ....ЄЄЄЄЄЄЄЄЄЄЄЄ....ААА.ȓȔȕ..........ЯЄЄ.....ЯЄЄ......ЄЄ.....ЯЄЄЯ......ЄЄЄЄЄЄЄЄЄЄЄ....ААА...........',
    '..s...ААА.ЏЄЄАА....kǳ..ЏЄЄ.ЄЄЄЄЄЄЄЄЄЄЄЄЄɄɄɄɄЄЄЄЄЄЄЄЄЄЄЄЄ...ААААА.Ȗ.Є..k.ǳ.Ǵ.ААА.ААААААЄЄ..ɄɄ..ЄЄААААААЄЄА.ǶkǴ.ЏЄЄЄЄЄЄЄЄЄЄЄɄɄɄААААА..k...g...',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESS',
    'SSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (24.32 s, no deaths)
  win: `
qvr1 +R 30 +J 18 -J 24 +J 18 -J 114 +J 12 -J 12 +L -R +J 6 -L +R 6 -J 6 +L -R +J 6 -L +R 6 -J 12 +J
6 -J 6 +J 12 -J 48 +J 12 -J 78 +J 12 -J 60 +J 6 -J 78 +J 12 -J 48 +J 24 -J 96 +J 12 -J 6 +J 12 -J 12
+J 6 -J 6 +J 6 -J 6 +J 6 -J 6 +J 6 -J 6 +J 12 -J 222 -R 6 +R 6 +J 6 +L -R 6 -L +R -J 12 -R 6 +R 6 -R
6 +R 36 +L -R +J 6 -L +R 6 +L -R 6 -L +R -J 30 +J 18 -J 24 +J 12 +L -R 6 -L +R -J 36 +J 18 -J 48 +J
12 -J 55
`,
};
