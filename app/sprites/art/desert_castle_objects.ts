// Castle pictures that span several cells: the black oak tree, the chandelier, the paintings and the throne.
// Each is drawn as one picture and cut into its cells.
import { cutPicture, type SpriteDef } from '../sprite_def.ts';

/** Black oak bark and its dark leaves. */
const OAK_TREE = {
  k: 0xff140e0a, d: 0xff24180f, w: 0xff3a2a1e, l: 0xff54402c,
  F: 0xff101e16, f: 0xff1a3022, v: 0xff284632, V: 0xff3a5e40,
};

// Black oak tree, 3 cells wide and 6 high: the crown fills the top four rows, trunk and roots the bottom two; two
// low branches with leaf tufts reach into the side cells beside the trunk.
// layout: 770 771 772 / 773 774 775 / 776 777 778 / 779 780 781 / 782 783 784 / 785 786 787
const oakTree = [
  '.........vvVVvvV........',
  '.....VVvvfVvvvVVvvf.....',
  '....VVvvffvvffvvvffF....',
  '....vvvffFVvvFVVVvv.....',
  '..VVvvfVVvvvffVVvVVVvv..',
  '..vvVVvVvvfffFvvvVVvvff.',
  '..VvvvvvvVVvvFvVVvvvffF.',
  '..vvvfffVVvVVVvvvvfVVvF.',
  '..vfffFFvvvVvvvfvfVVvvf.',
  '...ffFVVvvVvvvfVVvvvvf..',
  '...vvVvvvfvvVVvVvvfVVv..',
  '...vfVvffVVVvvvfvfVVVV..',
  '..fVVvvfVVvVVVvvVVvvvvv.',
  '.vvVvvfVVvvVvvvVVvvvfvff',
  'vvffVVvvvVVvvvfVvvfffffF',
  'vffVVvvfvvvvvffvvffFvvFF',
  'ffVvvvfvvvvffvvvvfFvvvvv',
  'FFvvvvvvvvffFvvvffvvvvvv',
  'vvvvvvvvvvvFvvvvfvvvvvvf',
  'vvvfvvvffffvvvfvvvvvvvvv',
  'vvffvvffvvvvvffvvvvvvvvf',
  '.vfFvffvvvvfffFvvvvfvvff',
  '.vvvvfvvvvvvvvFvvvfvvvvF',
  'vvvvfFvvfvvvvffvvvvvvvff',
  'vvvvvF.ffvvvvvvvvvvvfffF',
  'vvvvfvvvvvvvvvvvfvvfffFF',
  '.vvffvvvvfvvfffffvffFFF.',
  '..ffv.vffFvffFfFFfF.FF..',
  '...kkw.fFFdwFwkFFF......',
  '.....kww.kdwlwwk........',
  '......kkwkdwlwk.........',
  '........kwdwlwk.........',
  '..fvVvf..kdwdwk.........',
  'fvVVvvVfkddwlw..........',
  '.ffvkwf.kddwlk..........',
  '....kwk.kdwlwk...fvVvf..',
  '......kwkdwlwk..fVvvVVf.',
  '........kdwlwkwwkwfvf...',
  '........kdwdwkkk........',
  '........kdwlwk..........',
  '........kdwlwk..........',
  '........kkdwlwk.........',
  '........kddwlwk.........',
  '.......kddwwllwk........',
  '......kkdddwllwkk.......',
  '.....kkdddwwdlwwkk......',
  '....kkkd.dwwlld.wkk.....',
  '...kkkd..dw..ll..kkk....',
];

/** Gold of frames, the chandelier and the throne. */
const FRAME_GOLD = { G: 0xff8a6010, g: 0xffc8961e, o: 0xff5a3e0a, y: 0xffffc83d, Y: 0xfffff0a0 };

/** Chandelier: gilded arms, wax candles, flames, crystal drops and the ring of the chain. */
const CHANDELIER = {
  G: 0xffc8961e, g: 0xffffc83d, o: 0xff8a6010, w: 0xfff4eedc, W: 0xffd8ccb0,
  Y: 0xfffff2a0, y: 0xffffe070, r: 0xffff7a1f, c: 0xffbfe8ff, C: 0xffffffff, I: 0xff5e666e, J: 0xffb8c0c8,
};
// Chandelier, 3 cells wide and 2 high, hanging below the chain 796 (its ring meets the chain in the middle).
// layout: 797 798 799 / 800 801 802; two frames of flickering candle flames.
const chandelier0 = [
  '...........JJ...........',
  '..........I..I..........',
  '...........JJ...........',
  '..r....r...gg...r....r..',
  '.ryr..ryr..gg..ryr..ryr.',
  '.yYy..yYy..GG..yYy..yYy.',
  '..w....w..gGGg..w....w..',
  '..W....W..gGGg..W....W..',
  '.GgG..GgG.gGGg.GgG..GgG.',
  '.cG....GggGGGGggG....Gc.',
  '..Gg.....gGGGGg.....gG..',
  '...GGg...gGGGGg...gGG...',
  '.....GGgggGGGGgggGG.....',
  '.........oGGGGo.........',
  '..........c..c..........',
  '...........CC...........',
];

const chandelier1 = [
  '...........JJ...........',
  '..........I..I..........',
  '...........JJ...........',
  '...r....r..gg..r....r...',
  '.rYr..rYr..gg..rYr..rYr.',
  '.yYy..yYy..GG..yYy..yYy.',
  '..w....w..gGGg..w....w..',
  '..W....W..gGGg..W....W..',
  '.GgG..GgG.gGGg.GgG..GgG.',
  '.cG....GggGGGGggG....Gc.',
  '..Gg.....gGGGGg.....gG..',
  '...GGg...gGGGGg...gGG...',
  '.....GGgggGGGGgggGG.....',
  '.........oGGGGo.........',
  '..........c..c..........',
  '...........CC...........',
];

/** Landscape painting: sky, sun, snowy mountains, hills, a lake and a tree. */
const LANDSCAPE = {
  ...FRAME_GOLD,
  s: 0xff7ab8e8, S: 0xffa8d4f0, c: 0xfff4f8ff, u: 0xffffc83d, U: 0xfffff0a0,
  m: 0xff9494bc, M: 0xff6a6a94, h: 0xff6aaa4a, e: 0xff4a8a3a, H: 0xff2e6a2e,
  l: 0xff4a8ac8, L: 0xffa8d4f0, t: 0xff5a3a22,
};
// Landscape painting in a gold frame, 4 cells wide and 3 high.
// layout: 803 804 805 806 / 807 808 809 810 / 811 812 813 814
const landscape = [
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
  'GYygggygggygggygggygggygggygggYG',
  'GgoooooooooooooooooooooooooooogG',
  'GyossssssssssssssssssssssssssogG',
  'GgossssssssssssssssssssusssssogG',
  'GgossssscccsssssssssssuUUssssoyG',
  'GgossscccccccssssssssssuuusssogG',
  'GyoSSSSSSSSSSSSSSSSScSSSuSSSSogG',
  'GgoSSSSSSSSScSSSSSccccSSSSSSSogG',
  'GgoSSeeeSSccccSSSmmmMMMMSSSSSoyG',
  'GgoSeeeeemmmMMMmmmmmMMMMMSScSogG',
  'GyoSeeeeeemmhhhhhmmmMMMMMccccogG',
  'GgoSeeeeeHHhhhhhhhhmMMMMmmmMMogG',
  'GgoeeeHHHHhheeeeehhhhhMmmmmhhoyG',
  'GgoheHHhHheeeeeeeeehhhhhhhhhhogG',
  'GyohhHtteeeeeeeeeeeeeehhhhheeogG',
  'GgoeeetteeelllLllllLllllLeeeeogG',
  'GgoeeetteelllLllllLllllLlleeeoyG',
  'GgoeeettelllLllllLllllLlllleeogG',
  'GyoeHHttHHeHHHHHHeHHHHHHeHHHHogG',
  'GgoHHeHHHHHHeHHHHHHeHHHHHHeHHogG',
  'GgooooooooooooooooooooooooooooyG',
  'GYggygggygggygggygggygggygggygYG',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
];

/** Portrait of a king: dark background, crown, ermine collar over a red robe. */
const PORTRAIT = {
  ...FRAME_GOLD,
  b: 0xff22402e, B: 0xff162a1e, k: 0xffe8b48a, K: 0xffc48a64, e: 0xff2a1a10, m: 0xffa0504a,
  h: 0xff5a3a1e, w: 0xfff4f0e8, x: 0xff1a1a1a, r: 0xff9a1a2a, R: 0xff6a1020, j: 0xffd8303e,
};
// Portrait in a gold frame, 4 cells wide and 5 high.
// layout: 815 816 817 818 / 819 820 821 822 / 823 824 825 826 / 827 828 829 830 / 831 832 833 834
const portrait = [
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
  'GYygggygggygggygggygggygggygggYG',
  'GgoooooooooooooooooooooooooooogG',
  'GyoBBBBBBBbbbbbbbbbbbbBBBBBBBogG',
  'GgoBBBBBBbbbbbbbbbbbbbbBBBBBBogG',
  'GgoBBBBBbbbbbbbbbbbbbbbbBBBBBoyG',
  'GgoBBBBBbbbbbbbbbbbbbbbbBBBBBogG',
  'GyoBBBBbbbbbybbYYbbybbbbbBBBBogG',
  'GgoBBBbbbbbbybyyyybybbbbbbBBBogG',
  'GgoBBBbbbbbbyjyyyyjybbbbbbBBBoyG',
  'GgoBBBbbbbbbgggjjgggbbbbbbBBBogG',
  'GyoBBbbbbbbbhhhhhhhhhbbbbbbBBogG',
  'GgoBBbbbbbbhhhkkkkKhhbbbbbbBBogG',
  'GgoBBbbbbbbhhkkkkkKKhbbbbbbBBoyG',
  'GgoBBbbbbbbhhhhkkhhKhbbbbbbBBogG',
  'GyoBbbbbbbbhkkekkeKKhbbbbbbbBogG',
  'GgoBbbbbbbbhkkkkkkKKhbbbbbbbBogG',
  'GgoBbbbbbbbhkkkkKkKKhbbbbbbbBoyG',
  'GgoBbbbbbbbbhkkkkkKhbbbbbbbbBogG',
  'GyoBbbbbbbbbhhkmmkhhbbbbbbbbBogG',
  'GgoBBbbbbbbbbhhhhhhbbbbbbbbBBogG',
  'GgoBBbbbbbbwwxhhhhxwwbbbbbbBBoyG',
  'GgoBBbbbbwwxwwwwxwwwwxwbbbbBBogG',
  'GyoBBbbbwxwwwwxwwwwxwwwwbbbBBogG',
  'GgoBBBwxwwwwxwwwwxwwwwxwwwBBBogG',
  'GgoBBBbrrryrrrrrrrrrryRRRbBBBoyG',
  'GgoBBrrrrrryrrrRRrrryrrrRRRBBogG',
  'GyoBrrrrrrrryrrRRrryrrrrrRRRBogG',
  'GgoBrrrrrrrrryyRRyyrrrrrrRRRBogG',
  'GgoBrrrrrrrrrryyyrrrrrrrrRRRBoyG',
  'GgoBrrrrrrrrrrrYYrrrrrrrrRRRBogG',
  'GyoBrrrrrrrrrrrggrrrrrrrrRRRBogG',
  'GgoBrrrrrrrrrrrRRrrrrrrrrRRRBogG',
  'GgoBrrrrrrrrrrrRRrrrrrrrrRRRBoyG',
  'GgoBrrrrrrrrrrrRRrrrrrrrrRRRBogG',
  'GyoBrrrrrrrrrrrRRrrrrrrrrRRRBogG',
  'GgoBrrrrrrrrrrrRRrrrrrrrrRRRBogG',
  'GgooooooooooooooooooooooooooooyG',
  'GYggygggygggygggygggygggygggygYG',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
];

/** Throne: gilded frame and red velvet. */
const THRONE = { ...FRAME_GOLD, r: 0xffb01e32, R: 0xff7a1024, j: 0xff3a7ae0 };
// Throne seen from the front, 3 cells wide and 4 high.
// layout: 835 836 837 / 838 839 840 / 841 842 843 / 844 845 846
const throne = [
  '....yy.....yy.....yy....',
  '....gG....yggy....Gg....',
  '....GggggggggggggggG....',
  '....GyyyyyyyyyyyyyyG....',
  '....GgRrrrrrrrrrrRgG....',
  '....GgRrrRrrrrRrrRgG....',
  '....GgRryrryyrryrRgG....',
  '....GgRrrrrrrrrrrRgG....',
  '....GgRRrrrRRrrrRRgG....',
  '....GgRrrryrryrrrRgG....',
  '....GgRrrrrrrrrrrRgG....',
  '....GgRrrRrrrrRrrRgG....',
  '....GgRryrryyrryrRgG....',
  '....GgRrrrrrrrrrrRgG....',
  '.RRRGgRRrrrRRrrrRRgGRRR.',
  'RrrrrgRrrryrryrrrRgrrrrR',
  'RrrrrgRrrrrrrrrrrRgrrrrR',
  'ggggggRrrrrrrrrrrRgggggg',
  'ygrrrrrrrrrrrrrrrrrrrrgy',
  'ggrrrrrrrrrrrrrrrrrrrrgg',
  'ggrrrrrrrrrrrrrrrrrrrrgg',
  'GgyyyyyyyyyyyyyyyyyyyygG',
  '..GggggggggggggggggggG..',
  '..GgGggGggGggGggGggGgG..',
  '..GgyggyggyggyggyggygG..',
  '..GggggggggggggggggggG..',
  '..GGGGGGGGGGGGGGGGGGGG..',
  '..Ggg..............ggG..',
  '..Ggg..............ggG..',
  '..Ggg..............ggG..',
  '.gggg..............gggg.',
  '.GyGy..............yGyG.',
];

export const art: Record<number, SpriteDef> = {
  ...cutPicture(
    OAK_TREE,
    [[770, 771, 772], [773, 774, 775], [776, 777, 778], [779, 780, 781], [782, 783, 784], [785, 786, 787]],
    oakTree,
  ),
  ...cutPicture(CHANDELIER, [[797, 798, 799], [800, 801, 802]], [chandelier0, chandelier1], 4),
  ...cutPicture(LANDSCAPE, [[803, 804, 805, 806], [807, 808, 809, 810], [811, 812, 813, 814]], landscape),
  ...cutPicture(
    PORTRAIT,
    [[815, 816, 817, 818], [819, 820, 821, 822], [823, 824, 825, 826], [827, 828, 829, 830], [831, 832, 833, 834]],
    portrait,
  ),
  ...cutPicture(THRONE, [[835, 836, 837], [838, 839, 840], [841, 842, 843], [844, 845, 846]], throne),
};
