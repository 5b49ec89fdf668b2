// Light, medium and heavy impacts through the Vibration API where the browser has it; nothing elsewhere.

type Impact = 'light' | 'medium' | 'heavy';

const durations: Readonly<Record<Impact, number>> = { light: 10, medium: 20, heavy: 35 };

export function impact(kind: Impact): void {
  try {
    const nav = globalThis.navigator as (Navigator & { vibrate?: (p: number) => boolean }) | undefined;
    nav?.vibrate?.(durations[kind]);
  } catch {
    // some browsers throw when vibration is not allowed (no user gesture yet): ignore
  }
}
