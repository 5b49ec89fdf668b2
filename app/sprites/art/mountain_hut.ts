// Mountain path furniture: the spruce hanging bridge, the hut (roof, door, window), the wayside cross, the cairn
// and the climbing rope.
import { sprite, type SpriteDef, mirrorRows as mirror } from '../sprite_def.ts';
import { ROCK, SPRUCE } from './mountain_palette.ts';

const ROPE = { r: 0xffcfb07a, R: 0xff8e7048, K: 0xff6a5030, h: 0xffe6d09c };
const BRIDGE = { ...SPRUCE, ...ROPE };

// Deck of the hanging bridge: slats lashed together, the walking surface on the top row.
const DECK = ['WWWnWWWn', 'rrRrrrRr', 'mmgnmmgn', '...R...R', '........', '........', '........', '........'];
// Right end: the deck runs into an anchor post that stands on the ground below.
const END_RIGHT = ['WWWnWkk.', 'rrRrrRR.', 'mmgnmlb.', '...R.lb.', '.....lb.', '.....lb.', '.....lb.', '....klbk'];
// What is left hanging from a torn bridge: two ropes with a slat still tied on and one dangling loose.
const REMAINS = ['.R....R.', '.r....r.', '.r....r.', 'WWWnWWWW', 'mrmgmmrg', '.r....r.', '.r...Wr.', '.R..Wm..'];

const ROOF = { ...SPRUCE, A: 0xffb0674c, a: 0xff8a4a3a, z: 0xff62302a, x: 0xff3e1e18 };
// Wooden shingles in two staggered courses.
const SHINGLES = ['AAAxAAAx', 'aaaxaaax', 'aaaxaaax', 'zzzzzzzz', 'AxAAAxAA', 'axaaaxaa', 'axaaaxaa', 'zzzzzzzz'];

/** A roof end: shingles below the diagonal, a verge board along it, open sky above. */
function roofEnd(side: 'left' | 'right'): string[] {
  const rows: string[] = [];
  for (let r = 0; r < 8; r++) {
    let line = '';
    for (let c = 0; c < 8; c++) {
      const d = c - (7 - r); // 0 on the diagonal that rises to the right
      line += d < 0 ? '.' : d === 0 ? 'W' : d === 1 ? 'm' : SHINGLES[r][c];
    }
    rows.push(line);
  }
  return side === 'left' ? rows : mirror(rows);
}

const DOOR = { n: 0xff3a2212, O: 0xffa8703e, o: 0xff8a5a32, q: 0xff6a4224, i: 0xff26262c, I: 0xff9a9aa6 };
const WINDOW = { ...SPRUCE, Q: 0xffcdeaff, G: 0xff78b0e0, p: 0xffe04848, v: 0xff3e8a46 };
const CROSS = { ...ROOF, y: 0xffe8c050, ...ROCK };

export const hut: Record<number, SpriteDef> = {
  538: sprite(BRIDGE, DECK),
  539: sprite(BRIDGE, END_RIGHT),
  540: sprite(BRIDGE, mirror(END_RIGHT)),
  541: sprite(BRIDGE, REMAINS),
  542: sprite(ROOF, roofEnd('left')),
  543: sprite(ROOF, roofEnd('right')),
  544: sprite(ROOF, SHINGLES),
  545: sprite(DOOR, ['nnnnnnnn', 'nOoqOoqn', 'nOoqOoqn', 'nqqqqqqn', 'nOoqOIin', 'nOoqOoqn', 'nqqqqqqn', 'nOoqOoqn']),
  546: sprite(WINDOW, ['nnnnnnnn', 'nQGmmQGn', 'nGGmmGGn', 'nmmmmmmn', 'nQGmmQGn', 'nGGmmGGn', 'vpvvpvvp', 'nggggggn']),
  // layout: 547 / 548 (the little roof and cross beam above, the post and its stones below)
  547: sprite(CROSS, ['...zz...', '..zaAz..', '.zaaaAz.', 'z..lb..z', '...lb...', 'lllybbbb', '...lb...', '...lb...']),
  548: sprite(CROSS, ['...lb...', '...lb...', '...lb...', '...lb...', '...lb...', '..klbk..', '.dRLRrd.', 'dRrRLrRd']),
  549: sprite(ROCK, ['........', '...RL...', '...dd...', '..RLLR..', '..dddr..', '.RLLRRr.', '.rdddrd.', 'RLRRLRrd']),
  // a thick climbing rope, three strands twisted, with a fat knot every half cell to grip (unlike the thin hanging
  // rope, which is only decoration)
  550: sprite(ROPE, ['..hrR...', '..rRK...', '.hrrRK..', '.rRRKK..', '..hrR...', '..rRK...', '.hrrRK..', '.rRRKK..']),
};
