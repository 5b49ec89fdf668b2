// Static tile strips of the game view (filled in below).
import type { View } from './painter_view.ts';

export type TileCacheMode = 'auto' | 'off';

/** Draws the grid pass and wall shading from cached strips; false when no cache can be used. */
export function paintTiles(_v: View): boolean {
  return false;
}
