// The pages whose code loads when they first open: the game (with the level grids), the world maps (they start
// levels), the random level screen (with the generator), the own maps (with the share codes and the text field)
// and the character screen. The menus import these instead of the screens.
import type { Route } from '../routes.ts';
import { lazyPage } from '../pixel/lazy_page.tsx';

export const GamePage = lazyPage(() => import('../game_screen/index.ts').then((m) => m.GameScreen));

/** Built-in level `index`, its document made when the page is built. */
export const BuiltInRunPage = lazyPage(() => import('./built_in_run.tsx').then((m) => m.BuiltInRun));

export const WorldPage = lazyPage(() => import('./world_screen.tsx').then((m) => m.WorldScreen));

export const CustomMapsPage = lazyPage(() => import('./custom_maps.tsx').then((m) => m.CustomMapsScreen));

/** The own maps opened from a shared map's link whose code is malformed: the screen says so. */
export const BadCodePage = lazyPage(() => import('./custom_maps.tsx').then((m) => () => <m.CustomMapsScreen notice={m.INVALID_CODE} />));

export const CharacterPage = lazyPage(() => import('./character.tsx').then((m) => m.CharacterScreen));

export const RandomLevelPage = lazyPage(() => import('./random_level.tsx').then((m) => m.RandomLevelScreen));

/** A random level link, built again from its seed. */
export const RandomRunPage = lazyPage<{ route: Extract<Route, { kind: 'randomLevel' }> }>(() => import('./random_level.tsx').then((m) => m.RandomRun));

/** A level of the day link, built again from its day. */
export const DailyRunPage = lazyPage<{ route: Extract<Route, { kind: 'daily' }> }>(() => import('./random_level.tsx').then((m) => m.DailyRun));
