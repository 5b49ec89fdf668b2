// Jungle tree house (1121-1125), rope ladder and rope bridge (1126-1130) and the camp things (1131-1141).
import { sprite, type Palette, type SpriteDef } from '../sprite_def.ts';
import { BAMBOO } from './jungle_wood.ts';

/** Warm brown boards and rope of the tree house, ladder and bridge. */
const HUT: Palette = {
  h: 0xffc8965c,
  w: 0xffa0703c,
  d: 0xff6e4a26,
  k: 0xff3e2816,
  x: 0xff1e1410,
  l: 0xff46382c,
  c: 0xffe8dcc0,
  y: 0xffe0b040,
  r: 0xffd8b880,
  R: 0xff9a7444,
};

/**
 * The added letters don't collide with HUT's, so wood and rope keep the same colours in the camp
 * things. Case counts: "a" is the bright red and "A" its dark shade. Reusing a HUT letter here
 * would recolour the camp pictures only.
 */
const CAMP: Palette = {
  ...HUT,
  a: 0xffd84a32,
  A: 0xff9a2a1e,
  b: 0xfff0c050,
  e: 0xfff0e4c8,
  E: 0xffc8b48c,
  s: 0xff9a9a94,
  S: 0xffc4c4bc,
  t: 0xff6a6a64,
  o: 0xffff9a2a,
  f: 0xffe04a1e,
  F: 0xffffe070,
  W: 0xfffff8d0,
};

/**
 * Shades run from left to right across the canvas: C on the lit left edge, c in between, b on the
 * right. The opening x is an opaque dark colour, so the background does not show through it.
 */
const TENT: Palette = {
  C: 0xffe4d09c,
  c: 0xffc8b078,
  b: 0xff9a8454,
  x: 0xff2e2618,
  d: 0xff6e4a26,
};

/**
 * Shared by the bones and the skull, so a change of colour alters both. The opaque k fills the
 * skull's two eye sockets, each two by two pixels, and the gaps between its teeth.
 */
const BONE: Palette = {
  e: 0xfff0e8d4,
  E: 0xffc8bca0,
  k: 0xff2a2018,
};

/**
 * W draws the long threads that cross in column 3 and row 3, w the thinner ring between them. The
 * k pixels cover the crossing, and r marks a single pixel beside them.
 */
const WEB: Palette = {
  W: 0xffe8eef4,
  w: 0xffb4bec8,
  k: 0xff1e1a22,
  r: 0xffd83030,
};

/**
 * A lights the left side of the jug, b shades the right, and c appears only at the ends of the rim
 * and foot. The pale band is a single row of e.
 */
const CLAY: Palette = {
  A: 0xffe8946a,
  a: 0xffc8683a,
  b: 0xff8e4424,
  c: 0xff5e2a14,
  e: 0xfff0dcb4,
};

/** Campfire flames over crossed logs in a ring of stones. */
const FLAMES = [
  ['...f....', '..fof.f.', '.foFof..', '.oFWFof.'],
  ['....f...', '.f.fof..', '..foFof.', '.ofWFFo.'],
  ['..f..f..', '..fof...', '.foFFo..', '.oFWFof.'],
  ['.f......', '..f.f.f.', '.fofFo..', '.oFFWof.'],
];
/**
 * These four rows go under the four rows of each FLAMES entry, giving 8 by 8 frames in which logs
 * and stones stand still while the fire moves. The FF in columns 3 and 4 continues the bright
 * core, which sits in the same two columns at the foot of every flame frame.
 */
const FIRE_BASE = ['.dwFFwd.', 'dwwddwwd', 'SstwdtSs', 'tssttsst'];

/**
 * Several pictures must line up with their neighbours. Bridge planks repeat every 4 columns (three
 * of wood, one gap), and the railing's hangers in columns 1 and 5 end above the middle of each
 * plank. The hand rope lies in row 2 of the railing 1128 and enters the post 1129 at that row, so
 * move both together. Ladder rungs start in rows 1 and 5, which keeps the spacing of 4 when
 * ladders are stacked. The hut door and window take their colours from BAMBOO, so edits in
 * jungle_wood.ts reach them too.
 */
export const art: Record<number, SpriteDef> = {
  // Baumhausplattform
  1121: sprite(HUT, [
    'hhhhhhhh',
    'wwwkwwwk',
    'dddddddd',
    'kkkkkkkk',
    '.d....d.',
    '..d..d..',
    '........',
    '........',
  ]),
  // Baumhausgeländer
  1122: sprite(HUT, [
    '........',
    'hhhhhhhh',
    'dwdddwdd',
    '.wd..wd.',
    '.wd..wd.',
    'hwhhhwhh',
    '.wd..wd.',
    '.wd..wd.',
  ]),
  // Baumhauswand
  1123: sprite(HUT, [
    'hwwkhwwk',
    'hwwkhwdk',
    'hwdkhwwk',
    'hwwkhwwk',
    'ddddhwwk',
    'hwwkhwwk',
    'hwwkdddd',
    'hwwkhwwk',
  ]),
  // Baumhausfenster
  1124: sprite(HUT, [
    'hwwkhwwk',
    'hddddddk',
    'hdclxxdk',
    'hdcxxxdk',
    'hdcxxldk',
    'hdxxxxdk',
    'hhhhhhhk',
    'hwwkhwwk',
  ]),
  // Baumhaustür
  1125: sprite(HUT, [
    'hkkkkkkh',
    'hkwdwdkh',
    'hkwdwdkh',
    'hkddddkh',
    'hkwdwykh',
    'hkwdwdkh',
    'hkddddkh',
    'hkwdwdkh',
  ]),
  // Seilleiter
  1126: sprite(HUT, [
    '.R....R.',
    '.rhhhhr.',
    '.rddddr.',
    '.R....R.',
    '.r....r.',
    '.rhhhhr.',
    '.rddddr.',
    '.R....R.',
  ]),
  // Seilbrücke
  1127: sprite(HUT, [
    'hhh.hhh.',
    'wwd.wwd.',
    'ddk.ddk.',
    'rRrRrRrR',
    '........',
    '........',
    '........',
    '........',
  ]),
  // Seilgeländer: the hand rope, with hangers down to the bridge below
  1128: sprite(HUT, [
    '........',
    '........',
    'rRrRrRrR',
    '.R...R..',
    '.r...r..',
    '.R...R..',
    '.r...r..',
    '.R...R..',
  ]),
  // Brückenpfosten: the hand rope is tied on at its height
  1129: sprite(HUT, [
    '..hwwd..',
    '..hwwd..',
    '.rRrRrR.',
    '.RrRrRr.',
    '..hwwd..',
    '..hwkd..',
    '..hwwd..',
    '..hwwd..',
  ]),
  // Seil
  1130: sprite(HUT, [
    '...rR...',
    '...Rr...',
    '...rR...',
    '...Rr...',
    '...rR...',
    '...Rr...',
    '...rR...',
    '...Rr...',
  ]),

  // Hängematte
  1131: sprite(CAMP, [
    'r......r',
    '.r....r.',
    '.bb..bb.',
    '.aabbaa.',
    '..AaaA..',
    '...AA...',
    '........',
    '........',
  ]),
  // Trommel
  1132: sprite(CAMP, [
    '........',
    '.eeeeee.',
    'dEEEEEEd',
    'wkwwkwwd',
    'kwkkwkkd',
    'aaaaaaAd',
    '.wwwwwd.',
    '.dddddd.',
  ]),
  // Lagerfeuer: the flames flicker
  1133: sprite(CAMP, FLAMES.map((f) => [...f, ...FIRE_BASE]), 8),
  // Kanu
  1134: sprite(CAMP, [
    '........',
    '........',
    '........',
    'h......h',
    'whhhhhhw',
    'dbbbbbbd',
    '.wwwwwd.',
    '..dddd..',
  ]),
  // Zelt
  1135: sprite(TENT, [
    '...dd...',
    '...Cc...',
    '..CCcb..',
    '..Cxxb..',
    '.CCxxcb.',
    '.Cxxxxb.',
    'CCxxxxcb',
    'dCxxxxbd',
  ]),
  // Bambushüttentür
  1136: sprite(BAMBOO, [
    'YYYYYYYY',
    'noooooon',
    'nYoYoYon',
    'nTTTTTTn',
    'nYoYoYon',
    'nYoYotYn',
    'nTTTTTTn',
    'nYoYoYon',
  ]),
  // Bambushüttenfenster
  1137: sprite(BAMBOO, [
    'YYYYYYYY',
    'oooooooo',
    'YottttYo',
    'YokYokYo',
    'YokYokYo',
    'YokYokYo',
    'YYYYYYYY',
    'oooooooo',
  ]),
  // Knochen
  1138: sprite(BONE, [
    '........',
    '........',
    'ee....ee',
    'eE....Ee',
    '..E..E..',
    '...EE...',
    '.eEeeEe.',
    'ee.kk.ee',
  ]),
  // Schädel
  1139: sprite(BONE, [
    '........',
    '..eeee..',
    '.eeeeeE.',
    'ekkeekkE',
    'ekkeekkE',
    '.eeEeeE.',
    '..eEeE..',
    '..ekekE.',
  ]),
  // Spinnennetz
  1140: sprite(WEB, [
    'W..W..W.',
    '.wwWww..',
    '.w.W.w..',
    'WWWkWWWW',
    '.w.rkw..',
    '.wwkwwk.',
    'W..W..W.',
    '...W...W',
  ]),
  // Tonkrug
  1141: sprite(CLAY, [
    '..cbbc..',
    '...ab...',
    '..Aaabb.',
    '.Aaaaabb',
    '.Aeeeeb.',
    '.Aaaaab.',
    '..aaab..',
    '..cbbc..',
  ]),
};
