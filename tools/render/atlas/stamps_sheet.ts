// The stamps sheet of the atlas: every stamp of the catalogue with its index and name, painted by the palette's own
// preview painter (so through the real drawBlock), each block a square of `cell` pixels, on a sky tone with a faint
// grid over the stamp's box so holes and stray cells show.
import { paintStamp, stampDefs } from '../../../app/stamps/index.ts';

export function stampsSheet(canvas: HTMLCanvasElement, cell: number, from = 0, to = stampDefs.length, pick?: readonly number[]): void {
  const all = stampDefs.map((s, i) => ({ s, i }));
  const list = pick && pick.length > 0 ? all.filter(({ i }) => pick.includes(i)) : all.slice(from, to);
  const pad = 14;
  const label = 14;
  const width = 1920;
  const ctxProbe = canvas.getContext('2d')!;
  ctxProbe.font = '11px monospace';
  // shelf packing: stamps left to right in catalogue order, a new shelf when the row is full
  let x = pad;
  let y = pad + label;
  let shelf = 0;
  const placed: { s: (typeof list)[number]['s']; i: number; x: number; y: number }[] = [];
  for (const { s, i } of list) {
    const text = `${i} ${s.name}`;
    const w = Math.max(s.w * cell, ctxProbe.measureText(text).width);
    if (x + w > width - pad) {
      x = pad;
      y += shelf + label + pad;
      shelf = 0;
    }
    placed.push({ s, i, x, y });
    x += w + pad * 2;
    shelf = Math.max(shelf, s.h * cell);
  }
  canvas.width = width;
  canvas.height = y + shelf + pad;
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#202428';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.font = '11px monospace';
  for (const { s, i, x: ox, y: oy } of placed) {
    ctx.fillStyle = '#ffffff';
    ctx.fillText(`${i} ${s.name}`, ox, oy - 4);
    ctx.fillStyle = '#6a8fb8';
    ctx.fillRect(ox, oy, s.w * cell, s.h * cell);
    ctx.fillStyle = 'rgba(255,255,255,0.12)';
    for (let c = 1; c < s.w; c++) ctx.fillRect(ox + c * cell, oy, 1, s.h * cell);
    for (let r = 1; r < s.h; r++) ctx.fillRect(ox, oy + r * cell, s.w * cell, 1);
    ctx.save();
    ctx.translate(ox, oy);
    paintStamp(ctx, s, s.w * cell, s.h * cell);
    ctx.restore();
  }
}
