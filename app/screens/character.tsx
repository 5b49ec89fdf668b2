// The character screen: the figure animated in a chosen pose and direction, a button per colour part, a palette of
// 40 colours, a random outfit and a reset. Every change goes straight into the figure's palette and the store.
import { Component, type ComponentChildren } from 'preact';
import { useElementSize } from '../pixel/canvas.tsx';
import { AnimatedCanvas } from '../pixel/animated.tsx';
import { kit } from '../pixel/draw.ts';
import { Paragraph } from '../pixel/paragraph.tsx';
import { Fit, PixelButton, PixelFrame, PixelPage } from '../pixel/widgets.tsx';
import { PlayerPose, drawPlayer, playerPalette } from '../sprites/index.ts';
import { css, type Ctx2D } from '../sprites/raster.ts';
import { Storage } from '../storage.ts';
import { pixelSnack } from '../pixel/ui.tsx';
import { MenuPage, tapHandlers, SAVE_FAILED, confirmDialog } from '../pixel/screen_kit.tsx';

/** The recolourable parts in display order, with their labels. */
export const skinParts: readonly (readonly [letter: string, label: string])[] = [
  ['R', 'KAPPE'],
  ['H', 'KAPPENBAND'],
  ['S', 'HAUT'],
  ['K', 'AUGEN'],
  ['B', 'TUNIKA'],
  ['D', 'STIEFEL'],
];

/** The 40 colours of the palette; the last seven are skin tones. */
export const skinPalette: readonly number[] = [
  0xffffffff, 0xffc8c8c8, 0xff808080, 0xff404040, 0xff1b1b1b,
  0xffff8a80, 0xffe53935, 0xffb71c1c, 0xff6d1b1b,
  0xffffcc80, 0xffff9800, 0xffe65100, 0xff8a3b00,
  0xfffff59d, 0xffffeb3b, 0xfffbc02d, 0xff9e7b00,
  0xffa5d6a7, 0xff4caf50, 0xff2e7d32, 0xff1b4a24,
  0xff90caf9, 0xff1e88e5, 0xff1565c0, 0xff0d2f6b,
  0xffce93d8, 0xff8e24aa, 0xff5e1f7a, 0xff311b52,
  0xfff8bbd0, 0xffec407a, 0xffad1457, 0xff5e0c2d,
  0xffffe0bd, 0xffffcc99, 0xffe0a070, 0xffc68642, 0xff8d5524, 0xff5d3a1a, 0xff3b2410,
];

const DEFAULT_EYES = 0xff1b1b1b;

const SWATCH = 34;
const SWATCH_GAP = 4;

/**
 * How many swatches a row of the palette holds in `width`: the most that fit and fill every row alike, so no
 * colour is left alone on a last row; as many as fit when no such count does.
 */
export function swatchColumns(width: number, count: number): number {
  const fit = Math.max(1, Math.floor((width + SWATCH_GAP) / (SWATCH + SWATCH_GAP)));
  for (let c = Math.min(fit, count); c >= Math.ceil(fit / 2); c--) if (count % c === 0) return c;
  return fit;
}

/** The question before the colours go back to the defaults. */
const RESET_TITLE = 'FARBEN ZURÜCKSETZEN?';
const RESET_LINES = ['ALLE TEILE DEINER FIGUR BEKOMMEN', 'WIEDER IHRE URSPRÜNGLICHEN FARBEN.'] as const;

/**
 * A random outfit from a 32-bit seed: a linear congruential sequence, one step per part in display order. The skin
 * takes one of the first five skin tones, every other part one of the 33 colours before them; the eyes then go
 * back to their default colour.
 */
export function randomOutfit(seed: number): [letter: string, colour: number][] {
  let state = seed >>> 0;
  const out: [string, number][] = [];
  for (const [letter] of skinParts) {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    state &= 0x7fffffff;
    const index = state >>> 8;
    out.push([letter, letter === 'S' ? skinPalette[33 + (index % 5)] : skinPalette[index % 33]]);
  }
  out.push(['K', DEFAULT_EYES]);
  return out;
}

/** The preview: the figure centred in w x h, cells of floor(shortest side / 9), blinking now and then when idle. */
export function _FigurePainter(ctx: Ctx2D, w: number, h: number, t: number, pose: PlayerPose, right: boolean): void {
  const u = Math.floor(Math.min(w, h) / 9);
  const blink = pose === PlayerPose.idle && t % 3.2 < 0.12;
  drawPlayer(ctx, Math.floor(t * 10), pose, right, (w - 6 * u) / 2, (h - 8 * u) / 2, u, { blink });
}

class Preview extends Component<{ pose: PlayerPose; right: boolean }> {
  override render() {
    const { pose, right } = this.props;
    return <AnimatedCanvas paint={(ctx, w, h, t) => _FigurePainter(ctx, w, h, t, pose, right)} />;
  }
}

/** Width of the page's fixed parts beside the palette: padding, the preview column, the parts column and the gaps. */
const FIXED_W = 8 + 170 + 10 + 140 + 10 + 8;
/** The palette never gets narrower than eight squares of 34 with their 4-pixel gaps. */
const PALETTE_MIN_W = 8 * 34 + 7 * 4;

/**
 * The three columns at their natural size, the palette taking the free width; on a screen too small for them (a
 * small phone, or a desktop whose page is enlarged) the whole is scaled down as one block, so nothing is cut off.
 */
function FitColumns(props: { children: (paletteWidth: number) => ComponentChildren }) {
  const [outer, avail] = useElementSize<HTMLDivElement>();
  const [inner, natural] = useElementSize<HTMLDivElement>();
  const paletteWidth = Math.max(PALETTE_MIN_W, avail.w - FIXED_W);
  const k = natural.w > 0 && natural.h > 0 && avail.w > 0 && avail.h > 0 ? Math.min(1, avail.w / natural.w, avail.h / natural.h) : 1;
  return (
    <div ref={outer} style={{ position: 'absolute', inset: 0, overflow: 'hidden', display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
      <div ref={inner} style={{ flex: '0 0 auto', transform: k < 1 ? `scale(${k})` : undefined, transformOrigin: 'top center' }}>
        {props.children(paletteWidth)}
      </div>
    </div>
  );
}

const POSES: readonly [PlayerPose, string][] = [
  [PlayerPose.idle, 'STEHEN'],
  [PlayerPose.run, 'LAUFEN'],
  [PlayerPose.jump, 'SPRUNG'],
];

interface CharacterState {
  _part: string;
  _pose: PlayerPose;
  _right: boolean;
}

export class CharacterScreen extends MenuPage<object, CharacterState> {
  override state: CharacterState = { _part: 'R', _pose: PlayerPose.idle, _right: true };

  /** Runs a store write; a refusal gets a snack and the figure goes back to the stored colours. */
  private async write(w: () => Promise<void>): Promise<boolean> {
    try {
      await w();
      return true;
    } catch {
      Storage.applySkin();
      if (this.shown) pixelSnack(SAVE_FAILED);
      return false;
    } finally {
      if (this.shown) this.forceUpdate();
    }
  }

  _pick(colour: number): Promise<boolean> {
    return this.write(() => Storage.setSkinColor(this.state._part, colour));
  }

  _random(): Promise<boolean> {
    const seed = Number(BigInt(Math.round(Date.now() * 1000)) & 0xffffffffn);
    return this.write(async () => {
      for (const [letter, colour] of randomOutfit(seed)) await Storage.setSkinColor(letter, colour);
    });
  }

  /** Asks first, like the other resets; only "ZURÜCKSETZEN" brings back the default colours. */
  async _reset(): Promise<boolean> {
    const yes = await confirmDialog(RESET_TITLE, RESET_LINES, 'ZURÜCKSETZEN');
    if (!yes || !this.shown) return false;
    return this.write(() => Storage.resetSkin());
  }

  private button(label: string, selected: boolean, width: number, height: number, onTap: () => void) {
    return (
      <div data-selected={selected ? 'true' : 'false'}>
        <PixelButton label={label} width={width} height={height} scale={2} color={selected ? kit.amber : kit.button} textColor={selected ? 0xff000000 : 0xffffffff} selected={selected} onTap={onTap} />
      </div>
    );
  }

  override render() {
    const { _part, _pose, _right } = this.state;
    const current = playerPalette.get(_part);
    const partLabel = skinParts.find(([l]) => l === _part)?.[1] ?? '';
    const column = { display: 'flex', flexDirection: 'column', gap: '6px' } as const;
    return (
      <PixelPage title="CUSTOMIZE">
        <FitColumns>
          {(paletteWidth) => (
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: '10px', padding: '4px 8px 8px', boxSizing: 'border-box' }}>
              <div style={{ ...column, width: '170px', flex: '0 0 auto' }}>
                <PixelFrame color={kit.panel} px={3}>
                  <div role="img" aria-label="VORSCHAU" style={{ position: 'relative', width: '150px', height: '120px' }}>
                    <Preview pose={_pose} right={_right} />
                  </div>
                </PixelFrame>
                {POSES.map(([pose, label]) => (
                  <div key={label}>{this.button(label, _pose === pose, 170, 38, () => this.setState({ _pose: pose }))}</div>
                ))}
                <PixelButton label={_right ? 'NACH RECHTS' : 'NACH LINKS'} width={170} height={38} color={kit.button} onTap={() => this.setState({ _right: !_right })} />
              </div>
              <div role="group" aria-label="TEILE" style={{ ...column, width: '140px', flex: '0 0 auto' }}>
                {skinParts.map(([letter, label]) => (
                  <div key={letter}>{this.button(label, _part === letter, 140, 34, () => this.setState({ _part: letter }))}</div>
                ))}
              </div>
              <div style={{ ...column, width: `${paletteWidth}px`, flex: '0 0 auto', alignItems: 'flex-start' }}>
                <div style={{ display: 'flex', width: '100%' }}>
                  <Fit text={`FARBE: ${partLabel}`} scale={2} color={0xffffffff} align="left" />
                </div>
                <div role="group" aria-label="FARBEN" style={{ display: 'grid', gridTemplateColumns: `repeat(${swatchColumns(paletteWidth, skinPalette.length)}, ${SWATCH}px)`, gap: `${SWATCH_GAP}px` }}>
                  {skinPalette.map((c, i) => {
                    const marked = c === current;
                    return (
                      <button
                        key={i}
                        type="button"
                        class="qv-button"
                        aria-label={`FARBE ${i + 1}`}
                        aria-pressed={marked}
                        {...tapHandlers(() => void this._pick(c))}
                        style={{
                          width: `${SWATCH}px`,
                          height: `${SWATCH}px`,
                          padding: 0,
                          cursor: 'pointer',
                          touchAction: 'manipulation',
                          background: css(c),
                          border: marked ? `3px solid ${css(kit.amber)}` : '1px solid #000',
                          boxSizing: 'border-box',
                        }}
                      />
                    );
                  })}
                </div>
                <div style={{ display: 'flex', gap: '8px', flexWrap: 'wrap', marginTop: '4px' }}>
                  <PixelButton label="ZUFALL" height={38} color={kit.button} onTap={() => void this._random()} />
                  <PixelButton label="ZURÜCKSETZEN" height={38} color={kit.danger} onTap={() => void this._reset()} />
                </div>
                <Paragraph text="DEINE FIGUR ERSCHEINT IN ALLEN MAPS." color={kit.muted} />
              </div>
            </div>
          )}
        </FitColumns>
      </PixelPage>
    );
  }
}
