// The editor's short messages (shown as snacks), exactly as the player reads them.

export const editorMessages = {
  nothingToUndo: 'Nichts zum Rückgängigmachen.',
  nothingToRedo: 'Nichts zum Wiederholen.',
  /** a test run from a chosen cell needs room for the player there */
  testFromEmpty: 'Ein Test ab hier startet nur auf einem leeren Feld.',
  needStartAndGoal: 'Setze zuerst einen Start und ein Ziel.',
  locked: 'Gesperrt.',
  noBlocks: 'Spiele Basic Maps, um Blöcke freizuschalten.',
  /** on opening the unsaved work kept from before a reload or a closed tab */
  draftRestored: 'Entwurf wiederhergestellt.',
  /** after a first swipe that only moved the map: how to paint instead */
  panHint: 'Wischen bewegt die Karte. Zum Malen lange drücken, dann ziehen.',
} as const;

/** The lock message naming the built-in level whose completion unlocks the thing. */
export function lockedByLevel(levelName: string): string {
  return `Gesperrt – schließe die Map „${levelName}“ ab.`;
}

/** Decorations come with this built-in level. */
export const DECO_LEVEL = 34;
