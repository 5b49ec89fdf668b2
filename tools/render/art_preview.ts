// Developer preview of block pictures without a browser:
//   npx tsx tools/render/art_preview.ts --ids 1-137,474 --out /tmp/basic.png     every frame of each id, with its id
//     (--cols N ids per row, 12 by default; --scale N screen pixels per picture pixel, 6 by default; --frames N
//     frames shown per id, 4 by default)
//   npx tsx tools/render/art_preview.ts --layout "105,106,107;108,109,110;0,117,0" --out /tmp/willow.png [--frame 0]
//     (without --frame a block with look variants shows the variant of its cell, counted from the layout's corner)
// (a layout is rows separated by ";" of ids separated by ","; 0 leaves a cell empty; drawn without gaps)
import { writeFileSync } from 'node:fs';
import { families } from '../../app/sprites/art/index.ts';
import { cellVariant } from '../../app/sprites/index.ts';
import type { SpriteDef } from '../../app/sprites/sprite_def.ts';
import { readArgs } from '../lib/args.ts';
import { Raster, drawNumber } from '../lib/raster.ts';

const { values } = readArgs(
  { ids: { type: 'string' }, bg: { type: 'string' }, layout: { type: 'string' }, out: { type: 'string' }, cols: { type: 'string' }, scale: { type: 'string' }, frames: { type: 'string' }, frame: { type: 'string' } },
  'npx tsx tools/render/art_preview.ts (--ids 1-137,474 | --layout "a,b;c,d") --out FILE [--cols 12] [--scale 6] [--frames 4] [--frame 0] [--bg 0xff6a8fb8]',
);
const opt = (name: keyof typeof values): string | undefined => values[name];

const defs = new Map<number, SpriteDef>();
for (const [, table] of families) for (const [k, v] of Object.entries(table)) defs.set(Number(k), v);

function paint(r: Raster, def: SpriteDef, frame: number, x: number, y: number, s: number): void {
  const f = def.frames[Math.min(frame, def.frames.length - 1)];
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 8; col++) {
      const c = def.palette[f[row]?.[col] ?? '.'];
      if (c !== undefined) r.fill(x + col * s, y + row * s, s, s, c);
    }
  }
}

const out = opt('out') ?? '/tmp/art_preview.png';
const scale = Number(opt('scale') ?? 6);
const layout = opt('layout');
if (layout) {
  const rows = layout.split(';').map((l) => l.split(',').map(Number));
  // without --frame, blocks with look variants show the one their cell picks, as in the game
  const frame = opt('frame') === undefined ? undefined : Number(opt('frame'));
  const w = Math.max(...rows.map((r) => r.length));
  const r = new Raster(w * 8 * scale + 16, rows.length * 8 * scale + 16, Number(opt('bg') ?? 0xff6a8fb8));
  rows.forEach((line, cy) =>
    line.forEach((id, cx) => {
      const d = defs.get(id);
      if (d) paint(r, d, frame ?? cellVariant(id, cx, cy) ?? 0, 8 + cx * 8 * scale, 8 + cy * 8 * scale, scale);
    }),
  );
  writeFileSync(out, r.png());
} else {
  const ids: number[] = [];
  for (const part of (opt('ids') ?? '1-1179').split(',')) {
    const [a, b] = part.split('-').map(Number);
    for (let i = a; i <= (b ?? a); i++) if (defs.has(i)) ids.push(i);
  }
  const cols = Number(opt('cols') ?? 12);
  const shown = Number(opt('frames') ?? 4);
  const cellW = 8 * scale * shown + 6 * shown;
  const cellH = 8 * scale + 26;
  const r = new Raster(cols * cellW + 8, Math.ceil(ids.length / cols) * cellH + 8);
  ids.forEach((id, i) => {
    const d = defs.get(id)!;
    const x = 8 + (i % cols) * cellW;
    const y = 8 + Math.floor(i / cols) * cellH;
    drawNumber(r, x, y, id, 3, 0xffffffff);
    d.frames.slice(0, shown).forEach((_, f) => {
      r.fill(x + f * (8 * scale + 4), y + 20, 8 * scale, 8 * scale, 0xff6a8fb8);
      paint(r, d, f, x + f * (8 * scale + 4), y + 20, scale);
    });
  });
  writeFileSync(out, r.png());
}
console.log(`wrote ${out}`);
