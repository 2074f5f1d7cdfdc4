/*
 * Pins down how market lines become list rows: pairing, interleaving by side, keys, paging and the
 * reuse of row objects. Small lines built from a key and a side go through the model functions,
 * and most results are reduced to their keys so that only order and grouping are compared. The
 * last case checks identity instead, because equal rows in new arrays would defeat the reuse.
 */
import type { GameLineRow } from '@/features/pickem/model/groupGameLines';
import type { DfsLeg } from '@/features/pickem/model/types';

import { buildMarketRows, generatePlayerTeamData, KeptRows, marketCellKey, marketRowKey, organizeTeamData } from '../marketRows';

/**
 * The key doubles as player id and name; leaving out the side makes a line that interleaving
 * drops.
 */
const line = (key: string, teamType?: 'home' | 'away'): DfsLeg => ({
  key,
  line: 1.5,
  player: { player_id: key, full_name: key, teamType },
});
const keys = (rows: DfsLeg[][]) => rows.map((row) => row.map((item) => item.key));

describe('market rows', () => {
  it('pairs lines in order, an odd last one alone', () => {
    expect(keys(generatePlayerTeamData(['1', '2', '3', '4', '5'].map((key) => line(key))))).toEqual([['1', '2'], ['3', '4'], ['5']]);
    expect(generatePlayerTeamData(undefined)).toEqual([]);
  });

  // A1 meets H1, then the home side has run out, so A2 and A3 pair with each other. X has no side
  // and vanishes.
  it('interleaves away and home while both last, the rest pairing up, other sides dropped', () => {
    const lines = [line('A1', 'away'), line('H1', 'home'), line('A2', 'away'), line('X', undefined), line('A3', 'away')];
    expect(keys(organizeTeamData(lines))).toEqual([
      ['A1', 'H1'],
      ['A2', 'A3'],
    ]);
  });

  it('keys a pair by its cards joined with "_", its list cell by its place; a game-line row by its key', () => {
    const gameRow = { key: 'g1' } as GameLineRow;
    expect(marketRowKey([line('a'), line('b')])).toBe('a_b');
    // Different pairs at place 3 share one cell key, so a change of cards does not change the
    // cell's key.
    expect(marketCellKey([line('a'), line('b')], 3)).toBe(marketCellKey([line('c')], 3));
    expect(marketCellKey(gameRow, 3)).toBe('g1');
  });

  // 45 players make 22 pairs and a single, 23 rows. On Android each page adds ten, so page 3 would
  // reach 30 but ends at 23.
  const players = Array.from({ length: 45 }, (_, i) => line(`p${i}`, i % 2 ? 'home' : 'away'));

  it.each([
    [1, 10],
    [2, 20],
    [3, 23],
    [9, 23],
  ])('on Android page %i shows %i rows', (page, count) => {
    expect(buildMarketRows({ filtered: players, isGameLines: false, android: true, page, hasMatch: false })).toHaveLength(count);
  });

  it('with a match selected interleaves off Android and keeps the delivered order on Android', () => {
    const lines = [line('A1', 'away'), line('A2', 'away'), line('A3', 'away'), line('H1', 'home')];
    const at = (android: boolean) =>
      keys(buildMarketRows({ filtered: lines, isGameLines: false, android, page: 1, hasMatch: true }) as DfsLeg[][]);
    expect(at(false)).toEqual([
      ['A1', 'H1'],
      ['A2', 'A3'],
    ]);
    expect(at(true)).toEqual([
      ['A1', 'A2'],
      ['A3', 'H1'],
    ]);
  });

  // Page 1 would cut player rows at ten; game-line rows are not paged.
  it('lists every game-line row at once, also on Android', () => {
    const rows = Array.from({ length: 30 }, (_, i) => ({ key: `g${i}` }) as GameLineRow);
    expect(buildMarketRows({ filtered: rows, isGameLines: true, android: true, page: 1, hasMatch: false })).toHaveLength(30);
  });

  it('keeps every row whose lines are the same objects; a changed or moved line makes new rows', () => {
    const lines = ['a', 'b', 'c', 'd', 'e'].map((key) => line(key));
    const kept = new KeptRows();
    const build = (filtered: DfsLeg[]) =>
      kept.keep(buildMarketRows({ filtered, isGameLines: false, android: false, page: 1, hasMatch: false }));
    const first = build(lines);

    const ticked = [...lines];
    // Only the third line becomes a new object, so the pair c, d is rebuilt while a, b and the
    // single e keep their arrays.
    ticked[2] = { ...lines[2]!, line: 21.5 };
    const second = build(ticked);
    expect(second[0]).toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
    expect(second[1]).toEqual([ticked[2], lines[3]]);
    expect(second[2]).toBe(first[2]);

    // A line that moves up shifts the pairs after it.
    const third = build([ticked[4]!, ...ticked.slice(0, 4)]);
    expect(keys(third as DfsLeg[][])).toEqual([['e', 'a'], ['b', 'c'], ['d']]);
    // Even d, an unchanged object, gets a new row: it stood beside c before and now stands alone.
    expect(third.some((row) => second.includes(row))).toBe(false);
  });
});
