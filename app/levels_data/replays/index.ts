// Recorded winning input scripts of the built-in levels, by level index. Each one is replayed by a test;
// tools/replay_record.ts finds new ones.
import { script as erdpfad } from './l09_erdpfad.ts';

export const recordedWins: ReadonlyMap<number, string> = new Map([[9, erdpfad]]);
