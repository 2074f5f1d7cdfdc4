/*
 * Checks how away and home spread alternates are paired into rows, written as compact strings so
 * that pairing, row key and row order are compared at once.
 */
import type { DfsLeg } from '@/features/pickem/model/types';

import type { AlternateLeg } from '../../../data/DfsLegAlternate';
import { generateAltSpreadData } from '../generateAltSpreadData';

const awayParent = { key: 'away-spread' } as DfsLeg;
const homeParent = { key: 'home-spread' } as DfsLeg;

/**
 * The side is carried by `parentKey` alone; the letter in the key only makes the result readable.
 */
const alt = (side: 'a' | 'h', line: number): AlternateLeg => ({
  key: `${side}${line}`,
  parentKey: side === 'a' ? awayParent.key : homeParent.key,
  line,
});

/** Rows as "away|home@key", with "-" for a missing side. */
const shape = (rows: AlternateLeg[]) =>
  generateAltSpreadData(
    [...rows].sort((x, y) => x.line - y.line),
    { awayParent, homeParent },
  ).map((row) => `${row.away?.key ?? '-'}|${row.home?.key ?? '-'}@${row.key}`);

describe('generateAltSpreadData', () => {
  // In the two-row case the home -1.5 finds no +1.5 yet and opens a second row at -1.5. The away
  // +1.5 then skips the first row, which an away line started, and joins the second; the home +1.5
  // completes the first.
  it.each<[string, AlternateLeg[], string[]]>([
    ['nothing', [], []],
    ['away -1.5 with home +1.5', [alt('a', -1.5), alt('h', 1.5)], ['a-1.5|h1.5@-1.5']],
    ['away 0 with home 0', [alt('a', 0), alt('h', 0)], ['a0|h0@0']],
    [
      'both teams at both signs: two rows, the -1.5 met first with the other +1.5 first',
      [alt('a', -1.5), alt('h', -1.5), alt('a', 1.5), alt('h', 1.5)],
      ['a-1.5|h1.5@-1.5', 'a1.5|h-1.5@-1.5'],
    ],
    [
      'an unpaired away +3.5 among others, highest key first',
      [alt('a', -2.5), alt('h', 2.5), alt('a', -1.5), alt('h', 1.5), alt('a', 3.5)],
      ['a3.5|-@3.5', 'a-1.5|h1.5@-1.5', 'a-2.5|h2.5@-2.5'],
    ],
  ])('%s', (_name, rows, expected) => {
    expect(shape(rows)).toEqual(expected);
  });

  it('gives each side its own parent', () => {
    const [row] = generateAltSpreadData([alt('a', -1.5), alt('h', 1.5)], { awayParent, homeParent });
    // The away -1.5 is met first and starts the row, so `mainParentKey` is the away key.
    expect([row?.awayParent, row?.homeParent, row?.mainParentKey]).toEqual([awayParent, homeParent, 'away-spread']);
  });
});
