// Opening the editor: from the menus (a new map or a stored one), and from the editor's own address after a
// reload. Unsaved work left from an earlier visit is offered first. The editor's code loads when it first opens.
import type { VNode } from 'preact';
import type { Level } from '../level.ts';
import { nav } from '../platform/navigator.tsx';
import { routeHash } from '../routes.ts';
import { Storage } from '../storage.ts';
import { draftDialog } from './dialogs.tsx';
import { clearDraft, readDraft } from './draft.ts';
import { lazyPage } from '../pixel/lazy_page.tsx';

/** The name of the map the main menu's editor entry starts with. */
export const NEW_MAP_NAME = 'Neue Map';

const EditorScreen = lazyPage(() => import('./editor_screen.tsx').then((m) => m.EditorScreen));

function push(page: VNode): Promise<void> {
  return nav.push(page, routeHash({ kind: 'editor' })).then(() => undefined);
}

/**
 * Opens the editor on `level` (with its position among the custom maps, or none for a new map) and resolves when
 * the editor is closed. When unsaved work from an earlier visit exists, the player first chooses between going on
 * with it and throwing it away; a dismissed choice opens nothing.
 */
export async function openEditor(level: Level, index: number | undefined): Promise<void> {
  const draft = readDraft();
  if (draft) {
    const choice = await draftDialog(draft.level.name);
    if (choice === undefined) return;
    if (choice === 'resume') return push(<EditorScreen level={draft.level} draft={draft} />);
    await clearDraft();
  }
  return push(<EditorScreen level={level} index={index} />);
}

/** The page of the editor's address: the unsaved work when there is some (a reload), else a new map. */
export function editorPage(): VNode {
  const draft = readDraft();
  return draft ? <EditorScreen level={draft.level} draft={draft} fromAddress /> : <EditorScreen level={Storage.newLevel(NEW_MAP_NAME)} fromAddress />;
}
