// Stamps of the city ("GROSSSTADT"): houses and towers, roads and pavements, street furniture, city trees and
// plane-tree stairs, escalators, the building site and crane, petrol station and bus stop, and the subway.
import { mirrored, stamp, type StampDef } from './stamp_def.ts';

/**
 * Level index shared by the list and by `balcony`. Only DACHHAUS, HOCHHAUS and BALKON really wait
 * for this level to be completed; the other city stamps are in `freeStamps`, so for them the
 * number just decides the world they are grouped under.
 */
const NEONSTADT = 7;

/**
 * The pictures are parsed while the module loads, so a malformed entry or rows of unequal length
 * throw at import and take the whole catalogue down with them, not just one stamp.
 */
const s = (name: string, icon: number, text: string) => stamp(name, NEONSTADT, icon, text);

/**
 * `mirrored` reverses the order of the entries but swaps no ids: the left twin becomes [[921, 923,
 * 0, 0], [920, 920, 921, 923]]. That is why the escalators below are written out by hand: their
 * left-hand versions use 966 and 968 where the right-hand ones use 965 and 967.
 */
const planeStairs = s('PLATANENTREPPE', 921, '. . 923 921 / 923 921 920 920');
/**
 * Unlike the other stairs, the right-facing one has a suffix of its own, RECHTS, so its twin's
 * name is not simply this name plus LINKS. The test of the mirrored stairs makes an exception for
 * this pair.
 */
const tileStairs = s('FLIESENTREPPE RECHTS', 991, '. . 1014 991 / 1014 991 992 992');

/** The city stamps from "DACHHAUS" to "U-BAHN-ZUGANG", in catalogue order. */
export const cityStamps: readonly StampDef[] = [
  s('DACHHAUS', 292, '292 293 / 294 295'),
  s('HOCHHAUS', 64, '. 66 . / 65 65 65 / 64 64 64 / 64 64 64 / 64 64 64 / 64 64 64 / 63 882 63'),
  s('STRASSE', 853, '856 853 855 853 855 853 855 853 853 856'),
  s('ZEBRASTREIFEN', 857, '853 857 857 857 857 853'),
  s('GEHWEG', 859, '859 860 859 860 859 860'),
  s('BORDSTEINKANTE', 862, '863 862 862 862 864'),
  s('BACKSTEINHAUS', 872, '884 885 885 886 / 872 878 879 872 / 872 879 878 872 / 872 872 882 872'),
  s('BÜROTURM', 876, '. 893 . / 887 887 887 / 876 877 876 / 877 876 876 / 876 876 877 / 877 876 877 / 876 877 876 / 877 876 876 / 876 876 877 / 871 882 871'),
  s('FLACHDACH', 885, '. 890 . 891 . / 884 885 885 885 886'),
  s('SCHORNSTEIN', 889, '889 / 888 / 888'),
  s('TELEFONZELLE', 899, '899 / 898'),
  s('STRASSENLATERNE', 905, '905 / 908 / 908 / 909'),
  s('DOPPELLATERNE', 907, '907 / 908 / 908 / 909'),
  s('AMPEL', 910, '910 / 908 / 909'),
  s('U-BAHN-EINGANG', 917, '917 918 918 918 / 860 860 860 860'),
  s('STADTBAUM', 930, '930 931 932 933 / 934 935 936 937 / 938 939 940 941 / 942 943 944 945'),
  s('STADTBAUM HERBST', 946, '946 947 948 949 / 950 951 952 953 / 954 955 956 957 / 958 959 960 961'),
  planeStairs,
  mirrored(planeStairs, 'PLATANENTREPPE LINKS'),
  s('ROLLTREPPE AUF', 965, '. . 967 965 / 967 965 965 965'),
  s('ROLLTREPPE AB', 965, '966 967 . . / 966 966 966 967'),
  s('ROLLTREPPE AUF LINKS', 966, '966 968 . . / 966 966 966 968'),
  s('ROLLTREPPE AB LINKS', 966, '. . 968 966 / 968 966 966 966'),
  s('BAUSTELLENABSPERRUNG', 971, '971 969 969 969 971'),
  s('BAUKRAN', 980, '. 978 . . . . / 979 980 976 976 976 977 / . 975 . . . . / . 975 . . . . / . 975 . . . . / . 981 . . . .'),
  s(
    'BAUKRAN MIT LAST',
    982,
    '. 978 . . . . / 979 980 976 976 976 977 / . 975 . . 982 . / . 975 . . . . / . 975 . . . . / . 981 . . . .',
  ),
  s('GERÜST', 973, '974 974 974 / 973 973 973 / 974 974 974 / 973 973 973'),
  s(
    'HOCHHAUS GROSS',
    879,
    '. 894 . 893 . / 884 885 885 885 886 / 880 879 878 879 880 / 880 878 879 878 880 / 880 879 879 878 880 / 880 878 878 879 880 / 880 879 878 878 880 / 880 878 879 879 880 / 883*5 / 871 881 882 881 871',
  ),
  s('REIHENHAUS', 873, '990*9 / 873 878 873 872 879 872 874 880 874 / 873 879 873 872 878 872 874 880 874 / 873 882 873 872 882 872 874 882 874'),
  s('TANKSTELLE', 983, '984 984 984 984 984 . / 908 983 . 983 908 985'),
  s('BUSHALTESTELLE', 987, '987 986 986 986 986 / 908 988 919 988 989'),
  s('KREUZUNG MIT AMPEL', 910, '910 . . . . . . . 910 / 908 . . . . . . . 908 / 909 . . . . . . . 909 / 859 853 853 857 857 857 853 853 859'),
  s('BAUSTELLE', 915, '915 . . . . . 971 / 969 969 969 969 969 969 969 / 972 972 972 972 972 972 972'),
  s('STROMKASTEN-GRUPPE', 900, '900 900 900'),
  s('LATERNENPAAR', 905, '905 . . 906 / 908 . . 908 / 908 . . 908 / 909 . . 909'),
  tileStairs,
  mirrored(tileStairs, 'FLIESENTREPPE LINKS'),
  s('U-BAHN-ABGANG', 917, '917 918 918 . . . . / 860 860 1014 . . . . / 991 991 991 991 1014 . . / 991 991 991 991 991 991 1014'),
  s('FUSSGÄNGERTUNNEL', 1000, '1000*8 / 1007 1005 1017 1017 1017 1017 1006 1007 / 1017*8 / 995*8'),
  s('TUNNELPORTAL', 1001, '1018 1018 1018 1018 / 994 1001 1002 994 / 994 1017 1017 994 / 994 997 997 994'),
  s(
    'U-BAHNHOF',
    1003,
    '1000*14 / . 1007 . . . 1007 . . . 1007 . . . . / 1005 . 1003 . 1004 . 1006 . 1003 . . . . . / 1010 . . 1008 . . . 1010 . . . . . . / 995*10 996 . . . / 995*10 997 997 997 997',
  ),
  s(
    'U-BAHNHOF SEITENBAHNSTEIG',
    1004,
    '1000*12 / 1007 1003 . . . . . . . . 1003 1007 / 1004 . . . . . . . . . . 1005 / 995 995 996 . . . . . . 996 995 995 / 995 995 995 997 997 997 997 997 997 995 995 995',
  ),
  s('GLEISABSCHNITT', 997, '1011 . . . . . . . / 997*8 / 998*8'),
  s('FAHRKARTENAUTOMATEN', 1008, '1008 1008 1009'),
  s('NOTAUSGANG', 1013, '1013 / 882'),
  s('U-BAHN-ZUGANG', 916, '1000 1000 1000 1000 1000 / 916 . 1007 . 1003 / 1008 1016 . 1016 1009 / 995 995 995 995 995'),
];

/**
 * Kept out of `cityStamps` because the catalogue places it last, after the jungle stamps, at index
 * 139. Inside the list it would push the jungle stamps from 127..138 to 128..139, and stamps are
 * selected by index. It is one column wide, so applying it at (x, y) writes 291 at (x, y - 1) and
 * 289 at (x, y).
 */
export const balcony = s('BALKON', 289, '291 / 289');
