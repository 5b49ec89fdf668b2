// Basic Maps: the nine worlds of the campaign as tiles with their progress; a tile opens the world's map.
import { type WorldSpec, levelInfos, worlds } from '../levels_data/campaign.ts';
import { nav } from '../platform/navigator.tsx';
import { useElementSize } from '../pixel/canvas.tsx';
import { wrapWords } from '../pixel/paragraph.tsx';
import { kit } from '../pixel/draw.ts';
import { BlockIcon, Fit, PixelFrame, PixelIcon, PixelPage, PixelText } from '../pixel/widgets.tsx';
import { Storage } from '../storage.ts';
import { routeHash } from '../routes.ts';
import { MenuPage, tapHandlers } from '../pixel/screen_kit.tsx';
import { WorldPage } from './lazy_pages.tsx';
import { doneCount } from './world_layout.ts';

/**
 * The height is the same for every tile, so rows stay even whether a world's name takes one line
 * or two.
 */
const TILE_H = 78;
const GAP = 10;

/** Columns of the world grid: the width divided by 300, rounded up (tiles at most 290 wide plus the gap). */
function worldColumns(width: number): number {
  // A width of 620 gives ceil(2.07) = 3 columns of (620 - 2 x 10) / 3 = 200 px each. Before the
  // grid is measured the width can be 0; the lower bound of 1 matters then, because a CSS repeat
  // of 0 columns is invalid and the grid would lose its template.
  return Math.max(1, Math.ceil(width / 300));
}

/**
 * Counts the whole completed set, while the tiles count world by world through doneCount.
 */
function basicMapsTitle(completed: number): string {
  return `BASIC MAPS  ${completed}/${levelInfos.length}`;
}

/**
 * A world's name at the size of every tile's title: on two lines where one is too narrow for it, shrunk only where
 * even a single word does not fit.
 */
function TileTitle(props: { text: string }) {
  // Until the element has a measured width there is nothing to wrap against, so the name first
  // stands on one line and is wrapped on the render that follows the measurement.
  const [ref, size] = useElementSize<HTMLDivElement>();
  const lines = size.w > 0 ? wrapWords(props.text, 2, size.w).slice(0, 2) : [props.text];
  // Guards against the cut to two lines losing words: if "A B C" wrapped to three lines, the two
  // kept ones would join to "A B", which differs from the name, so the full name goes back on a
  // single line for Fit to shrink.
  const text = lines.length > 1 && lines.join(' ') !== props.text ? [props.text] : lines;
  return (
    <div ref={ref} style={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
      {text.map((line) => (
        <div key={line} style={{ display: 'flex' }}>
          <Fit text={line} scale={2} color={0xffffffff} align="left" />
        </div>
      ))}
    </div>
  );
}

/**
 * Shared by the tile and the grid, so the widest text the grid picks is built exactly like the
 * ones shown.
 */
const progressText = (done: number, world: WorldSpec) => `${done}/${world.levels.length} GESCHAFFT`;

/**
 * The index must be the world's position in `worlds`: it goes into the address, and parseRoute
 * reads it back as such a position after a reload.
 */
function WorldTile(props: { world: WorldSpec; index: number; completed: ReadonlySet<number>; widestProgress: string }) {
  const { world } = props;
  const done = doneCount(world, props.completed);
  // A finished world gets the green frame and the check mark; one level short and both stay away.
  const all = done === world.levels.length;
  const progress = progressText(done, world);
  return (
    <button
      type="button"
      class="qv-button qv-tile"
      aria-label={`${world.name} ${progress}`}
      style={{ height: `${TILE_H}px`, padding: 0, border: 0, background: 'none', cursor: 'pointer', touchAction: 'manipulation', display: 'block', width: '100%', minWidth: 0 }}
      {...tapHandlers(() => void nav.push(<WorldPage world={world} />, routeHash({ kind: 'world', world: props.index })))}
    >
      <PixelFrame color={all ? 0xff1e4a3a : kit.panel} padding={{ l: 8, r: 8 }} px={3} style={{ height: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: '10px', height: '100%' }}>
          <BlockIcon block={world.icon} size={40} />
          <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
            <TileTitle text={world.name} />
            <div style={{ display: 'flex' }}>
              {/* every tile's progress at one size, where the tiles are too narrow for the longest */}
              <Fit text={progress} fitAs={props.widestProgress} scale={2} color={kit.muted} align="left" />
            </div>
          </div>
          {all && <PixelIcon icon="check" size={20} color={0xff3ddc84} />}
        </div>
      </PixelFrame>
    </button>
  );
}

function WorldGrid(props: { completed: ReadonlySet<number> }) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const cols = worldColumns(size.w);
  const progress = worlds.map((w) => progressText(doneCount(w, props.completed), w));
  // Width is judged by the number of characters: "10/12 GESCHAFFT" beats "9/12 GESCHAFFT". On a
  // tie the earlier text stays.
  const widestProgress = progress.reduce((a, b) => (b.length > a.length ? b : a), '');
  return (
    <div ref={ref} style={{ display: 'grid', gridTemplateColumns: `repeat(${cols}, minmax(0, 1fr))`, gap: `${GAP}px`, padding: '0 0 12px' }}>
      {worlds.map((w, i) => (
        <WorldTile key={w.name} world={w} index={i} completed={props.completed} widestProgress={widestProgress} />
      ))}
    </div>
  );
}

export class BasicMapsScreen extends MenuPage {
  override render() {
    // Read afresh on each render and kept in no state, so title and tiles work from one set and a
    // new render picks up new progress.
    const completed = Storage.completed();
    return (
      <PixelPage title={basicMapsTitle(completed.size)}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', padding: '4px 8px 0', boxSizing: 'border-box' }}>
          <div role="note" aria-label="WÄHLE EINEN THEMENBEREICH." style={{ flex: '0 0 auto', margin: '2px 0 8px' }}>
            <PixelText text="WÄHLE EINEN THEMENBEREICH." scale={2} color={kit.muted} />
          </div>
          <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
            <WorldGrid completed={completed} />
          </div>
        </div>
      </PixelPage>
    );
  }
}
