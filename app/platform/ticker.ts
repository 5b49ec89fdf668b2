// Per-frame callbacks with the elapsed time, and notifications of the app leaving the foreground or the window
// changing size.

type TickCallback = (elapsedMs: number) => void;

/** Calls back once per displayed frame with the milliseconds since `start`. */
export class Ticker {
  private raf = 0;
  private startedAt = 0;
  private running = false;

  constructor(private readonly onTick: TickCallback) {}

  get isActive(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.startedAt = performance.now();
    const loop = (now: number) => {
      if (!this.running) return;
      this.onTick(Math.max(0, now - this.startedAt));
      this.raf = requestAnimationFrame(loop);
    };
    this.raf = requestAnimationFrame(loop);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.raf);
  }

  dispose(): void {
    this.stop();
  }
}

type LifecycleEvent = 'hidden' | 'visible' | 'blur' | 'resize';

/** Subscribes to the page going to the background or coming back, losing focus, and resizing. */
export function onLifecycle(cb: (e: LifecycleEvent) => void): () => void {
  const vis = () => cb(document.visibilityState === 'hidden' ? 'hidden' : 'visible');
  const blur = () => cb('blur');
  const resize = () => cb('resize');
  document.addEventListener('visibilitychange', vis);
  window.addEventListener('blur', blur);
  window.addEventListener('resize', resize);
  window.visualViewport?.addEventListener('resize', resize);
  return () => {
    document.removeEventListener('visibilitychange', vis);
    window.removeEventListener('blur', blur);
    window.removeEventListener('resize', resize);
    window.visualViewport?.removeEventListener('resize', resize);
  };
}

/** Calls back after `ms` milliseconds; the result cancels it. */
export function delay(ms: number, cb: () => void): () => void {
  const id = setTimeout(cb, ms);
  return () => clearTimeout(id);
}
