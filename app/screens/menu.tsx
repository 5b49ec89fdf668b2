// The main menu: an animated title scene (scrolling ground, stars, the running figure) with the four buttons.
import { Component, type VNode } from 'preact';
import { nav } from '../platform/navigator.tsx';
import { AnimatedCanvas } from '../pixel/animated.tsx';
import { drawPixelBackground, kit } from '../pixel/draw.ts';
import { FitBox } from '../pixel/fit_box.tsx';
import { BlockIcon, PixelButton, PixelText } from '../pixel/widgets.tsx';
import { PlayerPose, drawBlock, drawPlayer } from '../sprites/index.ts';
import type { Ctx2D } from '../sprites/raster.ts';
import { NEW_MAP_NAME, openEditor } from '../editor_screen/open.tsx';
import { Storage } from '../storage.ts';
import { CharacterPage } from './lazy_pages.tsx';
import { OptionsScreen } from './options.tsx';
import { PlayMenuScreen } from './play_menu.tsx';
import { type Route, routeHash } from '../routes.ts';

/** The title scene at menu time `t` (seconds). */
export function paintMenuScene(ctx: Ctx2D, w: number, h: number, t: number): void {
  // The background is painted first because everything after it is drawn over it. It is given t *
  // 40 while the ground moves 90 pixels per second, so the two run at different speeds.
  drawPixelBackground(ctx, w, h, t * 40, t);
  // The offset wraps at one tile width. Each column looks the same, so the jump back to 0 is not
  // seen. At t = 1 it is 90 % 32 = 26 and the first column starts at x = -26.
  const o = (t * 90) % 32;
  // Runs one tile past the right edge so that no gap opens while the row slides left. With w = 100
  // and an offset of 26 the columns start at -26, 6, 38, 70 and 102.
  for (let c = 0; c * 32 - o < w + 32; c++) {
    const x = c * 32 - o;
    drawBlock(ctx, 2, { x, y: h - 64, w: 32, h: 32 }, { t });
    drawBlock(ctx, 1, { x, y: h - 32, w: 32, h: 32 }, { t });
  }
  // The figure stays at 16 % of the width; only the ground moves. The frame counter steps ten
  // times a second, so t = 1.25 gives 12. Its y of h - 96 is 32 pixels above the top of the ground
  // at h - 64.
  drawPlayer(ctx, Math.floor(t * 10), PlayerPose.run, true, w * 0.16, h - 96, 4);
}

/**
 * Block ids for the row under the title. Each id is also the key of its icon, so an id may appear
 * only once.
 */
const menuBlocks = [2, 11, 10, 14, 17, 20];

/**
 * Keeps no state: the moving scene gets its time through the paint function, and the buttons only
 * open other pages. BAUEDITOR does not use _go; it hands a new level to openEditor.
 */
export class MenuScreen extends Component {
  /** Pushes a screen under its route; the menu does nothing when it is popped again. */
  private _go(page: VNode, route: Route): void {
    // Page and route must belong together, because pageFor builds a page from the route alone: the
    // kind 'options' has to mean OptionsScreen in both places.
    void nav.push(page, routeHash(route));
  }

  override render() {
    return (
      <div class="qv-screen" style={{ background: '#080b1c' }}>
        <AnimatedCanvas paint={paintMenuScene} firstPaintMark="qv-first-menu-frame" />
        <div class="qv-safe">
          <FitBox>
            <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: '36px', padding: '12px' }}>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '12px' }}>
                <h1 aria-label="QUILLVANE" style={{ margin: 0, display: 'flex' }}>
                  <PixelText text="QUILL" scale={6} color={kit.amber} shadow={0xff4a2a00} />
                  <PixelText text="VANE" scale={6} color={0xffff7043} shadow={0xff4a1a0a} />
                </h1>
                <PixelText text="JUMP'N'RUNS SPIELEN UND BAUEN" scale={2} color={kit.muted} />
                <div style={{ display: 'flex', gap: '8px' }}>
                  {menuBlocks.map((id) => (
                    <BlockIcon key={id} block={id} size={32} />
                  ))}
                </div>
              </div>
              <nav style={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
                <PixelButton label="SPIEL STARTEN" icon="play" width={240} height={50} color={kit.confirm} onTap={() => this._go(<PlayMenuScreen />, { kind: 'playMenu' })} />
                <PixelButton label="BAUEDITOR" icon="edit" width={240} height={50} color={kit.button} onTap={() => void openEditor(Storage.newLevel(NEW_MAP_NAME), undefined)} />
                <PixelButton label="CUSTOMIZE" width={240} height={50} color={0xff8e24aa} onTap={() => this._go(<CharacterPage />, { kind: 'character' })} />
                <PixelButton label="OPTIONEN" icon="gear" width={240} height={50} color={kit.button} onTap={() => this._go(<OptionsScreen />, { kind: 'options' })} />
              </nav>
            </div>
          </FitBox>
        </div>
      </div>
    );
  }
}
