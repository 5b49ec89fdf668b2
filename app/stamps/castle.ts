// Stamps of the castle ("BURG"): stone, brick and black-oak stairs, the black oak, the chandelier, the two
// paintings, the throne, a shelf, a treasure chamber and the drawbridge.
import { mirrored, stamp, type StampDef } from './stamp_def.ts';

/**
 * Every castle stamp carries this level index: `stampAvailable` tests it against the completed
 * levels, and `stampWorld` finds the stamp's world through it.
 */
const BURGMAUERN = 3;

const s = (name: string, icon: number, text: string) => stamp(name, BURGMAUERN, icon, text);

/**
 * Reads as [[0, 0, 762, 30], [762, 30, 755, 755]], four wide and two high. The constant exists
 * because the list needs the stair twice, as it stands and as input to `mirrored`.
 */
const stoneStairs = s('BURGSTEINTREPPE', 30, '. . 762 30 / 762 30 755 755');
const mossyStairs = s('BEMOOSTE BURGSTEINTREPPE', 756, '. . 763 756 / 763 756 757 757');
const brickStairs = s('ZIEGELTREPPE', 13, '. . 764 13 / 764 13 760 760');
const blackOakStairs = s('SCHWARZEICHENTREPPE', 766, '. . 768 766 / 768 766 765 765');

/**
 * Each mirror has to follow its twin directly. "30*7" expands to seven entries to match the
 * seven-wide row above it; another count would throw for ragged rows.
 */
export const castleStamps: readonly StampDef[] = [
  stoneStairs,
  mirrored(stoneStairs, 'BURGSTEINTREPPE LINKS'),
  mossyStairs,
  mirrored(mossyStairs, 'BEMOOSTE BURGSTEINTREPPE LINKS'),
  brickStairs,
  mirrored(brickStairs, 'ZIEGELTREPPE LINKS'),
  blackOakStairs,
  mirrored(blackOakStairs, 'SCHWARZEICHENTREPPE LINKS'),
  s('SCHWARZEICHE', 770, '770 771 772 / 773 774 775 / 776 777 778 / 779 780 781 / 782 783 784 / 785 786 787'),
  s('KRONLEUCHTER', 798, '. 796 . / 797 798 799 / 800 801 802'),
  s('GEMÄLDE LANDSCHAFT', 803, '803 804 805 806 / 807 808 809 810 / 811 812 813 814'),
  s('GEMÄLDE PORTRÄT', 815, '815 816 817 818 / 819 820 821 822 / 823 824 825 826 / 827 828 829 830 / 831 832 833 834'),
  s('THRON', 835, '835 836 837 / 838 839 840 / 841 842 843 / 844 845 846'),
  s('REGAL', 794, '794 794 / 795 795'),
  s('SCHATZKAMMER', 788, '. . . 793 . . . / 791 790 789 788 789 790 792 / 30*7'),
  s('ZUGBRÜCKE', 440, '429 . . . / 30 441 . . / 30 . 442 . / 30 . . 443 / 30 440 440 440'),
];
