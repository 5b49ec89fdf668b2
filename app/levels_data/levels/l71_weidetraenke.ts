// "Weidetränke": the pasture's watering place: over the cow pen's fence onto the bales, troughs on stones across the pond, the hill pasture and a wobbly gap.
export const rows: readonly string[] = [
  '..................................................................................................................................',
  '..................................................................................................................................',
  '..................................................................................................................................',
  '..................................................................................................................................',
  '..................................................................................................................................',
  '..................................................................................................................................',
  '..................................................................................................................................',
  '......................................ȍȎȏ................................................ɃjǮjǮjɃ.ЀЀ...............................',
  '..............................ЄЄ......ȐȑȒ..............................................GGGGGGGGGGGGGGG............................',
  '..............................ЄЄЄЄЄЄ..ȓȔȕ..............................................EEEEEEEEEEEEEEEȲȲȲȲȲȲБ.....................',
  '..s...ББ.ɃjǮjjɃ....k....ɃjǭjjɃЄЄЄЄЄЄЄ..Ȗ.....ǳ.......Б....Б...ɃjǭjjɃ...Б...Б...Б...k..БEEEEEEEEEEEEEEE......GGG...Ǳ....ɃjǯjɃ..g...',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGAAAΘAAAAΘAAAGGGGGGAAAΘAAAΘAAGGGGGGGGGEEEEEEEEEEEEEEE......EEEGGGGGGGGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAAAAAAAAAEEEEEEAAAAAAAAAAEEEEEEEEEEEEEEEEEEEEEEEE......EEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAAAAAAAAAEEEEEEAAAAAAAAAAEEEEEEEEEEEEEEEEEEEEEEEE......EEEEEEEEEEEEEEEEEEEEEE',
  'SSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSESSSSSSSSSSESSSSSSSS......SSSSSSSESSSSSSSSSSESSS',
  'SSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSESSSSSSSSSSESSSSSSSSSS......SSSSSESSSSSSSSSSESSSSS',
];
