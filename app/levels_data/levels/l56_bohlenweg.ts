// "Bohlenweg": a boardwalk of light birch planks over the bog; dark boards wobble or rot away, frogs sit on the walk, nettles and wasps slow the crossing.
export const rows: readonly string[] = [
  '.............................................................................................................................................................................',
  '.............................................................................................................................................................................',
  '.............................................................................................................................................................................',
  '.............................................................................................................................................................................',
  '.............................................................................................................................................................................',
  '.............................................................................................................................................................................',
  '............................................................................................................................................ɔ................................',
  '................................................................1............................................................................................................',
  '........................................................ρρρρɦɦɦρρρρɦɦɦρρρɥɥρρρρ......................................................................ρρρɦɦɦ..................',
  '.........ρ....................1.....................ρρρρ..π......π.....π.....π...............................................ЀЀЀ...............ρρρȲȲȲ.π....ρρρ...............',
  '..s..o..ρρρ.4.....ρρρρρρρȲȲρρρρρȲȲȲρρȲȲρρρρ.4.....ρρ.π....π..ρ...π..ρ..π.ρ...π...................................ЀЀЀЀ.....ρρρρρρρȲȲȲȲρρρρ.......π..ρ..π..ρ..π.ȲȲρρρ.4.k.g....',
  'GGGGGGGGGGGGGGGGGGAAAπAAAAAAAπAAAAAAAAAAAπAGGGGGGGGGAπAAAAπAAAAAAπAAAAAπAAAAAπAGGGGGGGGGGGAAȗȗA3AȗȗAAAȗȗAAAȗȗAAAAGGGGGGGGGGGAAπAAAAAAAπAAGGGGGGAπAAAAAπAAAAAπAAAAπAGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEAAAπAAAAAAAπAAAAAAAAAAAπAEEEEEEEEEAπAAAAπAAAAAAπAAAAAπAAAAAπAEEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEEEEEAAπAAAAAAAπAAEEEEEEAπAAAAAπAAAAAπAAAAπAEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEEEAAAAAAπAAAAAAAAAAAAAAAAAAAAEEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEEEEEAAAAAAAAAAAAAEEEEEEAAAAAAAAAAAAAAAAAAAAEEEEEEEEEE',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
];
