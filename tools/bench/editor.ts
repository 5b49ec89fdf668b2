// Editor document figures: every stamp applied once, undo with a full stack of snapshots, the change signature and
// a resize (grown at the left and the top, then undone), per call, on a 200 x 40 level and on a 320 x 40 one (the
// largest the editor makes); and the select and fill tools on a whole 320 x 40 map.
//
//   npx tsx tools/bench/editor.ts
import { EditorState, UNDO_LIMIT } from '../../app/editor_screen/index.ts';
import { Level } from '../../app/level.ts';
import { stampDefs } from '../../app/stamps/index.ts';
import { isMain } from '../lib/args.ts';
import { perCall } from '../lib/timing.ts';

function bigLevel(w: number): Level {
  const h = 40;
  const cells = new Array<number>(w * h).fill(0);
  for (let x = 0; x < w; x++) for (let y = 30; y < h; y++) cells[x + y * w] = y === 30 ? 2 : 1;
  const l = new Level('Bench', w, h, cells, { decor: [{ kind: 0, x: 20, y: 29 }] });
  for (let i = 0; i < 200; i++) l.params.set(i * 37, 31);
  return l;
}

export function benchEditor(): void {
  for (const w of [200, 320]) benchEditorAt(w);
  benchSelection();
}

function benchEditorAt(w: number): void {
  const level = bigLevel(w);
  // every stamp once, spread over the level so the big ones are whole and the edge ones clip
  let k = 0;
  const applyAll = perCall(() => {
    for (let i = 0; i < stampDefs.length; i++) stampDefs[i].apply(level, (i * 13 + k) % w, 5 + ((i * 7 + k) % 35));
    k++;
  });

  const state = new EditorState(bigLevel(w), undefined, { snack: () => {} }, { unlockedBlocks: new Set([6, 7, 1, 2]), completed: new Set() });
  // undo: fill the stack to its limit outside the timing, then time the undos that empty it
  let undoMs = 0;
  let undos = 0;
  let snapMs = 0;
  let snaps = 0;
  const tEnd = performance.now() + 600;
  while (performance.now() < tEnd) {
    for (let i = 0; i < UNDO_LIMIT + 1; i++) {
      state._put(i % w, 10, 3 + (i % 2));
      const t = performance.now();
      state._snap();
      snapMs += performance.now() - t;
      snaps++;
    }
    const t = performance.now();
    for (let i = 0; i < UNDO_LIMIT; i++) state._doUndo();
    undoMs += performance.now() - t;
    undos += UNDO_LIMIT;
  }
  const sigMs = perCall(() => void state._sig(), 300);
  // a resize that moves every cell, tuning entry and decoration, and its undo
  const resizeMs = perCall(() => {
    state._resize({ w: w - 10, h: 38, sideX: 'left', sideY: 'top' });
    state._doUndo();
  }, 300);

  console.log(`editor document (${w} x 40 level)`);
  console.log(`  every stamp applied once (${stampDefs.length} stamps): ${(applyAll * 1000).toFixed(0)} µs/call, ${((applyAll / stampDefs.length) * 1000).toFixed(2)} µs per stamp`);
  console.log(`  undo with a full stack of ${UNDO_LIMIT}: ${((undoMs / undos) * 1000).toFixed(0)} µs/undo; snapshot ${((snapMs / snaps) * 1000).toFixed(0)} µs; change signature ${sigMs.toFixed(2)} ms`);
  console.log(`  resize at the left and the top, with its undo: ${(resizeMs * 1000).toFixed(0)} µs`);
}

/** The select and fill tools on the biggest map: each on the whole 320 x 40 map, with its undo step. */
function benchSelection(): void {
  const w = 320;
  const h = 40;
  const cells = new Array<number>(w * h).fill(0);
  // ground, and columns of mixed blocks (escalators and wind among them) in the sky
  const mixed = [3, 965, 412, 1019, 2, 88, 89, 13];
  for (let x = 0; x < w; x++) for (let y = 0; y < h; y++) cells[x + y * w] = y >= 32 ? (y === 32 ? 2 : 1) : x % 3 === 0 && y > 10 ? mixed[(x + y) % mixed.length] : 0;
  const lv = new Level('Bench', w, h, cells, { decor: [{ kind: 0, x: 20, y: 31 }] });
  for (let i = 0; i < 300; i++) lv.params.set(i * 41, 31);
  const st = new EditorState(lv, undefined, { snack: () => {} }, { unlockedBlocks: new Set([6, 7, 1, 2, 3]), completed: new Set() });
  st._select({ x: 0, y: 0 }, { x: w - 1, y: h - 1 });
  const flip = perCall(() => {
    st._flipSel();
    st._undo.length = 0;
  }, 300);
  const copy = perCall(() => void st._copySel(), 300);
  const paste = perCall(() => {
    st._startPaste(0, 0);
    st._dropFloating(0, 0);
    st._undo.length = 0;
  }, 300);
  // the sky is one connected area with the columns standing in it
  let block = 2;
  const flood = perCall(() => {
    st._block = block;
    block = block === 2 ? 3 : 2;
    st._floodFill(1, 0);
    st._undo.length = 0;
  }, 300);
  const frame = 1000 / 60;
  const row = (name: string, ms: number) => `  ${name}: ${ms.toFixed(2)} ms (${(ms / frame).toFixed(2)} of a 60 Hz frame)`;
  console.log('select and fill tools (the whole 320 x 40 map, with its undo snapshot)');
  console.log(row('flip', flip));
  console.log(row('copy', copy));
  console.log(row('paste', paste));
  console.log(row('flood fill of the sky', flood));
}

if (isMain(import.meta.url)) benchEditor();
