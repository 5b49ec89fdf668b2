// The editor's headless state and operations (editor_state.ts), for the tests and the editor benchmark. The app
// opens the editor through open.tsx, which loads the screen (editor_screen.tsx) when it first opens.
//
// EditorState (new EditorState(level, index, host, progress?)): every field of the editor state under the design's
// names (lv, _customIndex, _tool, _block, _cellSize, the pinch and scroll fields, _view, _scrollSet, _dirty,
// unlocked, _category, _world, _stamp, _done, _deco, _tabs, _undo, _redo, _lastTap, _lastTapTime, the carry fields,
// _finger, _painting, _lastPaint, _verifiedSig) and the operations _inMap, _put, _eraseCell, _place, _decorAt,
// _snap, _doUndo, _doRedo, _sig, _isVerified, _valid, _pickBlock, _pickStamp, _pickDeco, plus _toggleTool (the eraser
// button), _setTheme (a landscape, one undo step), _resize and _resizeLoss (the map size at a chosen side, one undo step;
// what it would cut off, asked before; rules in resize.ts), _firstFrame (the opening message), _stampWorld, _stampsOf and
// _envWorlds; the select and fill tools: _select, _deselect, _selection, _copySel, _cutSel, _deleteSel, _flipSel,
// _fillSel, _floodFill, _startPaste, _liftSel, _dropFloating, _cancelFloating, _discardFloating (each edit one undo
// step; rules in selection.ts). Messages reach the screen through host.snack; the state never redraws, its caller re-renders.
export {
  EditorState,
  Tool,
  UNDO_LIMIT,
  type EditorProgress,
} from './editor_state.ts';
