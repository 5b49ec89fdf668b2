// The game module's layers only look down: sim/ knows nothing of drawing, pages or the browser; paint/ reads the
// session through plain entity types and never calls its step functions; page/ wires both to the platform.
// Outside the module, everything goes through index.ts.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

const APP = resolve(__dirname, '..');
const ROOT = resolve(APP, '..');
const MODULE = resolve(__dirname);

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

const isTest = (p: string) => /\.test\.tsx?$/.test(p) || /(test_fixtures|creatures_testing|test_canvas)\.ts$/.test(p);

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
    // plain data the painter input carries; never the session or its step functions
    if (toLayer === 'sim' && !isTest(e.from)) return !/sim[\\/](entities|player_size)\.ts$/.test(e.target!);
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

const BROWSER_GLOBALS = /\b(window|document|localStorage|requestAnimationFrame|AudioContext)\b\s*[.(]/;

describe('game module layers', () => {
  const moduleFiles = sourceFiles(MODULE);

  it('has the three layers and a front door', () => {
    for (const dir of ['sim', 'paint', 'page']) {
      expect(moduleFiles.some((f) => layerOf(f) === dir), dir).toBe(true);
    }
    expect(moduleFiles.filter((f) => layerOf(f) === 'root').map((f) => relative(MODULE, f)).sort()).toEqual([
      'index.ts',
      'layers.test.ts',
    ]);
  });

  it('keeps imports pointing down, and the rest of the app at the front door', () => {
    const everything = [...sourceFiles(APP), ...sourceFiles(join(ROOT, 'tools')), ...sourceFiles(join(ROOT, 'e2e'))];
    expect(layerViolations(everything)).toEqual([]);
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

