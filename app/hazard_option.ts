// The hazard highlighting option: a program-wide flag read by the block drawing, kept in the preferences store
// under "hazard_view". Failures of the store are swallowed here: the flag simply keeps its value.
import { openPrefs } from './platform/prefs.ts';

const KEY = 'hazard_view';
let _hazardView = false;

/** Whether hazardous blocks get a pulsing outline in the game view. */
export function hazardView(): boolean {
  return _hazardView;
}

/** Sets the flag for this process only. */
export function setHazardViewFlag(on: boolean): void {
  _hazardView = on;
}

/** The stored option (absent: off), whatever the flag says now. */
export function storedHazardOption(): boolean {
  try {
    return openPrefs().getBool(KEY) ?? false;
  } catch {
    return false;
  }
}

/** Reads the stored option into the flag (absent: off). */
export async function loadHazardOption(): Promise<void> {
  try {
    _hazardView = openPrefs().getBool(KEY) ?? false;
  } catch {
    // keep the flag as it is
  }
}

/** Sets the flag at once, then stores it. */
export async function setHazardOption(on: boolean): Promise<void> {
  _hazardView = on;
  try {
    await openPrefs().setBool(KEY, on);
  } catch {
    // the flag is set for this run even when the store refuses
  }
}
