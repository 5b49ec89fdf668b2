// Start-up and the app shell: landscape and immersive mode, the store, then the page stack with the main menu.
import { Component, render } from 'preact';
import { armImmersiveLandscape, currentPixelRatio, onOrientation, onPixelRatioChange } from './platform/display.ts';
import { NavigatorView, nav } from './platform/navigator.tsx';
import { PixelText } from './pixel/widgets.tsx';
import { kit } from './pixel/draw.ts';
import { MenuScreen } from './screens/menu.tsx';
import { devicePixelRatio, setDevicePixelRatio } from './sprites/index.ts';
import { notifyRatioChange } from './pixel/canvas.tsx';
import { Storage } from './storage.ts';
import { OverlayHost, pixelSnack } from './ui.tsx';
import { GameScreen } from './game_screen/index.ts';
import { basicLevel } from './levels_data/index.ts';
import './main.css';

/** A pixel-style hint shown over everything while a phone is held upright. */
class RotateHint extends Component<object, { portrait: boolean }> {
  override state = { portrait: false };
  private off?: () => void;
  override componentDidMount(): void {
    const coarse = window.matchMedia?.('(pointer: coarse)').matches ?? false;
    if (coarse) this.off = onOrientation((portrait) => this.setState({ portrait }));
  }
  override componentWillUnmount(): void {
    this.off?.();
  }
  override render() {
    if (!this.state.portrait) return null;
    return (
      <div class="qv-rotate" role="alert" aria-label="BITTE GERÄT DREHEN">
        <PixelText text="BITTE GERÄT" scale={3} color={kit.amber} />
        <PixelText text="QUER HALTEN" scale={3} color={kit.amber} />
      </div>
    );
  }
}

/** The root: stores the device pixel ratio on every build, shows the page stack and the overlays. */
export class QuillvaneApp extends Component {
  private onResize = () => {
    const r = currentPixelRatio();
    if (r !== devicePixelRatio()) {
      setDevicePixelRatio(r);
      notifyRatioChange();
    }
    this.forceUpdate();
  };

  private offRatio?: () => void;

  override componentDidMount(): void {
    window.addEventListener('resize', this.onResize);
    this.offRatio = onPixelRatioChange(this.onResize);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('resize', this.onResize);
    this.offRatio?.();
  }

  override render() {
    setDevicePixelRatio(currentPixelRatio());
    return (
      <>
        <NavigatorView />
        <OverlayHost />
        <RotateHint />
      </>
    );
  }
}

/** Links into the game for sharing and testing: "#/play/9" opens built-in level 9 above the menu. */
function openLink(): void {
  const m = /^#\/play\/(\d{1,2})$/.exec(location.hash);
  if (!m) return;
  const index = Number(m[1]);
  const level = basicLevel(index);
  if (level) void nav.pushFromLink(<GameScreen level={level} index={index} />);
  else {
    history.replaceState(history.state, '', location.pathname + location.search);
    pixelSnack('Diese Map gibt es noch nicht.');
  }
}

export async function main(): Promise<void> {
  armImmersiveLandscape();
  await Storage.init();
  nav.setRoot(<MenuScreen />);
  window.addEventListener('hashchange', openLink);
  document.title = 'Quillvane';
  render(<QuillvaneApp />, document.getElementById('app')!);
  openLink();
  registerServiceWorker();
}

function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => {
    // offline play is a bonus; the game runs without it
  });
}

void main();
