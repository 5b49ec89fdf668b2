// The random level's settings (difficulty, length) and its seed's code: what the addresses and the menus need
// without loading the generator.

export type GenDifficulty = 'einfach' | 'mittel' | 'schwer';
export type GenLength = 'kurz' | 'mittel' | 'lang';

export const genDifficulties: readonly GenDifficulty[] = ['einfach', 'mittel', 'schwer'];
export const genLengths: readonly GenLength[] = ['kurz', 'mittel', 'lang'];

/** The texts the screens show for the settings. */
export const difficultyLabel: Readonly<Record<GenDifficulty, string>> = { einfach: 'LEICHT', mittel: 'MITTEL', schwer: 'SCHWER' };
export const lengthLabel: Readonly<Record<GenLength, string>> = { kurz: 'KURZ', mittel: 'MITTEL', lang: 'LANG' };

/** Seeds run from 0 to one less than this prime. */
export const SEED_RANGE = 1000003;

/** The seed written in base 36 with digits 0-9 and A-Z. */
export function seedCode(seed: number): string {
  return seed.toString(36).toUpperCase();
}

/** A seed from its code: base 36, case ignored, within the seed range; undefined for anything else. */
export function seedFromCode(code: string): number | undefined {
  if (!/^[0-9A-Za-z]{1,4}$/.test(code)) return undefined;
  const seed = parseInt(code, 36);
  return seed < SEED_RANGE ? seed : undefined;
}
