// The hazard rim: a picture that kills wears a dark edge where it meets the air, drawn in a deep shade of each
// pixel's own colour so the picture keeps its colours and shape. Edges at the cell's border stay as they are, so
// pictures that join their neighbours still join seamlessly.
import type { SpriteDef } from '../sprite_def.ts';

/** Luma the rim's shades are brought down to (dark enough to read as an outline against any sky). */
const RIM_LUMA = 46;

/** Spare palette keys for the rim shades. */
const SPARE = '0123456789!#$%&*+-/:;<=>?@^_~|';

function luma(c: number): number {
  return 0.3 * ((c >>> 16) & 255) + 0.59 * ((c >>> 8) & 255) + 0.11 * (c & 255);
}

/** A deep shade of `c` with the same hue (colours already that dark are kept). */
function rimShade(c: number): number {
  const l = luma(c);
  if (l <= RIM_LUMA) return c;
  const f = RIM_LUMA / l;
  const ch = (s: number) => Math.round(((c >>> s) & 255) * f);
  return ((c & 0xff000000) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

/**
 * `def` with every pixel beside air (inside the cell) turned into the rim shade of its colour; pixels drawn with a
 * key in `keep` (highlights, a spine's bright tip) stay as they are.
 */
export function rimmed(def: SpriteDef, keep = ''): SpriteDef {
  const palette: Record<string, number> = { ...def.palette };
  const shadeKey = new Map<string, string>();
  const spare = [...SPARE].filter((k) => !(k in palette));
  const keyFor = (k: string): string => {
    let s = shadeKey.get(k);
    if (s === undefined) {
      const dark = rimShade(palette[k]);
      s = dark === palette[k] ? k : spare.shift();
      if (s === undefined) throw new Error('rimmed: no spare palette key left');
      palette[s] = dark;
      shadeKey.set(k, s);
    }
    return s;
  };
  const frames = def.frames.map((f) => {
    const at = (r: number, c: number): string | undefined => {
      const k = f[r]?.[c] ?? '.';
      return k in def.palette ? k : undefined;
    };
    return f.map((row, r) =>
      [...row]
        .map((k, c) => {
          if (at(r, c) === undefined || keep.includes(k)) return k;
          const besideAir = [[r - 1, c], [r + 1, c], [r, c - 1], [r, c + 1]].some(
            ([y, x]) => y >= 0 && y <= 7 && x >= 0 && x <= 7 && at(y, x) === undefined,
          );
          return besideAir ? keyFor(k) : k;
        })
        .join(''),
    );
  });
  return { ...def, palette, frames };
}
