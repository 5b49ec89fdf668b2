// Small picture helpers shared by the city art files.

export { mirrorRows as mirror } from '../sprite_def.ts';

/** The frame with each row rotated right by `n` characters (a pattern drifting right as n grows). */
export function rotateRight(frame: readonly string[], n: number): string[] {
  return frame.map((row) => {
    const k = ((n % row.length) + row.length) % row.length;
    return row.slice(row.length - k) + row.slice(0, row.length - k);
  });
}

