// "Blumenwiese": a flower meadow where tall grass slows the run; jumps over thorns, a pond and gaps want a run-up on bare ground.
import type { Decor } from '../../level.ts';

export const rows: readonly string[] = [
  '..........................................................................................................................................................................',
  '..........................................................................................................................................................................',
  '..........................................................................................................................................................................',
  '..........................................................................................................................................................................',
  '..........................................................................................................................................................................',
  '..........................................................................................................................................................................',
  '..........................................................................................................................................................................',
  '...........................................................................ǹǺǻ............................................................................................',
  '....................................ǷǸ.ǲ.kǱ................................ǼǽǾ....................................ĀĀĀĀǲ...................................................',
  '...................................GGGGGGGGG...............................ǿȀȁ................................ĀĀĀĀGGGGG.....Ƿ.Ǹ...........................................',
  '..s.k.Ǳ..ǳ.Ǵ..ĀĀĀĀĀĀǲĀĀĀĀĀĀĀ.ǵ.Ƕ.GGEEEEEEEEEGG..ĀĀĀĀĀĀĀɄɄĀĀĀĀ......ɄɄ..ǳ.Ǵ..Ȃ..ĀĀĀĀĀĀĀĀ...........ĀĀĀĀĀĀĀ.ǵ.Ƕ.GGGGEEEEE....GGGGG.ĀĀĀĀĀĀĀ.........kǱ.ǳ.ǲ.ĀĀĀĀĀĀĀ.Ǵǵ...g....',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGEEEEEEEEEEEEEGGGGGGGGGGGGGGGχχχχχχGGGGGGGGGGGGGGGGGGGGSSSAA3AASSSGGGGGGGGGGGGEEEEEEEEE....EEEEEGGGGGGGGχχχχ....GGGGGGGGGGGGGGGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAAEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAAEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEE',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSEEEEESSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSSSSS',
];

export const decor: readonly Decor[] = [
  { kind: 0, x: 40, y: 8 },
];
