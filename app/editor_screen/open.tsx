// Opening the editor from the menus.
import type { Level } from '../level.ts';
import { pixelSnack } from '../ui.tsx';

/** Opens the editor on `level` (with its position among the custom maps, or none for a new map). */
export async function openEditor(_level: Level, _index: number | undefined): Promise<void> {
  pixelSnack('Der Baueditor ist noch nicht fertig.');
}
