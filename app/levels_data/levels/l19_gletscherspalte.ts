// "Gletscherspalte": a glacier of slippery ice cut by crevasses; ice gives no grip to stop, so keep hopping.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 19,
  rows: [
    '..................................................................................................................................................IIIIIIIIIIIIII................',
    '..................................................................................................................................................IIIIIIIIIIIIII................',
    '..................................................................................................................................................IIIIIIIIIIIIII................',
    '..................................................................................................................................................IIIIIIIIIIIIII................',
    '..................................................................................................................................................IIIIIIIIIIIIII................',
    '..................................................................................................................................................IIIIIIIIIIIIII................',
    '........В.........................................................................................................................................IIIIIIIIIIIIII......В.........',
    '.......ГДЕ........................................................................................................................................IIIIIIIIIIIIII.....ГДЕ........',
    '.......ЖЗИ...!..................................................................................................................IIII..............IIIIIIIIIIIIII!....ЖЗИ........',
    '.......ЙКЛ...;...............................................................................................................IIIIIII...............ɂɂ...ɂɂ....ɂɂ;....ЙКЛ........',
    '..s.....Н....:....................................................III.....................................................IIIIIIIIII......IIII..................:.....Н....g....',
    'ZZZZZZZZZZZZZZZZZIIIII..IIIII...IIIIIIIIIIII........IIIIIIIIIII...III........IIIIIIIIIIII....III...II...II...IIIIIIIIIIIIIIIIIIIIIII......IIII..IIIIII..III..IIZZZZZZZZZZZZZZZZZ',
    'ZZZZZZZZZZZZZZZZZIIIII..IIIII...IIIIIIIIIIII...III..IIIIIIIIIII...III...II...IIIIIIIIIIIIɁɁɁɁIII...II...II...IIIIIIIIIIIIIIIIIIIIIII......IIII..IIIIII..III..IIZZZZZZZZZZZZZZZZZ',
    'ZZZZZZZZZZZZZZZZZIIIII..IIIII...IIIIIIIIIIII...III..IIIIIIIIIII...III...II...IIIIIIIIIIIIIIIIIII...II...II...IIIIIIIIIIIIIIIIIIIIIII......IIII..IIIIII..III..IIZZZZZZZZZZZZZZZZZ',
    'SSSSSSSSSSSSSSSSSSSSSS..SSSSS...SSSSSSSSSSSS...SSS..SSSSSSSSSSS...SSS...SS...SSSSSSSSSSSSSSSSSSS...SS...SS...SSSSSSSSSSSSSSSSSSSSSSS......SSSS..SSSSSS..SSS..SSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSS..SSSSS...SSSSSSSSSSSS...SSS..SSSSSSSSSSS...SSS...SS...SSSSSSSSSSSSSSSSSSS...SS...SS...SSSSSSSSSSSSSSSSSSSSSSS......SSSS..SSSSSS..SSS..SSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (27.25 s, no deaths)
  win: `
qvr1 +R 198 +J 6 -J 60 +J 6 -J 144 +J 6 -J 48 +J 6 -J 120 +J 6 -J 54 +J 6 -J 42 +J 6 -J 138 +J 6 -J
60 +J 6 -J 42 +J 6 -J 48 +J 6 -J 126 +J 6 -J 24 +J 6 -J 24 +J 6 -J 48 +J 18 -J 156 +L -R +J 6 -L +R
-J 48 +J 6 -J 141
`,
};
