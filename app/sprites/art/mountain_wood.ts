// Spruce and fir wood sets, their needle blocks and snowed twins; the hanging bridge and the mountain hut.
import { sprite, type SpriteDef } from '../sprite_def.ts';
import { FIR, FIR_NEEDLES, SNOW, SPRUCE, SPRUCE_NEEDLES, snowed } from './mountain_palette.ts';

const SPRUCE_SNOW = { ...SPRUCE, ...SNOW };
const FIR_SNOW = { ...FIR, ...SNOW };

// ---- one wood set: log, plank, beam, half slab, stack, and the snowed log/plank/beam/slab ----

const LOG_SPRUCE = ['lbklbbbk', 'lbklbblk', 'bbkkbblk', 'klbklbbk', 'blbklbkk', 'bbbklbkl', 'lbkbbklb', 'lbklbbbk'];
const LOG_FIR = ['blbbkblb', 'blbbkbbb', 'bbbbklbb', 'kblbbbbk', 'kblbbbbk', 'bbbkbblb', 'bbbkbblb', 'blbbkbbb'];
const PLANK = ['WWWWWWWW', 'wwwmmmww', 'mwwwwwww', 'nnnnnnnn', 'WWWgWWWW', 'wwwgwwww', 'mmwgwwmm', 'nnnnnnnn'];
const BEAM = ['gggggggg', 'WWWWWWWW', 'wwwmmwww', 'wmwwwwgw', 'wwggwwww', 'mwwwwmmw', 'mmmmmmmm', 'nnnnnnnn'];
const STACK = ['nkbbbbkn', 'kbwwwwbk', 'bwwmmwwb', 'bwmggmwb', 'bwmggmwb', 'bwwmmwwb', 'kbwwwwbk', 'nkbbbbkn'];
const HALF = ['........', '........', '........', '........', 'WWWWWnWW', 'wwgwwnww', 'mwwwwnmw', 'nnnnnnnn'];

function woodSet(pal: typeof SPRUCE, snowPal: typeof SPRUCE_SNOW, log: readonly string[], ids: {
  log: number; plank: number; beam: number; half: number; stack: number;
  snowLog: number; snowPlank: number; snowBeam: number; snowHalf: number;
}): Record<number, SpriteDef> {
  return {
    [ids.log]: sprite(pal, log),
    [ids.plank]: sprite(pal, PLANK),
    [ids.beam]: sprite(pal, BEAM),
    [ids.half]: sprite(pal, HALF),
    [ids.stack]: sprite(pal, STACK),
    [ids.snowLog]: sprite(snowPal, snowed(log)),
    [ids.snowPlank]: sprite(snowPal, snowed(PLANK)),
    [ids.snowBeam]: sprite(snowPal, snowed(BEAM)),
    [ids.snowHalf]: sprite(snowPal, snowed(HALF, 4, 1)),
  };
}

// ---- needles: dense, half and loose ----

const NEEDLES = ['dgdLLdgd', 'gdlggldg', 'dlgddglk', 'lgdkddgl', 'LdgdgdgL', 'glgllgdg', 'kgldlgld', 'gldddglg'];
const NEEDLES_HALF = ['........', '........', '........', '........', 'gldkglLl', 'lLlgdgld', 'dgldgdgk', 'kdkdkdkd'];
const NEEDLES_LOOSE = ['kdlkkglk', 'dlLdkdLd', 'kgdkkkdk', 'kkdgdlkk', 'gldkdLdk', 'lLdkkdgk', 'dkkdglkk', 'kkgdlLkd'];

// fir needles grow flat, in level sprays with a pale underside, so the fir blocks show horizontal layers where the
// spruce blocks are bristly all over
const FIR_SPRAYS = ['LlgLLlgL', 'gddgddgd', 'dkdddkdd', 'glLgglLg', 'ddgddgdd', 'kddkddkd', 'LgglLggl', 'dgddgddg'];
const FIR_SPRAYS_HALF = ['........', '........', '........', '........', 'LlgLLlgL', 'gddgddgd', 'dkdddkdd', 'kdkkdkkd'];
const FIR_SPRAYS_LOOSE = ['kkkLlgkk', 'kkgddgdk', 'kkkdkkkk', 'glLkkkkk', 'ddgdkkLl', 'kdkkkgdd', 'kkkkkkdk', 'kLglkkkk'];

export const wood: Record<number, SpriteDef> = {
  ...woodSet(SPRUCE, SPRUCE_SNOW, LOG_SPRUCE, {
    log: 507, plank: 508, beam: 509, half: 510, stack: 511,
    snowLog: 607, snowPlank: 608, snowBeam: 609, snowHalf: 610,
  }),
  ...woodSet(FIR, FIR_SNOW, LOG_FIR, {
    log: 554, plank: 555, beam: 556, half: 557, stack: 558,
    snowLog: 611, snowPlank: 612, snowBeam: 613, snowHalf: 614,
  }),
  551: sprite(SPRUCE_NEEDLES, NEEDLES),
  552: sprite(SPRUCE_NEEDLES, NEEDLES_HALF),
  553: sprite(SPRUCE_NEEDLES, NEEDLES_LOOSE),
  559: sprite(FIR_NEEDLES, FIR_SPRAYS),
  560: sprite(FIR_NEEDLES, FIR_SPRAYS_HALF),
  561: sprite(FIR_NEEDLES, FIR_SPRAYS_LOOSE),
};
