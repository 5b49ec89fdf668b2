// Landscape lock and immersive mode (Fullscreen and Screen Orientation APIs, on the first user gesture where the
// browser allows them), the device pixel ratio and the safe-area insets.

export function currentPixelRatio(): number {
  const r = globalThis.devicePixelRatio;
  return Number.isFinite(r) && r > 0 ? r : 1;
}

/** Whether the main pointer is a finger (phones, tablets): those get full screen and the rotate hint. */
export function coarsePointer(): boolean {
  return typeof window !== 'undefined' && (window.matchMedia?.('(pointer: coarse)').matches ?? false);
}

function isPortrait(): boolean {
  return window.innerHeight > window.innerWidth;
}

let armed = false;

/**
 * On the first touch or click, asks for full screen and a landscape lock. Browsers that refuse (desktop, iOS)
 * simply keep their window; the rotate hint covers portrait phones.
 */
export function armImmersiveLandscape(): void {
  if (armed || typeof document === 'undefined') return;
  armed = true;
  const once = () => {
    window.removeEventListener('pointerup', once, true);
    window.removeEventListener('keydown', once, true);
    void goImmersive();
  };
  window.addEventListener('pointerup', once, true);
  window.addEventListener('keydown', once, true);
}

async function goImmersive(): Promise<void> {
  // only touch devices go full screen; a desktop window is left alone
  if (!coarsePointer()) return;
  try {
    const el = document.documentElement;
    if (!document.fullscreenElement && el.requestFullscreen) await el.requestFullscreen({ navigationUI: 'hide' });
  } catch {
    // refused: stay windowed
  }
  try {
    const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    await o.lock?.('landscape');
  } catch {
    // not supported here
  }
}

/** Calls back with true/false whenever the window turns portrait or landscape. */
export function onOrientation(cb: (portrait: boolean) => void): () => void {
  const check = () => cb(isPortrait());
  window.addEventListener('resize', check);
  check();
  return () => window.removeEventListener('resize', check);
}

/** Calls back whenever the device pixel ratio changes (zoom, another screen); the result unsubscribes. */
export function onPixelRatioChange(cb: (ratio: number) => void): () => void {
  let mq: MediaQueryList | undefined;
  let stopped = false;
  const arm = () => {
    if (stopped || !window.matchMedia) return;
    mq = window.matchMedia(`(resolution: ${currentPixelRatio()}dppx)`);
    mq.addEventListener('change', fire, { once: true });
  };
  const fire = () => {
    cb(currentPixelRatio());
    arm();
  };
  arm();
  return () => {
    stopped = true;
    mq?.removeEventListener('change', fire);
  };
}
