// "Flößerbach": a raftsmen's stream of floating birch beams; float to float, dive under a log jam, down a stair of weirs, past a snake on a float.
export const rows: readonly string[] = [
  '..................................................................................................................................................',
  '..................................................................................................................................................',
  '..................................................................................................................................................',
  '..................................................................................................................................................',
  '............................................................σσσσ..................................................................................',
  '............................................................σσσσ..................................................................................',
  '............................................................σσσσ..................................................................................',
  '............................................................σσσσ..................................................................................',
  '............................................................σσσσ..................σσ........σσ....................................................',
  '.........σσ.................................................σσσσ..................σσAAAσσAAAσσ........σσ..........................................',
  '..s..o..σσσσ.4................1..............4..............σσσσ.........4......σσσσAAAAAAAAσσAAAσσAAAσσ.....4..................ɓ.............g...',
  'GGGGGGGGGGGGGGGGGGGGAAAσσAAAσσσσAAAAσσAAȗȗȗAAGGGGGGGGAAσσAAAσσσσAAAσσAAAAGGGGGGGGGσσAAAAAAAAσσAAAAAAAAσσȗȗȗȗGGGGGGGGGGAAσσAAAσσσσσσσAAAȗȗAAAAGGGGG',
  'EEEEEEEEEEEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEEAAAAAAAσσσσAAAAAAAAAEEEEEEEEEσσAAAAAAAAσσAAAAAAAAσσAAAAEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAEEEEE',
  'EEEEEEEEEEEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEEAAAAAAAAAAAAAAAAAAAAEEEEEEEEEσσAAAAAAAAσσAAAAAAAAσσAAAAEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAEEEEE',
  'SSSSSSSSSSSSSSSSSSSSAAAAAAAAAAAAAAAAAAAAAAAAASSSSSSSSAAAAAAAAAAAAAAAAAAAASSSSSSSSSσσAAAAAAAAσσAAAAAAAAσσAAAASSSSSSSSSSAAAAAAAAAAAAAAAAAAAAAAASSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
];
