// How a run ends or starts over: a death (pause, counters, lives), a win (freeze, haptics, stored results,
// unlocks), a restart, and saving or replacing a won random level.

import { validThemes } from '../../level.ts';
import { BACKUP_HINT, SAVE_FAILED } from '../../save_messages.ts';
import { levelSpecs } from '../../levels_data/index.ts';
import type { SessionState } from './state.ts';

/** Seconds the figure stays frozen (and blinks) after a death before the level is reset. */
export const DEATH_PAUSE = 0.7;

export function die(s: SessionState): void {
  // One death at a time: a second hit in the same sub-step, or any while the level is over, counts nothing.
  if (s.deadTime > 0 || s.gameOver || s.won) return;
  s.deadTime = DEATH_PAUSE;
  s.deaths++;
  if (s.lives > 0) {
    s.lives--;
    if (s.lives === 0) s.gameOver = true;
  }
  s.vx = 0;
  s.vy = 0;
  s._haptic('medium');
  s._sound('death');
}

export function win(s: SessionState): void {
  s.won = true;
  s.onWin?.();
  s._haptic('heavy');
  s._sound('goal');
  const index = s.index;
  const spec = index === undefined ? undefined : levelSpecs[index];
  const daily = s.daily;
  if (!spec && daily === undefined) return;
  const token = ++s._runToken;
  // An answer lands only while the page is shown and the run that asked for it is still the one on screen.
  const current = (): boolean => !s._disposed && s._runToken === token && s.won;
  // a refused write must not pass for saved progress: the player is told once
  let told = false;
  const refused = () => {
    if (told || s._disposed) return;
    told = true;
    s.host.snack(PROGRESS_NOT_SAVED);
  };
  if (daily !== undefined) {
    // the level of the day keeps its best time and deaths by day; nothing else of a random level is stored
    s.host.submitDaily(daily, s.deaths, s.runTime).then((best) => {
      if (!current()) return;
      s.newBest = best;
      s.host.repaint();
    }, refused);
    return;
  }
  if (!spec || index === undefined) return;
  s.host.submitScore(spec.name, s.deaths, s.runTime).then((best) => {
    if (!current()) return;
    s.newBest = best;
    s.host.repaint();
  }, refused);
  s.host.markDone(index).then((first) => {
    if (!current()) return;
    s.newBlocks = first && spec.blocks.length > 0 ? [...spec.blocks] : undefined;
    if (s.newBlocks) s._sound('unlock');
    s.host.repaint();
  }, refused);
}

export function restart(s: SessionState): void {
  s._runToken++;
  s.won = false;
  s.newBlocks = undefined;
  s.newBest = false;
  s.gameOver = false;
  s.lives = s.isCustom ? s.lv.lives : 0;
  s.deaths = 0;
  s.runTime = 0;
  s._reset();
}

/** Snack when the store refused the score or the completion of a won built-in level. */
export const PROGRESS_NOT_SAVED = `Fortschritt konnte nicht gespeichert werden. ${BACKUP_HINT}`;
/** Snack after a random level was stored as a custom map. */
export const SAVED_PREFIX = 'Gespeichert unter EIGENE MAPS: ';
export { SAVE_FAILED };

/** Stores the won random level as a custom map, once. */
export async function saveRandom(s: SessionState): Promise<void> {
  const gen = s.gen;
  if (!s.isRandom || !gen || s.saved || s._saving) return;
  const level = s.lv.copy();
  level.name = 'Zufall ' + gen.code;
  if (validThemes.includes(gen.theme)) level.theme = gen.theme;
  s._saving = true;
  try {
    await s.host.saveCustom(level);
  } catch {
    s._saving = false;
    if (!s._disposed) s.host.snack(SAVE_FAILED);
    return;
  }
  s._saving = false;
  if (s._disposed) return;
  s.saved = true;
  s.host.snack(SAVED_PREFIX + level.name);
  s.host.repaint();
}

/**
 * "NOCH EINS": the next random level with the same settings. The seed comes from the clock and the page is
 * replaced, both outside the session, so this is a call into the host (the random level generator).
 */
export function nextRandom(s: SessionState): void {
  if (s.isRandom && s.gen) s.host.nextRandom(s.gen);
}
