// Editor document figures: every stamp applied once, undo with a full stack of snapshots, the change signature and
// a resize (grown at the left and the top, then undone), per call, on a 200 x 40 level and on a 320 x 40 one (the
// largest the editor makes).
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

if (isMain(import.meta.url)) benchEditor();
