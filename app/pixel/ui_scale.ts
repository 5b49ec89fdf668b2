// The pixel UI kit grows by a whole factor on big screens, so menus and panels fill about as much of a tablet or
// desktop screen as of a phone, and stay sharp: pixel canvases are drawn crisp and enlarged by whole steps.
// Pages, dialogs and messages are zoomed through the CSS variable --qv-ui; the game's own picture is not.

/** The logical screen every page is laid out for at least; a phone in landscape is about this size. */
export const UI_BASE = { w: 560, h: 320 } as const;

/** The whole factor the kit is enlarged by on a w x h CSS-pixel window. */
export function uiScaleFor(w: number, h: number): number {
  if (!(w > 0) || !(h > 0)) return 1;
  return Math.max(1, Math.floor(Math.min(w / UI_BASE.w, h / UI_BASE.h)));
}

let current = 1;

/** The factor in force now. */
export function uiScale(): number {
  return current;
}

/** Sets the factor for the window's size now and whenever it changes. */
export function installUiScale(): void {
  if (typeof window === 'undefined') return;
  const apply = () => {
    const s = uiScaleFor(window.innerWidth, window.innerHeight);
    if (s === current && document.documentElement.style.getPropertyValue('--qv-ui') !== '') return;
    current = s;
    document.documentElement.style.setProperty('--qv-ui', String(s));
  };
  apply();
  window.addEventListener('resize', apply);
}
