// "Quellhöhle": cave springs: swim the pools, dive under the rock, rise up the spring shaft over the lava, and hop the lava cracks between the pools.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Holds a cave level that alternates water and lava, as a text map and a key recording that gets
 * through it. Pools are A cells let into the floor, lava strips are L, and h is the open space of
 * the cave. In the last row every pool is closed by U, while the lava columns stay L to the bottom
 * edge; keep this when widening a pool, so that the U base grows with it. A two-wide AA column
 * also rises through the open room to the height of the O ledges, giving a way up that needs no
 * steps.
 */
export const level: BuiltInLevel = {
  index: 17,
  rows: [
    'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    'hhhhhhhhhKKhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhUUUUUUUUUUUUhhhhhhhhhhhhhhhhhhhhhhhhhhhUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhKKKhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhKhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhUUUUUUUUUUUUhhhhhhhhhhhhhhhhhhhhhhhhhhhUUhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhKhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhbhhhhhhhhUUUUKKUUUUUUhhhhhhhhhhhhhhhhhhhhhhhhhhhUUhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhUUUUUUUUUUUUhhhhhhhhhhhhhhhhhhhhhhhhhhhUUhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhqhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhfhhhhhhhhhhhhhhhhhhhhhhhhhhhhfhhhhhhhhhhhhhhUUeUUUeUUeUUhhhhhhhhhhfhhhhhhhhhhhhhhhhUUAAAAAAhOOOOhhOOOhhhOOOhhhhhhhhhhhhfhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhfhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhUUUUUUUUUUUUhhhhhhhhhhhhhhhhhhhhhhhhhhhUUAAAAAAOhhhhhhhhhhhhhhhhhhOOOhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhUUUUUUUUUUUUhhhhhhhhhhhhhhhhhhhhhhhhhhhUUAAAAAAUhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhUUUUUUUUUUUUhhhhhhhhhhhhhhhhhhhhhhhhhhhUUAAAAAAUhhhhhhhhhbhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhUUUUUUUUUUUUhhhhhhhhhhhhhhhhhhhhhhhhhhhUUAAAAAAUhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh',
    'hhshhhhhhhhhphhhhhhhhhhhhhhhhhhhhhhhhhphhhhhAAAAASSSSSSSSSSSSAAAAAhhhhhhhhhhhhhhhhhhphhhhhAAAAAAUhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhphhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhphhhhhhhghhhhh',
    'UUUUUUUUUUUUUUUUAAAAAAAAAAAAAAUUUUUhhUUUUUUUAAAAAAAAAAAAAAAAAAAAAAUUUUhhUUUUUOhhOUUUUUUUUUAAAAAAUhhhhhhhhhhhhhhhhhhhhhOUUYUhhhUUUUUhhUAAAAAhhUAAAAAAUhhAAAAAUUUUhhUUUUUhhhUUUUUUUUUUUUUU',
    'SSSSSSSSSSSSSSSSAAAAAAAAAAAAAASSSSSLLSSSSSSSAAAAAAAAAAAAAAAAAAAAAASSSSLLSSSSSSLLSSSSSSSSSSAAAAAAULLLLLLLLLLLLLLLLLLLLLSSSSSLLLSSSSSLLSAAAAALLSAAAAAASLLAAAAASSSSLLSSSSSLLLSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSAAAAAAAAAAAAAASSSSSLLSSSSSSSAAAAAAAAAAAAAAAAAAAAAASSSSLLSSSSSSLLSSSSSSSSSSAAAAAAULLLLLLLLLLLLLLLLLLLLLSSSSSLLLSSSSSLLSAAAAALLSAAAAAASLLAAAAASSSSLLSSSSSLLLSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSUUUUUUUUUUUUUUSSSSSLLSSSSSSSUUUUUUUUUUUUUUUUUUUUUUSSSSLLSSSSSSLLSSSSSSSSSSUUUUUUULLLLLLLLLLLLLLLLLLLLLSSSSSLLLSSSSSLLSUUUUULLSUUUUUUSLLUUUUUSSSSLLSSSSSLLLSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (31.05 s, no deaths)
  win: `
qvr1 +R 138 +J 18 -J 24 +J 12 -J 18 +J 18 -J 24 +J 12 -J 18 +J 6 -J 18 +J 6 -J 90 +J 12 -J 18 -R 6
+R 6 -R 6 +R 234 +J 30 -J 12 +J 6 -J 60 +J 6 -J 72 +J 6 -J 108 +J 6 -J 6 +J 6 -J 6 +J 12 -J 6 +J 12
-J 6 +J 12 -J 12 +J 6 -J 48 +J 6 -J 42 +J 6 -J 54 +J 6 -J 102 +J 6 -J 66 +J 18 -J 24 +J 6 -J 24 +J 6
-J 36 +J 12 -J 24 +J 6 -J 24 +J 12 -J 24 +J 12 -J 60 +J 6 -J 60 +J 6 -J 93
`,
};
