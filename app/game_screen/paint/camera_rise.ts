// How far the view of a level taller than the screen is raised. The painter keeps the tile size of a level that
// fits the screen and shows a window of it; this decides which rows. The view rests with the level's bottom row on
// the screen's bottom edge and moves only when the figure leaves a dead zone around the middle of the screen, just
// far enough to keep it inside, so the view stays calm while the figure runs and jumps about. It is state of the page (and of
// the tools that paint like it), worked out from the figure's position each frame; it never reaches the simulation.

/** Share of the visible rows above the dead zone: the figure's head stays at least this far below the top edge. */
export const DEAD_TOP = 0.3;
/** Share of the visible rows below the dead zone: the figure's feet stay at least this far above the bottom edge. */
export const DEAD_BOTTOM = 0.3;

export class CameraRise {
  /** rows the view is raised above the bottom-aligned place; 0 while the figure is low */
  value = 0;

  /**
   * Moves the view so the figure's box (top `y`, height `h`, in rows) lies inside the dead zone of a screen that
   * shows `visible` rows of a level `rows` high, and never past the level's top or bottom.
   */
  follow(y: number, h: number, rows: number, visible: number): void {
    const most = rows - visible;
    if (!(most > 0) || !Number.isFinite(y)) {
      this.value = 0;
      return;
    }
    // the level row at the screen's top edge
    let top = most - this.value;
    if (y < top + DEAD_TOP * visible) top = y - DEAD_TOP * visible;
    else if (y + h > top + (1 - DEAD_BOTTOM) * visible) top = y + h - (1 - DEAD_BOTTOM) * visible;
    this.value = Math.min(most, Math.max(0, most - top));
  }

  /** Back to the bottom (a new level). */
  reset(): void {
    this.value = 0;
  }
}
