// "Strohmiete": the great straw ricks, where a long fall kills unless you land in straw: over the ricks by ladder and half steps, wobbly boards high over the yard, the last leap into the heap.
export const rows: readonly string[] = [
  '............................................................................................................................................',
  '.................................................Ѐ..........................................................................................',
  '................................ЀЀ..........ЄЄЄЄЄЄЄЄЄЄЄЄ.....................ЯЄЄȲȲȲȲȲȲЄЄȲȲȲȲȲȲЄЄȲȲȲȲȲȲЄЄЯ................Џ..................',
  '..........................ЯЄЄЄЄЄЄЄЄЄЄЄЄЄ....ЄЄЄЄЄЄЄЄЄЄЄЄ.....................ЯЄЄ.....ЯЄЄ......ЄЄ.....ЯЄЄЯ..............ЄЄЄ..................',
  '..........................ЯЄЄЄЄЄЄЄЄЄЄЄЄЄ....ЄЄЄЄЄЄЄЄЄЄЄЄ.....................ЯЄЄ.....ЯЄЄ......ЄЄ.....ЯЄЄЯ..............ЄЄЄ..................',
  '..........................ЯЄЄЄЄЄЄЄЄЄЄЄЄЄ....ЄЄЄЄЄЄЄЄЄЄЄЄ.....................ЯЄЄ.....ЯЄЄ......ЄЄ.....ЯЄЄЯ............Џ.ЄЄЄ..................',
  '..........................ЯЄЄЄЄЄЄЄЄЄЄЄЄЄ....ЄЄЄЄЄЄЄЄЄЄЄЄ.....................ЯЄЄ.....ЯЄЄ......ЄЄ.....ЯЄЄЯ..........ЄЄЄЄЄЄЄ..................',
  '..........................ЯЄЄЄЄЄЄЄЄЄЄЄЄЄ....ЄЄЄЄЄЄЄЄЄЄЄЄ.....................ЯЄЄ.....ЯЄЄ......ЄЄ.....ЯЄЄЯ..........ЄЄЄЄЄЄЄ..................',
  '...........ЄЄ.............ЯЄЄЄЄЄЄЄЄЄЄЄЄЄ....ЄЄЄЄЄЄЄЄЄЄЄЄ.....................ЯЄЄ.....ЯЄЄ......ЄЄ.....ЯЄЄЯ........Џ.ЄЄЄЄЄЄЄ..................',
  '.......А...ЄЄ...........ЄЄ.ЄЄЄЄЄЄЄЄЄЄЄЄЄ....ЄЄЄЄЄЄЄЄЄЄЄЄ....ААА..............ЯЄЄ.....ЯЄЄ......ЄЄ.....ЯЄЄЯ......ЄЄЄЄЄЄЄЄЄЄЄ....ААА...........',
  '..s...ААА.ЏЄЄАА....k...ЏЄЄ.ЄЄЄЄЄЄЄЄЄЄЄЄЄɄɄɄɄЄЄЄЄЄЄЄЄЄЄЄЄ...ААААА...Є....ǳ...ААА.ААААААЄЄ..ɄɄ..ЄЄААААААЄЄА..k..ЏЄЄЄЄЄЄЄЄЄЄЄɄɄɄААААА......g...',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'SSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESS',
  'SSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSS',
];
