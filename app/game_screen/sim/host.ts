// What the game session needs from the world around it. The session itself is headless: haptics, the store,
// navigation and repaint requests reach it only through this interface, so tests and tools run it without a
// browser and a recording host shows which side effects a run had.

import type { Level } from '../../level.ts';

export type Impact = 'light' | 'medium' | 'heavy';

/** Sky gradient colours [top, bottom], 0xAARRGGBB. */
export type Sky = readonly [number, number];

/** What a random session knows of its generated level (a structural subset of the generator's result). */
export interface RandomRun {
  readonly level: Level;
  /** main block of the built-in level the start segment came from; used as theme */
  readonly theme: number;
  /** the seed in base 36, as shown after "ZUFALL #" */
  readonly code: string;
}

/** How a session was opened: a built-in map (`index`), a random level (`gen`) or a custom map (neither). */
export interface SessionSetup {
  /** built-in level index 0..79 */
  readonly index?: number;
  readonly gen?: RandomRun;
  /** the day (YYYY-MM-DD) when the random level is that day's level of the day, which keeps its own records */
  readonly daily?: string;
  /** called when the level is won; set by the editor's test run */
  readonly onWin?: () => void;
  /**
   * The cell the player starts (and restarts after a death) from instead of the Start block: the editor's test of
   * a later part of the map. Ignored when it lies outside the level.
   */
  readonly start?: { readonly x: number; readonly y: number };
}

export interface GameHost {
  /** the vibration option ("vib", on when absent) */
  vibration(): boolean;
  haptic(impact: Impact): void;
  /** starts loading the hazard highlighting option; the session does not wait for it */
  loadHazardOption(): void;
  skyFor(theme: number | undefined): Sky;
  /** stores a won run of a built-in level; true for a new best time */
  submitScore(name: string, deaths: number, time: number): Promise<boolean>;
  /** marks a built-in level completed; true when it was not completed before */
  markDone(index: number): Promise<boolean>;
  /** stores a won run of a day's level of the day; true for a new best time of that day */
  submitDaily(day: string, deaths: number, time: number): Promise<boolean>;
  /** appends a custom level; its index */
  saveCustom(level: Level): Promise<number>;
  /** a short bottom message */
  snack(message: string): void;
  /** generates the next random level with the settings of `gen` and replaces the game page (or closes it) */
  nextRandom(gen: RandomRun): void;
  /** the session state changed outside a tick (a store answer arrived): rebuild the page */
  repaint(): void;
  /**
   * What the player really holds right now (fingers on pads, keys, gamepad). A level reset clears the pad flags and
   * then takes these, so a pad held through a death keeps working. Without it a reset leaves everything released.
   */
  heldInput?(): HeldInput | undefined;
  /** plays a short sound effect (the page decides whether sound is on) */
  sound?(effect: SoundEffect): void;
}

/** The run's sound effects. */
export type SoundEffect = 'jump' | 'land' | 'spring' | 'death' | 'goal' | 'unlock' | 'crumble';

export interface HeldInput {
  readonly left: boolean;
  readonly right: boolean;
  readonly jump: boolean;
}

export interface HostCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

interface Pending<T> {
  readonly resolve: (v: T) => void;
  readonly reject: (e: unknown) => void;
}

/**
 * A host for tests and tools that records every call. Store calls answer with the configured values; with
 * `holdAnswers` they stay pending until `answerAll` (or `failAll`) is called.
 */
export class RecordingHost implements GameHost {
  readonly calls: HostCall[] = [];
  vib = true;
  newBest = true;
  firstCompletion = true;
  /** a failed write rejects, as the store does: for saveCustom, and for submitScore and markDone */
  saveFails = false;
  scoreFails = false;
  holdAnswers = false;
  private readonly pending: Array<Pending<never> & { readonly value: unknown; readonly fails: boolean }> = [];

  constructor(opts: Partial<Pick<RecordingHost, 'vib' | 'newBest' | 'firstCompletion' | 'saveFails' | 'scoreFails' | 'holdAnswers'>> = {}) {
    Object.assign(this, opts);
  }

  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /** the recorded calls of one name, oldest first */
  callsOf(name: string): HostCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  /** the recorded haptic impacts in order */
  get impacts(): Impact[] {
    return this.callsOf('haptic').map((c) => c.args[0] as Impact);
  }

  private answer<T>(value: T, fails = false): Promise<T> {
    if (!this.holdAnswers) return fails ? Promise.reject(new Error('write failed')) : Promise.resolve(value);
    return new Promise<T>((resolve, reject) => {
      this.pending.push({ resolve: resolve as (v: never) => void, reject, value, fails });
    });
  }

  /** answers every held store call and waits until the session has seen the answers */
  async answerAll(): Promise<void> {
    for (const p of this.pending.splice(0)) {
      if (p.fails) p.reject(new Error('write failed'));
      else p.resolve(p.value as never);
    }
    await settle();
  }

  vibration(): boolean {
    this.record('vibration');
    return this.vib;
  }
  haptic(impact: Impact): void {
    this.record('haptic', impact);
  }
  loadHazardOption(): void {
    this.record('loadHazardOption');
  }
  skyFor(theme: number | undefined): Sky {
    this.record('skyFor', theme);
    return [0xff0b1026, 0xff22345c];
  }
  submitScore(name: string, deaths: number, time: number): Promise<boolean> {
    this.record('submitScore', name, deaths, time);
    return this.answer(this.newBest, this.scoreFails);
  }
  markDone(index: number): Promise<boolean> {
    this.record('markDone', index);
    return this.answer(this.firstCompletion, this.scoreFails);
  }
  submitDaily(day: string, deaths: number, time: number): Promise<boolean> {
    this.record('submitDaily', day, deaths, time);
    return this.answer(this.newBest, this.scoreFails);
  }
  saveCustom(level: Level): Promise<number> {
    this.record('saveCustom', level);
    return this.answer(0, this.saveFails);
  }
  snack(message: string): void {
    this.record('snack', message);
  }
  nextRandom(gen: RandomRun): void {
    this.record('nextRandom', gen);
  }
  /** repaint requests are counted, not recorded: there is one per frame */
  repaints = 0;
  repaint(): void {
    this.repaints++;
  }
}

/** A host that does nothing and answers every store call with false; for replays and benchmarks. */
export const silentHost: GameHost = {
  vibration: () => false,
  haptic: () => {},
  loadHazardOption: () => {},
  skyFor: () => [0xff0b1026, 0xff22345c],
  submitScore: () => Promise.resolve(false),
  markDone: () => Promise.resolve(false),
  submitDaily: () => Promise.resolve(false),
  saveCustom: () => Promise.resolve(-1),
  snack: () => {},
  nextRandom: () => {},
  repaint: () => {},
};

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
