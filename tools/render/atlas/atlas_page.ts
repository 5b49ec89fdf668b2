// The block atlas page: every block in catalogue order with its id (?sheet=blocks), or every multi-cell object
// assembled (?sheet=objects), drawn through the real drawBlock.
import { blockList } from '../../../app/blocks.ts';
import { drawBlock, setDevicePixelRatio, spriteDefs } from '../../../app/sprites/index.ts';
import { allLayouts } from './layouts.ts';
import { stampsSheet } from './stamps_sheet.ts';

const sheet = new URLSearchParams(location.search).get('sheet') ?? 'blocks';
const canvas = document.getElementById('sheet') as HTMLCanvasElement;
setDevicePixelRatio(1);

/** The ids of the sheet: all of them in catalogue order, or the list positions given as ?part=from-to. */
function sheetIds(): number[] {
  const ids = blockList().map((b) => b.id);
  ids.push(474);
  const part = new URLSearchParams(location.search).get('part');
  if (!part) return ids;
  const [a, b] = part.split('-').map(Number);
  return ids.slice(a, b);
}

function blocksSheet(): void {
  const ids = sheetIds();
  const S = 48; // cell size
  const cols = 24;
  const cw = S * 2 + 12;
  const ch = S + 18;
  canvas.width = cols * cw + 8;
  canvas.height = Math.ceil(ids.length / cols) * ch + 8;
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#202428';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.font = '11px monospace';
  ids.forEach((id, i) => {
    const x = 4 + (i % cols) * cw;
    const y = 4 + Math.floor(i / cols) * ch;
    const def = spriteDefs().get(id);
    ctx.fillStyle = def ? '#ffffff' : '#ff5050';
    const frames = def?.frames.length ?? 0;
    ctx.fillText(`${id}${frames > 1 ? ' ×' + frames : ''}`, x, y + 10);
    // the block on a sky tone and on a dark tone, so dark and light art both read
    ctx.fillStyle = '#6a8fb8';
    ctx.fillRect(x, y + 14, S, S);
    ctx.fillStyle = '#101418';
    ctx.fillRect(x + S + 4, y + 14, S, S);
    drawBlock(ctx, id, { x, y: y + 14, w: S, h: S }, { editor: true, frame: 0 });
    drawBlock(ctx, id, { x: x + S + 4, y: y + 14, w: S, h: S }, { editor: true, frame: frames > 1 ? 1 : 0 });
  });
}

function objectsSheet(): void {
  const layouts = allLayouts();
  const S = 24;
  const pad = 16;
  const font = '11px monospace';
  const ctx = canvas.getContext('2d')!;
  ctx.font = font;
  // shelf packing in rows of at most 1900 px; each slot is as wide as its object or its label, whichever is wider,
  // so no label runs into the next one
  let x = pad;
  let y = pad + 14;
  let rowH = 0;
  const placed: { l: (typeof layouts)[number]; x: number; y: number }[] = [];
  for (const l of layouts) {
    const w = Math.max(...l.rows.map((r) => r.length)) * S;
    const h = l.rows.length * S;
    const slot = Math.max(w, Math.ceil(ctx.measureText(l.name).width));
    if (x + slot > 1900 && x > pad) {
      x = pad;
      y += rowH + 30;
      rowH = 0;
    }
    placed.push({ l, x, y });
    x += slot + pad;
    rowH = Math.max(rowH, h);
  }
  canvas.width = 1920;
  canvas.height = y + rowH + pad;
  ctx.font = font; // resizing the canvas resets its state
  ctx.fillStyle = '#6a8fb8';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (const { l, x: ox, y: oy } of placed) {
    ctx.fillStyle = '#ffffff';
    ctx.fillText(l.name, ox, oy - 4);
    l.rows.forEach((row, cy) =>
      row.forEach((id, cx) => {
        if (id) drawBlock(ctx, id, { x: ox + cx * S, y: oy + cy * S, w: S, h: S }, { editor: true, frame: 0 });
      }),
    );
  }
}

const q = new URLSearchParams(location.search);
if (sheet === 'objects') objectsSheet();
else if (sheet === 'stamps') stampsSheet(canvas, Number(q.get('cell') ?? 16), Number(q.get('from') ?? 0), Number(q.get('to') ?? 140), q.get('pick')?.split(',').map(Number));
else blocksSheet();
(window as unknown as { atlasDone: boolean }).atlasDone = true;
