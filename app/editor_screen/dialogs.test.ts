/*
 * Tests the plain functions behind the editor's dialogs without opening one, then the draft that
 * carries unsaved work to a later visit. A draft goes from encodeDraft through decodeDraft to
 * draftIndex, which picks the place to save to, and the last test also hands it to an EditorState
 * to see whether its test run still counts.
 */
import { describe, expect, it } from 'vitest';
import { Level } from '../level.ts';
import { choiceWidth, cutNote, cutQuestion, stepLives, tuneLabels } from './dialogs.tsx';
import { decodeDraft, draftIndex, encodeDraft, storedText } from './draft.ts';
import { EditorState } from './editor_state.ts';

describe('lives', () => {
  it.each([
    [0, -1, 99],
    [0, 1, 1],
    [99, 1, 0],
    [1, -1, 0],
    [5, 1, 6],
    [5, -1, 4],
    [150, -1, 99],
    [150, 1, 0],
  ] as const)('%i stepped by %i gives %i (0 = unlimited)', (lives, step, after) => {
    // Unlimited lies between 99 and 1 in both directions. 150 is outside that ring: down lands on
    // 99 rather than 149, up goes straight to 0.
    expect(stepLives(lives, step)).toBe(after);
  });
});

describe('what a resize would cut off', () => {
  it.each([
    [{ start: false, goal: false, blocks: 0, decor: 0 }, undefined, undefined],
    [{ start: false, goal: false, blocks: 1, decor: 0 }, 'FÄLLT WEG: 1 BLOCK', undefined],
    [{ start: true, goal: false, blocks: 12, decor: 1 }, 'FÄLLT WEG: 12 BLÖCKE, 1 DEKO', 'DER START LIEGT AUSSERHALB DER NEUEN GRÖSSE UND FÄLLT WEG. UNDO HOLT IHN ZURÜCK.'],
    [{ start: false, goal: true, blocks: 1, decor: 0 }, 'FÄLLT WEG: 1 BLOCK', 'DAS ZIEL LIEGT AUSSERHALB DER NEUEN GRÖSSE UND FÄLLT WEG. UNDO HOLT ES ZURÜCK.'],
    [{ start: true, goal: true, blocks: 2, decor: 3 }, 'FÄLLT WEG: 2 BLÖCKE, 3 DEKOS', 'START UND ZIEL LIEGEN AUSSERHALB DER NEUEN GRÖSSE UND FALLEN WEG. UNDO HOLT SIE ZURÜCK.'],
    [{ start: false, goal: false, blocks: 0, decor: 2 }, 'FÄLLT WEG: 2 DEKOS', undefined],
  ])('%j: note %j, asks %j', (loss, note, question) => {
    expect(cutNote(loss)).toBe(note);
    // The note depends on the block and decor counts alone, the question on the start and goal
    // flags alone, so 12 lost blocks without either flag would ask nothing.
    expect(cutQuestion(loss)).toBe(question);
  });
});

describe('tune row labels', () => {
  it.each([
    [424, 'ROLLWEG', 'TAKT (PAUSE)'],
    [453, 'FLUGWEG', 'TAKT (PAUSE ZWISCHEN ANGRIFFEN)'],
    [78, 'ERKENNUNGSRADIUS', 'TAKT (WURFPAUSE)'],
    [415, 'ERKENNUNGSRADIUS', 'TAKT (PAUSE ZWISCHEN ANGRIFFEN)'],
    [445, 'REICHWEITE', 'TAKT (PAUSE ZWISCHEN BLITZEN)'],
    [57, 'REICHWEITE', 'TAKT (PAUSE ZWISCHEN ANGRIFFEN)'],
  ])('block %i: %s, %s', (id, radius, takt) => {
    // 57 is named in neither choice and shows both fallback labels; 453 has its own radius label
    // but the fallback takt.
    expect(tuneLabels(id)).toEqual({ radius, takt });
  });
});

describe('tune choices', () => {
  it.each([
    [['KURZ'], 84],
    [['KURZ', 'NORMAL', 'LANG'], 90],
    [['SCHNELL', 'NORMAL', 'LANGSAM'], 102],
  ])('%j are %i wide, room for every label inside the frame', (labels, w) => {
    // The frame takes 2 * (4 + 2 * 3) = 20, so 102 means the widest label measures 82 at scale 2.
    // KURZ alone would need less than the minimum of 84.
    expect(choiceWidth(labels)).toBe(w);
  });
});

describe('the draft', () => {
  // Each call builds a new level, so no test sees another's changes.
  const level = () => {
    const l = Level.empty('Größte Höhle 🐸', 1, 2);
    l.params.set(5, 31);
    l.decor.push({ kind: 1, x: 9, y: 12 });
    l.theme = 4;
    return l;
  };

  it('keeps the level, its place, the stored version it started from and the test signature', () => {
    const l = level();
    const d = decodeDraft(encodeDraft({ level: l, index: 2, base: 'x', verifiedSig: 'sig' }))!;
    expect(d.level.toJson()).toEqual(l.toJson());
    expect([d.index, d.base, d.verifiedSig]).toEqual([2, 'x', 'sig']);
  });

  // The last row holds a valid level, so the version number alone must get it refused.
  it.each([['not json', '{'], ['no level', '{"v":1}'], ['a level whose cells do not fill it', JSON.stringify({ v: 1, lv: { n: 'A', w: 10, h: 8, t: '0,0' } })], ['another version', JSON.stringify({ v: 2, lv: level().toJson() })]])(
    'ignores %s',
    (_, text) => {
      expect(decodeDraft(text)).toBeUndefined();
    },
  );

  it('saves to its old place only while the map stored there is the one it started from', () => {
    const stored = [Level.empty('A', 1, 2), level()];
    const d = { level: level(), index: 1, base: storedText(stored[1]), verifiedSig: undefined };
    expect(draftIndex(d, stored)).toBe(1);
    // deleted meanwhile, or another map moved into that place: saved as a new map, overwriting nothing
    expect(draftIndex(d, stored.slice(0, 1))).toBeUndefined();
    // Place 1 now holds map A, whose text differs from the base. The draft's own map at place 0 is
    // not searched for.
    expect(draftIndex(d, [stored[1], stored[0]])).toBeUndefined();
    expect(draftIndex({ ...d, index: undefined }, stored)).toBeUndefined();
  });

  it('read from an older version that kept tuning entries in edit order, still counts as played through and finds its map', () => {
    // a map with two tuned cells whose entries were made right to left, as the store held them before
    const stored = Level.empty('A', 1, 2);
    stored.params.set(40, 12);
    stored.params.set(7, 31);
    const oldText = (withName: boolean) => {
      // The spread comes first so that the hand-written pr, with cell 40 before cell 7, replaces
      // what toJson gives.
      const o: Record<string, string | number> = { ...stored.toJson(), pr: '40:12,7:31' };
      if (!withName) delete o.n;
      return JSON.stringify(o);
    };
    // The base keeps the map's name while the signature leaves it out, so a rename does not change
    // the signed text.
    const text = JSON.stringify({ v: 1, lv: JSON.parse(oldText(true)), i: 0, base: oldText(true), sig: oldText(false) });
    const d = decodeDraft(text)!;
    const st = new EditorState(d.level, draftIndex(d, [stored]), { snack: () => {} }, { unlockedBlocks: new Set(), completed: new Set() });
    st._verifiedSig = d.verifiedSig;
    expect([draftIndex(d, [stored]), st._isVerified]).toEqual([0, true]);
    // Changing one value from 31 to 33 must end the verified state without any further call, which
    // also shows that the true above was not unconditional.
    st.lv.params.set(7, 33);
    expect(st._isVerified).toBe(false);
  });
});
