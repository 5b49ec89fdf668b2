// The editor's palette panel: the selection display, then the menu ("BLÖCKE", "UMGEBUNG", "LANDSCHAFT"), the
// world lists, the block grids, the stamp and decoration cards and the landscape choice. Everything reads the
// editor state and calls its pick operations; `changed` rebuilds the screen afterwards.
import type { ComponentChildren } from 'preact';
import { blockDef, blockName } from '../blocks.ts';
import { _DecoPreview } from '../backgrounds/index.ts';
import { worlds } from '../levels_data/index.ts';
import { PixelCanvas } from '../pixel/canvas.tsx';
import { kit } from '../pixel/draw.ts';
import { pixelTextWidth } from '../pixel/font.ts';
import { wrapWords } from '../pixel/paragraph.tsx';
import { BlockIcon, Fit, PixelButton, PixelFrame, PixelIcon } from '../pixel/widgets.tsx';
import { tapHandlers } from '../pixel/screen_kit.tsx';
import { paintStamp, stampAvailable, stampDefs } from '../stamps/index.ts';
import { type EditorState, Tool } from './editor_state.ts';

/** Landscapes: label and theme value (undefined = the standard sky). */
const landscapes: readonly (readonly [string, number | undefined])[] = [
  ['STANDARD', undefined],
  ['FELDER', 1],
  ['WIESE', 2],
  ['BERGE', 3],
  ['WALD', 4],
  ['SCHLUCHT', 5],
  ['VULKAN', 10],
  ['EIS', 11],
  ['WÜSTE', 12],
  ['BURG', 13],
  ['WOLKEN', 15],
  ['SUMPF', 16],
  ['MINE', 17],
  ['STADT', 20],
  ['DSCHUNGEL', 21],
  ['BERGDORF', 22],
];

/**
 * The index is the decoration's kind: the selection display looks its label up with `_deco`, and
 * the environment grid passes the same 0 or 1 to `_pickDeco`.
 */
const decoLabels = ['WINDMÜHLE', 'WINDRAD'] as const;

/** The palette panel's width and the width its grids get (panel minus padding and frame). */
export const PALETTE_W = 176;
/**
 * A frame takes its padding plus two units of its pixel size on each side. With padding 6 and
 * pixel size 3 that is 12 per side, so 176 leaves 152 for the grids. The tile and card sizes below
 * subtract their own frames by the same rule.
 */
const INNER_W = PALETTE_W - 2 * (6 + 2 * 3);

const AMBER = kit.amber;
const BLUE = kit.button;
/**
 * Colours are numbers with the alpha in the top byte, so opaque black needs the leading ff; a
 * plain 0 would be fully transparent.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** What the selection display shows: icon block and label. */
function selectionOf(st: EditorState): { icon: number; label: string } {
  // The order decides what is shown: a decoration wins over a stamp, and a stamp over the block.
  // `_block` keeps its value while one of the others is picked, so it can serve as the last
  // resort. Both decorations share icon block 56.
  if (st._deco !== undefined) return { icon: 56, label: decoLabels[st._deco] ?? '' };
  if (st._stamp !== undefined) {
    // A stamp number without a definition falls through to the block instead of showing an empty
    // label.
    const s = stampDefs[st._stamp];
    if (s) return { icon: s.icon, label: s.name };
  }
  return { icon: st._block, label: blockName(st._block) };
}

export function SelectionDisplay(props: { st: EditorState }) {
  const { icon, label } = selectionOf(props.st);
  return (
    <div role="status" aria-label={`AUSWAHL: ${label}`} style={{ display: 'flex', alignItems: 'center', gap: '6px', flex: '0 0 auto' }}>
      <BlockIcon block={icon} size={24} />
      <Fit text={label} scale={2} color={WHITE} align="left" />
    </div>
  );
}

/** A tappable area (taps on release, like the kit's buttons), with an accessible name. */
function Tappable(props: { label: string; onTap: () => void; pressed?: boolean; locked?: boolean; children?: ComponentChildren; style?: Record<string, string | number> }) {
  // `locked` ends up as a data attribute and does not disable the button: `onTap` is bound either
  // way, so a tap on a locked entry is answered by the pick operation it calls. The caller's style
  // is spread last and can override the defaults, which is how grid tiles get their height and
  // relative position.
  return (
    <button
      type="button"
      class="qv-button"
      aria-label={props.label}
      aria-pressed={props.pressed}
      data-locked={props.locked ? 'true' : undefined}
      style={{ display: 'block', padding: 0, border: 0, background: 'none', cursor: 'pointer', touchAction: 'manipulation', width: '100%', minWidth: 0, ...props.style }}
      {...tapHandlers(props.onTap)}
    >
      {props.children}
    </button>
  );
}

/**
 * It covers the nearest positioned ancestor, so the tile around it must set `position: relative`,
 * as the block tiles and cards do. It takes no pointer events and is hidden from screen readers,
 * leaving both the tap and the name to the button.
 */
function LockOverlay() {
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.702)', display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <PixelIcon icon="lock" size={14} color={0xb3ffffff} />
    </div>
  );
}

/**
 * `minHeight: 0` lets this flex child become smaller than its content; without it the list would
 * push the panel taller instead of scrolling. The overscroll setting keeps a scroll that reaches
 * the end from moving the page behind.
 */
const scroller = { flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overflowX: 'hidden', scrollbarWidth: 'none', overscrollBehavior: 'contain' } as const;

function NavButton(props: { label: string; icon: number; onTap: () => void }) {
  return (
    <div style={{ marginBottom: '6px' }}>
      <Tappable label={props.label} onTap={props.onTap}>
        <PixelFrame color={BLUE} padding={6} px={2}>
          <div style={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <BlockIcon block={props.icon} size={26} />
            <Fit text={props.label} scale={2} color={WHITE} align="left" />
          </div>
        </PixelFrame>
      </Tappable>
    </div>
  );
}

function Grid(props: { columns: number; children?: ComponentChildren }) {
  // minmax(0, 1fr): a long label never widens its column past the panel
  return <div style={{ display: 'grid', gridTemplateColumns: `repeat(${props.columns}, minmax(0, 1fr))` }}>{props.children}</div>;
}

interface PaletteProps {
  st: EditorState;
  changed: () => void;
}

/**
 * Three square tiles share the inner width: floor(152 / 3) gives a side of 50, and the frame
 * (padding 1, pixel size 2) takes 5 on each side, which leaves a 40 pixel icon. A world without a
 * tab list yields an empty grid.
 */
function blockGrid({ st, changed }: PaletteProps, world: number) {
  const ids = st._tabs[world] ?? [];
  const side = Math.floor(INNER_W / 3);
  const icon = side - 2 * (1 + 2 * 2);
  // A tile may light up only while the draw tool is active and neither a stamp nor a decoration is
  // picked, because `_block` still holds the earlier block in those cases.
  const blockSelected = st._stamp === undefined && st._deco === undefined && st._tool === Tool.draw;
  return (
    <Grid columns={3}>
      {ids.map((id) => {
        const on = blockSelected && st._block === id;
        const locked = !st.unlocked.has(id);
        return (
          <Tappable
            key={id}
            label={blockName(id)}
            pressed={on}
            locked={locked}
            style={{ position: 'relative', height: `${side}px` }}
            onTap={() => {
              // An id without a definition picks nothing, but the screen is rebuilt all the same.
              const def = blockDef(id);
              if (def) st._pickBlock(def);
              changed();
            }}
          >
            <PixelFrame color={on ? AMBER : BLUE} padding={1} px={2} style={{ height: '100%' }}>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
                <BlockIcon block={id} size={icon} />
              </div>
            </PixelFrame>
            {locked && <LockOverlay />}
          </Tappable>
        );
      })}
    </Grid>
  );
}

/**
 * Two cards per row: 152 / 2 gives a width of 76, and 76 / 0.9 rounds to a height of 84.
 */
const CARD_W = Math.floor(INNER_W / 2);
const CARD_H = Math.round(CARD_W / 0.9);

/**
 * A card's name: one line, or two where one would have to shrink below the font's own size to fit (a long stamp
 * name stays readable); a name that needs more lines shrinks onto one.
 */
export function cardLabelLines(label: string, width: number): string[] {
  if (pixelTextWidth(label, 1) <= width) return [label];
  // One long word that cannot be split, or a name that would need three lines, comes back whole,
  // and the card's `Fit` then has to shrink it.
  const lines = wrapWords(label, 1, width);
  return lines.length === 2 ? lines : [label];
}

function Card(props: { label: string; on: boolean; locked: boolean; onTap: () => void; preview: (w: number, h: number) => preact.VNode }) {
  const inner = CARD_W - 2 * (3 + 2 * 2);
  const lines = cardLabelLines(props.label, inner);
  // What remains for the picture after the frame (7 at the top and at the bottom) and, for each
  // name line, 9 for the text and 2 for the column's gap. From 84 that leaves 59 with one line and
  // 48 with two.
  const previewH = CARD_H - 2 * (3 + 2 * 2) - 9 * lines.length - 2 * lines.length;
  return (
    <Tappable label={props.label} pressed={props.on} locked={props.locked} onTap={props.onTap} style={{ position: 'relative', height: `${CARD_H}px` }}>
      <PixelFrame color={props.on ? AMBER : BLUE} padding={3} px={2} style={{ height: '100%' }}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', gap: '2px' }}>
          <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{props.preview(inner, previewH)}</div>
          {lines.map((l, i) => (
            <div key={i} style={{ display: 'flex', flex: '0 0 auto' }}>
              <Fit text={l} scale={1} color={props.on ? BLACK : WHITE} align="center" />
            </div>
          ))}
        </div>
      </PixelFrame>
      {props.locked && <LockOverlay />}
    </Tappable>
  );
}

function envGrid({ st, changed }: PaletteProps, world: number) {
  const drawing = st._tool === Tool.draw;
  // The entries of `_stampsOf` are positions in `stampDefs`, and the same number is what
  // `_pickStamp` and `stampAvailable` expect. The key prefixes `s` and `d` keep stamp 0 and
  // decoration 0 apart once both are in one list.
  const cards = st._stampsOf(world).map((i) => {
    const s = stampDefs[i];
    return (
      <Card
        key={`s${i}`}
        label={s.name}
        on={drawing && st._stamp === i}
        locked={!stampAvailable(i, st._done)}
        onTap={() => {
          st._pickStamp(i);
          changed();
        }}
        preview={(w, h) => <PixelCanvas width={w} height={h} deps={[i]} paint={(ctx, cw, ch) => paintStamp(ctx, s, cw, ch)} />}
      />
    );
  });
  // The two decorations belong to world 0 alone, and both unlock together, once 34 is in the
  // `_done` set.
  if (world === 0) {
    for (const k of [0, 1]) {
      cards.push(
        <Card
          key={`d${k}`}
          label={decoLabels[k]}
          on={drawing && st._deco === k}
          locked={!st._done.has(34)}
          onTap={() => {
            st._pickDeco(k);
            changed();
          }}
          preview={(w, h) => <PixelCanvas width={w} height={h} deps={[k]} paint={(ctx, cw, ch) => new _DecoPreview(k).paint(ctx, { width: cw, height: ch })} />}
        />,
      );
    }
  }
  // the stamps come usable first already; a usable decoration goes before the locked stamps too
  const usable = cards.filter((c) => !c.props.locked);
  // Both filters keep the order within their group. With a usable stamp A, a locked stamp B and
  // unlocked decorations, the cards run A, windmill, wind wheel, B.
  return <Grid columns={2}>{[...usable, ...cards.filter((c) => c.props.locked)]}</Grid>;
}

function landscapeList({ st, changed }: PaletteProps) {
  const h = Math.round(CARD_W / 2.2);
  return (
    <Grid columns={2}>
      {landscapes.map(([label, theme]) => {
        // A level without a theme matches the `undefined` of STANDARD, so that entry is lit. A
        // theme number missing from the list lights none.
        const on = st.lv.theme === theme;
        return (
          <Tappable
            key={label}
            label={label}
            pressed={on}
            style={{ height: `${h}px` }}
            onTap={() => {
              st._setTheme(theme);
              changed();
            }}
          >
            <PixelFrame color={on ? AMBER : BLUE} padding={3} px={2} style={{ height: '100%' }}>
              <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
                <Fit text={label} scale={1} color={on ? BLACK : WHITE} align="center" />
              </div>
            </PixelFrame>
          </Tappable>
        );
      })}
    </Grid>
  );
}

/** "ZURÜCK": from a world's grid to the world list, from a list to the menu. */
function _back(st: EditorState): void {
  // The world is cleared before the category, one level per tap. The menu is therefore reached
  // with `_world` at -1, and choosing a category there opens its world list rather than the grid
  // visited last.
  if (st._world === -1) st._category = -1;
  else st._world = -1;
}

export function Palette(props: PaletteProps) {
  const { st, changed } = props;
  // -1 stands for "nothing chosen" in both `_category` and `_world`. Each tap writes the state
  // first and calls `changed` second, since the rebuild reads what was just written.
  if (st._category === -1) {
    return (
      <div style={scroller}>
        <NavButton label="BLÖCKE" icon={2} onTap={() => ((st._category = 0), changed())} />
        <NavButton label="UMGEBUNG" icon={361} onTap={() => ((st._category = 1), changed())} />
        <NavButton label="LANDSCHAFT" icon={1} onTap={() => ((st._category = 2), changed())} />
      </div>
    );
  }
  let body: ComponentChildren;
  // Landscapes are not split by world, so this case has to be tested before `_world` is looked at.
  if (st._category === 2) body = landscapeList(props);
  else if (st._world === -1) {
    // Blocks offer every world, the environment just those `_envWorlds` names. Either way the
    // entries are indexes into `worlds`, and the chosen one becomes `_world`.
    const list = st._category === 0 ? worlds.map((_, i) => i) : st._envWorlds();
    body = list.map((w) => <NavButton key={w} label={worlds[w].name} icon={worlds[w].icon} onTap={() => ((st._world = w), changed())} />);
  } else body = st._category === 0 ? blockGrid(props, st._world) : envGrid(props, st._world);
  // The scrolling area is keyed by category and world, so changing either builds a new element and
  // the next list starts at its top instead of inheriting the old scroll position.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <div style={{ display: 'flex', flex: '0 0 auto' }}>
        <PixelButton label="ZURÜCK" ariaLabel="ZURÜCK IN DER PALETTE" width={120} height={30} color={BLUE} textColor={WHITE} scale={2} onTap={() => (_back(st), changed())} />
      </div>
      <div style={{ height: '6px', flex: '0 0 auto' }} />
      <div key={`${st._category}/${st._world}`} style={scroller}>
        {body}
      </div>
    </div>
  );
}
