// Small picture helpers shared by the beach, desert and castle pictures.

export { mirrorRows as mirror } from '../sprite_def.ts';

/** The rows with `patch` laid over them at column x, row y; "?" in the patch keeps the pixel below. */
export function overlay(rows: readonly string[], x: number, y: number, patch: readonly string[]): string[] {
  const out = [...rows];
  patch.forEach((p, i) => {
    const r = [...out[y + i]];
    [...p].forEach((ch, j) => {
      if (ch !== '?') r[x + j] = ch;
    });
    out[y + i] = r.join('');
  });
  return out;
}
