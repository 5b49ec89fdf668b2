// Pixel check for speed work on the painter: hashes of whole frames of the scrolling stress run under every
// backdrop theme. `--save FILE` writes them, `--check FILE` compares with a saved set and names the frames
// that differ.   npx tsx tools/bench/pixels.ts --save /tmp/before.json ; (change) ; ... --check /tmp/before.json
// For changes meant to move only a few pixels: `--save-images DIR` keeps the frames as pictures and
// `--diff-images DIR` counts the pixels that differ from them, and by how much at most (THEMES=21,16 narrows).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { readArgs } from '../lib/args.ts';
import { withBenchPage } from './game.ts';

const { values } = readArgs(
  { save: { type: 'string' }, check: { type: 'string' }, 'save-images': { type: 'string' }, 'diff-images': { type: 'string' } },
  'npx tsx tools/bench/pixels.ts [--save FILE | --check FILE] [--save-images DIR | --diff-images DIR]',
);
const { save, check, 'save-images': saveImages, 'diff-images': diffImages } = values;
const THEMES = process.env.THEMES ? process.env.THEMES.split(',').map(Number) : [1, 2, 3, 4, 5, 10, 11, 12, 13, 15, 16, 17, 20, 21, 22];
// frames across the tour: scrolling, just after a jump to a new spot, during a death
const AT = [5, 44, 91, 130, 181, 260, 333];

await withBenchPage(async (page) => {
  if (saveImages || diffImages) {
    type Bench = { bench: { frameImage(t: number, r: number, a: number): string; comparePictures(a: string, b: string): Promise<{ differ: number; max: number }> } };
    if (saveImages) mkdirSync(saveImages, { recursive: true });
    let total = 0;
    for (const ratio of [1, 2]) {
      for (const theme of THEMES) {
        for (const at of AT) {
          const url = await page.evaluate(([t, r, a]) => (window as unknown as Bench).bench.frameImage(t, r, a), [theme, ratio, at] as const);
          const file = `${saveImages ?? diffImages}/${theme}@${ratio}_${at}.txt`;
          if (saveImages) writeFileSync(file, url);
          else if (existsSync(file)) {
            const d = await page.evaluate(([a, b]) => (window as unknown as Bench).bench.comparePictures(a, b), [readFileSync(file, 'utf8'), url] as const);
            total += d.differ;
            if (d.differ > 0) console.log(`theme@ratio ${theme}@${ratio}, frame ${at}: ${d.differ} pixels differ, by at most ${d.max}`);
          }
        }
      }
    }
    if (diffImages) console.log(`${total} pixels differ in all`);
  }
  if (!save && !check) return;
  const got: Record<string, number[]> = {};
  for (const ratio of [1, 2]) {
    for (const theme of THEMES) {
      got[`${theme}@${ratio}`] = await page.evaluate(([t, r, a]) => (window as unknown as { bench: { frameHashes(t: number, r: number, a: number[]): number[] } }).bench.frameHashes(t, r, a), [theme, ratio, AT] as const);
    }
  }
  if (save) writeFileSync(save, JSON.stringify(got));
  if (check) {
    const want = JSON.parse(readFileSync(check, 'utf8')) as Record<string, number[]>;
    let bad = 0;
    for (const [k, hs] of Object.entries(got)) {
      hs.forEach((h, i) => {
        if (want[k]?.[i] !== h) {
          bad++;
          console.log(`differs: theme@ratio ${k}, frame ${AT[i]}`);
        }
      });
    }
    console.log(bad === 0 ? `all ${Object.keys(got).length * AT.length} frames identical` : `${bad} frames differ`);
  }
});
