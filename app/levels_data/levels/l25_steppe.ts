// "Steppe": dry steppe where tumbleweeds roll at you between round and prickly-pear cacti, camels carry you over cactus fields, snakes hide in high grass.

export const rows: readonly string[] = [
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
];
