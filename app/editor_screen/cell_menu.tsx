// The cell menu: a small button over the empty cell a long press rested on, offering a test run from there. It sits
// in the map view's own coordinates (logical pixels, the kit's zoom), above the cell, or below it near the top edge.
// Any press elsewhere closes it; a press on the map that closes it edits nothing.
import { Component } from 'preact';
import { kit } from '../pixel/draw.ts';
import { pixelTextWidth } from '../pixel/font.ts';
import { PixelButton } from '../pixel/widgets.tsx';
import type { Cell, EditorState } from './editor_state.ts';

/** The menu's one choice. */
const TEST_FROM_HERE = 'AB HIER TESTEN';

const HEIGHT = 38;
/** the label, the play icon, their gap and the button's frame */
const WIDTH = pixelTextWidth(TEST_FROM_HERE, 2) + 20 + 8 + 2 * (4 + 2 * 3);
const MARGIN = 4;

/** Where the menu of cell `c` goes in a view of `view` (clamped inside it; above the cell when there is room). */
export function cellMenuAt(st: EditorState, c: Cell): { left: number; top: number } {
  const cell = st._cellSize;
  const vx = c.x * cell - st._scrollX;
  const vy = c.y * cell - st._scrollY;
  const { w, h } = st._view;
  const left = Math.max(MARGIN, Math.min(w - WIDTH - MARGIN, vx + cell / 2 - WIDTH / 2));
  const above = vy - HEIGHT - 6;
  const top = above >= MARGIN ? above : Math.min(h - HEIGHT - MARGIN, vy + cell + 6);
  return { left, top: Math.max(MARGIN, top) };
}

interface CellMenuProps {
  st: EditorState;
  /** the player chose a test run from the cell */
  test: (c: Cell) => void;
  /** the menu closed without a choice */
  closed: () => void;
  /** the map view's box: a press there that closes the menu goes no further */
  mapBox: () => HTMLElement | null;
  /** called with the menu when it mounts and with null when it goes, so the map view can rebuild it */
  bind: (menu: CellMenu | null) => void;
}

export class CellMenu extends Component<CellMenuProps> {
  private el: HTMLDivElement | null = null;

  /** Any press outside the menu closes it. */
  private onPress = (e: PointerEvent) => {
    const st = this.props.st;
    if (!st._offer) return;
    const target = e.target as Node | null;
    if (target && this.el?.contains(target)) return;
    if (target && this.props.mapBox()?.contains(target)) e.stopPropagation();
    this.close();
  };

  private onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape' && this.props.st._offer) {
      e.preventDefault();
      e.stopPropagation();
      this.close();
    }
  };

  private close(): void {
    this.props.st._offer = undefined;
    this.forceUpdate();
    this.props.closed();
  }

  override componentDidMount(): void {
    this.props.bind(this);
    window.addEventListener('pointerdown', this.onPress, true);
    window.addEventListener('keydown', this.onKey, true);
  }

  override componentWillUnmount(): void {
    this.props.bind(null);
    window.removeEventListener('pointerdown', this.onPress, true);
    window.removeEventListener('keydown', this.onKey, true);
  }

  override render() {
    const st = this.props.st;
    const c = st._offer;
    if (!c) return null;
    const { left, top } = cellMenuAt(st, c);
    return (
      <div
        ref={(el) => {
          this.el = el;
        }}
        data-cell-menu
        style={{ position: 'absolute', left: `${left}px`, top: `${top}px`, zIndex: 2 }}
      >
        <PixelButton
          label={TEST_FROM_HERE}
          icon="play"
          width={WIDTH}
          height={HEIGHT}
          scale={2}
          color={kit.confirm}
          onTap={() => {
            st._offer = undefined;
            this.forceUpdate();
            this.props.test(c);
          }}
        />
      </div>
    );
  }
}
