// The hazard highlighting option: a program-wide flag read by the block drawing. Loading and saving it through the
// preferences store come with the storage module.

let _hazardView = false;

/** Whether hazardous blocks get a pulsing outline in the game view. */
export function hazardView(): boolean {
  return _hazardView;
}

/** Sets the flag for this process (the storage module persists it). */
export function setHazardViewFlag(on: boolean): void {
  _hazardView = on;
}
