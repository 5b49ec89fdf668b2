// Pages whose code is loaded when they are first opened (the game, the editor, the random generator, the level
// grids), so the first download holds only the menus. The page shows a short loading line until its code is
// there; a later opening of the same page builds at once. The service worker keeps every part for offline play.
import { Component, type ComponentType, h } from 'preact';
import { kit } from './draw.ts';
import { Paragraph } from './paragraph.tsx';
import { PixelPage, PixelText } from './widgets.tsx';

const LOADING = 'LADE …';
export const LOAD_FAILED = 'Diese Seite konnte nicht geladen werden. Bitte mit Netz nochmal versuchen.';

/** A page that only says why it cannot show what was asked for; its back button leaves it. */
export function ProblemPage(props: { text: string }) {
  return (
    <PixelPage title="FEHLER">
      <div role="alert" style={{ padding: '16px 24px' }}>
        <Paragraph text={props.text} color={kit.amber} />
      </div>
    </PixelPage>
  );
}

/** A page component whose code comes from `load`, with its own `preload` to fetch the code ahead of need. */
type LazyPage<P> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * The component `load` resolves to, behind a loading line. A failed load (no network, nothing cached) says so
 * and is tried again the next time the page opens.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const get = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (c) => (loaded = c),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };

  class Lazy extends Component<P, { failed: boolean }> {
    static preload = get;
    override state = { failed: false };
    private alive = false;

    override componentDidMount(): void {
      this.alive = true;
      if (loaded) return;
      get().then(
        () => this.alive && this.forceUpdate(),
        () => this.alive && this.setState({ failed: true }),
      );
    }

    override componentWillUnmount(): void {
      this.alive = false;
    }

    override render() {
      if (loaded) return h(loaded, this.props);
      if (this.state.failed) return <ProblemPage text={LOAD_FAILED} />;
      return (
        <div class="qv-screen" aria-busy="true" aria-label={LOADING} style={{ background: '#080b1c', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <PixelText text={LOADING} scale={2} color={kit.muted} />
        </div>
      );
    }
  }
  return Lazy;
}
