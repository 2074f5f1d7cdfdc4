import { makePick } from '@/features/pickem/model/__tests__/slipFixtures';

import { groupOddsText } from '../../../components/list/SectionHeader';
import { flattenValidatedGroups } from '../flattenValidatedGroups';

const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((key) => makePick(key)) as [
  ReturnType<typeof makePick>,
  ReturnType<typeof makePick>,
  ReturnType<typeof makePick>,
  ReturnType<typeof makePick>,
];

describe('flattenValidatedGroups', () => {
  it('opens and closes a same-game run at its ends and every single on its own', () => {
    const rows = flattenValidatedGroups([
      { type: 'RPG', picks: [a, b, c], parlayOdds: 5.1, suspended: false },
      { type: 'SINGLE', picks: [d], suspended: true },
    ]);
    expect(rows.map(({ key, start, end, isRPG }) => ({ key, start, end, isRPG }))).toEqual([
      { key: 'a', start: true, end: false, isRPG: true },
      { key: 'b', start: false, end: false, isRPG: true },
      { key: 'c', start: false, end: true, isRPG: true },
      { key: 'd', start: true, end: true, isRPG: false },
    ]);
    expect(rows[0]).toMatchObject({ pick: a, type: 'RPG', parlayOdds: 5.1, picks: [a, b, c] });
    expect(rows[3]).toMatchObject({ suspended: true, parlayOdds: undefined });
  });

  it('gives no row to a pick without a key, keeping positions in the group', () => {
    const keyless = { ...c, key: '' };
    const rows = flattenValidatedGroups([{ type: 'RPG', picks: [a, b, keyless] }]);
    expect(rows.map((row) => [row.key, row.start, row.end])).toEqual([
      ['a', true, false],
      ['b', false, false],
    ]);
  });

  it('treats INVALID picks as singles', () => {
    const rows = flattenValidatedGroups([{ type: 'INVALID', picks: [a, b], errors: ['e1'] }]);
    expect(rows.map((row) => [row.start, row.end, row.isRPG])).toEqual([
      [true, true, false],
      [true, true, false],
    ]);
  });

  it.each([[undefined], [null], [[]], [[{ type: 'SINGLE' }]]])('gives no rows for %j', (groups) => {
    expect(flattenValidatedGroups(groups)).toEqual([]);
  });
});

it.each([
  [3.456, '3.46x'],
  ['2.5', '2.50x'],
  [0, '1.00x'],
  [undefined, '1.00x'],
  ['abc', '1.00x'],
])('group odds %j read %s', (odds, text) => {
  expect(groupOddsText(odds)).toBe(text);
});
