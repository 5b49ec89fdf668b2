// The picture format of every block: a palette of one-character keys and frames of 8 rows of 8 characters.
// A character that is not a palette key is transparent ("." by convention).

export interface SpriteDef {
  /** key -> colour 0xAARRGGBB; keys are case-sensitive */
  readonly palette: Readonly<Record<string, number>>;
  /** each frame is 8 strings of 8 characters, row 0 at the top */
  readonly frames: readonly (readonly string[])[];
  /** frames per second of the time-driven animation; 0 = only a caller picks the frame */
  readonly fps: number;
  /** the frames are look-alike variants of one still block, each cell showing the one its position picks */
  readonly variants?: true;
  /** a heap of two still frames: the top (0), and the body (1) drawn where the same block lies above */
  readonly stacks?: true;
}

export type Palette = Readonly<Record<string, number>>;

/** A one-or-more-frame sprite. `frames` may be a single frame (8 rows) or a list of frames. */
export function sprite(palette: Palette, frames: readonly string[] | readonly (readonly string[])[], fps = 0): SpriteDef {
  const list = typeof frames[0] === 'string' ? [frames as readonly string[]] : (frames as readonly (readonly string[])[]);
  return { palette, frames: list, fps };
}

/** A still block drawn in several variants that join seamlessly; the cell's position picks one (`cellVariant`). */
export function variants(palette: Palette, frames: readonly (readonly string[])[]): SpriteDef {
  return { palette, frames, fps: 0, variants: true };
}

const _cutLayouts: (readonly (readonly number[])[])[] = [];

/** The cell layout of every picture cut by `cutPicture` so far, in the order they were cut (for the atlas sheet). */
export function cutLayouts(): readonly (readonly (readonly number[])[])[] {
  return _cutLayouts;
}

/**
 * Cuts one larger picture into 8 x 8 cells, one block id per cell, so a multi-cell object is drawn once and joins
 * seamlessly. `layout` names the id of each cell, row by row (0 or a missing entry = no block there). `picture` is a
 * list of frames; each frame has 8 rows per layout row, each row 8 characters per layout column.
 */
export function cutPicture(
  palette: Palette,
  layout: readonly (readonly number[])[],
  picture: readonly string[] | readonly (readonly string[])[],
  fps = 0,
): Record<number, SpriteDef> {
  _cutLayouts.push(layout);
  const frames = typeof picture[0] === 'string' ? [picture as readonly string[]] : (picture as readonly (readonly string[])[]);
  const out: Record<number, SpriteDef> = {};
  for (let cy = 0; cy < layout.length; cy++) {
    for (let cx = 0; cx < layout[cy].length; cx++) {
      const id = layout[cy][cx];
      if (!id) continue;
      const cellFrames = frames.map((f) => {
        const rows: string[] = [];
        for (let r = 0; r < 8; r++) {
          const line = f[cy * 8 + r] ?? '';
          rows.push(line.slice(cx * 8, cx * 8 + 8).padEnd(8, '.'));
        }
        return rows;
      });
      out[id] = { palette, frames: cellFrames, fps };
    }
  }
  return out;
}

/** The rows mirrored left to right (the other-hand variant of a piece). */
export function mirrorRows(rows: readonly string[]): string[] {
  return rows.map((r) => [...r].reverse().join(''));
}
