// "Gletscherspalte": a glacier of slippery ice cut by crevasses; ice gives no grip to stop, so keep hopping.

export const rows: readonly string[] = [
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
];
