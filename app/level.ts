import { Gunzip, gzipSync, strToU8 } from 'fflate';
import { THUNDER_CLOUD } from './block_ids.ts';
import { crc32 } from './crc32.ts';

/** A large painted decoration: kind 0 windmill, kind 1 wind turbine; (x, y) is the cell under the middle of its base. */
export interface Decor {
  readonly kind: number;
  readonly x: number;
  readonly y: number;
}

export interface LevelOptions {
  big?: boolean;
  decor?: readonly Decor[];
  lives?: number;
  params?: ReadonlyMap<number, number>;
  theme?: number;
}

/** Backdrop numbers a level may carry as its theme. */
export const validThemes: readonly number[] = [1, 2, 3, 4, 5, 10, 11, 12, 13, 15, 16, 17, 20, 21, 22];

/** Radius factor by tuning level (index 0 unused). */
export const radiusFactor: readonly number[] = [1.0, 0.6, 1.0, 1.5];
/** Rhythm ("Takt") factor by tuning level (index 0 unused). */
export const rhythmFactor: readonly number[] = [1.0, 0.5, 1.0, 2.0];

const radiusIds: ReadonlySet<number> = new Set([
  57, 78, 405, 414, 415, 424, 434, 435, 444, 453, 505, 643, 644, 645, 647, 750, 751, 753, 848, 849, 851, 852, 962,
  963, 964, 982, 1019, 1020, 1021, 1022, 1085, 1118, 1158, 1159, 1160,
]);
const taktIds: ReadonlySet<number> = new Set([
  78, 414, 415, 424, 444, 445, 645, 750, 751, 847, 848, 849, 851, 982, 1019, 1020, 1021, 1022, 1085, 1118, 1158,
  1159, 1160,
]);

export function hasRadius(id: number): boolean {
  return radiusIds.has(id);
}
export function hasTakt(id: number): boolean {
  return taktIds.has(id);
}
export function isTunable(id: number): boolean {
  return radiusIds.has(id) || taktIds.has(id);
}

export const CODE_PREFIX = 'QV1:';
/** Longest share code text we look at; real codes of a full 200 x 40 map stay far below. */
export const MAX_CODE_CHARS = 512 * 1024;
/** Most bytes a share code may inflate to; a full map with tuning everywhere needs about 120 kB. */
export const MAX_CODE_JSON_BYTES = 4 * 1024 * 1024;
/** Input is inflated in slices this big, so one slice can never produce more than about 1 MB. */
const INFLATE_SLICE = 1024;

export const MIN_CODE_W = 10;
/**
 * Widest level a share code may hold. The editor makes maps up to 200 columns, but a random level of length "LANG"
 * grows to about 305 (middles are added while it is under 200, then the end segment of up to 60 columns), and once
 * saved as an own map its code must import again.
 */
export const MAX_CODE_W = 320;
export const MIN_CODE_H = 8;
export const MAX_CODE_H = 40;

export class Level {
  name: string;
  w: number;
  h: number;
  cells: number[];
  lives: number;
  big: boolean;
  theme: number | undefined;
  decor: Decor[];
  /** cell key (x + y·w) -> radius level + 10 · rhythm level, only where they differ from (2, 2) */
  params: Map<number, number>;

  constructor(name: string, w: number, h: number, cells: number[], opts: LevelOptions = {}) {
    this.name = name;
    this.w = w;
    this.h = h;
    this.cells = cells;
    this.lives = opts.lives ?? 0;
    this.big = opts.big ?? false;
    this.theme = opts.theme;
    this.decor = opts.decor ? opts.decor.map((d) => ({ kind: d.kind, x: d.x, y: d.y })) : [];
    this.params = opts.params ? new Map(opts.params) : new Map();
  }

  /** An 80 x 16 level with Start at (2, 12) and Ziel at (76, 12); with a `top` block, rows 13-15 are ground. */
  static empty(name: string, fill: number, top: number): Level {
    const w = 80;
    const h = 16;
    const cells = new Array<number>(w * h).fill(0);
    if (top !== 0) {
      for (let x = 0; x < w; x++) {
        cells[x + 13 * w] = top;
        cells[x + 14 * w] = fill !== 0 ? fill : top;
        cells[x + 15 * w] = fill !== 0 ? fill : top;
      }
    }
    const level = new Level(name, w, h, cells);
    level.set(2, 12, 6);
    level.set(76, 12, 7);
    return level;
  }

  at(x: number, y: number): number {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return 0;
    return this.cells[x + y * this.w] ?? 0;
  }

  set(x: number, y: number, id: number): void {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    this.cells[x + y * this.w] = id;
  }

  /** First cell holding `id`, rows from the top, each row from the left. */
  find(id: number): { x: number; y: number } | undefined {
    const i = this.cells.indexOf(id);
    if (i < 0) return undefined;
    return { x: i % this.w, y: Math.floor(i / this.w) };
  }

  // the thunder cloud has only a rhythm, so its old one-digit tuning value is a rhythm level
  radAt(x: number, y: number): number {
    const v = this.params.get(x + y * this.w) ?? 0;
    if (v === 0) return 2;
    if (v < 10) return this.at(x, y) === THUNDER_CLOUD ? 2 : v;
    const r = v % 10;
    return r === 0 ? 2 : r;
  }

  taktAt(x: number, y: number): number {
    const v = this.params.get(x + y * this.w) ?? 0;
    if (v === 0) return 2;
    if (v > 9) return Math.floor(v / 10);
    return this.at(x, y) === THUNDER_CLOUD ? v : 2;
  }

  /** Sets one or both tuning levels; an omitted one keeps its current value. (2, 2) removes the entry. */
  setTune(x: number, y: number, tune: { rad?: number; takt?: number }): void {
    const rad = tune.rad ?? this.radAt(x, y);
    const takt = tune.takt ?? this.taktAt(x, y);
    const key = x + y * this.w;
    if (rad === 2 && takt === 2) this.params.delete(key);
    else this.params.set(key, rad + 10 * takt);
  }

  copy(): Level {
    return new Level(this.name, this.w, this.h, this.cells.slice(), {
      big: this.big,
      decor: this.decor,
      lives: this.lives,
      params: this.params,
      theme: this.theme,
    });
  }

  /** The JSON form; key order is part of the format (the editor compares these texts). */
  toJson(): Record<string, string | number> {
    const o: Record<string, string | number> = {
      n: this.name,
      w: this.w,
      h: this.h,
      t: this.cells.join(','),
    };
    if (this.lives > 0) o.lv = this.lives;
    if (this.big) o.bg = 1;
    if (this.theme !== undefined) o.th = this.theme;
    if (this.params.size > 0) o.pr = sortedTuning([...this.params].map(([k, v]) => `${k}:${v}`).join(','));
    if (this.decor.length > 0) o.dc = this.decor.map((d) => `${d.kind}.${d.x}.${d.y}`).join(',');
    return o;
  }

  /** Reads the JSON form; undefined when "n", "w", "h" or "t" are missing or mistyped. */
  static fromJson(o: unknown): Level | undefined {
    if (typeof o !== 'object' || o === null || Array.isArray(o)) return undefined;
    const j = o as Record<string, unknown>;

    const th = j.th;
    const theme = typeof th === 'number' && validThemes.includes(th) ? th : undefined;

    const decor: Decor[] = [];
    if (typeof j.dc === 'string' && j.dc !== '') {
      for (const piece of j.dc.split(',')) {
        const parts = piece.split('.');
        if (parts.length !== 3) continue;
        const [kind, x, y] = parts.map(parseInteger);
        if (kind === undefined || x === undefined || y === undefined) continue;
        if (kind !== 0 && kind !== 1) continue;
        decor.push({ kind, x, y });
      }
    }

    const params = new Map<number, number>();
    if (typeof j.pr === 'string' && j.pr !== '') {
      for (const piece of j.pr.split(',')) {
        const parts = piece.split(':');
        if (parts.length !== 2) continue;
        const key = parseInteger(parts[0]);
        const v = parseInteger(parts[1]);
        if (key === undefined || v === undefined) continue;
        if (!(v > 0 && v < 34 && v % 10 <= 3 && Math.floor(v / 10) <= 3)) continue;
        params.set(key, v);
      }
    }

    if (typeof j.n !== 'string') return undefined;
    if (!isSafeInt(j.w) || !isSafeInt(j.h)) return undefined;
    if (typeof j.t !== 'string') return undefined;
    const cells: number[] = [];
    for (const part of j.t.split(',')) {
      const id = parseInteger(part);
      if (id === undefined) return undefined;
      cells.push(id);
    }

    let lives = 0;
    if (isSafeInt(j.lv)) lives = Math.min(999, Math.max(0, j.lv));

    return new Level(j.n, j.w, j.h, cells, { big: j.bg === 1, decor, lives, params, theme });
  }

  /** The share code: "QV1:" + base64url(gzip(UTF-8 JSON text)). */
  toCode(): string {
    const bytes = gzipSync(strToU8(JSON.stringify(this.toJson())), { level: 6, mtime: 0 });
    return CODE_PREFIX + base64UrlEncode(bytes);
  }

  /** Reads a share code; undefined for anything that is not a valid, reasonably sized level. Never throws. */
  static fromCode(text: unknown): Level | undefined {
    try {
      if (typeof text !== 'string' || text.length > MAX_CODE_CHARS) return undefined;
      const trimmed = text.trim();
      if (!trimmed.startsWith(CODE_PREFIX)) return undefined;
      const packed = base64UrlDecode(trimmed.slice(CODE_PREFIX.length));
      if (!packed) return undefined;
      const raw = gunzipBounded(packed, MAX_CODE_JSON_BYTES);
      if (!raw) return undefined;
      const json = new TextDecoder('utf-8', { fatal: true }).decode(raw);
      const level = Level.fromJson(JSON.parse(json));
      if (!level) return undefined;
      if (level.w < MIN_CODE_W || level.w > MAX_CODE_W) return undefined;
      if (level.h < MIN_CODE_H || level.h > MAX_CODE_H) return undefined;
      if (level.w * level.h !== level.cells.length) return undefined;
      return level;
    } catch {
      return undefined;
    }
  }
}

function isSafeInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isSafeInteger(v);
}

/** A decimal integer with optional sign and surrounding whitespace; undefined otherwise (or beyond 2^53). */
export function parseInteger(s: string): number | undefined {
  const t = s.trim();
  if (!/^[+-]?\d+$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : undefined;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const B64_INDEX: Int8Array = (() => {
  const t = new Int8Array(128).fill(-1);
  for (let i = 0; i < 64; i++) t[B64.charCodeAt(i)] = i;
  // codes that went through a standard base64 tool are read too
  t['+'.charCodeAt(0)] = 62;
  t['/'.charCodeAt(0)] = 63;
  return t;
})();

export function base64UrlEncode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += B64[n >> 18] + B64[(n >> 12) & 63] + B64[(n >> 6) & 63] + B64[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += B64[n >> 18] + B64[(n >> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += B64[n >> 18] + B64[(n >> 12) & 63] + B64[(n >> 6) & 63] + '=';
  }
  return out;
}

/**
 * Decodes base64url (or standard base64); padding is optional and whitespace inside is ignored, since chat apps
 * like to break long texts. Undefined for any other character or an impossible length.
 */
export function base64UrlDecode(text: string): Uint8Array | undefined {
  const s = text.replace(/\s+/g, '');
  let end = s.length;
  while (end > 0 && s[end - 1] === '=') end--;
  if (s.length - end > 2) return undefined;
  if (end % 4 === 1) return undefined;
  const out = new Uint8Array(Math.floor((end * 3) / 4));
  let bits = 0;
  let acc = 0;
  let o = 0;
  for (let i = 0; i < end; i++) {
    const c = s.charCodeAt(i);
    const v = c < 128 ? B64_INDEX[c] : -1;
    if (v < 0) return undefined;
    acc = (acc << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (acc >> bits) & 0xff;
    }
  }
  return out;
}

/**
 * Gunzips one gzip member, giving up (undefined) on bad data, on a trailer whose checksum or length does not match
 * (a cut-off code), or as soon as the output passes `limit` bytes. The size field of the trailer is never trusted
 * for allocation.
 */
export function gunzipBounded(data: Uint8Array, limit: number): Uint8Array | undefined {
  const chunks: Uint8Array[] = [];
  let total = 0;
  let tooBig = false;
  const g = new Gunzip((chunk) => {
    total += chunk.length;
    if (total > limit) {
      tooBig = true;
      throw new RangeError('inflated data too large');
    }
    chunks.push(chunk);
  });
  try {
    if (data.length === 0) return undefined;
    for (let i = 0; i < data.length; i += INFLATE_SLICE) {
      const end = Math.min(data.length, i + INFLATE_SLICE);
      g.push(data.subarray(i, end), end === data.length);
    }
  } catch {
    return undefined;
  }
  if (tooBig || data.length < 18) return undefined;
  const out = new Uint8Array(total);
  let o = 0;
  for (const c of chunks) {
    out.set(c, o);
    o += c.length;
  }
  const n = data.length;
  const crc = (data[n - 8] | (data[n - 7] << 8) | (data[n - 6] << 16) | (data[n - 5] << 24)) >>> 0;
  const size = (data[n - 4] | (data[n - 3] << 8) | (data[n - 2] << 16) | (data[n - 1] << 24)) >>> 0;
  if (crc !== crc32(out) || size !== out.length >>> 0) return undefined;
  return out;
}


/**
 * A tuning list ("cell:value,...") in cell order. The JSON form keeps it so, whatever order the entries were
 * made in, so lifting a tuned block and putting it back leaves the text as it was.
 */
export function sortedTuning(pr: string): string {
  const cell = (piece: string) => parseInt(piece, 10) || 0;
  return pr
    .split(',')
    .sort((a, b) => cell(a) - cell(b))
    .join(',');
}
