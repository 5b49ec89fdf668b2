// The map view on the page: a canvas kept at full resolution (outside the kit's zoom), painted from the editor
// state, with the pointer, wheel and key input turned into the gesture functions. Positions reach the gestures in
// the view's logical pixels (the kit's zoom taken out), so a tap lands on the cell under the finger at any zoom.
import { Component } from 'preact';
import { devicePixelRatio } from '../sprites/index.ts';
import { SnapCtx } from '../pixel/canvas.tsx';
import { uiScale } from '../pixel/ui_scale.ts';
import { nav } from '../platform/navigator.tsx';
import { type EditorState, Tool } from './editor_state.ts';
import {
  type GestureScreen,
  _carrying,
  _cell,
  _eraseAt,
  _layout,
  _lpEnd,
  _lpMove,
  _lpStart,
  _pan,
  _scaleEnd,
  _scaleStart,
  _scaleUpdate,
  _tap,
  _trash,
  _zoomAbout,
} from './gestures.ts';
import { LevelAtlas, _EditorPainter, type Point } from './map_view.ts';
import { _holdingPiece, _selEnd, _selHover, _selMove, _selStart, _selTap, selectGesturesActive } from './select_gestures.ts';
import { GestureRecognizer, type PointerSample } from './pointer_gestures.ts';
import { isTextEntry } from '../pixel/key_nav.ts';
import { CellMenu } from './cell_menu.tsx';
import { editorMessages } from './editor_messages.ts';
import { copySelection, cutSelection, fillAction, pasteFromClipboards } from './selection_actions.ts';
import { selectionMessages } from './selection.ts';
import { type ShortcutAction, shortcutFor } from './shortcuts.ts';

interface MapCanvasProps {
  st: EditorState;
  screen: GestureScreen;
  /** the key of the editor's page: keys act only while it is shown */
  pageKey: number;
  /** a discrete edit or selection change happened: the screen rebuilds */
  changed: () => void;
  /** a test run from cell (x, y) instead of the Start block */
  testFrom: (x: number, y: number) => void;
  /** the test run from Start ("TESTEN") */
  test: () => void;
  /** the map settings */
  settings: () => void;
  /** the first frame was painted */
  firstFrame?: () => void;
  /** called with the view when it mounts and with null when it goes */
  bind?: (view: MapCanvas | null) => void;
}

/** Each edited level's picture, kept while the level lives. */
const atlases = new WeakMap<object, LevelAtlas>();

function atlasOf(level: object): LevelAtlas {
  let a = atlases.get(level);
  if (!a) {
    a = new LevelAtlas();
    atlases.set(level, a);
  }
  return a;
}

/** Paints the editor state into a canvas of w x h logical pixels at `scale` physical pixels per logical pixel. */
function paintMap(canvas: HTMLCanvasElement, st: EditorState, w: number, h: number, scale: number): void {
  const pw = Math.max(1, Math.round(w * scale));
  const ph = Math.max(1, Math.round(h * scale));
  if (canvas.width !== pw) canvas.width = pw;
  if (canvas.height !== ph) canvas.height = ph;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  ctx.imageSmoothingEnabled = false;
  new _EditorPainter({
    level: st.lv,
    scrollX: st._scrollX,
    scrollY: st._scrollY,
    cell: st._cellSize,
    carryBlock: st._carryBlock,
    carryStamp: st._carryStamp,
    carryCol: st._carryCol,
    carryRow: st._carryRow,
    carryDecor: st._carryDecor?.kind,
    finger: st._finger,
    carrying: _carrying(st) || _holdingPiece(st),
    mark: st._offer,
    trash: _trash(st),
    atlas: atlasOf(st.lv),
    selection: st._tool === Tool.select || st._tool === Tool.fill ? st._selection : undefined,
    floating: st._floating,
  }).paint(new SnapCtx(ctx, scale), { width: w, height: h });
}

export class MapCanvas extends Component<MapCanvasProps> {
  private box: HTMLDivElement | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private ro: ResizeObserver | undefined;
  private raf = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private size = { w: 0, h: 0 };
  private hover: Point | undefined;
  private space = false;
  private wheelCell: number | undefined;
  private painted = false;
  /** the long press going on began with the select or fill tool, or on a floating piece */
  private selPress = false;
  private recognizer: GestureRecognizer;
  private menu: CellMenu | null = null;

  constructor(props: MapCanvasProps) {
    super(props);
    const st = () => this.props.st;
    const after = (discrete: boolean) => {
      if (discrete) this.props.changed();
      this.repaint();
      this.menu?.forceUpdate();
    };
    this.recognizer = new GestureRecognizer(
      {
        tap: (p) => {
          if (selectGesturesActive(st())) _selTap(st(), p);
          else _tap(st(), p, performance.now(), this.props.screen);
          after(true);
        },
        lpStart: (p, rested) => {
          // the press belongs to the tool it began with, to its end
          this.selPress = selectGesturesActive(st());
          if (this.selPress) _selStart(st(), p);
          else _lpStart(st(), p, rested);
          after(true);
        },
        lpMove: (p) => {
          if (this.selPress) _selMove(st(), p);
          else _lpMove(st(), p);
          after(false);
        },
        lpEnd: () => {
          if (this.selPress) _selEnd(st());
          else _lpEnd(st());
          this.selPress = false;
          after(true);
        },
        scaleStart: (f, n) => {
          _scaleStart(st(), f, n);
          after(st()._tool === Tool.erase);
        },
        scaleUpdate: (f, d, s, n) => {
          _scaleUpdate(st(), f, d, s, n);
          after(false);
        },
        scaleEnd: () => {
          _scaleEnd(st());
          after(true);
        },
        pan: (d) => {
          _pan(st(), d);
          after(false);
        },
      },
      (type) => st()._floating !== undefined || (type === 'mouse' && (st()._tool === Tool.draw || st()._tool === Tool.select)),
    );
  }

  /** Paints at the next frame (several changes in one frame paint once). */
  repaint = (): void => {
    if (this.raf) return;
    this.raf = requestAnimationFrame(() => {
      this.raf = 0;
      this.paintNow();
    });
  };

  paintNow(): void {
    const c = this.canvas;
    if (!c || this.size.w <= 0 || this.size.h <= 0) return;
    const st = this.props.st;
    paintMap(c, st, this.size.w, this.size.h, uiScale() * devicePixelRatio());
    // the mouse shows what a press does: mark or fill a cross, carry a floating piece
    if (this.box && !this.space) this.box.style.cursor = st._floating ? 'move' : st._tool === Tool.select || st._tool === Tool.fill ? 'crosshair' : '';
    // for the benchmark of the time from a tap to the painted cell
    performance.mark?.('qv-editor-paint');
    if (!this.painted) {
      this.painted = true;
      this.props.firstFrame?.();
    }
  }

  /** The view's logical size from its box (the box is outside the kit's zoom, in CSS pixels). */
  private measure(): void {
    const box = this.box;
    const c = this.canvas;
    if (!box || !c) return;
    const r = box.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return;
    const k = uiScale();
    const w = r.width / k;
    const h = r.height / k;
    c.style.width = `${r.width}px`;
    c.style.height = `${r.height}px`;
    this.size = { w, h };
    _layout(this.props.st, w, h);
    this.paintNow();
  }

  /** A pointer event's position in the view's logical pixels. */
  private at(e: PointerEvent | WheelEvent | MouseEvent): Point {
    const r = this.box!.getBoundingClientRect();
    const k = this.size.w > 0 ? r.width / this.size.w : 1;
    return { x: (e.clientX - r.left) / k, y: (e.clientY - r.top) / k };
  }

  private sample(e: PointerEvent): PointerSample {
    const p = this.at(e);
    const type = e.pointerType === 'mouse' ? 'mouse' : e.pointerType === 'pen' ? 'pen' : 'touch';
    return { id: e.pointerId, x: p.x, y: p.y, t: e.timeStamp, type };
  }

  private armTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    const due = this.recognizer.timerDue;
    if (due === undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.recognizer.timer(performance.now() + 1);
      this.armTimer();
    }, Math.max(0, due - performance.now()));
  }

  private onDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0 && e.button !== 1 && e.button !== 2) return;
    e.preventDefault();
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    const pan = e.pointerType === 'mouse' && (e.button === 1 || e.button === 2 || (e.button === 0 && this.space));
    this.recognizer.down(this.sample(e), pan);
    this.armTimer();
  };

  private onMove = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') {
      this.hover = this.at(e);
      if (this.props.st._floating && !this.recognizer.active) {
        _selHover(this.props.st, this.hover);
        this.repaint();
      }
    }
    this.recognizer.move(this.sample(e));
    this.armTimer();
  };

  private onUp = (e: PointerEvent) => {
    this.recognizer.up(this.sample(e));
    this.armTimer();
  };

  private onCancel = (e: PointerEvent) => {
    this.recognizer.cancel(this.sample(e));
    this.armTimer();
  };

  private onLeave = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') this.hover = undefined;
  };

  private onWheel = (e: WheelEvent) => {
    e.preventDefault();
    const st = this.props.st;
    if (st._offer) this.closeMenu();
    if (st._pinching || _carrying(st) || _holdingPiece(st)) return;
    const dy = e.deltaMode === 1 ? e.deltaY * 16 : e.deltaMode === 2 ? e.deltaY * 400 : e.deltaY;
    // small wheel steps (touchpads) add up until they make a whole cell size
    const base = this.wheelCell !== undefined && Math.abs(this.wheelCell - st._cellSize) < 1 ? this.wheelCell : st._cellSize;
    const next = Math.min(40, Math.max(12, base * Math.exp(-dy * 0.0015)));
    this.wheelCell = next;
    _zoomAbout(st, this.at(e), next);
    this.repaint();
  };

  private onKeyDown = (e: KeyboardEvent) => {
    if (nav.topKey !== this.props.pageKey || nav.hasOverlay) return;
    const text = isTextEntry(e.target);
    // Escape lets a floating paste go (and does not leave the page then)
    if (e.key === 'Escape' && !text && this.props.st._floating && !this.recognizer.active) {
      e.preventDefault();
      this.props.st._cancelFloating();
      this.acted();
      return;
    }
    const s = shortcutFor(e, text);
    if (s) {
      e.preventDefault();
      // a press or drag going on keeps the map as it is until it ends
      if (!this.recognizer.active) this.act(s.action);
      return;
    }
    if (e.code === 'Space' && !text) {
      e.preventDefault();
      // Space held pans; it must not also press the button that has the focus
      if (document.activeElement instanceof HTMLElement && document.activeElement.tagName === 'BUTTON') document.activeElement.blur();
      this.space = true;
      if (this.box) this.box.style.cursor = 'grab';
    }
  };

  /** Carries out a keyboard shortcut; the cell menu closes first. */
  private act(action: ShortcutAction): void {
    const st = this.props.st;
    const say = (m: string) => this.props.screen.snack(m);
    st._offer = undefined;
    const selecting = st._tool === Tool.select || st._tool === Tool.fill;
    switch (action) {
      case 'draw':
        st._setTool(Tool.draw);
        break;
      case 'erase':
        st._setTool(Tool.erase);
        break;
      case 'select':
        if (!selecting && !st._selection) say(selectionMessages.howToMarkMouse);
        st._setTool(Tool.select);
        break;
      case 'copy':
        copySelection(st, say);
        break;
      case 'cut':
        cutSelection(st);
        break;
      case 'paste':
        void pasteFromClipboards(st, say, () => this.box !== null).then(() => this.acted());
        return;
      case 'delete':
        if (selecting && st._selection) st._deleteSel();
        else if (this.hover) _eraseAt(st, this.hover);
        break;
      case 'flip':
        st._flipSel();
        break;
      case 'fill':
        fillAction(st, say);
        break;
      case 'undo':
        st._doUndo();
        break;
      case 'redo':
        st._doRedo();
        break;
      case 'zoomIn':
      case 'zoomOut':
        this.zoomStep(action === 'zoomIn' ? 1 : -1);
        break;
      case 'testFromHere': {
        const c = this.hover && _cell(st, this.hover);
        if (c) this.props.testFrom(c.x, c.y);
        else say(editorMessages.testFromEmpty);
        break;
      }
      case 'test':
        this.props.test();
        break;
      case 'settings':
        this.props.settings();
        break;
    }
    this.acted();
  }

  private acted(): void {
    this.props.changed();
    this.repaint();
    this.menu?.forceUpdate();
  }

  /** One zoom step of the keys, about the mouse when it is over the map, else about the view's middle. */
  private zoomStep(dir: 1 | -1): void {
    const st = this.props.st;
    const c = st._cellSize;
    const next = dir > 0 ? Math.max(c + 1, c * 1.25) : Math.min(c - 1, c / 1.25);
    this.wheelCell = undefined;
    _zoomAbout(st, this.hover ?? { x: st._view.w / 2, y: st._view.h / 2 }, next);
  }

  /** The cell menu goes (the map moved under it, or another key acted). */
  private closeMenu(): void {
    this.props.st._offer = undefined;
    this.menu?.forceUpdate();
    this.props.changed();
  }

  private onKeyUp = (e: KeyboardEvent) => {
    if (e.code === 'Space' && this.space) {
      e.preventDefault();
      this.space = false;
      if (this.box) this.box.style.cursor = '';
    }
  };

  /** The page went to the background or lost the window: a press in progress ends where it is. */
  private onBlur = () => {
    if (this.recognizer.active) {
      this.recognizer.reset();
      this.armTimer();
      this.props.changed();
      this.repaint();
    }
    this.space = false;
  };

  override componentDidMount(): void {
    this.props.bind?.(this);
    this.ro = new ResizeObserver(() => this.measure());
    if (this.box) this.ro.observe(this.box);
    this.measure();
    window.addEventListener('keydown', this.onKeyDown);
    window.addEventListener('keyup', this.onKeyUp);
    window.addEventListener('blur', this.onBlur);
    // wheel listeners must not be passive, or the page would scroll instead of zooming
    this.box?.addEventListener('wheel', this.onWheel, { passive: false });
  }

  override componentWillUnmount(): void {
    this.props.bind?.(null);
    this.ro?.disconnect();
    cancelAnimationFrame(this.raf);
    if (this.timer) clearTimeout(this.timer);
    window.removeEventListener('keydown', this.onKeyDown);
    window.removeEventListener('keyup', this.onKeyUp);
    window.removeEventListener('blur', this.onBlur);
    this.box?.removeEventListener('wheel', this.onWheel);
  }

  override shouldComponentUpdate(): boolean {
    // the canvas is repainted from the state; the element itself never changes
    this.repaint();
    this.menu?.forceUpdate();
    return false;
  }

  override render() {
    return [
      <div
        key="map"
        ref={(b) => {
          this.box = b;
        }}
        class="qv-unzoom"
        role="application"
        aria-label="KARTE"
        style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
        onPointerDown={this.onDown}
        onPointerMove={this.onMove}
        onPointerUp={this.onUp}
        onPointerCancel={this.onCancel}
        onPointerLeave={this.onLeave}
        onContextMenu={(e) => e.preventDefault()}
      >
        <canvas
          ref={(c) => {
            this.canvas = c;
          }}
          aria-hidden="true"
          style={{ display: 'block' }}
        />
      </div>,
      <CellMenu
        key="menu"
        bind={(m) => {
          this.menu = m;
        }}
        st={this.props.st}
        mapBox={() => this.box}
        test={(c) => {
          this.props.changed();
          this.repaint();
          this.props.testFrom(c.x, c.y);
        }}
        closed={() => {
          this.props.changed();
          this.repaint();
        }}
      />,
    ];
  }
}
