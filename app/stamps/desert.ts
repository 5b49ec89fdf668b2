// Stamps of the desert and the beach ("WÜSTE"): palms, palm and driftwood stairs, the palm hut and jetty, dunes, the
// oasis pond, whitewashed houses, arches, columns, ruins, obelisk, sphinx, the desert well, a skeleton and a mirage.
import { mirrored, stamp, type StampDef } from './stamp_def.ts';

/**
 * The level index all 28 stamps here share. PALME alone stays locked until this level is
 * completed.
 */
const WUESTENPFAD = 2;

const s = (name: string, icon: number, text: string) => stamp(name, WUESTENPFAD, icon, text);

/**
 * The upper step sits two columns right of the lower one, and the two leading dots leave the level
 * cells above the lower step as they are.
 */
const palmStairs = s('PALMENTREPPE', 650, '. . 651 650 / 651 650 649 649');
const driftwoodStairs = s('TREIBHOLZTREPPE', 666, '. . 667 666 / 667 666 665 665');
/**
 * Declared with the other stairs but listed only after the palm trees; the list below, not the
 * order of these constants, decides the catalogue index.
 */
const sandstoneStairs = s('SANDSTEINTREPPE', 681, '. . 684 681 / 684 681 683 683');

/**
 * Occupies catalogue indices 34 to 61, so an insertion here shifts every later stamp. Dots inside
 * a picture matter as much as those at its rim: the opening of TORBOGEN, "681 . . 681", keeps
 * whatever the level already has there, whereas a block id would overwrite it.
 */
export const desertStamps: readonly StampDef[] = [
  s('PALME', 27, '72 27 73 / 74 100 75 / . 26 . / . 26 . / . 26 .'),
  palmStairs,
  mirrored(palmStairs, 'PALMENTREPPE LINKS'),
  driftwoodStairs,
  mirrored(driftwoodStairs, 'TREIBHOLZTREPPE LINKS'),
  s('PALMHÜTTE', 653, '. . 654 653 655 . . / . 654 656 656 656 655 . / 654 656 656 656 656 656 655 / 650 664 650 663 650 664 650'),
  s('PALMSTEG', 659, '661 659 659 659 659 660'),
  s('PALMENBAUM', 673, '672 673 674 / 675 676 677 / . 670 . / . 671 . / . 670 .'),
  s('PALMENBAUM KOKOS', 678, '672 673 674 / 675 678 677 / . 670 . / . 671 . / . 670 .'),
  s('PALMENBAUM HOCH', 674, '672 673 674 / 675 676 677 / . 670 . / . 671 . / . 670 . / . 671 . / . 670 .'),
  sandstoneStairs,
  mirrored(sandstoneStairs, 'SANDSTEINTREPPE LINKS'),
  s('DÜNE KLEIN', 686, '. 686 686 . / 686 686 686 686'),
  s('DÜNE GROSS', 686, '. . 686 686 . . / . 686 686 686 686 . / 686 686 686 686 686 686'),
  s('OASENTEICH', 28, '658 . . . . . . 658 / 689 28 28 28 28 28 28 690 / 686 691 28 28 28 28 691 686 / 686 686 691 691 691 691 686 686'),
  s('DORFHAUS', 709, '709 709 709 / 710 706 710 / 706 712 706'),
  s('DORFHAUS FLACH', 708, '708 708 708 708 / 710 706 706 711 / 706 712 706 707'),
  s('TORBOGEN', 713, '683 683 683 683 / 681 713 714 681 / 681 . . 681 / 681 . . 681'),
  s('SÄULE', 718, '718 / 717 / 717 / 716'),
  s('SÄULE GEBROCHEN', 719, '719 / 717 / 716'),
  s('SÄULE LIEGEND', 720, '720'),
  s('RUINENTOR', 730, '721 730 731 721 / 717 . . 717 / 716 . . 716'),
  s('RUINENMAUER', 721, '721 . . . . . / 721 722 . . 721 . / 721 721 721 . 721 721 / 721 722 721 721 722 721'),
  s('OBELISK', 723, '723 / 724 / 725'),
  s('SPHINX', 726, '727 728 729 726'),
  s('WÜSTENBRUNNEN', 739, '734 . . . . 733 / 739 739 28 28 739 739 / 739 739 739 739 739 739'),
  s('SKELETT', 746, '746 747'),
  s('FATA MORGANA', 749, '. 749 . / 748 748 748'),
];
