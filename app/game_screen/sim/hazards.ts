// Everything in a level that kills without being an animal, the goal check, and the blocks that crumble: deadly
// cells, crumbling blocks, portcullis gates, pendulums, cannons and arrow traps, falling icicles, thunder
// clouds, lava sources and throwing snowmen. Each group is one step function, called once per sub-step.

import { CANNON, COCONUT, CRANE_LOAD, FIRE_BOWL, NETTLE, STALACTITE } from '../../block_ids.ts';
import { Kind, kindCode } from '../../blocks.ts';
import { rhythmFactor } from '../../level.ts';
import { Debris, Snowball } from './entities.ts';
import type { SessionState } from './state.ts';
import { crumbling, isSolidLike } from './tiles.ts';

/** Seconds a crumbled block that comes back stays away. */
const RETURN_TIME = 5;
/** Sub-step the sand whirl's lift is computed with, whatever the real one. */
const WHIRL_DT = 1 / 60;

function centreX(s: SessionState): number {
  return s.px + s.playerW / 2;
}
function centreY(s: SessionState): number {
  return s.py + s.playerH / 2;
}

/** Whether the player box overlaps cell (c, r). */
function boxOverlapsCell(s: SessionState, c: number, r: number): boolean {
  // The comparisons are strict, so a box that only touches a cell's edge does not overlap it: a
  // player standing exactly on top of a block is not counted as being in it.
  return s.px < c + 1 && s.px + s.playerW > c && s.py < r + 1 && s.py + s.playerH > r;
}

// ---- cell hazards and the goal ----

export function checkHazards(s: SessionState): void {
  s._creatureBlock();
  s._whirlLift(WHIRL_DT);
  if (s._creatureHit()) {
    s._die();
    return;
  }
  if (s._lavaHit()) {
    s._die();
    return;
  }

  // The box used for deadly cells is smaller than the player's, so grazing a neighbouring cell is
  // harmless. With px = 3.9 the left edge becomes 4.05 and column 3 is not scanned at all.
  const left = s.px + 0.15;
  const right = s.px + s.playerW - 0.15;
  const top = s.py + 0.12;
  const bottom = s.py + s.playerH - 0.04;
  const c0 = Math.floor(left);
  const c1 = Math.floor(right);
  const r0 = Math.floor(top);
  const r1 = Math.floor(bottom);
  // Rows are scanned from the top and columns from the left. The first deadly or goal cell ends
  // the scan, so that order decides when the box touches both.
  for (let r = r0; r <= r1; r++) {
    for (let c = c0; c <= c1; c++) {
      const b = s._tile(c, r);
      if (b === 0) continue;
      const k = kindCode(b);
      if (k === Kind.lava) {
        s._die();
        return;
      }
      if (k === Kind.spikes) {
        // y grows downwards. A STALACTITE kills in the upper 0.6 of its cell, other spikes only
        // once the feet are more than 0.45 below the cell's top.
        const hit = b === STALACTITE ? top < r + 0.6 : bottom > r + 0.45;
        if (hit) {
          s._die();
          return;
        }
      } else if (b === FIRE_BOWL) {
        if (right > c + 0.22 && left < c + 0.78 && bottom > r + 0.3) {
          s._die();
          return;
        }
      } else if (b === NETTLE) {
        // Sets the time afresh instead of adding to it, so several nettles do not stack. The scan
        // goes on, because a deadly cell may still follow.
        s.slowTime = 2.5;
      } else if (k === Kind.goal) {
        s._win();
        return;
      }
    }
  }

  if (s.py > s.lv.h + 1) s._die();
}

// ---- crumbling blocks ----

export function stepCrumble(s: SessionState, dt: number): void {
  const lv = s.lv;
  const w = lv.w;

  if (s.onGround) {
    // Looks 0.05 below the feet to reach the row being stood on rather than the one the player is
    // in.
    const r = Math.floor(s.py + s.playerH + 0.05);
    if (r >= 0 && r < lv.h) {
      // Both feet are probed, so a player straddling two blocks can start both.
      for (const x of [s.px + 0.1, s.px + s.playerW - 0.1]) {
        const c = Math.floor(x);
        if (c < 0 || c >= w) continue;
        // Cells are keyed by column plus row times width. With w = 20, column 3 of row 2 is 43,
        // and 43 % 20 = 3 and floor(43 / 20) = 2 give them back.
        const key = c + r * w;
        // A block already wobbling keeps its time instead of restarting. Stepping off does not
        // stop it either, since the loop over s.wobble advances every entry.
        if (crumbling.has(lv.at(c, r)) && !s.broken.has(key) && !s.wobble.has(key)) s.wobble.set(key, 0);
      }
    }
  }

  if (s.debris.length > 0) {
    for (const d of s.debris) {
      d.vy += 38 * dt;
      d.y += d.vy * dt;
      d.x += d.vx * dt;
      d.angle += d.spin * dt;
    }
    s.debris = s.debris.filter((d) => d.y <= lv.h + 2);
  }

  for (const [key, time] of s.wobble) {
    const t = time + dt;
    const id = lv.cells[key];
    const rule = crumbling.get(id);
    if (!rule || t < rule.load) {
      s.wobble.set(key, t);
      continue;
    }
    s.wobble.delete(key);
    // 0 starts the clock for the return, while -1 marks a block that stays away for good; the loop
    // over s.broken skips negative times.
    s.broken.set(key, rule.returns ? 0 : -1);
    s._sound('crumble');
    const c = key % w;
    const r = Math.floor(key / w);
    // The two pieces fly apart with values varied by column instead of by chance, so the same run
    // gives the same debris. For c = 5 this one gets -1.1 and -3.2, the other 1.1 and 3.4.
    s.debris.push(new Debris(id, c - 0.1, r, -0.6 - 0.25 * (c % 3), 0, -2.2 - (c % 2)));
    s.debris.push(new Debris(id, c + 0.1, r, 0.7 + 0.2 * (c % 3), 0, 2.4 + (c % 2)));
  }

  for (const [key, t] of s.broken) {
    if (t < 0) continue;
    if (t + dt < RETURN_TIME) {
      s.broken.set(key, t + dt);
    } else if (boxOverlapsCell(s, key % w, Math.floor(key / w))) {
      // not back while the player stands in its place; tried again 0.1 s later
      s.broken.set(key, RETURN_TIME - 0.1);
    } else {
      s.broken.delete(key);
    }
  }
}

// ---- portcullis, pendulums, cannons and their shots ----

export function stepTraps(s: SessionState, dt: number): void {
  // Cannons run before shots, so a ball fired in this sub-step is also moved and tested in it.
  stepGates(s, dt);
  stepPendulums(s);
  stepCannons(s, dt);
  stepShots(s, dt);
}

function stepGates(s: SessionState, dt: number): void {
  const lv = s.lv;
  for (const key of s.gateCells) {
    const c = key % lv.w;
    const r = Math.floor(key / lv.w);
    const e = rhythmFactor[lv.taktAt(c, r)];
    // A cycle lasts 5 * e seconds, closed for the first 2.2 * e and open for the rest. Columns are
    // staggered by 0.9 s, repeating every four. With e = 1, column 2 at run time 1 has phase 2.8
    // and is open.
    const phase = (s.runTime + 0.9 * (c % 4)) % (5 * e);
    // A player inside the cell holds the gate open, whatever the phase.
    const open = boxOverlapsCell(s, c, r) || phase >= 2.2 * e;
    const o0 = s.gates.get(key) ?? 0;
    // Opening fully takes 0.4 s, closing 0.25 s. The cell counts as open only above one half, so a
    // gate closing from 1 leaves openGates after about 0.125 s.
    const o = open ? Math.min(1, o0 + 2.5 * dt) : Math.max(0, o0 - 4 * dt);
    s.gates.set(key, o);
    if (o > 0.5) s.openGates.add(key);
    else s.openGates.delete(key);
  }
}

function stepPendulums(s: SessionState): void {
  const bx0 = s.px + 0.1;
  const bx1 = s.px + s.playerW - 0.1;
  const by0 = s.py + 0.1;
  const by1 = s.py + s.playerH;
  for (const p of s.pendulums) {
    const amp = p.id === CRANE_LOAD ? 0.8 : 1.15;
    // The angle comes straight from the run time, not from adding up steps, so it cannot drift and
    // needs no dt.
    p.angle = amp * Math.sin((s.runTime * 2 * Math.PI) / p.period + 0.8 * p.col);
    const pivotX = p.col + 0.5;
    const pivotY = p.row + 0.15;
    const sin = Math.sin(p.angle);
    const cos = Math.cos(p.angle);
    // Three points along the lower part of the pendulum are tested as circles of radius 0.42 (0.42
    // squared is 0.1764) against the nearest point of the player's box.
    for (const k of [0.72, 0.86, 1.0]) {
      const x = pivotX - sin * p.length * k;
      const y = pivotY + cos * p.length * k;
      const nx = Math.min(Math.max(x, bx0), bx1);
      const ny = Math.min(Math.max(y, by0), by1);
      if ((x - nx) * (x - nx) + (y - ny) * (y - ny) < 0.1764) {
        s._die();
        return;
      }
    }
  }
}

function stepCannons(s: SessionState, dt: number): void {
  const pcx = centreX(s);
  const pcy = centreY(s);
  for (const cn of s.cannons) {
    const mx = cn.col + 0.5;
    const f = pcx - mx;
    // The direction follows the player only while no charge is running, so a shot leaves the way
    // the cannon faced when charging began.
    if (cn.charge <= 0) cn.dir = f >= 0 ? 1 : -1;
    if (cn.flash > 0) cn.flash -= dt;
    if (cn.charge > 0) {
      cn.charge -= dt;
      if (cn.charge <= 0) {
        cn.charge = 0;
        cn.flash = 0.18;
        cn.reload = cn.period;
        if (cn.id === CANNON) s.shots.push(new Snowball(mx + 0.8 * cn.dir, cn.row + 0.45, 7.5 * cn.dir, 0, 0));
        else s.shots.push(new Snowball(mx + 0.8 * cn.dir, cn.row + 0.5, 9 * cn.dir, 0, 1));
      }
    } else if (Math.abs(f) < cn.range && Math.abs(f) > 1.5 && Math.abs(pcy - (cn.row + 0.5)) < 3) {
      // The reload runs down only while the player is within range, but more than 1.5 columns away
      // and less than 3 rows off. A charge once begun fires even if the player leaves.
      cn.reload -= dt;
      if (cn.reload <= 0) cn.charge = cn.id === CANNON ? 0.9 : 0.7;
    } else {
      // Out of reach, the reload is raised to at least 0.8, so a returning player is never met by
      // an immediate charge: 0.2 left becomes 0.8, while 1.5 stays.
      cn.reload = Math.max(cn.reload, 0.8);
    }
  }
}

function stepShots(s: SessionState, dt: number): void {
  if (s.shots.length === 0) return;
  const w = s.lv.w;
  const pcx = centreX(s);
  const pcy = centreY(s);
  for (const sh of s.shots) {
    sh.x += sh.vx * dt;
    sh.age += dt;
    // Only x changes, so these shots fly level. The wall test comes first: a shot that has entered
    // a solid cell can no longer kill.
    if (isSolidLike(s._tile(Math.floor(sh.x), Math.floor(sh.y))) || sh.x < -1 || sh.x > w + 1 || sh.age > 5) {
      sh.dead = true;
    } else if (Math.abs(sh.x - pcx) < 0.38 && Math.abs(sh.y - pcy) < 0.45) {
      sh.dead = true;
      s._die();
    }
  }
  s.shots = s.shots.filter((sh) => !sh.dead);
}

// ---- icicles, temple spikes, coconuts ----

export function stepIces(s: SessionState, dt: number): void {
  const pcx = centreX(s);
  const pcy = centreY(s);
  const h = s.lv.h;
  const bx0 = s.px + 0.2;
  const bx1 = s.px + s.playerW - 0.2;
  const by0 = s.py + 0.1;
  const by1 = s.py + s.playerH - 0.1;
  for (const d of s.drops) {
    // States run 0 hanging, 1 a 0.22 s warning, 2 falling, 3 shattering, 4 gone. The field shatter
    // times both 1 and 3, so it is reset on entering each.
    switch (d.state) {
      case 0: {
        const reach = d.id === COCONUT ? 1.1 : 2.4;
        if (Math.abs(pcx - (d.col + 0.5)) < reach && pcy > d.y + 0.5 && pcy - d.y < 11) {
          d.state = 1;
          d.shatter = 0;
        }
        break;
      }
      case 1:
        d.shatter += dt;
        if (d.shatter >= 0.22) {
          d.state = 2;
          d.speed = 0;
        }
        break;
      case 2: {
        d.speed = Math.min(d.speed + 60 * dt, 26);
        d.y += d.speed * dt;
        // y is the top of the drop, so y + 1 is the cell its lower end has reached.
        const k = kindCode(s._tile(d.col, Math.floor(d.y + 1)));
        if (k === Kind.solid || k === Kind.ice || k === Kind.slime || k === Kind.cloud) {
          d.state = 3;
          d.shatter = 0;
        } else if (d.y > h) {
          d.state = 4;
        }
        break;
      }
      case 3:
        d.shatter += dt;
        if (d.shatter > 0.3) d.state = 4;
        break;
    }
    // A hanging drop kills on touch too. One that landed in this sub-step is already in state 3
    // and does not.
    if (d.state <= 2 && bx0 < d.col + 0.7 && bx1 > d.col + 0.3 && by0 < d.y + 0.95 && by1 > d.y) s._die();
  }
}

// ---- thunder clouds ----

export function stepStorms(s: SessionState, dt: number): void {
  for (const st of s.storms) {
    st.timer -= dt;
    if (st.timer <= 0) {
      // The cycle is a pause of one period, a 1 s warning, then a 0.28 s strike. Only the strike
      // kills, from 1.5 rows below the cloud's row down to groundRow.
      if (st.state === 0) {
        st.state = 1;
        st.timer = 1;
      } else if (st.state === 1) {
        st.state = 2;
        st.timer = 0.28;
        st.strikes++;
        s._haptic('light');
      } else {
        st.state = 0;
        st.timer = st.period;
      }
    }
    if (
      st.state === 2 &&
      s.px + s.playerW - 0.15 > st.col + 0.12 &&
      st.col + 0.88 > s.px + 0.15 &&
      s.py + s.playerH > st.row + 1.5 &&
      s.py < st.groundRow
    ) {
      s._die();
    }
  }
}

// ---- lava sources ----

export function stepSpouts(s: SessionState, dt: number): void {
  const pcx = centreX(s);
  for (const sp of s.spouts) sp.step(dt, pcx, s.py, s.py + s.playerH);
}

/** A pouring lava source touching the player. */
export function lavaHit(s: SessionState): boolean {
  for (const sp of s.spouts) {
    if (
      sp.phase === 2 &&
      s.px + s.playerW - 0.15 > sp.col + 0.2 &&
      sp.col + 0.8 > s.px + 0.15 &&
      sp.row + 1 < s.py + s.playerH &&
      s.py < sp.endRow
    ) {
      return true;
    }
  }
  return false;
}

// ---- snowmen and snowballs ----

export function stepSnow(s: SessionState, dt: number): void {
  const pcx = centreX(s);
  const pcy = centreY(s);
  for (const sm of s.snowmen) {
    const mx = sm.col + 0.5;
    const e = pcx - mx;
    const l = pcy - (sm.row + 0.5);
    sm.dir = e >= 0 ? 1 : -1;
    if (Math.abs(e) < sm.range && Math.abs(e) > 1.2 && Math.abs(l) < 4.5) {
      sm.timer -= dt;
      if (sm.timer <= 0) {
        sm.timer = sm.period;
        sm.throwTimer = 0.3;
        // aimed to land on the player: flight time o under the snowball's gravity of 14
        const o = Math.max(0.25, Math.abs(e) / 7);
        // Solves l = vy * o + 7 * o * o for vy. At e = 7 and l = 0 the flight takes 1 s and vy is
        // -7, upwards. The limits win over the aim: e = 14 would need -14, gets -9 and falls
        // short.
        const vy = Math.min(3, Math.max(-9, (l - 7 * o * o) / o));
        s.snowballs.push(new Snowball(mx + 0.5 * sm.dir, sm.row + 0.15, 7 * sm.dir, vy, 0));
      }
    } else {
      // Keeps at least 0.6 s before the first throw at a player who comes back into range.
      sm.timer = Math.max(sm.timer, 0.6);
    }
    if (sm.throwTimer > 0) sm.throwTimer -= dt;
  }

  if (s.snowballs.length === 0) return;
  const h = s.lv.h;
  for (const b of s.snowballs) {
    b.vy += 14 * dt;
    b.x += b.vx * dt;
    b.y += b.vy * dt;
    b.age += dt;
    if (isSolidLike(s._tile(Math.floor(b.x), Math.floor(b.y))) || b.y > h || b.age > 4) {
      b.dead = true;
    } else if (Math.abs(b.x - pcx) < 0.4 && Math.abs(b.y - pcy) < 0.5) {
      s._die();
    }
  }
  s.snowballs = s.snowballs.filter((b) => !b.dead);
}
