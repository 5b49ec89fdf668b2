// Start-up and the app shell: landscape and immersive mode, the store, then the page stack with the main menu.
import { Component, type VNode, render } from 'preact';
import { armImmersiveLandscape, coarsePointer, currentPixelRatio, onOrientation, onPixelRatioChange } from './platform/display.ts';
import { type PageState, type StackPage, NavigatorView, isPageState, nav, routesOf } from './platform/navigator.tsx';
import { PixelText } from './pixel/widgets.tsx';
import { kit } from './pixel/draw.ts';
import { MenuScreen } from './screens/menu.tsx';
import { devicePixelRatio, setDevicePixelRatio } from './sprites/index.ts';
import { notifyRatioChange } from './pixel/canvas.tsx';
import { Storage } from './storage.ts';
import { OverlayHost, pixelSnack } from './pixel/ui.tsx';
import { pageFor } from './screens/pages.tsx';
import { BAD_ROUTE, NO_SUCH_MAP, type Route, isRun, parseRoute, routeHash, stackFor } from './routes.ts';
import { installKeyNav } from './pixel/key_nav.ts';
import { installUiScale } from './pixel/ui_scale.ts';
import { installGamepadMenus } from './platform/gamepad.ts';
import { installSound } from './platform/audio.ts';
import './main.css';

/** A pixel-style hint shown over everything while a phone is held upright. */
class RotateHint extends Component<object, { portrait: boolean }> {
  override state = { portrait: false };
  private off?: () => void;
  override componentDidMount(): void {
    if (coarsePointer()) this.off = onOrientation((portrait) => this.setState({ portrait }));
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
class QuillvaneApp extends Component {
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

/**
 * The stack of pages for an address, or undefined when some page of it cannot be built. A level run below the top
 * sleeps until it is shown.
 */
function buildStack(routes: readonly Route[]): StackPage[] | undefined {
  const out: StackPage[] = [];
  routes.forEach((r, i) => {
    if (i < routes.length - 1 && isRun(r)) out.push({ make: () => pageFor(r), route: routeHash(r) });
    else {
      const page = pageFor(r);
      if (page) out.push({ page, route: routeHash(r) });
    }
  });
  return out.length === routes.length ? out : undefined;
}

/** How to build the page of an address again when it is a level run (it sleeps under a page opened above it). */
function remakeRun(hash: string): (() => VNode | undefined) | undefined {
  const r = parseRoute(hash);
  return r && isRun(r) ? () => pageFor(r) : undefined;
}

const menuOnly = (): StackPage[] => [{ page: <MenuScreen />, route: '' }];

/**
 * The first stack: on a reload the history entry remembers the pages that were open, and those are built again;
 * an address opened afresh (a bookmark, a shared link) gets its page above its natural parents. An address that
 * names no page shows the menu, tells the player and replaces the address with the menu's.
 */
function startStack(): void {
  const route = parseRoute(location.hash);
  if (!route) {
    nav.start(menuOnly(), 'fresh');
    pixelSnack(BAD_ROUTE);
    return;
  }
  const remembered = routesOf(history.state);
  if (remembered && remembered[remembered.length - 1] === routeHash(route) && remembered[0] === '') {
    const parsed = remembered.map(parseRoute);
    const stack = parsed.every((r) => r !== undefined) ? buildStack(parsed as Route[]) : undefined;
    if (stack) {
      nav.start(stack, 'restore', (history.state as PageState).qvDepth);
      return;
    }
  }
  const stack = buildStack(stackFor(route));
  if (stack) {
    nav.start(stack, 'fresh');
    return;
  }
  nav.start(menuOnly(), 'fresh');
  pixelSnack(route.kind === 'level' ? NO_SUCH_MAP : BAD_ROUTE);
}

/**
 * A link followed (or an address typed) while the game runs: open dialogs close, a page already on the stack is
 * shown again, any other is pushed above the page shown (a level run under it sleeps and comes back as a fresh run);
 * an address that names no page goes back to the menu with a snack. Moves through the history (back, forward, our
 * own steps) land on entries of ours and are left to the page stack.
 */
function onHashChange(): void {
  if (isPageState(history.state)) return;
  const route = parseRoute(location.hash);
  if (!route) {
    nav.followLink('', () => undefined);
    pixelSnack(BAD_ROUTE);
    return;
  }
  let missing = false;
  nav.followLink(
    routeHash(route),
    () => {
      const page = pageFor(route);
      missing = !page;
      return page;
    },
    remakeRun,
  );
  if (missing) pixelSnack(route.kind === 'level' ? NO_SUCH_MAP : BAD_ROUTE);
}

async function main(): Promise<void> {
  armImmersiveLandscape();
  await Storage.init();
  document.title = 'Quillvane';
  startStack();
  window.addEventListener('hashchange', onHashChange);
  // the kit's enlargement first: a page restored on load (the editor's draft) lays itself out at once and must
  // measure in the kit's pixels
  installUiScale();
  render(<QuillvaneApp />, document.getElementById('app')!);
  installKeyNav();
  installSound(() => Storage.sound);
  installGamepadMenus();
  registerServiceWorker();
}

function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => {
    // offline play is a bonus; the game runs without it
  });
}

void main();
