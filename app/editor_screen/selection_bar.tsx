// The select tool's actions beside the map: copy, cut, paste, flip, delete and fill (what they do with the
// clipboards: selection_actions.ts).
import { playSound } from '../platform/audio.ts';
import { kit } from '../pixel/draw.ts';
import { tapHandlers } from '../pixel/screen_kit.tsx';
import { Fit, PixelFrame } from '../pixel/widgets.tsx';
import { type EditorState, Tool } from './editor_state.ts';
import { copySelection, cutSelection, fillAction, pasteFromClipboards } from './selection_actions.ts';

interface SelectionBarProps {
  st: EditorState;
  changed: () => void;
  say: (m: string) => void;
  /** false once the page is gone (a paste waits for the clipboard) */
  alive: () => boolean;
}

const LABELS = { copy: 'KOPIEREN', cut: 'AUSSCHNEIDEN', paste: 'EINFÜGEN', flip: 'SPIEGELN', erase: 'LÖSCHEN', fill: 'FÜLLEN' } as const;

/** The longest label: every action is drawn at the size that fits this one, so all read alike. */
const LONGEST = Object.values(LABELS).reduce((a, b) => (b.length > a.length ? b : a));

/**
 * One action: the label at the kit's size, or smaller where the panel is too narrow for the longest one (with a
 * margin to the frame's edges), on a frame as wide as the panel allows.
 */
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
      <PixelFrame color={on ? kit.amber : kit.button} px={2} padding={{ l: LABEL_MARGIN, r: LABEL_MARGIN }} style={{ height: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <Fit text={props.label} fitAs={LONGEST} scale={2} align="center" color={on ? 0xff000000 : 0xffffffff} />
        </div>
      </PixelFrame>
    </button>
  );
}

const ACTION_H = 28;
/** room between a label and its frame, each side */
const LABEL_MARGIN = 6;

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
      <Action label={LABELS.copy} onTap={act(() => copySelection(st, say))} />
      <Action label={LABELS.cut} onTap={act(() => cutSelection(st))} />
      <Action label={LABELS.paste} onTap={() => void pasteFromClipboards(st, say, alive).then(changed)} />
      <Action label={LABELS.flip} onTap={act(() => st._flipSel())} />
      <Action label={LABELS.erase} onTap={act(() => st._deleteSel())} />
      <Action label={LABELS.fill} on={st._tool === Tool.fill} onTap={act(() => fillAction(st, say))} />
    </div>
  );
}
