/*
 * Pins down the stamp catalogue as data and then tries out the two things done with a stamp:
 * writing it into a level and drawing its preview. The position of a stamp in `stampDefs` serves
 * as its identity in `stampWorld`, `stampAvailable` and `stampsOf`, so the order of the list is
 * checked as strictly as the pictures. The helpers `byName` and `nonZero` turn readable names into
 * stamps and pictures into the blocks they really draw. Writing is checked on small blank levels
 * whose cells are read back, drawing on a recording context that needs the raster factory and
 * pixel ratio set first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { blockById } from '../blocks.ts';
import { isTunable, Level } from '../level.ts';
import { levelSpecs } from '../levels_data/index.ts';
import { setDevicePixelRatio, setRasterFactory, spriteDefs } from '../sprites/index.ts';
import { RecordingContext, asCtx, recordingRasters } from '../sprites/raster.testing.ts';
import {
  _StampPreview,
  envBlocks,
  envWorlds,
  freeStamps,
  paintStamp,
  stampAvailable,
  stampDefs,
  stampsOf,
  stampWorld,
  type StampDef,
} from './index.ts';

/**
 * Throws for an unknown name, so a misspelt stamp fails with that name instead of as a property
 * read on undefined further on.
 */
const byName = (name: string): StampDef => {
  const s = stampDefs.find((d) => d.name === name);
  if (!s) throw new Error(`no stamp ${name}`);
  return s;
};
/**
 * Keeps duplicates and goes row by row, so its length is the number of blocks a stamp draws, which
 * the preview test below relies on.
 */
const nonZero = (s: StampDef) => s.cells.flat().filter((v) => v !== 0);

describe('the catalogue', () => {
  // A level number may head more than one group: 43, 44, 47, 14 and 7 each appear twice. Merging
  // such groups would change the expected order and with it the positions. The groups before TANNE
  // hold 1+1+2+7+5+9+3+2+1 = 31 stamps, which is why TANNE has position 31 in the next table.
  it('holds the 140 stamps in their fixed order, grouped by level', () => {
    const groups: [number, string[]][] = [
      [44, ['APFELBAUM']],
      [43, ['HERBSTBAUM']],
      [47, ['EICHENTREPPE', 'EICHENTREPPE LINKS']],
      [51, ['BIRKENTREPPE', 'BIRKENTREPPE LINKS', 'FICHTENTREPPE', 'FICHTENTREPPE LINKS', 'FICHTE', 'BERGHÜTTE', 'WEGKREUZ']],
      [14, ['TANNENTREPPE', 'TANNENTREPPE LINKS', 'TANNENBAUM KLEIN', 'TANNENBAUM GROSS', 'TANNENBAUM VERSCHNEIT']],
      [11, ['EISTREPPE', 'EISTREPPE LINKS', 'SCHNEETREPPE', 'SCHNEETREPPE LINKS', 'IGLU', 'GEFRORENER WASSERFALL', 'SCHLITTEN', 'LATERNE', 'SCHNEEMANN DEKO']],
      [43, ['BRUNNEN', 'WASSERRAD', 'SONNENBLUME']],
      [44, ['KIRSCHBAUM', 'EICHE']],
      [47, ['SCHEUNE']],
      [1, ['TANNE']],
      [14, ['BLOCKHÜTTE', 'WEIHNACHTSBAUM']],
      [2, ['PALME', 'PALMENTREPPE', 'PALMENTREPPE LINKS', 'TREIBHOLZTREPPE', 'TREIBHOLZTREPPE LINKS', 'PALMHÜTTE', 'PALMSTEG', 'PALMENBAUM', 'PALMENBAUM KOKOS', 'PALMENBAUM HOCH', 'SANDSTEINTREPPE', 'SANDSTEINTREPPE LINKS', 'DÜNE KLEIN', 'DÜNE GROSS', 'OASENTEICH', 'DORFHAUS', 'DORFHAUS FLACH', 'TORBOGEN', 'SÄULE', 'SÄULE GEBROCHEN', 'SÄULE LIEGEND', 'RUINENTOR', 'RUINENMAUER', 'OBELISK', 'SPHINX', 'WÜSTENBRUNNEN', 'SKELETT', 'FATA MORGANA']],
      [3, ['BURGSTEINTREPPE', 'BURGSTEINTREPPE LINKS', 'BEMOOSTE BURGSTEINTREPPE', 'BEMOOSTE BURGSTEINTREPPE LINKS', 'ZIEGELTREPPE', 'ZIEGELTREPPE LINKS', 'SCHWARZEICHENTREPPE', 'SCHWARZEICHENTREPPE LINKS', 'SCHWARZEICHE', 'KRONLEUCHTER', 'GEMÄLDE LANDSCHAFT', 'GEMÄLDE PORTRÄT', 'THRON', 'REGAL', 'SCHATZKAMMER', 'ZUGBRÜCKE']],
      [5, ['TRAUERWEIDE', 'TOTER BAUM', 'MANGROVE']],
      [7, ['DACHHAUS', 'HOCHHAUS', 'STRASSE', 'ZEBRASTREIFEN', 'GEHWEG', 'BORDSTEINKANTE', 'BACKSTEINHAUS', 'BÜROTURM', 'FLACHDACH', 'SCHORNSTEIN', 'TELEFONZELLE', 'STRASSENLATERNE', 'DOPPELLATERNE', 'AMPEL', 'U-BAHN-EINGANG', 'STADTBAUM', 'STADTBAUM HERBST', 'PLATANENTREPPE', 'PLATANENTREPPE LINKS', 'ROLLTREPPE AUF', 'ROLLTREPPE AB', 'ROLLTREPPE AUF LINKS', 'ROLLTREPPE AB LINKS', 'BAUSTELLENABSPERRUNG', 'BAUKRAN', 'BAUKRAN MIT LAST', 'GERÜST', 'HOCHHAUS GROSS', 'REIHENHAUS', 'TANKSTELLE', 'BUSHALTESTELLE', 'KREUZUNG MIT AMPEL', 'BAUSTELLE', 'STROMKASTEN-GRUPPE', 'LATERNENPAAR', 'FLIESENTREPPE RECHTS', 'FLIESENTREPPE LINKS', 'U-BAHN-ABGANG', 'FUSSGÄNGERTUNNEL', 'TUNNELPORTAL', 'U-BAHNHOF', 'U-BAHNHOF SEITENBAHNSTEIG', 'GLEISABSCHNITT', 'FAHRKARTENAUTOMATEN', 'NOTAUSGANG', 'U-BAHN-ZUGANG']],
      [8, ['BAUMHAUS', 'RIESENBAUM', 'TEMPELPYRAMIDE', 'WASSERFALL MIT BECKEN', 'SEILBRÜCKE LANG', 'DSCHUNGELDORF', 'LAGUNE', 'TEMPELTOR', 'BAMBUSFLOSS', 'BAMBUSHAIN', 'WACKELBRÜCKE ÜBER STACHELGRUBE', 'PFEILFALLEN-GANG']],
      [7, ['BALKON']],
    ];
    const expected = groups.flatMap(([level, names]) => names.map((name) => ({ name, level })));
    // Comparing whole arrays checks length, order, name and level in one go, so an inserted stamp
    // fails here even when its own data is fine.
    expect(stampDefs.map((s) => ({ name: s.name, level: s.level }))).toEqual(expected);
  });

  // The first column is the position in `stampDefs`, the last the picture with its rows from top
  // to bottom. The text '79 / 80 / 81' of TANNE therefore has to come out as three rows of one
  // entry each, and a "." in a text shows up as 0.
  it.each([
    [0, 'APFELBAUM', 44, 352, [[352, 353, 354], [355, 356, 357], [358, 359, 360], [0, 361, 0]]],
    [2, 'EICHENTREPPE', 47, 466, [[0, 0, 468, 466], [468, 466, 21, 21]]],
    [3, 'EICHENTREPPE LINKS', 47, 466, [[466, 468, 0, 0], [21, 21, 466, 468]]],
    [31, 'TANNE', 1, 79, [[79], [80], [81]]],
    [40, 'PALMSTEG', 2, 659, [[661, 659, 659, 659, 659, 660]]],
    [46, 'DÜNE KLEIN', 2, 686, [[0, 686, 686, 0], [686, 686, 686, 686]]],
    [47, 'DÜNE GROSS', 2, 686, [[0, 0, 686, 686, 0, 0], [0, 686, 686, 686, 686, 0], [686, 686, 686, 686, 686, 686]]],
    [54, 'SÄULE LIEGEND', 2, 720, [[720]]],
    [100, 'ROLLTREPPE AUF', 7, 965, [[0, 0, 967, 965], [967, 965, 965, 965]]],
    [101, 'ROLLTREPPE AB', 7, 965, [[966, 967, 0, 0], [966, 966, 966, 967]]],
    [102, 'ROLLTREPPE AUF LINKS', 7, 966, [[966, 968, 0, 0], [966, 966, 966, 968]]],
    [103, 'ROLLTREPPE AB LINKS', 7, 966, [[0, 0, 968, 966], [968, 966, 966, 966]]],
    [
      131,
      'SEILBRÜCKE LANG',
      8,
      1127,
      [
        [1129, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1129],
        [1129, 1128, 1128, 1128, 1128, 1128, 1128, 1128, 1128, 1128, 1129],
        [1024, 1127, 1127, 1127, 1127, 1127, 1127, 1127, 1127, 1127, 1024],
        [1023, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1023],
      ],
    ],
    [
      138,
      'PFEILFALLEN-GANG',
      8,
      1118,
      [
        [1103, 1103, 1103, 1103, 1103, 1103, 1103, 1103],
        [1118, 0, 0, 1116, 0, 0, 0, 0],
        [1103, 1103, 1103, 1103, 1103, 1103, 1103, 1103],
      ],
    ],
    [139, 'BALKON', 7, 289, [[291], [289]]],
  ])('stamp %i "%s" is exactly as designed', (i, name, level, icon, cells) => {
    // Fetched by position and not by name, so that a shifted catalogue is noticed.
    const s = stampDefs[i];
    expect({ name: s.name, level: s.level, icon: s.icon, cells: s.cells }).toEqual({ name, level, icon, cells });
    // `w` is taken from the first row alone; that is enough because the constructor refuses rows
    // of unequal length.
    expect(s.w).toBe(cells[0].length);
  });

  it('makes every left-facing stair the exact mirror of the right-facing twin before it', () => {
    // The index is attached before filtering, since the twin is looked up in the full list. The
    // ending 'TREPPE LINKS' leaves out "ROLLTREPPE AUF LINKS" and "ROLLTREPPE AB LINKS", which use
    // other blocks and are no mirrors.
    const lefts = stampDefs
      .map((s, i) => ({ s, i }))
      .filter(({ s }) => s.name.endsWith('TREPPE LINKS'));
    expect(lefts).toHaveLength(15);
    for (const { s, i } of lefts) {
      // The right-facing stair has to stand directly before its mirror; putting another stamp
      // between the two breaks this lookup.
      const twin = stampDefs[i - 1];
      // Only the tile stair has a twin with a suffix of its own, RECHTS; for the others the twin's
      // name is the name without LINKS.
      expect(twin.name).toBe(s.name === 'FLIESENTREPPE LINKS' ? 'FLIESENTREPPE RECHTS' : s.name.replace(/ LINKS$/, ''));
      // The row is copied before reversing because `reverse` works in place and the rows of a
      // stamp are frozen.
      expect(s.cells).toEqual(twin.cells.map((r) => [...r].reverse()));
      expect([s.level, s.icon]).toEqual([twin.level, twin.icon]);
    }
  });

  it('draws only existing blocks with pictures, never Start or Ziel, and no tunable thing but the crane load and arrow trap', () => {
    // Entries are "name:id", so a tunable block used several times in one stamp counts once, while
    // the same block in two stamps would show up twice.
    const tunable = new Set<string>();
    for (const s of stampDefs) {
      for (const id of nonZero(s)) {
        expect(blockById().has(id), `${s.name}: ${id}`).toBe(true);
        expect(spriteDefs().has(id), `${s.name}: ${id} has no picture`).toBe(true);
        // 6 and 7 are the ids of Start and Ziel; a stamp holding one of them would put a second
        // one into a level.
        expect([6, 7]).not.toContain(id);
        if (isTunable(id)) tunable.add(`${s.name}:${id}`);
      }
    }
    expect([...tunable].sort()).toEqual(['BAUKRAN MIT LAST:982', 'PFEILFALLEN-GANG:1118']);
  });

  it('shows one of its own blocks as icon, except "ROLLTREPPE AB"', () => {
    // The odd one out has icon 965, while its picture consists of 966 and 967 only.
    const foreign = stampDefs.filter((s) => !nonZero(s).includes(s.icon)).map((s) => [s.name, s.icon]);
    expect(foreign).toEqual([['ROLLTREPPE AB', 965]]);
  });

  it('keeps every picture tight, from 1 x 1 up to 20 x 5 and 11 x 11, 2787 entries in all', () => {
    for (const s of stampDefs) {
      const colUsed = (j: number) => s.cells.some((r) => r[j] !== 0);
      // `apply` puts the bottom row on the tapped row, so an empty last row would leave the
      // picture hanging one row too high. Empty outer columns would likewise shift the middle
      // column away from what is seen.
      expect(s.cells[0].some((v) => v !== 0) && s.cells[s.h - 1].some((v) => v !== 0), `${s.name}: empty row`).toBe(true);
      expect(colUsed(0) && colUsed(s.w - 1), `${s.name}: empty column`).toBe(true);
      // The area limit is the stricter one for big pictures: 20 x 11 meets both side limits but
      // has 220 entries, whereas 20 x 5 has 100 and 11 x 11 exactly 121.
      expect(s.w <= 20 && s.h <= 11 && s.w * s.h <= 121, s.name).toBe(true);
    }
    // Transparent entries count too: "DÜNE KLEIN" adds 4 x 2 = 8 although it draws only six
    // blocks.
    expect(stampDefs.reduce((n, s) => n + s.w * s.h, 0)).toBe(2787);
    expect(stampDefs.filter((s) => nonZero(s).length === 1).map((s) => s.name)).toEqual(['SÄULE LIEGEND']);
    expect([byName('DSCHUNGELDORF').w, byName('DSCHUNGELDORF').h]).toEqual([20, 5]);
    expect([byName('RIESENBAUM').w, byName('RIESENBAUM').h]).toEqual([11, 11]);
    expect(Math.max(...stampDefs.map((s) => s.w))).toBe(20);
    expect(Math.max(...stampDefs.map((s) => s.h))).toBe(11);
  });

  it('draws every picture in one piece (cells touch, corners count), the lamp pair aside', () => {
    // Counts connected pieces by flood fill: each block not yet reached starts a new piece, and
    // everything connected to it is marked before the scan goes on. For "DÜNE KLEIN" the scan
    // starts at row 0, column 1, reaches the other five blocks from there and ends with 1.
    const pieces = (st: StampDef) => {
      const seen = new Set<number>();
      let n = 0;
      st.cells.forEach((row, i0) =>
        row.forEach((v, j0) => {
          if (v === 0 || seen.has(i0 * 100 + j0)) return;
          n++;
          const todo = [[i0, j0]];
          // Cells are marked when they are put on the list, not when taken off, so no cell gets in
          // twice. The key row * 100 + column is unique as long as pictures are narrower than 100
          // columns; the widest has 20.
          seen.add(i0 * 100 + j0);
          while (todo.length > 0) {
            const [i, j] = todo.pop()!;
            // The two loops visit the eight neighbours and the cell itself, which is already
            // marked and so is skipped.
            for (let di = -1; di <= 1; di++) {
              for (let dj = -1; dj <= 1; dj++) {
                const a = i + di;
                const b = j + dj;
                // A row or column outside the picture reads as undefined and counts as empty, just
                // like 0. This test has to come before the key is built, because column -1 would
                // give the key of a cell in the row above.
                if (st.cells[a]?.[b] && !seen.has(a * 100 + b)) {
                  seen.add(a * 100 + b);
                  todo.push([a, b]);
                }
              }
            }
          }
        }),
      );
      return n;
    };
    const split = stampDefs.filter((st) => pieces(st) > 1).map((st) => [st.name, pieces(st)]);
    // two street lamps standing apart, on purpose
    expect(split).toEqual([['LATERNENPAAR', 2]]);
  });

  it('names every stamp uniquely', () => {
    // Names work as keys: `byName` returns the first match, and `freeStamps` holds names, so two
    // stamps of one name would be freed together.
    expect(new Set(stampDefs.map((s) => s.name)).size).toBe(stampDefs.length);
  });
});

describe('worlds and availability', () => {
  it('groups the stamps into the campaign worlds', () => {
    // Asks for worlds 0 to 8, including those without stamps; the counts add up to 140, so no
    // stamp is lost or listed twice without another going missing.
    const counts = Array.from({ length: 9 }, (_, w) => stampsOf(w).length);
    expect(counts).toEqual([17, 9, 0, 8, 28, 16, 0, 15, 47]);
    // Worlds 2 and 6 are absent here, the same two that have no stamps above.
    expect(envWorlds()).toEqual([0, 1, 3, 4, 5, 7, 8]);
    // Within a world the positions ascend but need not be consecutive: the level 7 stamps run up
    // to 126, the twelve of level 8 follow, and BALKON comes at 139.
    expect(stampsOf(8).slice(-2)).toEqual([126, 139]);
    // Positions just outside the list give world 0, which is also a real world, so the result
    // alone does not tell that a stamp is missing.
    expect([stampWorld(31), stampWorld(16), stampWorld(139), stampWorld(-1), stampWorld(140)]).toEqual([3, 1, 8, 0, 0]);
  });

  it('frees every stamp but the 16 that need their level', () => {
    // Locking goes by stamp and not by level: HOCHHAUS is locked, while HOCHHAUS GROSS from the
    // same level is free.
    const locked = stampDefs.filter((s) => !freeStamps.has(s.name)).map((s) => s.name);
    expect(locked).toEqual([
      'APFELBAUM', 'HERBSTBAUM', 'KIRSCHBAUM', 'EICHE', 'SCHEUNE', 'TANNE', 'BLOCKHÜTTE', 'WEIHNACHTSBAUM', 'PALME',
      'ZUGBRÜCKE', 'TRAUERWEIDE', 'TOTER BAUM', 'MANGROVE', 'DACHHAUS', 'HOCHHAUS', 'BALKON',
    ]);
    // 140 - 16 = 124. A name in `freeStamps` that matches no stamp would leave the list above
    // unchanged but make this number too big.
    expect(freeStamps.size).toBe(124);
  });

  it.each([
    ['a fresh store', [], { APFELBAUM: false, EICHENTREPPE: true, TANNE: false, BALKON: false, 'SEILBRÜCKE LANG': true }],
    ['after "Obstgarten"', [44], { APFELBAUM: true, KIRSCHBAUM: true, EICHE: true, HERBSTBAUM: false, TANNE: false }],
    ['after "Eiswelt" and "Neonstadt"', [1, 7], { TANNE: true, DACHHAUS: true, HOCHHAUS: true, BALKON: true, PALME: false }],
  ])('on %s', (_label, done, expected) => {
    const set = new Set<number>(done);
    // `stampAvailable` wants a position, hence the way from name to stamp to index.
    const got = Object.fromEntries(Object.keys(expected).map((n) => [n, stampAvailable(stampDefs.indexOf(byName(n)), set)]));
    expect(got).toEqual(expected);
  });

  it('names the level that unlocks each locked stamp', () => {
    // The level number of a stamp indexes `levelSpecs` directly, so reordering the levels would
    // silently attach stamps to other ones.
    expect(levelSpecs[byName('APFELBAUM').level].name).toBe('Obstgarten');
    expect(levelSpecs[byName('ZUGBRÜCKE').level].name).toBe('Burgmauern');
  });

  it('knows no stamp outside the list', () => {
    // The completed levels are those of the first and last stamp, 44 and 7, so the refusal must
    // come from the position and not from a missing win.
    expect([stampAvailable(-1, new Set([44])), stampAvailable(140, new Set([7]))]).toEqual([false, false]);
  });
});

describe('environment blocks', () => {
  it('lists the blocks of seven worlds in their order', () => {
    // `toEqual` ignores the order of object keys, so this checks the sizes but not the order of
    // the worlds.
    const counts = Object.fromEntries([...envBlocks].map(([k, v]) => [k, v.length]));
    expect(counts).toEqual({
      'SUMPF & DSCHUNGEL': 139,
      GROSSSTADT: 137,
      BURG: 30,
      WÜSTE: 89,
      SCHNEEWELT: 38,
      BERGE: 40,
      LÄNDLICH: 4,
    });
    expect(envBlocks.get('LÄNDLICH')).toEqual([465, 436, 1166, 1179]);
    // 1161 stands before 1160: the lists have an order of their own and must not be sorted by id.
    expect(envBlocks.get('SUMPF & DSCHUNGEL')!.slice(-7)).toEqual([1158, 1159, 1161, 1160, 1162, 1163, 1164]);
    for (const list of envBlocks.values()) for (const id of list) expect(blockById().has(id), String(id)).toBe(true);
  });
});

describe('apply', () => {
  const blank = (w = 20, h = 10, fill = 0) => new Level('T', w, h, new Array<number>(w * h).fill(fill));
  // Lists the cells that are not 0 as "x,y=id", row by row. Index 105 in a level 20 wide becomes
  // 5,5. It shows just the stamped cells only if the level was filled with 0.
  const written = (l: Level) => {
    const out: string[] = [];
    l.cells.forEach((v, i) => {
      if (v !== 0) out.push(`${i % l.w},${Math.floor(i / l.w)}=${v}`);
    });
    return out;
  };

  it('anchors the bottom row on the tapped row and the middle column on the tapped column', () => {
    const l = blank();
    byName('TANNE').apply(l, 10, 5);
    // The stamp is 1 x 3, so its left column is 10 - 0 = 10 and its top row 5 - 3 + 1 = 3.
    expect(written(l)).toEqual(['10,3=79', '10,4=80', '10,5=81']);
  });

  it('leaves cells under zero entries as they were and covers w div 2 columns to the left', () => {
    // Filled with 3 instead of 0, as otherwise a zero entry written by mistake could not be told
    // from one that was skipped.
    const l = blank(20, 10, 3);
    byName('EICHENTREPPE').apply(l, 10, 5);
    const at = (x: number, y: number) => l.at(x, y);
    expect([at(10, 4), at(11, 4), at(8, 5), at(9, 5), at(10, 5), at(11, 5)]).toEqual([468, 466, 468, 466, 21, 21]);
    // The first two cells lie under the zero entries of the top row, the other four directly
    // outside the covered columns 8 to 11 and rows 4 to 5.
    expect([at(8, 4), at(9, 4), at(7, 5), at(12, 5), at(10, 3), at(10, 6)]).toEqual([3, 3, 3, 3, 3, 3]);
  });

  // "DÜNE GROSS" is 6 x 3; applied at (x, y) it covers columns x-3..x+2 and rows y-2..y
  it.each([
    ['left edge', 0, 5, ['0,3=686', '0,4=686', '1,4=686', '0,5=686', '1,5=686', '2,5=686']],
    ['right edge', 19, 5, ['18,3=686', '19,3=686', '17,4=686', '18,4=686', '19,4=686', '16,5=686', '17,5=686', '18,5=686', '19,5=686']],
    ['top edge', 10, 0, ['7,0=686', '8,0=686', '9,0=686', '10,0=686', '11,0=686', '12,0=686']],
    ['bottom edge', 10, 9, ['9,7=686', '10,7=686', '8,8=686', '9,8=686', '10,8=686', '11,8=686', '7,9=686', '8,9=686', '9,9=686', '10,9=686', '11,9=686', '12,9=686']],
    ['top left corner', 0, 0, ['0,0=686', '1,0=686', '2,0=686']],
    ['bottom right corner', 19, 9, ['18,7=686', '19,7=686', '17,8=686', '18,8=686', '19,8=686', '16,9=686', '17,9=686', '18,9=686', '19,9=686']],
    ['below the level', 10, 12, []],
    ['far left of the level', -5, 5, []],
  ])('clips at the %s', (_where, x, y, cells) => {
    const l = blank();
    // Columns have to be clipped one by one, because cells lie in one flat array: at x = 0, y = 5
    // the entry for column -1 would land on index 99, the last cell of row 4.
    expect(() => byName('DÜNE GROSS').apply(l, x, y)).not.toThrow();
    expect(written(l).sort()).toEqual([...cells].sort());
    // An array grows when written past its end, so the length shows that nothing landed below the
    // last row.
    expect(l.cells).toHaveLength(200);
  });

  it('touches neither tuning entries nor decorations', () => {
    const l = blank();
    // The key is x + y * width = 105, the cell at 5,5. The stamp covers columns 1 to 8 and rows 3
    // to 5, so this cell really is overwritten.
    l.params.set(5 + 5 * 20, 31);
    l.decor.push({ kind: 0, x: 5, y: 5 });
    byName('PFEILFALLEN-GANG').apply(l, 5, 5);
    expect(l.at(1, 4)).toBe(1118);
    expect([...l.params]).toEqual([[105, 31]]);
    expect(l.decor).toEqual([{ kind: 0, x: 5, y: 5 }]);
  });
});

describe('the stamp preview', () => {
  const rasters = recordingRasters();
  // Both settings are global to the sprite module and must be in place before the first block is
  // drawn; ratio 1 keeps the expected sizes equal to plain pixels.
  beforeAll(() => {
    setRasterFactory(rasters.factory);
    setDevicePixelRatio(1);
  });

  const draws = (s: StampDef, w: number, h: number) => {
    const rec = new RecordingContext();
    new _StampPreview(s).paint(asCtx(rec), w, h);
    return rec;
  };

  it('centres the picture in whole-pixel blocks', () => {
    const rec = draws(byName('SEILBRÜCKE LANG'), 100, 60);
    const imgs = rec.images();
    // One image per block; transparent entries draw nothing.
    expect(imgs).toHaveLength(nonZero(byName('SEILBRÜCKE LANG')).length);
    expect(rec.fills()).toEqual([]);
    // drawing snaps to whole pixels: the first block of the top row starts at 0.5 -> 1, 12
    const first = imgs[0];
    // The block side is the smaller of 100 / 11 and 60 / 4, rounded down to 9. The picture is then
    // 99 x 36, which leaves margins of 0.5 and 12.
    expect([first.x, first.y, first.w, first.h]).toEqual([1, 12, 9, 9]);
    // The top row has blocks only in its first and last column, so the second image starts at 0.5
    // + 10 * 9 = 90.5, drawn at 91.
    const xs = imgs.slice(0, 2).map((o) => o.x);
    expect(xs).toEqual([1, 91]);
  });

  // 10 / 11 would round down to nothing, so the side is held at 2 and the 22 pixel wide picture
  // overhangs its card. TANNE could take 1000 / 3 but stops at 32, and BALKON gets 40 / 2 = 20
  // from the height.
  it.each([
    ['a tiny card still draws 2-pixel blocks', 'SEILBRÜCKE LANG', 10, 10, 2],
    ['a huge card stops at 32-pixel blocks', 'TANNE', 1000, 1000, 32],
    ['a wide card fits the height', 'BALKON', 400, 40, 20],
  ])('%s', (_label, name, w, h, side) => {
    const imgs = draws(byName(name), w, h).images();
    expect(new Set(imgs.map((o) => o.w))).toEqual(new Set([side]));
  });

  it('never asks to be repainted', () => {
    expect(new _StampPreview(stampDefs[0]).shouldRepaint()).toBe(false);
  });

  it('draws the same through the plain function', () => {
    const a = new RecordingContext();
    const b = new RecordingContext();
    paintStamp(asCtx(a), stampDefs[5], 80, 80);
    new _StampPreview(stampDefs[5]).paint(asCtx(b), 80, 80);
    // The image is blanked on both sides, so that order, position and size are compared but not
    // the identity of the raster objects.
    expect(a.ops.map((o) => ({ ...o, image: 0 }))).toEqual(b.ops.map((o) => ({ ...o, image: 0 })));
  });
});
