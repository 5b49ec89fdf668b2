// The change signature that tells whether a map is still the one that was played through. Kept apart from the
// editor state so that reading a draft at start-up does not load the campaign and the stamps with the editor.
import { sortedTuning } from '../level.ts';

/**
 * The change signature of a level's JSON form: without the name, tuning entries in cell order, so lifting a tuned
 * block and putting it back changes nothing. Decorations keep their order: a later one is drawn in front.
 */
export function changeSignature(json: Readonly<Record<string, string | number>>): string {
  const o = { ...json };
  delete o.n;
  if (typeof o.pr === 'string') o.pr = sortedTuning(o.pr);
  return JSON.stringify(o);
}

/** A signature stored by an older version (entries in edit order) in today's form; other text stays as it is. */
export function currentSignature(text: string): string {
  try {
    const o = JSON.parse(text) as unknown;
    if (typeof o !== 'object' || o === null || Array.isArray(o)) return text;
    return changeSignature(o as Record<string, string | number>);
  } catch {
    return text;
  }
}
