// Small fixture levels for the game session tests, written as rows of characters.

import { Level, type LevelOptions } from '../../level.ts';
import { RecordingHost, type GameHost, type SessionSetup } from './host.ts';
import { GameSession } from './session.ts';

/** Fixture characters and the block ids they stand for. */
export const legend: Readonly<Record<string, number>> = {
  '.': 0,
  '#': 3, // Stein
  s: 6, // Start
  g: 7, // Ziel
  '=': 4, // Eichenbrett (cloud)
  _: 49, // Schneeplatte (slab)
  I: 11, // Eis
  M: 16, // Schleim
  T: 14, // Sprungfeder
  '^': 5, // Stacheln
  K: 418, // Stalaktit
  L: 10, // Lava
  A: 28, // Wasser
  V: 70, // Schwingliane (vine)
  r: 416, // Sicherungsseil
  '"': 103, // Hohes Gras
  n: 504, // Brennnessel
  P: 618, // Tiefer Schnee
  Q: 697, // Treibsand
  '<': 412, // Wind nach links
  '>': 413, // Wind nach rechts
  '{': 695, // Sandwind links
  '}': 696, // Sandwind rechts
  E: 965, // Rolltreppe →
  e: 966, // Rolltreppe ←
  H: 506, // Strohhaufen
  C: 93, // Lore
  '-': 94, // Fahrschiene
  F: 850, // Feuerschale
  W: 452, // Morsches Brett
  R: 410, // Geröll
  X: 847, // Fallgitter
  p: 848, // Pendelaxt
  c: 849, // Kanone
  a: 1118, // Pfeilfalle
  i: 77, // Eiszapfen
  k: 1161, // Kokosnuss
  S: 445, // Gewitterwolke
  m: 78, // Schneemann
  l: 406, // Lavaquelle
  o: 962, // Auto rot
  f: 419, // Zaunpfosten
};

/** A level from rows of fixture characters; `extra` adds or overrides characters. */
export function rowsLevel(
  rows: readonly string[],
  opts: LevelOptions = {},
  extra: Readonly<Record<string, number>> = {},
): Level {
  const w = rows[0].length;
  const cells: number[] = [];
  for (const row of rows) {
    if (row.length !== w) throw new Error('fixture rows differ in length');
    for (const ch of row) {
      const id = extra[ch] ?? legend[ch];
      if (id === undefined) throw new Error(`unknown fixture character ${ch}`);
      cells.push(id);
    }
  }
  return new Level('Test', w, rows.length, cells, opts);
}

export function session(level: Level, setup: SessionSetup = {}, host: GameHost = new RecordingHost()): GameSession {
  return new GameSession(level, setup, host);
}

/** Ticks the session's ticker for `seconds` in frames of `frame` seconds. */
export function runFor(s: GameSession, seconds: number, frame = 1 / 60): void {
  const n = Math.round(seconds / frame);
  for (let i = 0; i < n; i++) s._tick(s._lastElapsed + frame);
}

/** Runs `_step` directly `n` times. */
export function steps(s: GameSession, n: number, dt = 0.004): void {
  for (let i = 0; i < n; i++) s._step(dt);
}

/** Puts the player standing on the ground whose top is row `groundRow`, at x `px`. */
export function standAt(s: GameSession, px: number, groundRow: number): void {
  s.px = px;
  s.py = groundRow - s.playerH;
  s.vx = 0;
  s.vy = 0;
  s.onGround = true;
  s.fallFromY = s.py;
}
