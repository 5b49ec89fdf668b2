// Imports only point down. App-wide, every folder (or top-level file) of app/ sits on one row of a table and may
// import only what lies on the rows below its own: a piece that two folders of one row both need moves down.
// Inside the game module, sim/ knows nothing of drawing, pages or the browser; paint/ reads the session through
// plain entity types and never calls its step functions; page/ wires both to the platform. Outside the module,
// everything goes through its index.ts.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

const APP = resolve(__dirname);
const ROOT = resolve(APP, '..');
const MODULE = join(APP, 'game_screen');

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'dist' || name.startsWith('.')) continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...sourceFiles(p));
    else if (/\.tsx?$/.test(name)) out.push(p);
  }
  return out;
}

/** Every module specifier a file imports or re-exports, static or dynamic. */
function importsOf(source: string): string[] {
  const specs: string[] = [];
  const re = /(?:^|[\s;])(?:import|export)\b[^'"`;]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s*['"]([^'"]+)['"]/gm;
  for (const m of source.matchAll(re)) specs.push(m[1] ?? m[2] ?? m[3]);
  return specs;
}

/** The layer a path inside the game module belongs to, or undefined outside it. */
function layerOf(path: string): string | undefined {
  const rel = relative(MODULE, path);
  if (rel.startsWith('..')) return undefined;
  const first = rel.split(sep)[0];
  return first.includes('.') ? 'root' : first;
}

/** Tests, and the helpers only tests use: `<subject>.testing.ts` beside the code they help test. */
const isTest = (p: string) => /\.test\.tsx?$/.test(p) || /\.testing\.ts$/.test(p);

interface Edge {
  readonly from: string;
  readonly spec: string;
  readonly target?: string;
}

function edgesIn(files: readonly string[]): Edge[] {
  const edges: Edge[] = [];
  for (const f of files) {
    for (const spec of importsOf(readFileSync(f, 'utf8'))) {
      const target = spec.startsWith('.') ? resolve(dirname(f), spec) : undefined;
      edges.push({ from: relative(ROOT, f), spec, target });
    }
  }
  return edges;
}

/** Whether one import breaks the layering rules. */
function edgeViolates(e: Edge): boolean {
  const fromLayer = layerOf(resolve(ROOT, e.from));
  const toLayer = e.target ? layerOf(e.target) : undefined;
  // outside the module: only the front door
  if (fromLayer === undefined) return toLayer !== undefined && toLayer !== 'root';
  const browserish =
    e.spec === 'preact' ||
    e.spec.startsWith('preact/') ||
    (e.target !== undefined && /[\\/]app[\\/](platform|pixel|screens|ui\.tsx)/.test(e.target));
  if (fromLayer === 'sim') {
    if (toLayer !== undefined && toLayer !== 'sim') return true;
    return browserish || (e.target !== undefined && /[\\/]app[\\/](backgrounds|sprites)[\\/]/.test(e.target));
  }
  if (fromLayer === 'paint') {
    if (toLayer === 'page' || toLayer === 'bench' || toLayer === 'root' || browserish) return true;
    // plain data the painter input carries and the state's field types; never the session or its step functions
    if (toLayer === 'sim' && !isTest(e.from)) return !/sim[\\/](entities|player_size|state)\.ts$/.test(e.target!);
    return false;
  }
  return fromLayer === 'page' && toLayer === 'bench';
}

/** Imports that break the layering rules, as "file -> specifier" lines. */
function layerViolations(files: readonly string[]): string[] {
  return edgesIn(files)
    .filter(edgeViolates)
    .map((e) => `${e.from} -> ${e.spec}`);
}

/**
 * The app's folders and top-level files, bottom row first. A file may import from its own folder and from the rows
 * below its own, nothing on its own row or above. Tests and their helpers sit above all of it (a test reaches for
 * what it checks), and nothing in app/ imports them, tools/ or e2e/.
 */
const APP_LAYERS: readonly (readonly string[])[] = [
  // browser services, and plain facts that need nothing (the catalogue, block ids by name, the movement facts,
  // the time format, calendar days, the messages for a refused save, the format and bounds of kept runs)
  ['platform/', 'crc32.ts', 'blocks_data.ts', 'block_ids.ts', 'movement.ts', 'time_format.ts', 'calendar_day.ts', 'save_messages.ts', 'ghost_store.ts'],
  // the block catalogue, levels, the hazard highlighting option
  ['blocks.ts', 'level.ts', 'hazard_option.ts'],
  // built-in level content, block and player pictures
  ['levels_data/', 'sprites/'],
  // what draws, stores or builds from them: backdrops, the pixel UI kit, the store, stamps, the random generator
  ['backgrounds/', 'pixel/', 'storage.ts', 'stamps/', 'levels_gen/'],
  // the player's backup of the store; page addresses
  ['backup.ts', 'routes.ts'],
  ['game_screen/'],
  ['editor_screen/'],
  ['screens/'],
  ['main.tsx'],
];

/** The table's entry an app file belongs to: its top folder ("pixel/") or, at the top level, its own name. */
function unitOf(path: string): string | undefined {
  const rel = relative(APP, path);
  if (rel.startsWith('..')) return undefined;
  const parts = rel.split(sep);
  return parts.length > 1 ? `${parts[0]}/` : parts[0];
}

function rowOf(unit: string, layers: readonly (readonly string[])[]): number {
  return layers.findIndex((row) => row.includes(unit));
}

/** Why one import of an app file breaks the table, or undefined when it points down (or stays in its folder). */
function appEdgeFault(e: Edge, layers = APP_LAYERS): string | undefined {
  const from = resolve(ROOT, e.from);
  const fromUnit = unitOf(from);
  if (fromUnit === undefined || isTest(from) || e.target === undefined) return undefined;
  // stylesheets and other assets are leaves
  if (!/\.tsx?$/.test(e.target)) return undefined;
  const toUnit = unitOf(e.target);
  if (toUnit === undefined) return 'imports from outside app/';
  if (isTest(e.target)) return 'imports a test helper';
  if (toUnit === fromUnit) return undefined;
  const fromRow = rowOf(fromUnit, layers);
  const toRow = rowOf(toUnit, layers);
  if (fromRow < 0) return `${fromUnit} is not in the layer table`;
  if (toRow < 0) return `${toUnit} is not in the layer table`;
  if (toRow === fromRow) return 'points sideways';
  return toRow > fromRow ? 'points up' : undefined;
}

/** Imports of app files that break the table, as "file -> specifier: why" lines. */
function appLayerViolations(files: readonly string[]): string[] {
  return edgesIn(files).flatMap((e) => {
    const fault = appEdgeFault(e);
    return fault ? [`${e.from} -> ${e.spec}: ${fault}`] : [];
  });
}

const BROWSER_GLOBALS = /\b(window|document|localStorage|requestAnimationFrame|AudioContext)\b\s*[.(]/;

describe('app layers', () => {
  const appFiles = sourceFiles(APP);

  it('places every folder and top-level file of the app on one row of the table', () => {
    const units = new Set(appFiles.filter((f) => !isTest(f)).map((f) => unitOf(f)!));
    expect([...units].filter((u) => rowOf(u, APP_LAYERS) < 0)).toEqual([]);
    const listed = APP_LAYERS.flat();
    expect(listed.filter((u) => !units.has(u))).toEqual([]);
    expect(new Set(listed).size).toBe(listed.length);
  });

  it('keeps every import pointing down the table', () => {
    expect(appLayerViolations(appFiles)).toEqual([]);
  });

  it('names every helper that only tests use `<subject>.testing.ts`, and keeps vitest out of everything else', () => {
    const everything = [...appFiles, ...sourceFiles(join(ROOT, 'tools')), ...sourceFiles(join(ROOT, 'e2e'))];
    const importers = new Map<string, string[]>();
    for (const e of edgesIn(everything)) {
      if (e.target === undefined) continue;
      const by = importers.get(e.target) ?? [];
      by.push(resolve(ROOT, e.from));
      importers.set(e.target, by);
    }
    const helpersWithoutTheName = appFiles.filter((f) => {
      const by = importers.get(f) ?? [];
      return !isTest(f) && by.length > 0 && by.every(isTest);
    });
    expect(helpersWithoutTheName.map((f) => relative(ROOT, f))).toEqual([]);
    const vitestOutsideTests = edgesIn(appFiles.filter((f) => !isTest(f))).filter((e) => e.spec === 'vitest' || e.spec.startsWith('vitest/'));
    expect(vitestOutsideTests.map((e) => e.from)).toEqual([]);
  });

  it.each([
    ['screens/menu.tsx', "import { pixelDialog } from '../pixel/ui.tsx';", undefined],
    ['screens/menu.tsx', "import { kit } from './basic_maps.tsx';", undefined],
    ['editor_screen/palette.tsx', "import { tapHandlers } from '../screens/menu.tsx';", 'points up'],
    ['game_screen/page/screen.tsx', "import { routeHash } from '../../routes.ts';", undefined],
    ['game_screen/page/screen.tsx', "import { pageFor } from '../../screens/pages.tsx';", 'points up'],
    ['pixel/widgets.tsx', "import { Storage } from '../storage.ts';", 'points sideways'],
    ['blocks.ts', "import { sn } from './sprites/index.ts';", 'points up'],
    ['blocks.ts', "import { TABLE } from './crc32.ts';", undefined],
    ['levels_gen/pool.ts', "import { assemble } from './assemble.ts';", undefined],
    ['levels_gen/pool.ts', "import { derive } from '../../tools/derive_colors.ts';", 'imports from outside app/'],
    ['sprites/index.ts', "import { RecordingContext } from './raster.testing.ts';", 'imports a test helper'],
    ['levels_gen/pool.ts', "import { gridLevel } from './fixture_levels.testing.ts';", 'imports a test helper'],
    ['sprites/sprites.test.ts', "import { deriveColors } from '../../tools/derive_colors.ts';", undefined],
    ['main.tsx', "import './main.css';", undefined],
    ['widgets/a.ts', "import { kit } from '../pixel/draw.ts';", 'widgets/ is not in the layer table'],
  ])('judges %s importing %j: %s', (file, source, fault) => {
    const path = join(APP, file);
    const specs = importsOf(source);
    expect(specs.length).toBe(1);
    const edge: Edge = { from: relative(ROOT, path), spec: specs[0], target: resolve(dirname(path), specs[0]) };
    expect(appEdgeFault(edge)).toBe(fault);
  });
});

describe('game module layers', () => {
  const moduleFiles = sourceFiles(MODULE);

  it('has the three layers and a front door', () => {
    for (const dir of ['sim', 'paint', 'page']) {
      expect(moduleFiles.some((f) => layerOf(f) === dir), dir).toBe(true);
    }
    expect(moduleFiles.filter((f) => layerOf(f) === 'root').map((f) => relative(MODULE, f)).sort()).toEqual([
      'index.ts',
    ]);
  });

  it('keeps imports pointing down, and the rest of the app at the front door', () => {
    const everything = [...sourceFiles(APP), ...sourceFiles(join(ROOT, 'tools')), ...sourceFiles(join(ROOT, 'e2e'))];
    expect(layerViolations(everything)).toEqual([]);
  });

  it('lets no module the session imports import the session back', () => {
    const session = join(MODULE, 'sim', 'session.ts');
    const sim = moduleFiles.filter((f) => layerOf(f) === 'sim' && !isTest(f));
    const importsOfFile = new Map(sim.map((f) => [f, edgesIn([f]).flatMap((e) => (e.target ? [e.target] : []))]));
    const reached = new Set<string>();
    const todo = [session];
    while (todo.length > 0) {
      for (const t of importsOfFile.get(todo.pop()!) ?? []) {
        if (!reached.has(t)) {
          reached.add(t);
          todo.push(t);
        }
      }
    }
    expect([...reached].filter((f) => importsOfFile.get(f)?.includes(session)).map((f) => relative(ROOT, f))).toEqual([]);
  });

  it('keeps browser globals out of the simulation', () => {
    const offenders = moduleFiles
      .filter((f) => layerOf(f) === 'sim')
      .filter((f) => BROWSER_GLOBALS.test(readFileSync(f, 'utf8').replace(/\/\/.*$/gm, '')));
    expect(offenders.map((f) => relative(ROOT, f))).toEqual([]);
  });

  it.each([
    ['sim/a.ts', "import { GamePainter } from '../paint/painter.ts';", true],
    ['sim/a.ts', "export { x } from '../page/screen.tsx';", true],
    ['sim/a.ts', "import { h } from 'preact';", true],
    ['sim/a.ts', "import { sn } from '../../sprites/index.ts';", true],
    ['sim/a.ts', "import { Level } from '../../level.ts';", false],
    ['paint/a.ts', "import { GameScreen } from '../page/screen.tsx';", true],
    ['paint/a.ts', "import type { GameSession } from '../sim/session.ts';", true],
    ['paint/a.ts', "import type { Creature } from '../sim/entities.ts';", false],
    ['paint/a.ts', "import type { SessionState } from '../sim/state.ts';", false],
    ['paint/a.ts', "import { stepCreatures } from '../sim/creatures.ts';", true],
    ['paint/a.test.ts', "import { GameSession } from '../sim/session.ts';", false],
    ['page/a.ts', "import { GamePainter } from '../paint/painter.ts';", false],
    ['../screens/a.ts', "import { GameSession } from '../game_screen/sim/session.ts';", true],
    ['../screens/a.ts', "import { GameScreen } from '../game_screen/index.ts';", false],
  ])('flags %s importing %j: %s', (file, source, flagged) => {
    // a one-line fixture checked by the same rules, so they are shown to fail where they should
    const path = join(MODULE, file);
    const specs = importsOf(source);
    expect(specs.length).toBe(1);
    const edge: Edge = { from: relative(ROOT, path), spec: specs[0], target: resolve(dirname(path), specs[0]) };
    expect(edgeViolates(specs[0].startsWith('.') ? edge : { ...edge, target: undefined })).toBe(flagged);
  });
});

