// Short sound effects synthesized with the Web Audio API: nothing to download, works offline. No sound starts
// before the first touch, click or key (browsers block it), and none plays while the page is hidden or the
// player switched sound off.

type Effect = 'jump' | 'land' | 'spring' | 'death' | 'goal' | 'unlock' | 'tap' | 'crumble';

/** One voice of an effect: a waveform (or noise) gliding from one pitch to another under a short envelope. */
interface Voice {
  readonly wave: 'square' | 'triangle' | 'sine' | 'sawtooth' | 'noise';
  /** pitch at the start and the end, Hz (for noise: the low-pass cut-off) */
  readonly from: number;
  readonly to: number;
  /** start after the effect begins, and length, seconds */
  readonly at: number;
  readonly dur: number;
  /** peak loudness, 0..1 */
  readonly gain: number;
}

const note = (wave: Voice['wave'], hz: number, at: number, dur: number, gain: number): Voice => ({ wave, from: hz, to: hz, at, dur, gain });

export const effects: Readonly<Record<Effect, readonly Voice[]>> = {
  jump: [{ wave: 'square', from: 280, to: 620, at: 0, dur: 0.11, gain: 0.1 }],
  land: [{ wave: 'noise', from: 700, to: 200, at: 0, dur: 0.08, gain: 0.22 }],
  spring: [{ wave: 'triangle', from: 220, to: 980, at: 0, dur: 0.22, gain: 0.22 }],
  death: [
    { wave: 'square', from: 520, to: 70, at: 0, dur: 0.42, gain: 0.12 },
    { wave: 'noise', from: 1400, to: 300, at: 0, dur: 0.2, gain: 0.15 },
  ],
  goal: [note('triangle', 523, 0, 0.1, 0.2), note('triangle', 659, 0.09, 0.1, 0.2), note('triangle', 784, 0.18, 0.1, 0.2), note('triangle', 1047, 0.27, 0.3, 0.22)],
  unlock: [note('square', 988, 0, 0.07, 0.08), note('square', 1319, 0.07, 0.07, 0.08), note('square', 1976, 0.14, 0.18, 0.07)],
  tap: [{ wave: 'square', from: 1100, to: 900, at: 0, dur: 0.03, gain: 0.05 }],
  crumble: [{ wave: 'noise', from: 2200, to: 400, at: 0, dur: 0.16, gain: 0.16 }],
};

/** The part of an AudioContext the effects use (a fake one in tests). */
export interface AudioLike {
  readonly currentTime: number;
  readonly sampleRate: number;
  readonly destination: AudioNode;
  readonly state: string;
  resume(): Promise<void>;
  suspend(): Promise<void>;
  createOscillator(): OscillatorNode;
  createGain(): GainNode;
  createBiquadFilter(): BiquadFilterNode;
  createBuffer(channels: number, length: number, rate: number): AudioBuffer;
  createBufferSource(): AudioBufferSourceNode;
}

export class SoundBoard {
  private ctx: AudioLike | undefined;
  private noise: AudioBuffer | undefined;
  private hidden = false;
  /** whether the player wants sound (the "TON" option) */
  gate: () => boolean = () => true;

  constructor(private readonly makeContext: () => AudioLike | undefined) {}

  /** The first user gesture: sound may start from now on. */
  unlock(): void {
    if (!this.ctx) this.ctx = this.makeContext();
    if (this.ctx && this.ctx.state === 'suspended' && !this.hidden) void this.ctx.resume().catch(() => undefined);
  }

  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    if (!this.ctx) return;
    if (hidden) void this.ctx.suspend().catch(() => undefined);
    else void this.ctx.resume().catch(() => undefined);
  }

  /** Whether an effect would sound now. */
  get audible(): boolean {
    return this.ctx !== undefined && !this.hidden && this.gate();
  }

  play(effect: Effect): void {
    const ctx = this.ctx;
    if (!ctx || !this.audible) return;
    const t0 = ctx.currentTime + 0.005;
    for (const v of effects[effect]) this.voice(ctx, v, t0);
  }

  private voice(ctx: AudioLike, v: Voice, t0: number): void {
    const start = t0 + v.at;
    const end = start + v.dur;
    const amp = ctx.createGain();
    amp.gain.setValueAtTime(0.0001, start);
    amp.gain.exponentialRampToValueAtTime(v.gain, start + Math.min(0.01, v.dur / 4));
    amp.gain.exponentialRampToValueAtTime(0.0001, end);
    amp.connect(ctx.destination);
    if (v.wave === 'noise') {
      const src = ctx.createBufferSource();
      src.buffer = this.noiseBuffer(ctx);
      const filter = ctx.createBiquadFilter();
      filter.type = 'lowpass';
      filter.frequency.setValueAtTime(v.from, start);
      filter.frequency.exponentialRampToValueAtTime(v.to, end);
      src.connect(filter);
      filter.connect(amp);
      src.start(start);
      src.stop(end + 0.02);
      return;
    }
    const osc = ctx.createOscillator();
    osc.type = v.wave;
    osc.frequency.setValueAtTime(v.from, start);
    if (v.to !== v.from) osc.frequency.exponentialRampToValueAtTime(v.to, end);
    osc.connect(amp);
    osc.start(start);
    osc.stop(end + 0.02);
  }

  /** Half a second of white noise from a fixed generator, made once. */
  private noiseBuffer(ctx: AudioLike): AudioBuffer {
    if (this.noise) return this.noise;
    const n = Math.floor(ctx.sampleRate / 2);
    const buf = ctx.createBuffer(1, n, ctx.sampleRate);
    const data = buf.getChannelData(0);
    let x = 0x9e3779b9;
    for (let i = 0; i < n; i++) {
      x ^= x << 13;
      x ^= x >>> 17;
      x ^= x << 5;
      data[i] = ((x >>> 0) / 0xffffffff) * 2 - 1;
    }
    this.noise = buf;
    return buf;
  }
}

function browserContext(): AudioLike | undefined {
  const Ctor = (globalThis as { AudioContext?: new () => AudioLike }).AudioContext;
  if (!Ctor) return undefined;
  try {
    return new Ctor();
  } catch {
    return undefined;
  }
}

const sounds = new SoundBoard(browserContext);

/** Plays an effect when sound may and should play. */
export function playSound(effect: Effect): void {
  sounds.play(effect);
}

let installed = false;

/** Waits for the first gesture and follows the page's visibility; `gate` is the player's sound option. */
export function installSound(gate: () => boolean): void {
  sounds.gate = gate;
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const gesture = () => sounds.unlock();
  window.addEventListener('pointerdown', gesture, true);
  window.addEventListener('keydown', gesture, true);
  document.addEventListener('visibilitychange', () => sounds.setHidden(document.visibilityState === 'hidden'));
}
