// The moving things of a running level: plain mutable records owned by the session's lists. Positions are in
// tiles (x to the right, y downwards), times in seconds. Field order follows the record layout the painter and
// the step functions share.

/** Falling icicle 77, temple spike 450 or coconut 1161. */
export class IceDrop {
  /** state timer: shaking time, then time since shattering */
  shatter = 0;
  /** 0 hanging, 1 shaking, 2 falling, 3 shattered, 4 gone */
  state = 0;
  speed = 0;
  constructor(
    public col: number,
    /** top of the drop */
    public y: number,
    public id: number,
  ) {}
}

/** Thunder cloud 445. */
export class Storm {
  /** 0 idle, 1 warning, 2 strike */
  state = 0;
  strikes = 0;
  constructor(
    public col: number,
    public row: number,
    /** where the lightning ends */
    public groundRow: number,
    public timer: number,
    public period: number,
  ) {}
}

/** Snowman 78, throwing snowballs. */
export class Snowman {
  throwTimer = 0;
  dir = -1;
  constructor(
    public col: number,
    public row: number,
    public timer: number,
    public range: number,
    public period: number,
  ) {}
}

/** A thrown or fired object: snowball, cannon ball (kind 0) or arrow (kind 1); (x, y) is its centre. */
export class Snowball {
  age = 0;
  dead = false;
  constructor(
    public x: number,
    public y: number,
    public vx: number,
    public vy: number,
    /** 1 arrow, 0 ball */
    public kind: number,
  ) {}
}

/** Cannon 849 or arrow trap 1118. */
export class Cannon {
  reload = 1;
  charge = 0;
  flash = 0;
  dir = -1;
  constructor(
    public col: number,
    public row: number,
    public id: number,
    public range: number,
    public period: number,
  ) {}
}

/** Pendulum: axe 848 or crane load 982. */
export class Pendel {
  angle = 0;
  constructor(
    public col: number,
    public row: number,
    public id: number,
    public length: number,
    public period: number,
  ) {}
}

/** Biting plant 1085. */
export class Plant {
  /** 0 idle, 1 about to snap, 2 has snapped and rests */
  state = 0;
  timer = 0;
  constructor(
    public col: number,
    public row: number,
  ) {}
}

export class Wasp {
  constructor(
    public x: number,
    public y: number,
    public phase: number,
    public facingRight = true,
  ) {}
}

/** Wasp nest 435 or 505 with its swarm of five. */
export class WaspNest {
  aggro = 5.5;
  range = 10;
  /** 0 home, 1 chasing, 2 returning */
  active = 0;
  chaseTime = 0;
  cooldown = 0;
  readonly wasps: Wasp[];
  constructor(
    public col: number,
    public row: number,
  ) {
    this.wasps = [];
    for (let k = 0; k < 5; k++) this.wasps.push(new Wasp(col + 0.5, row + 0.4, 1.3 * k + col));
  }
}

/** Crocodile 1159 in water. */
export class Croc {
  /** 0 submerged, 1 lurking, 2 snapping */
  state = 0;
  alert = 0;
  constructor(
    public col: number,
    public row: number,
    public timer: number,
  ) {}
}

/** Car 962-964, subway train 1019-1022 (`train`) or vine swing 1160 (`hanging`). */
export class Car {
  x = 0;
  minX = 0;
  maxX = 0;
  /** movement of the last step (carries the rider) */
  dx = 0;
  dir = 1;
  length = 2;
  hanging = false;
  anchorX = 0;
  swingAmp = 0;
  swingSpeed = 1.2;
  train = false;
  /** trains: 0 waiting, 1 announcing, 2 passing */
  phase = 0;
  timer = 0;
  tunnelX = 0;
  tunnelEnd = 0;
  /** trains: the pause between two passes */
  wait = 4;
  constructor(
    public id: number,
    public row: number,
  ) {}

  /** A subway train entering at `column` and running `distance` tiles in `dir` before it waits `wait` s again. */
  static train(id: number, column: number, row: number, dir: number, distance: number, wait: number): Car {
    const c = new Car(id, row);
    c.length = 4;
    c.train = true;
    c.dir = dir;
    c.tunnelX = dir === -1 ? column - 4 : column;
    c.tunnelEnd = dir === -1 ? c.tunnelX - distance : c.tunnelX + distance;
    c.x = c.tunnelX;
    c.timer = 1;
    c.phase = 0;
    c.wait = wait;
    return c;
  }
}

/** An animal or monster; which fields mean what depends on its block id. */
export class Creature {
  homeX = 0;
  x = 0;
  y = 0;
  minX = 0;
  maxX = 0;
  dir = 1;
  rest = 0.8;
  hop = -1;
  hopFromX = 0;
  lift = 0;
  state = 0;
  stateTime = 0;
  actTime = 0;
  targetX = 0;
  targetY = 0;
  grow = 0;
  rollDist = 16;
  rollSpeed = 2.6;
  range = 6;
  period = 1.2;
  distScale = 1;
  waitScale = 1;
  count = 0;
  fromX = 0;
  homeY = 0;
  constructor(public id: number) {}
}

/** A falling fragment of a crumbled block or a burst tumbleweed. */
export class Debris {
  angle = 0;
  constructor(
    public id: number,
    public x: number,
    public y: number,
    public vx: number,
    public vy: number,
    public spin: number,
  ) {}
}

/** Lava source 406 pouring lava down its column to `endRow`. */
export class LavaSpout {
  /** 0 idle, 1 warning, 2 pouring, 3 cooling */
  phase = 0;
  timer = 0;
  heat = 0;
  constructor(
    public col: number,
    public row: number,
    public endRow: number,
    public idle: number,
  ) {}

  /** One step; `pcx` is the player's centre x, `top` and `bottom` the top and bottom of his box. */
  step(dt: number, pcx: number, top: number, bottom: number): void {
    if (this.phase === 0) {
      const near = Math.abs(pcx - (this.col + 0.5)) < 1.7 && bottom > this.row + 1 && top < this.endRow;
      this.idle += dt;
      if (near) this.heat += dt;
      else this.heat = Math.max(0, this.heat - 1.5 * dt);
      if (this.heat >= 1 || this.idle >= 3.2) {
        this.idle = 0;
        this.phase = 1;
        this.timer = 0;
      }
      return;
    }
    this.timer += dt;
    const length = SPOUT_PHASE_TIME[this.phase];
    if (this.timer >= length) {
      if (this.phase === 3) {
        this.phase = 0;
        this.heat = 0;
      } else {
        this.phase++;
      }
      this.timer = 0;
    }
  }
}

/** Length of the warning, pouring and cooling phases of a lava source (index = phase). */
const SPOUT_PHASE_TIME = [0, 1.2, 2.2, 1.5];

/** An empty mine cart left behind by the rail ride. */
export class RunawayCart {
  vy = 0;
  angle = 0;
  tumbling = false;
  remove = false;
  wrecked = false;
  wreckTime = 0;
  constructor(
    public x: number,
    public y: number,
    public vx: number,
    public stopped = false,
  ) {}
}
