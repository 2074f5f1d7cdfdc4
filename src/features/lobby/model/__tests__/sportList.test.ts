/*
 * Pins down how configured leagues become the lobby's sport row: merging football with soccer,
 * grouping game tabs, ordering the sports and choosing the initial selection. Leagues are built
 * from bare statistics, and the checks look at the resulting tab ids and group totals. Order
 * matters throughout, since the first of two mergeable leagues decides the id and the shape of the
 * merged entry.
 */
import type { FilteredGameTypeConfig, StatisticConfig } from '@/features/pickem/model/types';

import { buildSportEntries, getGameAndStatistic, sortDataByStatistics } from '../sportList';

/**
 * A count of 2 makes a statistic available by default; cases about empty tabs override it with 0.
 */
const stat = (id: string, fields: Partial<StatisticConfig> = {}): StatisticConfig => ({ id, count: 2, ...fields });
const league = (id: string, statisticsList: StatisticConfig[]): FilteredGameTypeConfig => ({ id, visibility: true, statisticsList });
const ids = (entry: { statisticsList: StatisticConfig[] } | undefined) => entry?.statisticsList.map((item) => item.id);

const sweeps = { gameMode: 'SWEEPS', hideGameLines: false };

describe('buildSportEntries', () => {
  // Goals exists in both leagues and appears once. Moneyline stays an ordinary tab, as no group is
  // made when football comes first.
  it('football then soccer: one football entry with the soccer tabs appended, none grouped', () => {
    const entries = buildSportEntries(
      [
        league('football', [stat('goals'), stat('moneyline', { targetType: 'GAME' })]),
        league('soccer', [stat('goals', { promotions: 2 }), stat('shots')]),
      ],
      sweeps,
    );
    expect(entries).toHaveLength(1);
    expect(entries[0]?.id).toBe('football');
    expect(ids(entries[0])).toEqual(['goals', 'moneyline', 'shots']);
    expect(entries[0]?.gameStatistics).toBeUndefined();
  });

  // Spread leaves the tabs for the group, whose game-lines tab leads the list. Goals is shared, so
  // its promotions add up to 1 + 2 = 3.
  it('soccer then football: the soccer entry, grouped, a shared tab adding the football promotions', () => {
    const entries = buildSportEntries(
      [
        league('soccer', [stat('spread', { targetType: 'TEAM', count: 3, liveCount: 1 }), stat('goals', { promotions: 1 })]),
        league('football', [stat('goals', { promotions: 2 }), stat('tackles')]),
      ],
      sweeps,
    );
    expect(entries).toHaveLength(1);
    const soccer = entries[0];
    expect(soccer?.id).toBe('soccer');
    expect(ids(soccer)).toEqual(['game-lines', 'goals', 'tackles']);
    expect(soccer?.gameStatistics).toMatchObject({ count: 3, liveCount: 1, list: [{ id: 'spread' }] });
    expect(soccer?.statisticsList.find((item) => item.id === 'goals')?.promotions).toBe(3);
  });

  // Either condition alone is enough: the tab goes, and no group takes its place.
  it.each([
    ['DFS', { gameMode: 'DFS', hideGameLines: false }],
    ['the hide flag', { gameMode: 'SWEEPS', hideGameLines: true }],
  ])('drops game and team tabs under %s', (_case, options) => {
    const [nba] = buildSportEntries([league('nba', [stat('points'), stat('moneyline', { targetType: 'GAME' })])], options);
    expect(ids(nba)).toEqual(['points']);
    expect(nba?.gameStatistics).toBeUndefined();
  });

  // A count of 0 keeps moneyline out of the group's list, but the game-lines tab remains with a
  // total of 0.
  it('makes an empty group in SWEEPS when every game tab has no lines', () => {
    const [nba] = buildSportEntries([league('nba', [stat('points'), stat('moneyline', { targetType: 'GAME', count: 0 })])], sweeps);
    expect(ids(nba)).toEqual(['game-lines', 'points']);
    expect(nba?.gameStatistics).toMatchObject({ count: 0, list: [] });
  });

  // The second nba is dropped whole, so its rebounds tab does not join the first.
  it('keeps the first of a league configured twice and merges nothing into the wrong sport', () => {
    const entries = buildSportEntries([league('nba', [stat('points')]), league('nba', [stat('rebounds')])], sweeps);
    expect(entries).toHaveLength(1);
    expect(ids(entries[0])).toEqual(['points']);
  });
});

describe('sortDataByStatistics', () => {
  // The list names mlb second, but having no tabs moves it behind even "_flash". Wnba has a tab
  // and still goes, because the list does not name it.
  it('follows the ordering list, puts "_flash" after it, sports without tabs last and drops unlisted ones', () => {
    const sports = [
      { id: 'mlb', statisticsList: [] },
      { id: '_flash', statisticsList: [stat('all_x')] },
      { id: 'nba', statisticsList: [stat('points')] },
      { id: 'wnba', statisticsList: [stat('points')] },
      { id: 'nfl', statisticsList: [stat('yards')] },
    ];
    expect(sortDataByStatistics(sports, ['nfl', 'mlb', 'nba']).map((item) => item.id)).toEqual(['nfl', 'nba', '_flash', 'mlb']);
  });
});

describe('getGameAndStatistic', () => {
  const nfl = { id: 'nfl', statisticsList: [stat('yards'), stat('tds')] };
  const nba = { id: 'nba', statisticsList: [stat('points')] };
  const sports = [nfl, nba];

  // A link to a listed sport wins over the stored selection and opens that sport's first tab, so
  // the stored tds is not carried over to nba. An unlisted name such as cricket acts like
  // "default".
  it.each([
    ['nothing stored: the first sport and tab', undefined, undefined, undefined, 'nfl', 'yards'],
    ['a stored selection stays', undefined, nfl, stat('tds'), 'nfl', 'tds'],
    ['the link names a listed sport', 'nba', nfl, stat('tds'), 'nba', 'points'],
    ['"default" keeps the stored one', 'default', nfl, stat('tds'), 'nfl', 'tds'],
    ['an unknown league keeps the stored one', 'cricket', nfl, stat('tds'), 'nfl', 'tds'],
  ])('%s', (_case, tabType, game, statistic, gameId, statisticId) => {
    const selection = getGameAndStatistic(sports, tabType, game, statistic);
    expect(selection.game?.id).toBe(gameId);
    expect(selection.statistic?.id).toBe(statisticId);
  });
});
