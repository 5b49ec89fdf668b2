// The first download stays small: what the main menu's first frame loads is every module reachable from main.tsx
// through static imports (dynamic ones load when their page opens). The level grids, the generator, the game and
// the editor's campaign-aware state must stay behind a dynamic import; one static import from a start-up module
// pulls them all in at once, as a draft reader once did.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const APP = resolve(__dirname);

/** The module specifiers a file loads at once: static imports and re-exports, not `import type` nor `import()`. */
function staticImports(source: string): string[] {
  const specs: string[] = [];
  const re = /^\s*(?:import|export)\s+(?!type\b)[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]|^\s*import\s*['"]([^'"]+)['"]/gm;
  for (const m of source.matchAll(re)) specs.push(m[1] ?? m[2]);
  return specs.filter((s) => s.startsWith('.'));
}

function startUpModules(entry: string): Set<string> {
  const seen = new Set<string>();
  const todo = [entry];
  while (todo.length > 0) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const spec of staticImports(readFileSync(file, 'utf8'))) {
      const target = resolve(dirname(file), spec);
      if (existsSync(target)) todo.push(target);
    }
  }
  return new Set([...seen].map((f) => relative(APP, f).replaceAll('\\', '/')));
}

describe('first download', () => {
  const modules = startUpModules(resolve(APP, 'main.tsx'));

  it('reaches the menus from main.tsx', () => {
    expect(modules.has('screens/menu.tsx')).toBe(true);
  });

  it.each([
    ['the level grids', 'levels_data/levels/index.ts'],
    ['the campaign with its grids', 'levels_data/index.ts'],
    ['the random generator', 'levels_gen/assemble.ts'],
    ['the game', 'game_screen/index.ts'],
    ['the editor state', 'editor_screen/editor_state.ts'],
    ['the stamps', 'stamps/index.ts'],
  ])('keeps %s out of it', (_, module) => {
    expect(modules.has(module), [...modules].filter((m) => m.startsWith(module.split('/')[0])).join(', ')).toBe(false);
  });
});
