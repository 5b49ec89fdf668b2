/*
 * Checks that the listed texts can be drawn in the pixel font: each is upper-cased and split into
 * characters, and a text with any character lacking a glyph fails. Umlauts count as their base
 * letters, so "für" needs only F, U and R. Editor messages, help tables and level names come from
 * their collections, while single constants are listed by hand, so a new one is checked only once
 * it is added.
 */
import { describe, expect, it } from 'vitest';
import { CODE_COPIED, COPY_BY_HAND, ALREADY_THERE, INVALID_CODE, PASTE_BY_HAND, importedMessage } from './screens/custom_maps.tsx';
import { NOTHING_TO_TUNE, SAVED, SAVE_REFUSED, SAVE_RULE, controlsHelp, desktopHelp } from './editor_screen/dialogs.tsx';
import { editorMessages, lockedByLevel } from './editor_screen/editor_messages.ts';
import { NOT_PICKABLE } from './editor_screen/gestures.ts';
import { levelSpecs } from './levels_data/index.ts';
import { glyphs } from './pixel/font.ts';
import { RESET_DONE } from './screens/options.tsx';
import { BAD_ROUTE, NO_SUCH_MAP, RANDOM_FAILED } from './routes.ts';
import { SAVE_FAILED } from './pixel/screen_kit.tsx';

describe('messages in the pixel font', () => {
  /** Characters of `text` the pixel font has no glyph for (they would be drawn as "?"). */
  const unknown = (text: string) =>
    [...text.toUpperCase()].filter((ch) => !glyphs.has(({ Ä: 'A', Ö: 'O', Ü: 'U' } as Record<string, string>)[ch] ?? ch));

  it('draws every fixed message, note and help text, and every built-in map name, without a stand-in "?"', () => {
    const texts = [
      ...Object.values(editorMessages),
      ...levelSpecs.map((l) => lockedByLevel(l.name)),
      ...[...controlsHelp, ...desktopHelp].flat(),
      NOT_PICKABLE,
      NOTHING_TO_TUNE,
      SAVED,
      SAVE_REFUSED,
      SAVE_RULE,
      INVALID_CODE,
      CODE_COPIED,
      PASTE_BY_HAND,
      COPY_BY_HAND,
      ALREADY_THERE,
      importedMessage('Berg'),
      SAVE_FAILED,
      RESET_DONE,
      RANDOM_FAILED,
      BAD_ROUTE,
      NO_SUCH_MAP,
    ];
    // Comparing the failing texts with an empty array makes a failure print the texts themselves,
    // not just a count.
    expect(texts.filter((t) => unknown(t).length > 0)).toEqual([]);
  });
});
