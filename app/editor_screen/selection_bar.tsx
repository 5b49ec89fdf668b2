// The select tool's actions beside the map: copy, cut, paste, flip, delete and fill (what they do with the
// clipboards: selection_actions.ts).
import { playSound } from '../platform/audio.ts';
import { kit } from '../pixel/draw.ts';
import { tapHandlers } from '../pixel/screen_kit.tsx';
import { PixelFrame, PixelText } from '../pixel/widgets.tsx';
import { type EditorState, Tool } from './editor_state.ts';
import { copySelection, cutSelection, fillAction, pasteFromClipboards } from './selection_actions.ts';

interface SelectionBarProps {
  st: EditorState;
  changed: () => void;
  say: (m: string) => void;
  /** false once the page is gone (a paste waits for the clipboard) */
  alive: () => boolean;
}

/** One action: the label at the kit's size, on a frame as wide as the panel allows. */
function Action(props: { label: string; on?: boolean; onTap: () => void }) {
  const on = props.on === true;
  return (
    <button
      type="button"
      class="qv-button"
      aria-label={props.label}
      aria-pressed={props.on}
      style={{ display: 'block', width: '100%', height: `${ACTION_H}px`, padding: 0, border: 0, background: 'none', cursor: 'pointer', touchAction: 'manipulation', flex: '0 0 auto' }}
      {...tapHandlers(() => {
        playSound('tap');
        props.onTap();
      })}
    >
      <PixelFrame color={on ? kit.amber : kit.button} px={2} padding={{ l: 1, r: 1 }} style={{ height: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <PixelText text={props.label} scale={2} color={on ? 0xff000000 : 0xffffffff} />
        </div>
      </PixelFrame>
    </button>
  );
}

const ACTION_H = 28;

/**
 * The actions of the select tool, one under the other in the panel beside the map (where the palette is while
 * drawing), so the map keeps its whole height on a small phone.
 */
export function SelectionBar({ st, changed, say, alive }: SelectionBarProps) {
  const act = (f: () => void) => () => {
    f();
    changed();
  };
  return (
    <div role="toolbar" aria-label="AUSWAHL-AKTIONEN" aria-orientation="vertical" style={{ display: 'flex', flexDirection: 'column', gap: '2px', flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
      <Action label="KOPIEREN" onTap={act(() => copySelection(st, say))} />
      <Action label="AUSSCHNEIDEN" onTap={act(() => cutSelection(st))} />
      <Action label="EINFÜGEN" onTap={() => void pasteFromClipboards(st, say, alive).then(changed)} />
      <Action label="SPIEGELN" onTap={act(() => st._flipSel())} />
      <Action label="LÖSCHEN" onTap={act(() => st._deleteSel())} />
      <Action label="FÜLLEN" on={st._tool === Tool.fill} onTap={act(() => fillAction(st, say))} />
    </div>
  );
}
