/*
 * Checks the sprite code by drawing into recording contexts and reading back which rectangles and
 * images arrived, with which position, alpha and smoothing. Data checks on the picture table come
 * first, then frame choice and drawing, then the glow, the player figure, snapping, skies,
 * catalogue colours and cell variants. The tests share the module state of index.ts: rasters stay
 * cached from one test to the next, and the pulse clock takes its start from the first glow drawn.
 * Hazard view and pixel ratio are reset after each test; the clock and the player palette are not,
 * so a test that changes those has to allow for later ones.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Kind, blockList, kindOf } from '../blocks.ts';
import { setHazardViewFlag } from '../hazard_option.ts';
import { RecordingContext, asCtx, recordingRasters } from './raster.testing.ts';
import {
  PlayerPose,
  _frameIndex,
  _glowPaint,
  _hazardClass,
  _img,
  _lavaFrames,
  cellVariant,
  _playerRows,
  drawBlock,
  drawPlayer,
  playerPalette,
  rasterCount,
  setClock,
  setDevicePixelRatio,
  setRasterFactory,
  skyFor,
  sn,
  sprite,
  spriteDefs,
} from './index.ts';

/**
 * One factory serves the whole file, so `made` keeps growing with picture rasters and glow
 * silhouettes alike; a test has to look up its raster by image, not by position.
 */
const rasters = recordingRasters();
// Has to run before the first draw: index.ts keeps the rasters it has made, so one made by the
// browser default would stay in the cache.
beforeAll(() => setRasterFactory(rasters.factory));
// Both settings live in module variables and would leak into the next test, turning on halos or
// moving snapped edges.
afterEach(() => {
  setHazardViewFlag(false);
  setDevicePixelRatio(1);
});

/**
 * 32 units over 8 picture pixels makes one picture pixel 4 units wide, which is where the halo
 * shifts of 4 below come from. At ratio 1 the whole-number edges are unchanged by snapping.
 */
const rect = { x: 10, y: 20, w: 32, h: 32 };

describe('picture table', () => {
  it('has a picture for every catalogue block but the thunder cloud, plus the leaf pile top', () => {
    const want = new Set(blockList().map((b) => b.id));
    want.delete(445);
    want.add(474);
    const have = [...spriteDefs().keys()].sort((a, b) => a - b);
    // Compared in both directions, so a failure lists the ids at fault instead of just a differing
    // count.
    const missing = [...want].filter((id) => !spriteDefs().has(id));
    const extra = have.filter((id) => !want.has(id));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
    // The lists above only compare the table with the catalogue; the fixed count also notices a
    // block that disappears from both.
    expect(have.length).toBe(1152);
  });

  it('has only frames of 8 rows of 8 characters using palette keys or "."', () => {
    const bad: string[] = [];
    for (const [id, def] of spriteDefs()) {
      // Rasters are cached under id * 16 + frame, so 16 frames is the limit: frame 16 of id 1
      // would get key 32, the same as frame 0 of id 2.
      if (def.frames.length < 1 || def.frames.length > 16) bad.push(`${id}: ${def.frames.length} frames`);
      // Written as a negated comparison so that NaN is reported too, which `fps < 0` would let
      // through.
      if (!(def.fps >= 0)) bad.push(`${id}: fps ${def.fps}`);
      def.frames.forEach((f, k) => {
        if (f.length !== 8) bad.push(`${id}/${k}: ${f.length} rows`);
        f.forEach((row, r) => {
          if ([...row].length !== 8) bad.push(`${id}/${k} row ${r}: "${row}"`);
          // Drawing skips a character without a palette entry, so a mistyped key would show only
          // as a hole in the picture.
          for (const ch of row) if (ch !== '.' && def.palette[ch] === undefined) bad.push(`${id}/${k} row ${r}: key "${ch}"`);
        });
      });
      for (const [k, c] of Object.entries(def.palette)) {
        if ([...k].length !== 1 || !Number.isInteger(c) || c < 0 || c > 0xffffffff) bad.push(`${id}: palette ${k}`);
      }
    }
    expect(bad.slice(0, 20)).toEqual([]);
  });

  // Each row gives id, frame count, fps, the whole palette and the first frame.
  it.each([
    [503, 1, 0, { g: 0xff3e8e2f, l: 0xff66b84a }, ['...gg...', '.lgggg..', 'lllgg...', '...gg...', '...gglll', '...ggglg', '...gg...', '...gg...']],
    [484, 1, 0, { y: 0xffe3c25b, l: 0xfff2da85, d: 0xffb58f2e, k: 0xff8a6a1e }, ['lyyldyyl', 'ydylyydy', 'lyydlyyd', 'dyyldyyl', 'ylydyldy', 'yldylyyd', 'dyyldyly', 'kdkdkdkd']],
    [635, 2, 3, { d: 0xff3a3a44, y: 0xffffd54f, Y: 0xfffff2a0, S: 0xffffffff }, ['...dd...', '..dSSd..', '.dyYYyd.', '.dyYYyd.', '.dyyyyd.', '..dddd..', '...dd...', '...dd...']],
    [643, 2, 4, { k: 0xff22303f, w: 0xfff4faff, o: 0xffff9a2e, y: 0xffffc83d, S: 0xffffffff }, ['..kkk...', '.kwkkyy.', '.kkkk...', '.kwwwk..', 'kkwwwkk.', 'kkwwwkk.', '.kwwwk..', '..oo.oo.']],
  ])('draws %i exactly as designed', (id, frames, fps, palette, frame0) => {
    const def = spriteDefs().get(id)!;
    expect([def.frames.length, def.fps, def.palette, def.frames[0]]).toEqual([frames, fps, palette, frame0]);
  });

  it('keeps the second frames of the lantern and the penguin', () => {
    expect(spriteDefs().get(635)!.frames[1].slice(3, 5)).toEqual(['.dYYYYd.', '.dyYYyd.']);
    // The penguin's frames differ in the bottom row alone: '..oo.oo.' becomes '.oo..oo.', so the
    // left foot moves one pixel out while the seven rows above stay put.
    expect(spriteDefs().get(643)!.frames[1][7]).toBe('.oo..oo.');
    expect(spriteDefs().get(643)!.frames[1].slice(0, 7)).toEqual(spriteDefs().get(643)!.frames[0].slice(0, 7));
  });

  it('gives the frames the game picks by number', () => {
    // Pairs of id and least frame count. `_frameIndex` clamps a forced frame, so a picture with
    // too few frames would not throw but quietly show its last one.
    const atLeast: [number, number][] = [
      [14, 3], [866, 4], [892, 3], [1011, 4], [1012, 2], [57, 2], [647, 2], [414, 2], [444, 4], [453, 2],
      [643, 2], [644, 2], [645, 3], [646, 2], [750, 3], [753, 3], [851, 4], [852, 3], [1158, 3], [1159, 4],
      [962, 3], [963, 3], [964, 3], [1019, 5], [1020, 5], [1021, 5], [1022, 5], [1160, 3], [1085, 3], [499, 4],
    ];
    const short = atLeast.filter(([id, n]) => (spriteDefs().get(id)?.frames.length ?? 0) < n);
    expect(short).toEqual([]);
  });

  it('draws the crocodile without water of its own, so it sits in whatever water the game draws around it', () => {
    const croc = spriteDefs().get(1159)!;
    const waterColours = new Set<number>();
    for (const [id, def] of spriteDefs()) {
      // The crocodile is left out so that its own colours cannot enter the set it is compared
      // with.
      if (id === 1159 || kindOf(id) !== Kind.water) continue;
      // Gathers the colours that water pixels really use; a palette entry no row refers to does
      // not count.
      for (const f of def.frames) for (const row of f) for (const ch of row) if (def.palette[ch] !== undefined) waterColours.add(def.palette[ch]);
    }
    const found: string[] = [];
    croc.frames.forEach((f, k) => {
      f.forEach((row, r) =>
        [...row].forEach((ch, c) => {
          const colour = croc.palette[ch];
          if (colour === undefined) return;
          // Rows 6 and 7 have to stay transparent in every frame, whatever the colour.
          if (r >= 6) found.push(`frame ${k} (${c}, ${r}) below the animal`);
          if (waterColours.has(colour)) found.push(`frame ${k} (${c}, ${r}) a water colour`);
        }),
      );
    });
    expect(found).toEqual([]);
  });

  it('builds lava from its drifting frames', () => {
    const f = _lavaFrames();
    expect(f[0]).toEqual(['ccdccdcc', 'dddaddda', 'aaabaaab', 'abaaaaba', 'aaaaabaa', 'babaaaaa', 'aaaaabaa', 'aabaaaba']);
    // Rows 0, 1 and 3 move one character left and row 2 one right: 'aaabaaab' becomes 'baaabaaa'.
    // Rows 4 to 7 are the same in every frame.
    expect(f[1].slice(0, 4)).toEqual(['cdccdccc', 'ddadddad', 'baaabaaa', 'baaaabaa']);
    expect(f[3][2]).toBe('aabaaaba');
    expect(f[3].slice(4)).toEqual(f[0].slice(4));
    const lava = spriteDefs().get(10)!;
    expect([lava.fps, lava.frames.length, lava.palette.a]).toEqual([4, 4, 0xffff5722]);
  });
});

describe('frame choice', () => {
  const two = sprite({ a: 0xff000000 }, [Array(8).fill('aaaaaaaa'), Array(8).fill('........')]);
  const four = sprite({ a: 0xff000000 }, [0, 1, 2, 3].map(() => Array(8).fill('aaaaaaaa')), 4);
  // Time picks floor(t * fps) modulo the frame count, brought back above zero. At 1.3 s, 5.2
  // floors to 5 and gives frame 1; at -0.1 s, -0.4 floors to -1 and gives 3; at -2.3 s, -9.2
  // floors to -10 and gives 2.
  it.each([
    ['no fps, no frame', two, undefined, 7.3, 0],
    ['no fps, frame 5 clamps', two, 5, 0, 1],
    ['no fps, frame -3 clamps', two, -3, 0, 0],
    ['fps 4 at 1.3 s', four, undefined, 1.3, 1],
    ['fps 4 at -0.1 s', four, undefined, -0.1, 3],
    ['fps 4 at -2.3 s', four, undefined, -2.3, 2],
    ['a forced frame beats the clock', four, 2, 1.3, 2],
  ])('%s', (_, def, frame, t, want) => {
    expect(_frameIndex(def, frame, t)).toBe(want);
  });

  it('draws the chosen lava frame', () => {
    const ctx = new RecordingContext();
    drawBlock(asCtx(ctx), 10, rect, { t: 1.3 });
    // Comparing by identity works because `_img` returns the cached image for the same id and
    // frame.
    expect(ctx.images()[0].image).toBe(_img(10, 1, spriteDefs().get(10)!));
  });
});

describe('drawBlock', () => {
  it('stretches the 8 x 8 picture over the rectangle without smoothing, snapped to physical pixels', () => {
    setDevicePixelRatio(2);
    const ctx = new RecordingContext();
    drawBlock(asCtx(ctx), 1, { x: 10.3, y: 20.26, w: 13.5, h: 13.5 });
    const [d] = ctx.images();
    // the whole picture, no source rectangle
    expect([d.sx, d.sy, d.sw, d.sh]).toEqual([0, 0, NaN, NaN]);
    // Edges are snapped, not sizes: at ratio 2 the left edge 10.3 is 20.6 physical pixels, rounds
    // to 21 and lands on 10.5, while the right edge 23.8 goes from 47.6 to 48 and lands on 24.
    expect([d.x, d.y, d.x + d.w, d.y + d.h]).toEqual([10.5, 20.5, 24, 34]);
    expect(d.smoothing).toBe(false);
    // The recorder starts with smoothing on, so this shows that `drawBlock` puts the caller's
    // setting back.
    expect(ctx.imageSmoothingEnabled).toBe(true);
  });

  it('shows the start block only in the editor form', () => {
    const game = new RecordingContext();
    const editor = new RecordingContext();
    drawBlock(asCtx(game), 6, rect);
    drawBlock(asCtx(editor), 6, rect, { editor: true });
    expect([game.ops.length, editor.images().length]).toEqual([0, 1]);
  });

  it('draws nothing for ids without a picture', () => {
    const ctx = new RecordingContext();
    for (const id of [0, 8, 445, 2000, -4]) drawBlock(asCtx(ctx), id, rect);
    expect(ctx.ops).toEqual([]);
  });

  it('rasterises each (id, frame) once', () => {
    const def = spriteDefs().get(10)!;
    // The count rises by one only if lava frame 2 has not been drawn earlier in this file; the
    // draw at 1.3 s above used frame 1.
    const before = rasterCount();
    const a = _img(10, 2, def);
    const b = _img(10, 2, def);
    expect(a).toBe(b);
    expect(rasterCount()).toBe(before + 1);
    const made = rasters.made.filter((r) => r.image === a).length;
    expect(made).toBe(1);
    // each palette pixel of the frame is one unit square
    const raster = rasters.made.find((r) => r.image === a)!;
    // Lava has no transparent pixels, so all 8 x 8 cells are filled.
    expect(raster.rec.fills().length).toBe(64);
    expect(raster.rec.fills().every((f) => f.w === 1 && f.h === 1)).toBe(true);
  });
});

describe('hazard glow', () => {
  // Runs while the tests are being collected, before any of them. The first glow then fixes the
  // clock's start at 0, which the pulse test below relies on when it counts its times from 0.
  setClock(() => 0);
  // Columns are label, id, editor form, hazard option and expected halo images, one for each of
  // the eight offsets around the picture.
  it.each([
    ['spikes in the game view', 5, false, true, 8],
    ['lava in the game view', 10, false, true, 8],
    ['a cow is marked too', 340, false, true, 8],
    ['spikes in the editor form', 5, true, true, 0],
    ['earth never', 1, false, true, 0],
    ['spikes with the option off', 5, false, false, 0],
  ])('%s', (_, id, editor, on, halos) => {
    setHazardViewFlag(on);
    const ctx = new RecordingContext();
    drawBlock(asCtx(ctx), id, rect, { editor });
    const imgs = ctx.images();
    expect(imgs.length).toBe(halos + 1);
    // the halo comes first, the block itself last and unshifted
    expect([imgs[imgs.length - 1].x, imgs[imgs.length - 1].alpha]).toEqual([10, 1]);
    if (halos) {
      expect(imgs.slice(0, 8).map((d) => [d.x - 10, d.y - 20])).toEqual([[-4, 0], [4, 0], [0, -4], [0, 4], [-4, -4], [4, -4], [-4, 4], [4, 4]]);
    }
  });

  it('pulses the halo alpha between 107 and 224', () => {
    // Level 4, for example, is (4 * 0.46 / 7 + 0.42) * 255 = 174.1, rounded to 174.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((l) => _glowPaint(l).alpha)).toEqual([107, 124, 141, 157, 174, 191, 208, 224]);
    setHazardViewFlag(true);
    let now = 0;
    setClock(() => now);
    const alphaAt = (ms: number) => {
      now = ms;
      const ctx = new RecordingContext();
      drawBlock(asCtx(ctx), 5, rect);
      // The first image is a halo copy, drawn with the paint's alpha divided by 255, so
      // multiplying gives the paint value back.
      return Math.round(ctx.images()[0].alpha * 255);
    };
    const first = alphaAt(0);
    // the clock starts at first use: sin(0) gives the middle level 4 (rounded 3.5)
    expect(first).toBe(174);
    // The phase is seconds * 2.8, so this time reaches the sine's peak and level 7; the next one
    // reaches its trough and level 0.
    expect(alphaAt((Math.PI / 2 / 2.8) * 1000)).toBe(224);
    expect(alphaAt((1.5 * Math.PI / 2.8) * 1000)).toBe(107);
  });

  // Ids 5, 10, 76 and 1119 are not in the `deadly` list and get class 1 through their kind. 445
  // has a class although it has no picture.
  it.each([
    [5, 1], [10, 1], [76, 1], [1119, 1], [77, 1], [1161, 1], [445, 1], [57, 2], [754, 2], [343, 2], [1, 0], [14, 0], [0, 0],
  ])('hazard class of %i is %i', (id, c) => {
    expect(_hazardClass(id)).toBe(c);
  });
});

describe('player figure', () => {
  // Finds the eye by its palette colour and turns its x back into a figure column; the figure must
  // be drawn at x = 100.
  const eyeColumns = (ctx: RecordingContext, px: number) =>
    ctx.fills().filter((f) => f.fill === '#1b1b1b').map((f) => (f.x - 100) / px);

  it('faces right with the eye in column 4, mirrored to column 1 facing left', () => {
    const right = new RecordingContext();
    const left = new RecordingContext();
    drawPlayer(asCtx(right), 0, PlayerPose.idle, true, 100, 50, 4);
    drawPlayer(asCtx(left), 0, PlayerPose.idle, false, 100, 50, 4);
    expect(eyeColumns(right, 4)).toEqual([4]);
    expect(eyeColumns(left, 4)).toEqual([1]);
  });

  it('bobs one cell up on odd run frames and uses frame mod 4 rows', () => {
    const even = new RecordingContext();
    const odd = new RecordingContext();
    drawPlayer(asCtx(even), 4, PlayerPose.run, true, 100, 50, 4);
    drawPlayer(asCtx(odd), 5, PlayerPose.run, true, 100, 50, 4);
    // The cap row has pixels, so the smallest y is the figure's top: 50 on even frames, 50 - 4 =
    // 46 on odd ones.
    expect(Math.min(...even.fills().map((f) => f.y))).toBe(50);
    expect(Math.min(...odd.fills().map((f) => f.y))).toBe(46);
    expect(_playerRows(PlayerPose.run, 5, false)).toEqual(_playerRows(PlayerPose.run, 1, false));
    expect(_playerRows(PlayerPose.run, 1, false).slice(6)).toEqual(['.D.D..', '.D.DD.']);
  });

  it('closes the eye when blinking and reads the current palette', () => {
    expect(_playerRows(PlayerPose.jump, 0, true)[2]).toBe('.SSSSS');
    playerPalette.set('B', 0xff00ff00);
    const ctx = new RecordingContext();
    drawPlayer(asCtx(ctx), 0, PlayerPose.fall, true, 0, 0, 2, { blink: true });
    expect(ctx.fills().some((f) => f.fill === '#00ff00')).toBe(true);
    expect(ctx.fills().some((f) => f.fill === '#1b1b1b')).toBe(false);
    // `playerPalette` is shared by the module and not reset by `afterEach`, so the shirt colour is
    // put back here.
    playerPalette.set('B', 0xff1e88e5);
  });

  it('leaves no gaps between cells at fractional sizes', () => {
    setDevicePixelRatio(3);
    const ctx = new RecordingContext();
    drawPlayer(asCtx(ctx), 0, PlayerPose.idle, true, 0.2, 0.1, 2.37);
    // Row 1 is the cap's full row, with no transparent cell to break the chain of six neighbours.
    const row1 = ctx.fills().filter((f) => Math.abs(f.y - sn(0.1 + 2.37)) < 1e-9).sort((a, b) => a.x - b.x);
    expect(row1.length).toBe(6);
    // A cell's width is the next snapped edge minus its own, so neighbours share an edge: the
    // first runs from physical pixel 1 to 8 and the second starts at 8.
    for (let i = 1; i < row1.length; i++) expect(row1[i].x).toBeCloseTo(row1[i - 1].x + row1[i - 1].w, 9);
  });
});

describe('snapping and skies', () => {
  // Halves round away from zero, so -2.5 gives -3 where plain `Math.round` gives -2. At ratio 1.5,
  // 0.35 is 0.525 physical pixels, rounds to 1 and comes back as 2/3.
  it.each([
    [1, 2.5, 3],
    [1, -2.5, -3],
    [2, 1.26, 1.5],
    [3, 1, 1],
    [1.5, 0.35, 2 / 3],
  ])('sn at ratio %d of %d is %d', (dpr, x, want) => {
    setDevicePixelRatio(dpr);
    expect(sn(x)).toBeCloseTo(want, 12);
  });

  it('ignores a broken pixel ratio', () => {
    setDevicePixelRatio(2);
    setDevicePixelRatio(0);
    setDevicePixelRatio(NaN);
    expect(sn(1.3)).toBe(1.5);
  });

  // 7 has no entry and undefined counts as 0, so both give the colours of number 0.
  it.each([
    [7, [0xff0b1026, 0xff22345c]],
    [undefined, [0xff0b1026, 0xff22345c]],
    [0, [0xff0b1026, 0xff22345c]],
    [15, [0xff3a7bd5, 0xffbfe3ff]],
    [22, [0xff111b3d, 0xffe9a878]],
  ])('skyFor(%s)', (bg, want) => {
    expect(skyFor(bg)).toEqual(want);
  });
});

describe('catalogue colours', () => {
  it('stand for each block picture (regenerate with tools/render/derive_colors.ts after changing art)', async () => {
    const { representativeColor } = await import('../../tools/render/derive_colors.ts');
    const off = blockList()
      .filter((b) => spriteDefs().has(b.id))
      .filter((b) => {
        const c = representativeColor(spriteDefs().get(b.id)!, b.id);
        // an empty picture cell (a corner of a big object) keeps its hand-picked colour
        return c !== undefined && c !== b.color;
      })
      .map((b) => b.id);
    expect(off).toEqual([]);
  });
});

describe('ground variants by cell position', () => {
  it('picks the same variant for a cell every time, none for blocks without variants', () => {
    expect(cellVariant(2, 4, 7)).toBeUndefined();
    expect(cellVariant(9999, 0, 0)).toBeUndefined();
    for (const id of [1, 3, 12]) {
      const n = spriteDefs().get(id)!.frames.length;
      expect(n).toBeGreaterThanOrEqual(3);
      // Negative cells are included because the hash is made unsigned before the remainder; a
      // signed one could give a negative frame.
      for (const [c, r] of [[0, 0], [5, 9], [-3, 2], [199, 39]]) {
        const v = cellVariant(id, c, r)!;
        expect(v).toBe(cellVariant(id, c, r));
        expect(v >= 0 && v < n).toBe(true);
      }
    }
  });

  it('draws deep snow with its bumpy top only where no deep snow lies above', () => {
    // Only the same id above selects the body; another block such as 22 leaves the top showing.
    expect([cellVariant(618, 3, 5, 0), cellVariant(618, 3, 5, 22), cellVariant(618, 3, 5, 618)]).toEqual([0, 0, 1]);
    const [top, body] = spriteDefs().get(618)!.frames;
    expect(top[0]).toContain('.');
    expect(body.join('')).not.toContain('.');
  });

  it('spreads the variants over a 10 x 5 field without a repeat along rows or columns', () => {
    const seen = new Map<number, number>();
    const rows: string[] = [];
    for (let r = 0; r < 5; r++) {
      let line = '';
      for (let c = 0; c < 10; c++) {
        const v = cellVariant(1, c, r)!;
        seen.set(v, (seen.get(v) ?? 0) + 1);
        line += v;
      }
      rows.push(line);
    }
    // every variant shows, none takes more than half the field
    expect(seen.size).toBe(spriteDefs().get(1)!.frames.length);
    expect(Math.max(...seen.values())).toBeLessThanOrEqual(25);
    // no two rows alike, and no row that repeats with a short period (a lattice)
    expect(new Set(rows).size).toBe(5);
    // A row with period p equals itself shifted by p: '0120120120' without its first three
    // characters is the same as without its last three.
    for (const line of rows) for (const p of [1, 2, 3]) expect(line.slice(p)).not.toBe(line.slice(0, line.length - p));
  });
});
