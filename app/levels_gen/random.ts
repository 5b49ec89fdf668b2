// The generator's pseudo-random numbers: mulberry32, a small 32-bit generator whose whole state is one unsigned
// 32-bit integer, set from the seed. Each draw adds the constant 0x6D2B79F5 to the state and mixes it into a
// 32-bit output, so the sequence is fully determined by the seed (the seed is taken modulo 2^32) and the same
// on every machine. Integers below n are drawn without bias by rejecting the top remainder of the 32-bit range.

const TWO_32 = 4294967296;

export class GenRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** The next 32-bit output, 0 to 2^32 - 1. */
  nextU32(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  }

  /** A uniform double in [0, 1). */
  nextDouble(): number {
    return this.nextU32() / TWO_32;
  }

  /** A uniform integer in [0, n) for 1 <= n <= 2^32; 0 for n < 1. */
  nextInt(n: number): number {
    n = Math.floor(n);
    if (n <= 1) return 0;
    const limit = TWO_32 - (TWO_32 % n);
    let x = this.nextU32();
    while (x >= limit) x = this.nextU32();
    return x % n;
  }
}
