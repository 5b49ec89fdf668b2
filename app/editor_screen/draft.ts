// The editor's unsaved work, kept in the store while the editor is open, so a reload or a closed tab loses
// nothing: the level, where it is stored (if it is), the stored version it started from, and the signature of the
// last won test run. A draft that cannot be read is ignored.
import { Level, sortedTuning } from '../level.ts';
import { currentSignature } from './signature.ts';
import { BACKUP_HINT } from '../save_messages.ts';
import { Storage } from '../storage.ts';

export interface EditorDraft {
  level: Level;
  /** position in the custom list the level was opened from or saved to */
  index: number | undefined;
  /** the JSON text of that stored map when the editor opened it or last saved it */
  base: string | undefined;
  /** the change signature of the last won test run */
  verifiedSig: string | undefined;
}

interface DraftJson {
  v: 1;
  lv: unknown;
  i?: number;
  base?: string;
  sig?: string;
}

export function encodeDraft(d: EditorDraft): string {
  const o: DraftJson = { v: 1, lv: d.level.toJson() };
  if (d.index !== undefined) o.i = d.index;
  if (d.base !== undefined) o.base = d.base;
  if (d.verifiedSig !== undefined) o.sig = d.verifiedSig;
  return JSON.stringify(o);
}

/** A stored draft, or undefined for none or anything that is not a whole level. */
export function decodeDraft(text: string | undefined): EditorDraft | undefined {
  if (text === undefined) return undefined;
  try {
    const o = JSON.parse(text) as Partial<DraftJson> | null;
    if (typeof o !== 'object' || o === null || o.v !== 1) return undefined;
    const level = Level.fromJson(o.lv);
    if (!level || level.w < 1 || level.h < 1 || level.w * level.h !== level.cells.length) return undefined;
    const index = typeof o.i === 'number' && Number.isInteger(o.i) && o.i >= 0 ? o.i : undefined;
    return {
      level,
      index,
      base: typeof o.base === 'string' ? currentStoredText(o.base) : undefined,
      verifiedSig: typeof o.sig === 'string' ? currentSignature(o.sig) : undefined,
    };
  } catch {
    return undefined;
  }
}

/**
 * A stored map's JSON text kept by an older version (tuning entries in edit order) in today's form, so a draft
 * started from it still finds it; other text stays as it is.
 */
function currentStoredText(text: string): string {
  try {
    const o = JSON.parse(text) as unknown;
    if (typeof o !== 'object' || o === null || Array.isArray(o)) return text;
    const j = o as Record<string, unknown>;
    if (typeof j.pr === 'string') j.pr = sortedTuning(j.pr);
    return JSON.stringify(j);
  } catch {
    return text;
  }
}

/** The JSON text the store keeps for a level (what `base` compares with). */
export function storedText(level: Level): string {
  return JSON.stringify(level.toJson());
}

/**
 * The position the draft may still save to: only while the stored map there is the one the draft started from;
 * otherwise (deleted, replaced meanwhile) the draft saves as a new map and overwrites nothing.
 */
export function draftIndex(d: EditorDraft, customs: readonly Level[]): number | undefined {
  if (d.index === undefined || d.base === undefined) return undefined;
  const stored = customs[d.index];
  return stored && storedText(stored) === d.base ? d.index : undefined;
}

export function readDraft(): EditorDraft | undefined {
  return decodeDraft(Storage.editorDraft());
}

/** Told once per editor visit when the store refuses the draft: the work is safe only while the editor stays open. */
export const DRAFT_REFUSED = `Der Zwischenstand passt nicht in den Speicher: speichere die Map, bevor du die Seite schließt. ${BACKUP_HINT}`;

/** Writes the draft; false when the store refused it (the work is still in the open editor). */
export async function writeDraft(d: EditorDraft): Promise<boolean> {
  try {
    await Storage.setEditorDraft(encodeDraft(d));
    return true;
  } catch {
    return false;
  }
}

export async function clearDraft(): Promise<void> {
  try {
    await Storage.clearEditorDraft();
  } catch {
    // a draft that stays behind is offered once more and can be thrown away then
  }
}
