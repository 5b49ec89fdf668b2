// Traps and machines of the game view: lava spouts, thunder clouds, snowmen and snowballs, portcullises,
// pendulums, cars and trains, cannons and their shots, biting plants and falling icicles. Each layer walks its
// list in order and only reads it.

import { ARROW_TRAP, COCONUT, CRANE_LOAD, MAN_EATING_PLANT, PORTCULLIS } from '../../block_ids.ts';
import { drawBlock } from '../../sprites/index.ts';
import { type View, block, centred, col, frac, isEven, mirrorAbout, mod, rect, rgba } from './painter_view.ts';

// ---------------------------------------------------------------------------------------------------------------
// layer 13: lava spouts

const DRIP = col(0xffffa000);
const LIP = col(0xccff5722);
const JET = col(0xffff5722);
const JET_CORE = col(0xffffb300);
const SPARK = col(0xfffff59d);
const SPLASH = col(0xffff7043);

/**
 * Phases run from a warming spout (0) through dripping (1) to a full jet (2), and any other phase
 * draws nothing. Lava leaves from yb, the bottom edge of the spout's own cell, so only the heat
 * tint lies inside that cell.
 */
export function paintSpouts(v: View): void {
  const ts = v.ts;
  const ctx = v.ctx;
  for (const s of v.input.spouts) {
    const xs = s.col * ts - v.camX;
    if (xs + ts < 0 || xs > v.width) continue;
    const yb = v.offY + (s.row + 1) * ts;
    // The tint stays off up to a heat of 0.05 and its alpha stops growing at heat 1: 0.5 gives
    // alpha 60, and 1 or more gives 120.
    if (s.phase === 0) {
      if (s.heat > 0.05) rect(ctx, rgba(120 * Math.min(s.heat, 1), 255, 120, 0), xs, yb - ts, ts, ts);
    } else if (s.phase === 1) {
      for (let m = 0; m < 2; m++) {
        // Two drips run half a cycle apart, each falling 1.2 tiles in 0.6 of the timer. At timer
        // 0.15 the first is 0.3 tile down and the second 0.9.
        rect(ctx, DRIP, xs + (0.38 + 0.12 * m) * ts, yb + frac((2 * s.timer) / 1.2 + 0.5 * m) * 1.2 * ts, 0.12 * ts, 0.2 * ts);
      }
      rect(ctx, LIP, xs + 0.25 * ts, yb - 0.15 * ts, 0.5 * ts, 0.15 * ts);
    } else if (s.phase === 2) {
      const end = v.offY + s.endRow * ts;
      // The jet grows to its full length in the first 0.25 of the timer and then holds, so timer
      // 0.1 gives 40 percent of the way to endRow. The clamp keeps it from shooting past the end
      // or growing upwards.
      const H = (end - yb) * Math.min(Math.max(s.timer / 0.25, 0), 1);
      rect(ctx, JET, xs + 0.18 * ts, yb, 0.64 * ts, H);
      rect(ctx, JET_CORE, xs + 0.32 * ts, yb, 0.36 * ts, H);
      // Spark positions are fractions of the current height H, so they stay within the growing
      // jet's span apart from their own quarter tile of height. The step of 0.37 spreads the five
      // over the length instead of bunching them.
      for (let m = 0; m < 5; m++) rect(ctx, SPARK, xs + 0.4 * ts, yb + frac(4 * v.t + 0.37 * m) * H, 0.2 * ts, 0.25 * ts);
      rect(ctx, SPLASH, xs + 0.05 * ts, end - 0.12 * ts, 0.9 * ts, 0.12 * ts);
    }
  }
}

// ---------------------------------------------------------------------------------------------------------------
// layer 14: thunder clouds

const CLOUD_PALE = col(0xffeaeef4);
const WHITE = col(0xffffffff);
const RAIN = col(0x886ea8d9);
const BOLT_GLOW = col(0x55fff59d);
const BOLT = col(0xffffeb3b);
const BOLT_CORE = col(0xfffffde7);

/** The zigzag offset of bolt segment m, in cloud pixels; a new strike gives a new zigzag. */
export function boltOffset(column: number, m: number, strikes: number): number {
  // Integer inputs give -2 to 2. Because 37 leaves 2 when divided by 5, neighbouring segments
  // never share an offset: column 3 with 1 strike gives -2, 0, 2 for the first three. The result
  // depends only on the arguments, so a bolt keeps its shape from frame to frame.
  return mod(11 * column + 37 * m + 17 * strikes, 5) - 2;
}

/**
 * The cloud and its rain are drawn in every state; state 1 adds a flickering warning line down to
 * the ground and state 2 the bolt. The cloud is laid out in units of u, an eighth of a tile, and
 * is 29 of them wide.
 */
export function paintStorms(v: View): void {
  const ts = v.ts;
  const ctx = v.ctx;
  const t = v.t;
  const u = ts / 8;
  for (const s of v.input.storms) {
    const xm = (s.col + 0.5) * ts - v.camX;
    const left = xm - 14.5 * u;
    const top = v.offY + (s.row - 0.5) * ts;
    if (left > v.width + 20 || left + 29 * u < -20) continue;
    const flicker = Math.floor(14 * t) % 2 !== 0;
    const light = s.state === 2 ? WHITE : s.state === 1 ? (flicker ? CLOUD_PALE : WHITE) : CLOUD_PALE;
    const mid = col(s.state === 1 ? 0xffaeb7c7 : 0xffcbd2de);
    const dark = col(s.state === 1 ? 0xff8e98ab : 0xffaab3c3);
    // Takes the row range first and then the column range, both in cloud pixels with the end
    // excluded. The bands are painted from the top down, and the small dark patch must follow the
    // middle band it lies on.
    const bl = (r0: number, r1: number, c0: number, c1: number, colour: string) =>
      rect(ctx, colour, left + c0 * u, top + r0 * u, (c1 - c0) * u, (r1 - r0) * u);
    bl(0, 3, 9, 21, light);
    bl(3, 6, 5, 26, light);
    bl(6, 10, 1, 29, mid);
    bl(10, 13, 3, 27, mid);
    bl(13, 16, 7, 23, dark);
    bl(10, 12, 12, 17, dark);
    const ys = top + 16 * u;
    // Each drop falls 1.1 tiles from the cloud's underside and starts again, 2.2 times per unit of
    // t; the 0.37 step keeps the six from falling in one line.
    for (let m = 0; m < 6; m++) rect(ctx, RAIN, left + (4.2 * m + 4) * u, ys + frac(2.2 * t + 0.37 * m) * 1.1 * ts, 0.5 * u, 1.3 * u);
    const yg = v.offY + s.groundRow * ts;
    if (s.state === 1) {
      const warn = rgba(flicker ? 190 : 110, 255, 235, 59);
      // Dashes a quarter tile long start every half tile. The small tolerance stops rounding from
      // adding an empty dash at ground level, and the last dash is cut at the ground: with 40 px
      // tiles and an 85 px drop, the dash starting at 80 is 5 px high.
      for (let m = 0; ys + m * 0.5 * ts < yg - 1e-6; m++) {
        const y = ys + m * 0.5 * ts;
        rect(ctx, warn, xm - 0.4 * u, y, 0.8 * u, Math.min(0.25 * ts, yg - y));
      }
      rect(ctx, warn, xm - 0.35 * ts, yg - 0.8 * u, 0.7 * ts, 0.8 * u);
    } else if (s.state === 2) {
      let prev = 0;
      for (let m = 0; ys + m * 0.5 * ts < yg - 1e-6; m++) {
        const y = ys + m * 0.5 * ts;
        const o = boltOffset(s.col, m, s.strikes) * 0.9 * u;
        // Each segment is widened by its distance from the previous offset and starts at the
        // smaller of the two, so it spans both positions and the zigzag has no gaps. Going from
        // -1.8u to 0, the core reaches from -2.3u to 0.5u. The first segment joins on to the
        // cloud's centre line, since prev starts at 0.
        const e = Math.abs(o - prev);
        const l = Math.min(prev, o);
        const h = Math.min(0.5 * ts, yg - y);
        rect(ctx, BOLT_GLOW, xm - 0.3 * ts + l, y, 0.6 * ts + e, h);
        rect(ctx, BOLT, xm - 1.1 * u + l, y, 2.2 * u + e, h);
        rect(ctx, BOLT_CORE, xm - 0.5 * u + l, y, u + e, h);
        prev = o;
      }
      rect(ctx, BOLT_GLOW, xm - 0.6 * ts, yg - 1.2 * u, 1.2 * ts, 1.2 * u);
    }
  }
}

// ---------------------------------------------------------------------------------------------------------------
// layers 15, 16: snowmen and snowballs

const ARM = col(0xff6d4c41);
const HAT = col(0xff263238);
const SHADOW = col(0x40000000);
const SNOW_HIGHLIGHT = col(0xffcfd8dc);

/**
 * Adds only the arm, the hat and the snowball in the hand; the body is not painted here. With dir
 * at -1 or 1, the hat leans and the ball sits towards the side the snowman faces.
 */
export function paintSnowmen(v: View): void {
  const ts = v.ts;
  const ctx = v.ctx;
  for (const s of v.input.snowmen) {
    const L = s.col * ts - v.camX;
    if (L + 2 * ts < 0 || L - ts > v.width) continue;
    const T = v.offY + s.row * ts;
    const R = L + ts;
    const cx = L + ts / 2;
    const raised = s.throwTimer > 0;
    // On either side the arm overlaps the cell by 0.08 tile and sticks out by 0.3. While
    // throwTimer runs it is lifted by 0.3 tile, and the ball appears above it.
    rect(ctx, ARM, s.dir < 1 ? L - 0.3 * ts : R - 0.08 * ts, T + 0.4 * ts - (raised ? 0.3 * ts : 0), 0.38 * ts, 0.07 * ts);
    rect(ctx, HAT, cx - 0.2 * ts + 0.1 * ts * s.dir, T - 0.12 * ts, 0.4 * ts, 0.12 * ts);
    if (raised) centred(ctx, WHITE, cx + 0.45 * ts * s.dir, T, 0.22 * ts, 0.22 * ts);
  }
}

export function paintSnowballs(v: View): void {
  const ts = v.ts;
  const ctx = v.ctx;
  for (const b of v.input.snowballs) {
    const cx = b.x * ts - v.camX;
    if (cx + ts < 0 || cx - ts > v.width) continue;
    const cy = v.offY + b.y * ts;
    centred(ctx, SHADOW, cx + 0.03 * ts, cy + 0.04 * ts, 0.34 * ts, 0.34 * ts);
    centred(ctx, WHITE, cx, cy, 0.34 * ts, 0.34 * ts);
    centred(ctx, SNOW_HIGHLIGHT, cx - 0.05 * ts, cy - 0.05 * ts, 0.12 * ts, 0.12 * ts);
  }
}

// ---------------------------------------------------------------------------------------------------------------
// layer 17: portcullises

export function paintGates(v: View): void {
  const ts = v.ts;
  const ctx = v.ctx;
  const w = v.level.w;
  // The key is row times level width plus column, so in a level 32 wide key 450 is column 2, row
  // 14. The value is how far the gate is open, from 0 for shut to 1.
  for (const [k, open] of v.input.gates) {
    const x = mod(k, w) * ts - v.camX;
    if (x < -ts || x > v.width || open >= 0.98) continue;
    const y = v.offY + Math.floor(k / w) * ts;
    // The clip hides whatever has risen out of the cell, so the gate seems to slide into the
    // ceiling instead of covering the tile above. At open 0.5 it is 0.46 tile up and its lower
    // 0.54 tile still shows. The restore must follow, or later drawing would stay clipped to this
    // cell.
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, y, ts, ts);
    ctx.clip();
    block(v, PORTCULLIS, x + (open > 0.03 ? Math.sin(70 * v.t) * 0.02 * ts : 0), y - 0.92 * open * ts);
    ctx.restore();
  }
}

// ---------------------------------------------------------------------------------------------------------------
// layer 18: pendulums

const TROLLEY = col(0xfff2b01e);
const CABLE = col(0xff3a3f46);
const PLANK_LIGHT = col(0xffb8c2cc);
const PLANK_DARK = col(0xff8a949e);
const AXE_PIVOT = col(0xff3a3f45);
const LINK_LIGHT = col(0xffa6aeb6);
const LINK_DARK = col(0xff5e666e);
const HAFT = col(0xff6b4a2e);
const BLADE = PLANK_LIGHT;
const EDGE = col(0xffeef3f7);

export function paintPendulums(v: View): void {
  const ts = v.ts;
  const ctx = v.ctx;
  for (const p of v.input.pendulums) {
    const px = p.col * ts - v.camX + 0.5 * ts;
    const py = v.offY + p.row * ts + 0.15 * ts;
    // The margin is the pendulum's length, because the load can swing that far to either side
    // while its pivot is off the screen.
    if (px < -p.length * ts || px > v.width + p.length * ts) continue;
    const L = p.length * ts;
    // The mount is drawn before the canvas is turned, so it stays level while the load swings.
    if (p.id === CRANE_LOAD) centred(ctx, TROLLEY, px, py, 0.44 * ts, 0.2 * ts);
    else centred(ctx, AXE_PIVOT, px, py, 0.34 * ts, 0.22 * ts);
    ctx.save();
    // From here the origin is the pivot and y runs along the cable, so the parts are placed as if
    // hanging straight down. A positive angle turns the canvas clockwise, which carries the load
    // to the left.
    ctx.translate(px, py);
    ctx.rotate(p.angle);
    if (p.id === CRANE_LOAD) {
      // crane load: cable, hook, two slings and a stack of planks
      ctx.fillStyle = CABLE;
      ctx.fillRect(-0.02 * ts, 0, 0.04 * ts, L - 0.25 * ts);
      ctx.fillRect(-0.08 * ts, L - 0.26 * ts, 0.16 * ts, 0.12 * ts);
      ctx.strokeStyle = CABLE;
      ctx.lineWidth = 0.03 * ts;
      ctx.beginPath();
      ctx.moveTo(0, L - 0.16 * ts);
      ctx.lineTo(-0.42 * ts, L + 0.02 * ts);
      ctx.moveTo(0, L - 0.16 * ts);
      ctx.lineTo(0.42 * ts, L + 0.02 * ts);
      ctx.stroke();
      for (let m = 0; m < 3; m++) {
        ctx.fillStyle = m % 2 === 0 ? PLANK_LIGHT : PLANK_DARK;
        ctx.fillRect(-0.46 * ts, L + 0.02 * ts + 0.14 * m * ts, 0.92 * ts, 0.12 * ts);
      }
    } else {
      // pendulum axe: chain, haft and a double blade
      for (let m = 0; m < 3 * p.length; m++) {
        // There are three links to a tile, each 0.22 tile long with a gap after it, in alternating
        // shades; a length of 2 gives six links.
        ctx.fillStyle = m % 2 === 0 ? LINK_LIGHT : LINK_DARK;
        ctx.fillRect(-0.035 * ts, (m * ts) / 3, 0.07 * ts, 0.22 * ts);
      }
      ctx.fillStyle = HAFT;
      ctx.fillRect(-0.06 * ts, L - 0.3 * ts, 0.12 * ts, 0.6 * ts);
      ctx.lineWidth = 0.06 * ts;
      for (const s of [-1, 1]) {
        ctx.fillStyle = BLADE;
        ctx.beginPath();
        ctx.moveTo(0.06 * s * ts, L - 0.28 * ts);
        ctx.lineTo(0.52 * s * ts, L - 0.42 * ts);
        ctx.lineTo(0.58 * s * ts, L + 0.3 * ts);
        ctx.lineTo(0.06 * s * ts, L + 0.2 * ts);
        ctx.closePath();
        ctx.fill();
        ctx.strokeStyle = EDGE;
        // The new path holds only the outer cutting edge. Without it the stroke would run round
        // the whole blade.
        ctx.beginPath();
        ctx.moveTo(0.52 * s * ts, L - 0.42 * ts);
        ctx.lineTo(0.58 * s * ts, L + 0.3 * ts);
        ctx.stroke();
      }
    }
    ctx.restore();
  }
}

// ---------------------------------------------------------------------------------------------------------------
// layer 19: cars, trains and vine swings

const ROPE = col(0xffd8b878);

/**
 * Cars without the train flag are drawn whatever their phase. A train shows only a blinking
 * headlight in phase 1, its carriages in phase 2, and nothing otherwise.
 */
export function paintCars(v: View): void {
  const ts = v.ts;
  const ctx = v.ctx;
  const t = v.t;
  for (const c of v.input.cars) {
    const yr = v.offY + c.row * ts;
    if (c.train && c.phase === 1) {
      // The light sits just inside the end the train will come from: with tunnelX 10 and length 4
      // it is at 13.9 for a leftward train and at 10.1 for a rightward one.
      const hx = (c.dir < 1 ? c.tunnelX + c.length - 0.1 : c.tunnelX + 0.1) * ts - v.camX;
      if (hx < -ts || hx > v.width + ts) continue;
      const e = isEven(Math.floor(7 * t));
      ctx.fillStyle = rgba(e ? 90 : 50, 255, 240, 170);
      ctx.beginPath();
      ctx.arc(hx, yr + 0.7 * ts, e ? 0.55 * ts : 0.4 * ts, 0, 2 * Math.PI);
      ctx.fill();
      centred(ctx, rgba(e ? 255 : 150, 255, 245, 190), hx, yr + 0.74 * ts, 0.28 * ts, 0.16 * ts);
      continue;
    }
    if (c.train && c.phase !== 2) continue;
    const xl = c.x * ts - v.camX;
    if (xl < -c.length * ts || xl > v.width) continue;
    if (c.hanging) {
      // Both ropes start at one point 3.2 tiles above the car's top and run to its two ends. They
      // are drawn before any mirroring, so the anchor keeps its real place when the car faces
      // left.
      const ax = (c.anchorX + 1) * ts - v.camX;
      const ay = yr - 3.2 * ts;
      ctx.save();
      ctx.strokeStyle = ROPE;
      ctx.lineWidth = 0.07 * ts;
      ctx.beginPath();
      ctx.moveTo(ax, ay);
      ctx.lineTo(xl + 0.1 * ts, yr + 0.1 * ts);
      ctx.moveTo(ax, ay);
      ctx.lineTo(xl + c.length * ts - 0.1 * ts, yr + 0.1 * ts);
      ctx.stroke();
      ctx.restore();
    }
    const mirrored = c.dir < 0;
    if (mirrored) {
      ctx.save();
      // Flipping about the middle of the whole car reverses the order of its tiles as well as
      // their pictures, so tile 0 ends up at the right-hand end.
      mirrorAbout(ctx, xl + (c.length * ts) / 2);
    }
    // A train passes a different number for each tile, 1 up to its length; any other car passes 1
    // for its first tile and 2 for the rest.
    for (let m = 0; m < c.length; m++) block(v, c.id, xl + m * ts, yr, c.train ? m + 1 : m === 0 ? 1 : 2);
    if (mirrored) ctx.restore();
  }
}

// ---------------------------------------------------------------------------------------------------------------
// layers 20, 21: cannons, arrow traps and their shots

const SPARK_BRIGHT = col(0xffffe680);
const SPARK_DIM = col(0xffff9a1f);
const FLASH_CORE = col(0xffff7a1f);
const SHAFT = col(0xff8a5a2e);
const TIP = col(0xffb8beb0);
const FLETCH = col(0xff2e9e3a);
const BALL = col(0xff1d2025);
const BALL_HIGHLIGHT = col(0xff6b737c);

export function paintCannons(v: View): void {
  const ts = v.ts;
  const ctx = v.ctx;
  const t = v.t;
  for (const c of v.input.cannons) {
    const left = c.col * ts - v.camX;
    const top = v.offY + c.row * ts;
    const right = left + ts;
    if (right < 0 || left > v.width) continue;
    // The flip covers block, glow and muzzle flash alike, so the code below is written for a
    // cannon facing right only.
    const mirrored = c.dir < 0;
    if (mirrored) {
      ctx.save();
      mirrorAbout(ctx, left + ts / 2);
    }
    block(v, c.id, left, top);
    if (c.charge > 0) {
      // h rises from 0 at a full charge to 1 as the charge runs out, taking 0.7 as full for arrow
      // traps and 0.9 for the others. An arrow trap at 0.35 has h 0.5, which gives a glow alpha of
      // 187.5 and a flicker factor of 15.
      const h = 1 - c.charge / (c.id === ARROW_TRAP ? 0.7 : 0.9);
      const e = isEven(Math.floor(t * (14 * h + 8)));
      rect(ctx, rgba(135 * h + 120, 255, e ? 140 : 60, 20), right - 0.12 * ts, top + 0.3 * ts, 0.12 * ts, 0.38 * ts);
      rect(ctx, e ? SPARK_BRIGHT : SPARK_DIM, left + 0.3 * ts, top + 0.14 * ts, 0.1 * ts, 0.1 * ts);
    }
    if (c.flash > 0) {
      centred(ctx, SPARK_BRIGHT, right + 0.15 * ts, top + 0.45 * ts, 0.5 * ts, 0.4 * ts);
      centred(ctx, FLASH_CORE, right + 0.12 * ts, top + 0.45 * ts, 0.28 * ts, 0.22 * ts);
    }
    if (mirrored) ctx.restore();
  }
}

export function paintShots(v: View): void {
  const ts = v.ts;
  const ctx = v.ctx;
  for (const s of v.input.shots) {
    const cx = s.x * ts - v.camX;
    if (cx + ts < 0 || cx - ts > v.width) continue;
    const cy = v.offY + s.y * ts;
    if (s.kind === 1) {
      // A shot with no sideways speed counts as flying right. The tip goes on the leading side and
      // the feathers on the trailing one.
      const d = s.vx >= 0 ? 1 : -1;
      centred(ctx, SHAFT, cx, cy, 0.7 * ts, 0.07 * ts);
      centred(ctx, TIP, cx + 0.38 * ts * d, cy, 0.16 * ts, 0.16 * ts);
      centred(ctx, FLETCH, cx - 0.3 * ts * d, cy, 0.16 * ts, 0.18 * ts);
    } else {
      centred(ctx, SHADOW, cx + 0.03 * ts, cy + 0.04 * ts, 0.4 * ts, 0.4 * ts);
      centred(ctx, BALL, cx, cy, 0.4 * ts, 0.4 * ts);
      centred(ctx, BALL_HIGHLIGHT, cx - 0.07 * ts, cy - 0.07 * ts, 0.12 * ts, 0.12 * ts);
    }
  }
}

// ---------------------------------------------------------------------------------------------------------------
// layers 22, 23: biting plants, icicles, stalactites and coconuts

export function paintPlants(v: View): void {
  const ts = v.ts;
  for (const p of v.input.plants) {
    const x = p.col * ts - v.camX + (p.state === 1 ? Math.sin(60 * v.t) * 0.04 * ts : 0);
    if (x + ts < 0 || x > v.width) continue;
    block(v, MAN_EATING_PLANT, x, v.offY + p.row * ts, p.state);
  }
}

const SHARD_ICE = col(0xcce1f5fe);
const SHARD_NUT = col(0xccb07a4a);

export function paintDrops(v: View): void {
  const ts = v.ts;
  const ctx = v.ctx;
  for (const d of v.input.drops) {
    if (d.state > 3) continue;
    const x = d.col * ts - v.camX + (d.state === 1 ? Math.sin(70 * v.t) * 0.05 * ts : 0);
    // The margins are wider than the tile because shards fly out sideways from the cell and may
    // still be on the screen when it is not.
    if (x + 2 * ts < 0 || x - ts > v.width) continue;
    const y = v.offY + d.y * ts;
    if (d.state === 3) {
      const s = d.shatter;
      const colour = d.id === COCONUT ? SHARD_NUT : SHARD_ICE;
      // The four shards start together at the cell's centre and spread as shatter grows. At 0.5
      // the first is about 0.92 tile to the right and 0.27 down, while the second is to the left
      // and still slightly above the centre.
      for (let m = 0; m < 4; m++) {
        const a = 1.6 * m + 0.4;
        const cx = x + ts / 2 + Math.cos(a) * 2 * s * ts;
        const cy = y + ts / 2 + s * ts - 1.2 * s * ts * Math.abs(Math.sin(a));
        centred(ctx, colour, cx, cy, 0.18 * ts, 0.18 * ts);
      }
    } else {
      drawBlock(ctx, d.id, { x, y, w: ts, h: ts }, { t: v.t });
    }
  }
}

