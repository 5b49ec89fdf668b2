// How far the camera looks ahead of the running figure. The painter centres the figure and shifts the view by
// `lead` (-1..1) times a sixth of the screen width, so at full lead the figure stands a third of the width from the
// trailing edge. The lead follows the figure's running speed through a critically damped spring: it grows while the
// figure runs, eases back while it stands, and swings over without a jolt when it turns. It is page state only,
// stepped with the game's clock, and never reaches the simulation.
import { RUN_SPEED } from '../../movement.ts';

/** seconds the spring takes to settle most of the way */
const SMOOTH_TIME = 0.55;
/** longest step taken in one go (a frame after a stall) */
const MAX_DT = 0.1;

export class CameraLead {
  /** current lead, -1 (looking left) .. 1 (looking right) */
  value = 0;
  private speed = 0;

  /** The lead the camera heads for at horizontal speed `vx` (tiles per second). */
  static target(vx: number): number {
    return Math.max(-1, Math.min(1, vx / RUN_SPEED));
  }

  /** Moves the lead `dt` seconds towards the target for speed `vx`. */
  step(vx: number, dt: number): void {
    if (!(dt > 0)) return;
    const h = Math.min(dt, MAX_DT);
    const goal = CameraLead.target(vx);
    const omega = 2 / SMOOTH_TIME;
    const x = omega * h;
    const decay = 1 / (1 + x + 0.48 * x * x + 0.235 * x * x * x);
    const off = this.value - goal;
    const temp = (this.speed + omega * off) * h;
    this.speed = (this.speed - omega * temp) * decay;
    this.value = Math.max(-1, Math.min(1, goal + (off + temp) * decay));
  }

  /** Back to the centred view at once (a new start of the level). */
  reset(): void {
    this.value = 0;
    this.speed = 0;
  }
}
