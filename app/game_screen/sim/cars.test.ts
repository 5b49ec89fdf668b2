import { describe, expect, it } from 'vitest';
import { rowsLevel, runFor, session, standAt } from './session.testing.ts';

// A car (2 cells long) starting at (5, 3) over the ground in row 4 (a train there comes out heading left).
const street = (ch = 'o') =>
  session(rowsLevel(['..............', '..............', '..............', '.....' + ch + '........', '##############'], {}, { t: 1020, v: 1160 }));

describe('cars as ground and danger', () => {
  it('carry a player who lands on their roof', () => {
    const s = street();
    s.px = 5.5;
    s.py = 0.5;
    s.vy = 0;
    s.onGround = false;
    runFor(s, 1);
    expect(s.py).toBeCloseTo(3.14 - 0.9, 9);
    expect(s.onGround).toBe(true);
    expect(s.rideCar).toBe(s.cars[0]);
    expect(s.deaths).toBe(0);
  });

  it('run over a player walking into their side', () => {
    const s = street();
    standAt(s, 2, 4);
    s.right = true;
    runFor(s, 1);
    expect(s.deaths).toBe(1);
  });

  it.each([
    // car kind, phase of a train, the walker dies
    ['v', 0, false], // a vine swing never runs anybody over
    ['t', 0, false], // a train that is not passing is not there
    ['t', 2, true],
  ])('block %s (train phase %i): a walker into it dies %s', (ch, phase, dies) => {
    const s = street(ch);
    const car = s.cars[0];
    car.phase = phase;
    car.x = 5;
    standAt(s, 2, 4);
    s.right = true;
    runFor(s, 1);
    expect(s.deaths).toBe(dies ? 1 : 0);
  });

  it('can be stood on when it is a vine swing', () => {
    const s = street('v');
    s.cars[0].swingAmp = 0; // at rest under its anchor
    s.px = 5.5;
    s.py = 0.5;
    s.onGround = false;
    runFor(s, 1);
    expect(s.rideCar).toBe(s.cars[0]);
    expect(s.py).toBeCloseTo(3.14 - 0.9, 9);
  });
});
