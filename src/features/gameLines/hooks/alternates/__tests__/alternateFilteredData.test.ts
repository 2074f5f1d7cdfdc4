/*
 * Checks which alternates of a parent line may be offered, calling the filter as a plain function
 * with no store or rendering. The same rows and parent serve the rule cases, so each expected list
 * shows what one rule hides.
 */
import type { DfsLeg } from '@/features/pickem/model/types';
import type { UnhookCurrencyRules } from '@/features/pickem/state/streaksConfigSlice';

import type { AlternateLeg } from '../../../data/DfsLegAlternate';
import { alternateFilteredData } from '../useAlternateFilteredData';

/**
 * Supplies the match, player, team and statistic ids found in the rule keys, such as
 * m1_pl1_points; the rows carry none of these.
 */
const parent = {
  key: 'p1',
  match_id: 'm1',
  statistic: 'points',
  line: 20.5,
  player: { player_id: 'pl1', team_id: 't1' },
} as DfsLeg;

const row = (key: string, line: number, fields: Partial<AlternateLeg> = {}): AlternateLeg => ({
  key,
  parentKey: 'p1',
  line,
  leagueName: 'nba',
  ...fields,
});

/**
 * 'a205' repeats the parent's 20.5 and is therefore missing from every expected list here.
 */
const rows = [
  row('a18', 18.5),
  row('a205', 20.5),
  row('a22', 22.5),
  row('live14', 14, { isLive: true }),
  row('live145', 14.5, { isLive: true }),
];
const keys = (list: AlternateLeg[]) => list.map((item) => item.key);

describe('alternateFilteredData', () => {
  it('never offers the line itself, and without rules applies only the line rules', () => {
    expect(keys(alternateFilteredData(rows, parent, undefined))).toEqual(['a18', 'a22', 'live14', 'live145']);
  });

  it('offers a live line only the alternates above the current value', () => {
    // The live flag and current value sit on the parent: at 14, both 13.5 and 14 itself are
    // dropped, and 14.5 stays.
    const live = { ...parent, isLive: true, currentValue: 14 };
    expect(keys(alternateFilteredData([row('a135', 13.5), row('a14', 14), row('a145', 14.5)], live, undefined))).toEqual(['a145']);
  });

  // Rules under `alternate` hide the pre-game rows and those under `live_alternate` the live ones,
  // so the team case needs an entry in both to empty the list.
  it.each<[string, UnhookCurrencyRules, string[]]>([
    ['league, for the pre-game ones only', { alternate: { league: { nba: true } } }, ['live14', 'live145']],
    ['a switched-off league rule', { alternate: { league: { nba: false } } }, ['a18', 'a22', 'live14', 'live145']],
    ['match with target, live ones by their own section', { live_alternate: { match: { m1_player: true } } }, ['a18', 'a22']],
    ['player statistic', { alternate: { player_statistic: { m1_pl1_points: true } } }, ['live14', 'live145']],
    ['team of the player', { alternate: { team: { m1_t1: true } }, live_alternate: { team: { m1_t1_player: true } } }, []],
    ['one leg', { alternate: { legs: { a22: true } } as UnhookCurrencyRules['alternate'] }, ['a18', 'live14', 'live145']],
  ])('hides by %s', (_name, rules, expected) => {
    expect(keys(alternateFilteredData(rows, parent, rules))).toEqual(expected);
  });
});
