// "Steppe": dry steppe where tumbleweeds roll at you between round and prickly-pear cacti, camels carry you over cactus fields, snakes hide in high grass.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 25,
  rows: [
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '.....ďĐđ..............................................................ďĐđ...................................ďĐđ..................................ďĐđ..................................ďĐđ.......',
    '.....ĒēĔ..............................................................ĒēĔ...................................ĒēĔ..................................ĒēĔ.......ɘ....Ɉ.....................ĒēĔ.......',
    '......ĕ................................................................ĕ...........................ɓ.........ĕ....................................ĕ.....EEEEEEEEE......................ĕ........',
    '..s...Ė.....Ȯ......ɗ....ɘ...........Ɉ........ɘ....ɗɗ....ɘ....ɗɗ....Ɉ...Ė...........ȮɗɗɗɗɗɗɗɗȮ...EEEEE........Ė....ĀĀĀĀĀ..ĀĀĀĀĀ......ɓ....ĀĀ.......Ė.....EEEEEEEEE..ȮɘɘɘɘɘɘɘɘȮ.....ɗ....Ė...g....',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE..EEEEE...EEEEEE..EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE..EEEEE...EEEEEE..EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE..EEEEE...EEEEEE..EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSS...SSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSS...SSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (33.32 s, no deaths)
  win: `
qvr1 +R 108 +J 12 -J 36 +J 6 -J 42 +J 6 -J 48 +J 6 -J 144 +J 6 -J 42 +J 6 -J 54 +J 6 -J 42 +J 6 -J
210 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 6 -R 6 +L +J 6 -L +R -J 6 -R 42 +R 18 +L -R +J 6 -L +R 6 -J 60
+J 6 -J 36 +J 6 -J 132 +J 18 -J 24 +J 18 -J 24 +J 12 -J 30 +J 6 -J 60 +J 6 -J 24 +J 6 -J 126 +J 12
-J 30 +J 6 -J 42 -R 6 +J 12 +R 6 -J 24 -R 6 +L 6 -L 30 +R 6 +J 12 -J 18 -R 6 +J 6 -J 42 +J 6 +R 6 -J
6 -R 6 +R 6 -R 12 +R 6 +J 18 -J 78 +J 6 -J 85
`,
};
