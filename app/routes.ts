// Addresses of the pages: the fragment after "#" names the page shown, so a page can be reloaded, bookmarked and
// shared. Parsing is strict: anything that is not exactly one of these forms is no route.
//   (none)          main menu             #/play          play menu
//   #/maps          Basic Maps            #/world/N       world N (0..8)
//   #/play/N        built-in level N      #/options       options
//   #/highscores    best times            #/character     character
//   #/random        random level screen   #/random/W/D/L/CODE   a random level: world 0..8 or "zufall" (any),
//                                                          difficulty and length in the words the buttons
//                                                          show ("leicht"; the older "einfach" still reads),
//                                                          the seed's code in base 36
//   #/daily         today's level of the day   #/daily/YYYY-MM-DD   the level of that day
//   #/custom        own maps              #/code/QV1:...  own maps with a shared map's code ready to import
//   #/editor        the editor (after a reload it goes on with the unsaved work)
import { parseDayKey } from './calendar_day.ts';
import { levelInfos, worldOf, worlds } from './levels_data/campaign.ts';
import { type GenDifficulty, type GenLength, difficultyLabel, genDifficulties, genLengths, lengthLabel, seedCode, seedFromCode } from './levels_gen/settings.ts';

export type Route =
  | { kind: 'menu' }
  | { kind: 'playMenu' }
  | { kind: 'maps' }
  | { kind: 'world'; world: number }
  | { kind: 'level'; index: number }
  | { kind: 'options' }
  | { kind: 'highscores' }
  | { kind: 'character' }
  /** `badLink`: a random level link that names no level; `badDay`: a level of the day link that names no day */
  | { kind: 'random'; badLink?: boolean; badDay?: boolean }
  /** `badCode`: a shared map link whose code is malformed; the screen says so */
  | { kind: 'custom'; badCode?: boolean }
  /** a shared map: the own maps page opens its import with `code` filled in (checked only when imported) */
  | { kind: 'code'; code: string }
  | { kind: 'editor' }
  | { kind: 'randomLevel'; world: number; difficulty: GenDifficulty; length: GenLength; seed: number }
  /** the level of the day `day` (YYYY-MM-DD, a real date); without it, the level of the day it is opened on */
  | { kind: 'daily'; day?: string };

/** The world part of a random level link that stands for any world. */
const ANY_WORLD = 'zufall';

/** A setting as a link writes it: the word its button shows, in small letters. */
function linkWord(label: string): string {
  return label.toLowerCase();
}

/** A random level link's parts after "#/random/"; undefined when one of them names nothing. */
function randomLevelRoute(parts: readonly string[]): Route | undefined {
  if (parts.length !== 4) return undefined;
  const [w, d, l, code] = parts;
  const world = w === ANY_WORLD ? -1 : index(w, worlds.length);
  const difficulty = genDifficulties.find((x) => x === d.toLowerCase() || linkWord(difficultyLabel[x]) === d.toLowerCase());
  const length = genLengths.find((x) => x === l.toLowerCase() || linkWord(lengthLabel[x]) === l.toLowerCase());
  const seed = seedFromCode(code);
  if (world === undefined || !difficulty || !length || seed === undefined) return undefined;
  return { kind: 'randomLevel', world, difficulty, length, seed };
}

const BUILT_IN_COUNT = levelInfos.length;

/** Longest share code a link may carry (a 200 x 40 map of mixed blocks packs to far less). */
const MAX_LINK_CODE = 64 * 1024;

/**
 * The share code in a link's "code/" part: "QV1:" and base64url text, ":" and "=" possibly escaped by a chat app;
 * undefined for anything else.
 */
function codeOfLink(part: string): string | undefined {
  if (part.length > MAX_LINK_CODE) return undefined;
  const text = part.replace(/%3A/gi, ':').replace(/%3D/gi, '=');
  return /^QV1:[A-Za-z0-9_-]+={0,2}$/.test(text) ? text : undefined;
}

/** A whole number written without sign, blanks or leading zeros, below `limit`. */
function index(text: string, limit: number): number | undefined {
  if (!/^(0|[1-9]\d{0,5})$/.test(text)) return undefined;
  const n = Number(text);
  return n < limit ? n : undefined;
}

/** The route of an address fragment ("#/play/9"); undefined for anything that is not a page of the game. */
export function parseRoute(hash: string): Route | undefined {
  let h = hash.startsWith('#') ? hash.slice(1) : hash;
  if (h === '' || h === '/') return { kind: 'menu' };
  if (!h.startsWith('/')) return undefined;
  h = h.slice(1);
  const parts = h.split('/');
  switch (parts[0]) {
    case 'play': {
      if (parts.length === 1) return { kind: 'playMenu' };
      if (parts.length !== 2) return undefined;
      const i = index(parts[1], BUILT_IN_COUNT);
      return i === undefined ? undefined : { kind: 'level', index: i };
    }
    case 'world': {
      if (parts.length !== 2) return undefined;
      const w = index(parts[1], worlds.length);
      return w === undefined ? undefined : { kind: 'world', world: w };
    }
    case 'random':
      if (parts.length === 1) return { kind: 'random' };
      return randomLevelRoute(parts.slice(1)) ?? { kind: 'random', badLink: true };
    case 'daily':
      if (parts.length === 1) return { kind: 'daily' };
      return parts.length === 2 && parseDayKey(parts[1]) ? { kind: 'daily', day: parts[1] } : { kind: 'random', badDay: true };
    case 'code': {
      // the code itself is checked by the import; here only its form: the prefix and base64url text
      const code = codeOfLink(h.slice('code/'.length));
      return code === undefined ? { kind: 'custom', badCode: true } : { kind: 'code', code };
    }
    case 'maps':
    case 'custom':
    case 'editor':
    case 'options':
    case 'highscores':
    case 'character':
      if (parts.length !== 1) return undefined;
      return { kind: parts[0] } as Route;
    default:
      return undefined;
  }
}

/** The fragment of a route, with its "#"; the main menu has none. */
export function routeHash(r: Route): string {
  switch (r.kind) {
    case 'menu':
      return '';
    case 'playMenu':
      return '#/play';
    case 'level':
      return `#/play/${r.index}`;
    case 'world':
      return `#/world/${r.world}`;
    case 'random':
      return '#/random';
    case 'randomLevel':
      return `#/random/${r.world < 0 ? ANY_WORLD : r.world}/${linkWord(difficultyLabel[r.difficulty])}/${linkWord(lengthLabel[r.length])}/${seedCode(r.seed)}`;
    case 'daily':
      return r.day === undefined ? '#/daily' : `#/daily/${r.day}`;
    case 'code':
      return `#/code/${r.code}`;
    default:
      return `#/${r.kind}`;
  }
}

/** The route of a generated level: its link rebuilds the same level from the seed and settings. */
export function randomLevelRouteOf(gen: { world: number; difficulty: GenDifficulty; length: GenLength; seed: number }): Route {
  return { kind: 'randomLevel', world: gen.world, difficulty: gen.difficulty, length: gen.length, seed: gen.seed };
}

/** The pages that lie below a route's page when it is opened from its address: the way a player would come. */
function parentsOf(r: Route): Route[] {
  const menu: Route = { kind: 'menu' };
  switch (r.kind) {
    case 'menu':
      return [];
    case 'playMenu':
    case 'options':
    case 'character':
    case 'editor':
      return [menu];
    case 'random':
    case 'randomLevel':
      return [menu, { kind: 'playMenu' }];
    case 'daily':
    case 'maps':
    case 'custom':
    case 'code':
      return [menu, { kind: 'playMenu' }];
    case 'world':
      return [menu, { kind: 'playMenu' }, { kind: 'maps' }];
    case 'level': {
      const w = worldOf(r.index);
      const up: Route[] = [menu, { kind: 'playMenu' }, { kind: 'maps' }];
      return w === undefined ? up : [...up, { kind: 'world', world: w }];
    }
    case 'highscores':
      return [menu, { kind: 'options' }];
  }
}

/**
 * Whether a route's page is a run of a level. Under another page (one opened from the address bar, or one above it
 * after a reload) a run is not kept going: it is built afresh from its address when it is shown again.
 */
export function isRun(r: Route): boolean {
  return r.kind === 'level' || r.kind === 'randomLevel' || r.kind === 'daily';
}

/** The whole page stack for a route: its parents, then the route itself. */
export function stackFor(r: Route): Route[] {
  return [...parentsOf(r), r];
}

/** Snack for an address that names no page. */
export const BAD_ROUTE = 'Diese Seite gibt es nicht.';
/** Snack for a random level link with a part that names nothing. */
export const BAD_RANDOM_LINK = 'Dieser Zufallslevel-Link passt nicht.';
/** Snack for a level of the day link whose date is malformed or no calendar has. */
export const BAD_DAILY_LINK = 'Dieser Link zum Level des Tages nennt keinen gültigen Tag.';
/** Snack for a level of the day link to a day that has not come yet (more than a day ahead). */
export const FUTURE_DAILY = 'Das Level dieses Tages gibt es noch nicht.';
/** Snack when no random level could be built (also for a link whose world cannot build one). */
export const RANDOM_FAILED = 'Es ist kein passendes Level entstanden. Bitte nochmal versuchen.';
/** Snack for a built-in map that is not drawn yet. */
export const NO_SUCH_MAP = 'Diese Map gibt es noch nicht.';
