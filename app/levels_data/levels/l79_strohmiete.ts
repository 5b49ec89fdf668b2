// "Strohmiete": the great straw ricks, where a long fall kills unless you land in straw: over the ricks by ladder and half steps, wobbly boards high over the yard, the last leap into the heap.
export const rows: readonly string[] = [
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
];
