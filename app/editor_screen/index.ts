// The editor: its headless state and operations (editor_state.ts); the screen builds on these.
export {
  DECOR_LIMIT,
  EditorState,
  editorMessages,
  lockedByLevel,
  Tool,
  UNDO_LIMIT,
  type _Snap,
  type Cell,
  type EditorHost,
  type EditorProgress,
  type Point,
} from './editor_state.ts';
