// "Obsidiangrotte": obsidian stepping stones over lava, a low grotto where stalactites punish a full jump, and a climb up steps that turn back to get over the dam.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Holds an underground level as a text map and a key recording that completes it. Here h fills the
 * open cells that other levels draw as dots, and even s and g stand in a row of h, while U and O
 * form the solid mass and L the lava. Each L strip continues down to the last row, so there is no
 * floor beneath it. The middle stone of the first crossing is also O all the way down, with its
 * top one row above the surrounding surface, so it needs a jump up as well as across.
 */
export const level: BuiltInLevel = {
  index: 16,
  rows: [
    'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    'hhhhhhhhhKKhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhUUUUUUUUUUUUUUUUUUhhhhhhhhKKKhhhhhhhhhKhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhKKhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhKhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhUUUUUUUUUUUUUUUUUUhhhhhhhhhKhhhhhhhhhhhKhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhbhhhhhhhhhhhhhhhhhhhhbhhhhhhhhKhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhbhhhhUUUUUUUUUUUUUUUUUUhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhfhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhUUUUUUUUUUUUUUUUUUhhhhfhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhfhhhhhhhhhhhhhhhhhhhhhfhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhfhhhhhhhhUUOUUOUUOUUOUUOUUOhhhhhhhhhhhhhhhhhhOOOOOOOOhhhhhhhhhhhhhhhhfhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhfhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhUUUUUUUUUUUUUUUUUUhhhhhhhhhhhhhhhhhhhhhhOOOOhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhɂɂhhhhhhhhɂɂhhhhhhhhhhhhhhhhOOhhhhhhhOOOOhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhOOOOhhhhhKhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhOOhhhhOOOOhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh',
    'hhshhhhhhhhhKhhhhhhhhOOOhhhhhhhhhhhhhhhhhhhKhhhhhhhhhhOhhOhhhhhhhhOhhhOhhhOhhhhhOOhhhhOOOOhhhhhhhhhhhhhhhhhhhhKhhhhhhhhhhhOOOOhhhhhhhhhhhhhhhhhhhhOOOOOOOOhhhhhhhhhhhKKhhhghhhhh',
    'OOOOOOOOOOOOOOOOOOLLLOOOLLLOOOOOOOOOOOOOOOOOOOOOOLLOOOOOOOOLLOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOYOOOOOOOOOOOOOOOLLLOOOOLLLOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOOO',
    'UUUUUUUUUUUUUUUUUULLLOOOLLLUUUUUUUUUUUUUUUUUUUUUULLUUUUUUUULLUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUULLLOOOOLLLUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    'UUUUUUUUUUUUUUUUUULLLOOOLLLUUUUUUUUUUUUUUUUUUUUUULLUUUUUUUULLUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUULLLOOOOLLLUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    'UUUUUUUUUUUUUUUUUULLLOOOLLLUUUUUUUUUUUUUUUUUUUUUULLUUUUUUUULLUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUULLLOOOOLLLUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts from a hand-played start (28.15 s, no deaths)
  win: `
qvr1 +R 78 +J 6 -J 66 +J 18 -J 42 +J 18 -J 42 +J 12 -J 90 +J 12 -J 54 +J 12 -J 24 +J 12 -J 18 +J 12
-J 30 +J 6 -J 48 +J 12 -J 24 +J 12 -J 30 +J 18 -J 42 +J 12 -J 6 -R 6 +L 6 +J 12 -J 12 -L +R 12 +J 18
-J 276 +J 6 -J 96 +J 6 -J 66 +J 6 -J 168 +J 6 -J 180 +J 12 -J 45
`,
};
