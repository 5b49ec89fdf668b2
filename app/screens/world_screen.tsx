// One world of the campaign: its maps as round numbered nodes on a winding path over the world's backdrop, and an
// info bar with the selected map's name and what winning it unlocks. An open node starts its map.
import { useLayoutEffect, useRef } from 'preact/hooks';
import { GameScreen, lastPlayedLevel } from '../game_screen/index.ts';
import { type WorldSpec, basicLevel, levelSpecs } from '../levels_data/index.ts';
import { nav } from '../platform/navigator.tsx';
import { FillCanvas, PixelCanvas, useElementSize } from '../pixel/canvas.tsx';
import { kit } from '../pixel/draw.ts';
import { BlockIcon, Fit, PixelFrame, PixelPage, PixelText } from '../pixel/widgets.tsx';
import { devicePixelRatio } from '../sprites/index.ts';
import { css } from '../sprites/raster.ts';
import { Storage } from '../storage.ts';
import { routeHash } from '../routes.ts';
import { paintNode } from './node_paint.ts';
import { MenuPage, tapHandlers } from '../pixel/screen_kit.tsx';
import { _ThemeBackdropPainter } from './theme_backdrop.ts';
import {
  NOT_THERE_YET,
  type NodeState,
  type Point,
  doneCount,
  infoLines,
  infoSplit,
  sharedScale,
  IDLE_GAP,
  isOpen,
  mapLayout,
  nodeLook,
  pathSegments,
  pathStyle,
  selectedInfo,
} from './world_layout.ts';

/** What the path drawing needs of a 2D context. */
export type PathPaintCtx = Pick<CanvasRenderingContext2D, 'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'strokeStyle' | 'lineWidth' | 'lineCap' | 'globalAlpha'>;

/** The path between the nodes: a dark underlay, then green between completed maps, pale elsewhere. */
export class _LevelPathPainter {
  constructor(
    readonly positions: ReadonlyMap<number, Point>,
    readonly count: number,
    readonly isDone: (i: number) => boolean,
  ) {}

  paint(ctx: PathPaintCtx): void {
    const segs = pathSegments(this.positions, this.count, this.isDone);
    const alpha = ctx.globalAlpha;
    ctx.lineCap = 'square';
    for (const seg of segs) {
      for (const style of [pathStyle.under, seg.done ? pathStyle.done : pathStyle.open]) {
        ctx.globalAlpha = style.alpha;
        ctx.strokeStyle = css(style.color);
        ctx.lineWidth = style.width;
        ctx.beginPath();
        ctx.moveTo(seg.from.x, seg.from.y);
        ctx.lineTo(seg.to.x, seg.to.y);
        ctx.stroke();
      }
    }
    ctx.globalAlpha = alpha;
  }

  /** It repaints on every frame it is asked to. */
  shouldRepaint(): boolean {
    return true;
  }
}

/** A canvas of the map area's size with smooth (anti-aliased) lines, for the path. */
function PathCanvas(props: { w: number; h: number; painter: _LevelPathPainter }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const c = ref.current;
    if (!c || props.w <= 0 || props.h <= 0) return;
    const ratio = devicePixelRatio();
    const pw = Math.round(props.w * ratio);
    const ph = Math.round(props.h * ratio);
    // resizing a canvas reallocates it: only when the size changed
    if (c.width !== pw) c.width = pw;
    if (c.height !== ph) c.height = ph;
    c.style.width = `${props.w}px`;
    c.style.height = `${props.h}px`;
    const ctx = c.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pw, ph);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    props.painter.paint(ctx);
  });
  return <canvas ref={ref} aria-hidden="true" style={{ position: 'absolute', left: 0, top: 0, display: 'block', imageRendering: 'auto' }} />;
}

interface NodeProps {
  pos: number;
  levelIndex: number;
  state: NodeState;
  selected: boolean;
  drawn: boolean;
  at: Point;
  size: number;
  onTap: (pos: number) => void;
  onFocus: (pos: number) => void;
}

const STATE_WORD: Readonly<Record<NodeState, string>> = { completed: 'GESCHAFFT', open: 'OFFEN', locked: 'GESPERRT' };

/** One node: a pixel disc with its number, a tick when completed, "BALD" when the map is not drawn yet. */
function _buildNode(p: NodeProps) {
  const look = nodeLook(p.state, p.selected);
  const s = p.size;
  const label = `MAP ${p.pos + 1} ${p.drawn ? STATE_WORD[p.state] : NOT_THERE_YET}`;
  return (
    <button
      key={p.pos}
      type="button"
      class="qv-button qv-node"
      aria-label={label}
      aria-pressed={p.selected}
      data-state={p.state}
      style={{ position: 'absolute', left: `${p.at.x - s / 2}px`, top: `${p.at.y - s / 2}px`, width: `${s}px`, height: `${s}px`, padding: 0, border: 0, background: 'none', cursor: 'pointer', touchAction: 'manipulation' }}
      {...tapHandlers(() => p.onTap(p.pos))}
      onFocus={(e) => {
        if ((e.currentTarget as HTMLElement).matches(':focus-visible')) p.onFocus(p.pos);
      }}
    >
      <PixelCanvas
        width={s}
        height={s}
        deps={[look.fill, look.rim, look.number, p.selected, p.pos, p.state, p.drawn]}
        paint={(ctx) => paintNode(ctx, s, { look, lit: p.selected, number: p.pos + 1, completed: p.state === 'completed', drawn: p.drawn }, devicePixelRatio())}
      />
    </button>
  );
}

interface WorldMapProps {
  world: WorldSpec;
  completed: ReadonlySet<number>;
  selected: number | undefined;
  /** raised each time the selected node should take the keyboard focus (on coming back from a game) */
  focusRequest: number;
  onTap: (pos: number) => void;
  onFocus: (pos: number) => void;
}

function WorldMap(props: WorldMapProps) {
  const [ref, measured] = useElementSize<HTMLDivElement>();
  // while the page is hidden under a game its area measures 0: the nodes stay as they were, so the page comes back
  // whole and its focus can be put back on a node
  const kept = useRef(measured);
  if (measured.w > 0 && measured.h > 0) kept.current = measured;
  const size = kept.current;
  const { world, completed } = props;
  const n = world.levels.length;
  const layout = mapLayout(n, size.w, size.h);
  const done = (i: number) => completed.has(world.levels[i]);
  const backdrop = new _ThemeBackdropPainter(world.name, world.main);
  const painted = useRef(false);
  const focused = useRef(0);
  useLayoutEffect(() => {
    // the page shown again: the keyboard goes on from the selected node, not from the top of the page
    const sel = props.selected;
    if (props.focusRequest === focused.current || sel === undefined || !ref.current) return;
    const node = ref.current.querySelectorAll<HTMLElement>('.qv-node')[sel];
    if (!node || node.offsetParent === null) return;
    focused.current = props.focusRequest;
    node.focus({ preventScroll: true });
  });
  useLayoutEffect(() => {
    // the children (backdrop, path, nodes) have painted by now: the benchmark's "first painted world map"
    if (size.w > 0 && !painted.current) {
      painted.current = true;
      performance.mark('qv-first-world-frame');
    }
  });
  return (
    <div ref={ref} style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
      <FillCanvas deps={[backdrop.name, backdrop.mainBlock]} paint={(ctx, w, h) => backdrop.paint(ctx, { width: w, height: h })} />
      {size.w > 0 && (
        <>
          <PathCanvas w={size.w} h={size.h} painter={new _LevelPathPainter(layout.positions, n, done)} />
          {world.levels.map((levelIndex, pos) =>
            _buildNode({
              pos,
              levelIndex,
              state: done(pos) ? 'completed' : isOpen(pos, done) ? 'open' : 'locked',
              selected: props.selected === pos,
              drawn: levelSpecs[levelIndex]?.hasGrid === true,
              at: layout.positions.get(pos)!,
              size: layout.size,
              onTap: props.onTap,
              onFocus: props.onFocus,
            }),
          )}
        </>
      )}
    </div>
  );
}

function InfoBar(props: { world: WorldSpec; completed: ReadonlySet<number>; selected: number | undefined }) {
  const { world, completed, selected } = props;
  const bar = { flex: '0 0 auto', display: 'flex', alignItems: 'center', gap: '8px', padding: '6px 8px', background: css(0xcc121218), borderTop: '2px solid #000', minHeight: '34px', boxSizing: 'border-box' as const };
  if (selected === undefined) return <IdleInfo world={world} completed={completed} style={bar} />;
  return <SelectedInfo world={world} completed={completed} selected={selected} style={bar} />;
}

const START_HINT = 'KREIS ANTIPPEN ZUM STARTEN';

/**
 * The bar with no node selected: the world's block and progress, and the hint at the right end, well apart; both
 * shrink alike where narrow.
 */
function IdleInfo(props: { world: WorldSpec; completed: ReadonlySet<number>; style: Record<string, string | number> }) {
  const { world, completed } = props;
  const [ref, size] = useElementSize<HTMLDivElement>();
  const text = `${doneCount(world, completed)}/${world.levels.length} ABSCHNITTE GESCHAFFT`;
  // the width left of the bar's padding (2 x 8), the icon (20) and its gap (8)
  const scale = sharedScale(size.w > 0 ? size.w - 16 - 20 - 8 : 0, [text, START_HINT], 2, IDLE_GAP);
  const gap = (IDLE_GAP * scale) / 2;
  return (
    <div ref={ref} role="status" aria-label={text} style={props.style}>
      <BlockIcon block={world.icon} size={20} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
        <Fit text={text} scale={scale} color={kit.muted} align="left" />
      </div>
      {/* the bar's own gap (8) and this margin keep the two texts apart */}
      <div style={{ flex: '0 0 auto', display: 'flex', marginLeft: `${Math.max(0, gap - 8)}px` }}>
        <PixelText text={START_HINT} scale={scale} color={kit.muted} />
      </div>
    </div>
  );
}

/** The bar for a selected node: its block, number and name, and what winning it unlocks (on more lines if long). */
function SelectedInfo(props: { world: WorldSpec; completed: ReadonlySet<number>; selected: number; style: Record<string, string | number> }) {
  const { world, completed, selected } = props;
  const [ref, size] = useElementSize<HTMLDivElement>();
  const spec = levelSpecs[world.levels[selected]];
  const done = (i: number) => completed.has(world.levels[i]);
  const name = `${selected + 1}. ${spec.name.toUpperCase()}`;
  const info = selectedInfo(selected, isOpen(selected, done), spec);
  // the width left of the bar's padding (2 x 8), the icon (22) and the two gaps (2 x 8)
  const split = infoSplit(Math.max(0, size.w - 16 - 22 - 16), name, info);
  const { lines, scale } = infoLines(info, split.label);
  return (
    <div ref={ref} role="status" aria-label={`${name} ${info}`} style={props.style}>
      <BlockIcon block={spec.main} size={22} />
      <div style={{ flex: '0 0 auto', width: `${split.name}px`, display: 'flex' }}>
        <Fit text={name} scale={2} color={kit.amber} align="left" />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${scale}px` }}>
        {lines.map((line, k) => (
          <div key={k} style={{ display: 'flex' }}>
            <Fit text={line} scale={scale} color={kit.muted} align="right" />
          </div>
        ))}
      </div>
    </div>
  );
}

/** Whether the player's last input was a finger (then no focus ring is put on a node); watched from the first map on. */
let lastInputTouch = false;
let watchingInput = false;
function watchInput(): void {
  if (watchingInput || typeof window === 'undefined') return;
  watchingInput = true;
  window.addEventListener('pointerdown', (e) => (lastInputTouch = e.pointerType === 'touch' || e.pointerType === 'pen'), true);
  window.addEventListener('keydown', () => (lastInputTouch = false), true);
}

export class WorldScreen extends MenuPage<{ world: WorldSpec }, { selected: number | undefined }> {
  override state = { selected: undefined as number | undefined };
  private focusRequest = 0;

  /** Back from a game: the map just played is selected (it may be a later one than tapped) and takes the focus. */
  protected override onReturn(): void {
    const played = lastPlayedLevel();
    const pos = played === undefined ? -1 : this.props.world.levels.indexOf(played);
    if ((pos >= 0 || this.state.selected !== undefined) && !lastInputTouch) this.focusRequest++;
    if (pos >= 0 && pos !== this.state.selected) this.setState({ selected: pos });
    else this.forceUpdate();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    watchInput();
  }

  private tap = (pos: number) => {
    this.setState({ selected: pos });
    const world = this.props.world;
    const done = (i: number) => Storage.completed().has(world.levels[i]);
    if (!isOpen(pos, done)) return;
    const index = world.levels[pos];
    const level = basicLevel(index);
    if (!level) return;
    void nav.push(<GameScreen level={level} index={index} />, routeHash({ kind: 'level', index }));
  };

  private focusNode = (pos: number) => {
    if (this.state.selected !== pos) this.setState({ selected: pos });
  };

  override render() {
    const { world } = this.props;
    const completed = Storage.completed();
    return (
      <PixelPage title={world.name}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', padding: '0 8px 8px', boxSizing: 'border-box' }}>
          {/* a dark strip under the hint, so that the page's stars and moon never sit among its letters */}
          <div role="note" style={{ flex: '0 0 auto', display: 'flex', margin: '2px 0 0', padding: '3px 6px 7px', background: css(kit.page), boxShadow: `inset 0 0 0 2px ${css(kit.outline)}` }}>
            <Fit text="FOLGE DEM PFAD · JEDE GESCHAFFTE MAP SCHALTET BLÖCKE FREI." scale={2} color={kit.muted} align="left" />
          </div>
          <PixelFrame color={kit.panel} px={3} style={{ flex: '1 1 auto', minHeight: 0 }}>
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <WorldMap
                world={world}
                completed={completed}
                selected={this.state.selected}
                focusRequest={this.focusRequest}
                onTap={this.tap}
                onFocus={this.focusNode}
              />
              <InfoBar world={world} completed={completed} selected={this.state.selected} />
            </div>
          </PixelFrame>
        </div>
      </PixelPage>
    );
  }
}
