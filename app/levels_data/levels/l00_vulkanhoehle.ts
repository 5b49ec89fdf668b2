// "Vulkanhöhle": a first walk through the volcano: hop lava pools, cross on obsidian, gold and crystal in the rock.

export const rows: readonly string[] = [
  'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU............UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU..........UUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
  'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU............UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU..........UUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
  'hhhhhhhhhhhhhhKKhhhhhhhhhhhhhhhhhhhhhhUUUUUhhhhhhhhhh............hhhhhhhhhhhhhhhhlhhhhhhhhKKhhhhhhhUUUUUUUUUUUUUUUUUUUhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhlhhhhhhhhKKKhhhhhhhhhhh',
  'hhhhhhhhhhhhhhhKhhhhhhhhhhhhhhhhhhhbhhhhhhlhhhhhhhhhh............hhhhhhhhhhhhhhhhlhhhhhhhhhKhhhhhhhhhhhhhhhUUUhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhlhhhhhhhhhKhhhhhhhhhhhh',
  'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhlhhhhhhhhhh............hhhhhhhhhhhhhhhhlhhhhhhhhhhhhhhhhhh5hhhhhhhhhhhhhhh5hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhlhhhhhhhhhhhhhhhhhhhhhh',
  'hhhhfhhhhhhhhhhhhhhhhhhhhhhhhhhhhehhhhhhhhlhhhhhhhhhh............hhhhhhhhhhhhhhhhlhhhhhhhhhhhhhhhhhhhhhhhhhhbhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhlhhhhhhhhhhhhhhhhhhhhhh',
  'hhhhhhhhhhhhhhhhhfhhhhhhhhhhhhhhhhhhhhhhhhlhhfhhhhhhh............hhhhhhhhhhhhhhhhlhhhhfhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhfhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhlhhhhhfhhhhhhhhhhhhhhhh',
  'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhlhhhhhhhhhh............hhhhhhhhhhhhhhhhlhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhlhhhhhhhhhhhhhhhhhhhhhh',
  'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhlhhhhhhhhhh............hhhhhhhhhhhhhhhhlhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhlhhhhhhhhhhhhhhhhhhhhhh',
  'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhlhhhhhhhhhh............hhhhhhhhhhhhhhhhlhhhhhhhhhhhhhhhhhhhhKKKKKhhhKKKKKhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhlhhhhhhhhhhhhhhhhhhhhhh',
  'hhhhhhhhhhhhKhhhhhhhhhhhhhhhhOhhhhhhhhhhhhlhhhhhhhhhh............hhhhhhhhhhOOhhhhlhhhhhhhhhhhhhhhhhKKKSSSSShhhSSSSSKKKhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhlhhhhhhhhhhhhhhhhhhhhhh',
  'hhshhhhhhhhKKhhhhhhhhhhhhhhhOOhhhhhhhhhhhhlhhhhhhhhhh............hhhhhhhOOhhhhOOhlhhhhhhhhhhhhhhKKKSSSSSSSShhhSSSSSSSSKKKhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhOOlhhhhhhhhhhhhhhhhghhhhh',
  'UUUUUUYYUUUUUUUUUUUOhhOUUUUUUUUUUUUUUOhhOhlOUUUYUUUUUUUUUUUUUUUUUUUUUOhhhhhhhhhhhlOUUUUUUUUUUUUUSSSSSSSSSSShhhSSSSSSSSSSSUUUYYYUUUUUUUOhhhOUOhhhOUUUUUUUUUUUUUUUUOhhOhhhhlOUUUUUUUUUUUUUUUUUUYUU',
  'SSSSSSSYSSSSSSSSSSSSLLSSSSSSSSSSSSSSSSLLSLLSSSSSSSSSSSSSSSSSSSSSSSSSSSLLLLLLLLLLLLSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSSSSSSSSSSSSSYSSSSSSSSSLLLSSSLLLSSSSSSSSSSSSSSSSSSLLLLLLLLSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSLLSSSSSSSSSSSSSSSSLLSLLSSSSSSSSSSSSSSSSSSSSSSSSSSSLLLLLLLLLLLLSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSLLLSSSSSSSSSSSSSSSSSSLLLLLLLLSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSLLSSSSSSSSSSSSSSSSLLSLLSSSSSSSSSSSSSSSSSSSSSSSSSSSLLLLLLLLLLLLSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSLLLSSSSSSSSSSSSSSSSSSLLLLLLLLSSSSSSSSSSSSSSSSSSSSSS',
];
