// The basic cloud pieces: a cloud platform (ends and middle), its belly hanging below and hills sitting on top.
import { cutPicture, sprite, type SpriteDef } from '../sprite_def.ts';
import { CLOUD } from './basic_palettes.ts';

// layout:  .  86  .  /  88 15 89  /  91 90 92  (15 and 90 also repeat side by side); the platform row ends in a
// darker rim, so a cloud to stand on stands out from the backdrop's clouds
const cloud = cutPicture(
  CLOUD,
  [
    [0, 86, 0],
    [88, 15, 89],
    [91, 90, 92],
  ],
  [
    '........................',
    '........................',
    '........................',
    '........................',
    '.........WWWWWW.........',
    '........WWWWWWWW........',
    '........wwwWwwww........',
    '........wwwwwwww........',
    '....WWWwwWWWWWWwwWWW....',
    '..WWWWWWWWWWWWWWWWWWWW..',
    '.wwwwwwwwwwwwwwwwwwwwww.',
    'wwwwwwwwwwwwwwwwwwwwwwww',
    'wwwwwwwwwwwwwwwwwwwwwwww',
    'bwwwwwwbbwwwwwwbbwwwwwwb',
    '.bbwwwbbbbwwwwbbbbwwwbb.',
    '..BBBBBBBBBBBBBBBBBBBB..',
    '...bbbbbbbbbbbbbbbbbb...',
    '....bbbbbbbbbbbbbbbbb...',
    '....BbbbbbBbbbbbbBbbbb..',
    '.....BBbbBBBBbbbbBBbbB..',
    '......BBBB..BBBBBB.BBB..',
    '........................',
    '........................',
    '........................',
  ],
);

export const art: Record<number, SpriteDef> = {
  ...cloud,
  // 87 Wolkenhügel klein: a small bump of cloud to sit on a cloud
  87: sprite(CLOUD, [
    '........',
    '........',
    '........',
    '........',
    '........',
    '..WWWW..',
    '.WwwwwW.',
    'wwwwwwww',
  ]),
};
