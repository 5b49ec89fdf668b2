// "Birkenhain": a grove of white birches; climb trunk to crown over nettles, hop trunk tops across the pond and cross a thorny gully crown to crown.
export const rows: readonly string[] = [
  '..................................................................................................................................................',
  '..................................................................................................................................................',
  '..................................................................................................................................................',
  '..................................................................................................................................................',
  '..................................................................................................................................................',
  '..................................................................................................................................................',
  '..................................................................................................................................................',
  '.............................aaa................................................................................aaa...............................',
  '........................aaa...π...aaa.......................................................................aaa..π...aaa..........................',
  '.........aaa.......aaa...π....π....π..aaa..........................................aaa....................GGGπ...π...GπG.............aaa..........',
  '..s..o.k..π.М......ЀπЀЀЀЀπЀЀЀЀπЀЀЀЀπЀЀЀπ..p.4...π...π...π....4........ĀĀĀĀĀĀĀĀ......π.kĀĀĀĀĀ............GGEEEπ...π...EπEGG.........1..π..М...g....',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGAAAπA3AπA3AπAAAAGGGGGGGGGGGGGGGGG....GGGGGGGGGG...GGGGGGGGGEEEEEG...π...EEEEEGGGGGGGGGGGGGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAπAAAπAAAπAAAAEEEEEEEEEEEEEEEEE....EEEEEEEEEE...EEEEEEEEEEEEEEE...π...EEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEE...EEEEEEEEEEEEEEEɄɄɄπɄɄɄEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSS...SSSSSSSSSSSSSSSGGGGGGGSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSS...SSSSSSSSSSSSSSSEEEEEEESSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
];
