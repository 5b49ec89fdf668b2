import { catalogue } from './blocks_data.ts';

/** Behaviour class of a block; declaration order matters where an index is shown or compared. */
export enum Kind {
  solid,
  ice,
  slime,
  lava,
  spikes,
  spring,
  cloud,
  start,
  goal,
  deco,
  slab,
  vine,
  water,
}

export interface BlockDef {
  readonly id: number;
  readonly name: string;
  /** 0xAARRGGBB */
  readonly color: number;
  readonly kind: Kind;
  /** Always available in the editor without playing anything. */
  readonly free: boolean;
  /** May be offered in the editor palette once unlocked (false for picture parts of big objects). */
  readonly inPalette: boolean;
}

const kindByLetter: Readonly<Record<string, Kind>> = {
  S: Kind.solid,
  D: Kind.deco,
  L: Kind.slab,
  C: Kind.cloud,
  X: Kind.spikes,
  W: Kind.water,
  V: Kind.vine,
  I: Kind.ice,
  P: Kind.spring,
  M: Kind.slime,
  A: Kind.lava,
  T: Kind.start,
  G: Kind.goal,
};

export const START_ID = 6;
export const GOAL_ID = 7;

let _list: readonly BlockDef[] | undefined;
let _byId: ReadonlyMap<number, BlockDef> | undefined;

/** Every catalogue entry in list order (the order the editor offers blocks in). */
export function blockList(): readonly BlockDef[] {
  if (!_list) {
    _list = catalogue.map(([id, name, code, color]) =>
      Object.freeze({
        id,
        name,
        color,
        kind: kindByLetter[code[0]],
        free: id === START_ID || id === GOAL_ID,
        inPalette: !code.endsWith('°'),
      }),
    );
  }
  return _list;
}

/** Map from id to its entry, built once on first use in list order. */
export function blockById(): ReadonlyMap<number, BlockDef> {
  if (!_byId) _byId = new Map(blockList().map((b) => [b.id, b]));
  return _byId;
}

export function blockDef(id: number): BlockDef | undefined {
  return blockById().get(id);
}

/** `kindCode` of empty space and of every id without a catalogue entry. */
export const NO_KIND = 255;

/** The kind of every block id in one flat table (`NO_KIND` where there is none), built once. */
const kinds: Uint8Array = (() => {
  let max = 0;
  for (const b of blockList()) max = Math.max(max, b.id);
  const t = new Uint8Array(max + 1).fill(NO_KIND);
  for (const b of blockList()) t[b.id] = b.kind;
  return t;
})();

/**
 * The kind table by block id, for loops that look up many cells: a `Kind` value, or `NO_KIND`; ids past its end
 * have no kind. Shared, not to be written.
 */
export function kindTable(): Uint8Array {
  return kinds;
}

/** The kind of a block id as a number: a `Kind` value, or `NO_KIND` for 0 and ids without an entry. */
export function kindCode(id: number): number {
  return id > 0 && id < kinds.length ? kinds[id] : NO_KIND;
}

/** The kinds floors, ceilings and walls are made of: solid, ice and slime. */
export function isGroundKind(k: number): boolean {
  return k === Kind.solid || k === Kind.ice || k === Kind.slime;
}

/** The kind of a catalogue entry; undefined for 0 and every id without an entry (treated as empty space). */
export function kindOf(id: number): Kind | undefined {
  return blockById().get(id)?.kind;
}

const deepWater: ReadonlyMap<number, number> = new Map([
  [28, 101],
  [58, 102],
  [1086, 1087],
  [1088, 1089],
  [1090, 1091],
]);

/** The deep variant drawn for water that has water above it; other ids unchanged. */
export function deepWaterOf(id: number): number {
  return deepWater.get(id) ?? id;
}

/** The catalogue name of a block, or a neutral fallback for ids without an entry. */
export function blockName(id: number): string {
  return blockById().get(id)?.name ?? `#${id}`;
}
