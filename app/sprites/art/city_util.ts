// Small picture helpers shared by the city art files.

export { mirrorRows as mirror } from '../sprite_def.ts';

/** `base` with every non-"." pixel of `overlay` painted over it. */
export function over(base: readonly string[], overlay: readonly string[]): string[] {
  return base.map((row, r) =>
    [...row].map((ch, c) => (overlay[r]?.[c] && overlay[r][c] !== '.' ? overlay[r][c] : ch)).join(''),
  );
}

/** The frame with each row rotated right by `n` characters (a pattern drifting right as n grows). */
export function rotateRight(frame: readonly string[], n: number): string[] {
  return frame.map((row) => {
    const k = ((n % row.length) + row.length) % row.length;
    return row.slice(row.length - k) + row.slice(0, row.length - k);
  });
}

/** Replaces single characters: `swap(frame, { a: 'b' })` turns every "a" into "b". */
export function swap(frame: readonly string[], map: Readonly<Record<string, string>>): string[] {
  return frame.map((row) => [...row].map((ch) => map[ch] ?? ch).join(''));
}

/** Rows `from`..`to` (inclusive) of a frame replaced by transparent pixels. */
export function clearRows(frame: readonly string[], from: number, to: number): string[] {
  return frame.map((row, r) => (r >= from && r <= to ? '.'.repeat(row.length) : row));
}
