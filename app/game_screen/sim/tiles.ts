// Fast block-kind lookups for the physics: the catalogue turned into a flat table indexed by block id.

import { blockList, Kind } from '../../blocks.ts';

/** No kind: an empty cell or an id without a catalogue entry. */
export const NO_KIND = -1;

const kindTable: Int8Array = (() => {
  let max = 0;
  for (const b of blockList()) max = Math.max(max, b.id);
  const t = new Int8Array(max + 1).fill(NO_KIND);
  for (const b of blockList()) t[b.id] = b.kind;
  return t;
})();

/** The kind of a block id as a number (a `Kind` value), or NO_KIND. */
export function kindCode(id: number): number {
  return id > 0 && id < kindTable.length ? kindTable[id] : NO_KIND;
}

/** Blocks that stop the player from every side: solid, ice and slime. */
export function isSolidLike(id: number): boolean {
  const k = kindCode(id);
  return k === Kind.solid || k === Kind.ice || k === Kind.slime;
}

export function isRail(id: number): boolean {
  return id === 93 || id === 94;
}

/** Blocks that crumble once stood on, with their load time in seconds and whether they come back. */
export const crumbling: ReadonlyMap<number, { readonly load: number; readonly returns: boolean }> = new Map([
  [409, { load: 0.7, returns: false }],
  [410, { load: 1.6, returns: true }],
  [425, { load: 1.0, returns: true }],
  [451, { load: 1.2, returns: false }],
  [452, { load: 0.3, returns: false }],
  [619, { load: 0.5, returns: false }],
  [698, { load: 0.8, returns: true }],
  [1120, { load: 0.9, returns: false }],
]);
