// Block kinds as small integers in a flat table, so the generator's inner loops (cut tests, flights) look a kind
// up by array index instead of a map. 0 stands for "no kind" (empty space and ids without a catalogue entry).
import { Kind, blockList } from '../blocks.ts';

/** Kind code of "none": empty or unknown ids. Every other code is the `Kind` plus one. */
export const NONE = 0;
export const K_SOLID = Kind.solid + 1;
export const K_ICE = Kind.ice + 1;
export const K_SLIME = Kind.slime + 1;
export const K_LAVA = Kind.lava + 1;
export const K_SPIKES = Kind.spikes + 1;
export const K_SPRING = Kind.spring + 1;
export const K_CLOUD = Kind.cloud + 1;
export const K_DECO = Kind.deco + 1;
export const K_SLAB = Kind.slab + 1;
export const K_VINE = Kind.vine + 1;
export const K_WATER = Kind.water + 1;

let _codes: Uint8Array | undefined;

function codes(): Uint8Array {
  if (!_codes) {
    let max = 0;
    for (const b of blockList()) max = Math.max(max, b.id);
    const t = new Uint8Array(max + 1);
    for (const b of blockList()) t[b.id] = b.kind + 1;
    _codes = t;
  }
  return _codes;
}

/** Kind code by block id, for loops that look up many cells (ids past its end have no kind). */
export function kindTable(): Uint8Array {
  return codes();
}

/** The kind code of a block id (NONE for 0, unknown and out-of-range ids). */
export function kindCode(id: number): number {
  const t = codes();
  return id > 0 && id < t.length ? t[id] : NONE;
}

/** The ground kinds: what floors and ceilings are made of. */
export function isGroundCode(k: number): boolean {
  return k === K_SOLID || k === K_ICE || k === K_SLIME;
}
