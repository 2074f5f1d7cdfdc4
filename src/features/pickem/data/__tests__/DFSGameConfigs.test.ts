import { firestoreControl } from '@/platform/testing';

import { hasCount } from '../../model/hasCount';
import type { StatisticConfig } from '../../model/types';
import { DFSGameConfigs, filterGameTypeConfig, gameConfigsDatabase } from '../DFSGameConfigs';

const tab = (id: string, fields: Partial<StatisticConfig> = {}): StatisticConfig => ({
  id,
  key: id,
  visibility: true,
  order: 1,
  count: 3,
  ...fields,
});

describe('hasCount', () => {
  const statistic = tab('points', { count_DFS: 0, 'count_DFS_NEW-USER-ONLY': 2, promotions_SWEEPS: 1 });

  it.each([
    ['count', ['ALL', 'NEW-USER-ONLY'], 'DFS', true],
    ['count', ['ALL'], 'DFS', false],
    ['count', undefined, 'DFS', false],
    ['promotions', undefined, 'SWEEPS', true],
    // The mode is used as held, not lower-cased.
    ['promotions', undefined, 'sweeps', false],
    ['count', ['NEW-USER-ONLY'], undefined, false],
  ])('%s for %p in %s → %s', (prefix, visibilities, mode, expected) => {
    expect(hasCount(statistic, prefix, visibilities, mode)).toBe(expected);
  });
});

describe('league filter', () => {
  it('keeps visible tabs with an id and lines, in tab order', () => {
    const league = {
      id: 'nba',
      visibility: true,
      statisticsList: {
        b: tab('rebounds', { order: 2 }),
        a: tab('points', { order: 1 }),
        none: tab('assists', { count: 0 }),
        hidden: tab('blocks', { visibility: false }),
        noId: tab(''),
        noOrder: tab('steals', { order: undefined }),
      },
    };
    expect(filterGameTypeConfig(league).statisticsList.map((item) => item.id)).toEqual(['steals', 'points', 'rebounds']);
    expect(filterGameTypeConfig({ id: 'nhl' }).statisticsList).toEqual([]);
  });

  it('decides "_flash" tabs by per-mode counters when a mode is given', () => {
    const flash = {
      id: '_flash',
      statisticsList: {
        all: tab('all_promos', { count: 5, count_DFS: 0, count_DFS_ALL: 0 }),
        nba: tab('nba_promos', { count: 0, count_DFS_ALL: 2 }),
      },
    };
    expect(filterGameTypeConfig(flash, 'DFS').statisticsList.map((item) => item.id)).toEqual(['nba_promos']);
    expect(filterGameTypeConfig(flash).statisticsList.map((item) => item.id)).toEqual(['all_promos']);
  });

  it('goes by visibility and id alone on a named database', () => {
    jest.replaceProperty(gameConfigsDatabase, 'DATABASE_ID', 'staging');
    const league = { id: 'nba', statisticsList: [tab('points', { count: 0 }), tab('x', { visibility: false })] };
    expect(filterGameTypeConfig(league).statisticsList.map((item) => item.id)).toEqual(['points']);
    jest.restoreAllMocks();
  });
});

describe('DFSGameConfigs', () => {
  beforeEach(() => {
    firestoreControl.seed('dfs_lobby_configs', {
      nfl: { id: 'nfl', visibility: true, order: 2, statisticsList: { passing: tab('passing') } },
      nba: { id: 'nba', visibility: true, order: 1, statisticsList: { points: tab('points'), none: tab('none', { count: 0 }) } },
      hidden: { id: 'hidden', visibility: false, order: 0, statisticsList: { x: tab('x') } },
    });
  });

  it('getConfigs gives the visible leagues in order with their filtered tabs', async () => {
    const leagues = await new DFSGameConfigs().getConfigs('DFS', ['ALL']);
    expect(leagues.map((league) => [league.id, league.statisticsList.map((item) => item.id)])).toEqual([
      ['nba', ['points']],
      ['nfl', ['passing']],
    ]);
  });

  it('reads one league, its own visibility untested, and an empty tab list or map for a missing one', async () => {
    const configs = new DFSGameConfigs();
    expect((await configs.getSingleGameTypeFilteredConfigs('hidden')).statisticsList.map((item) => item.id)).toEqual(['x']);
    expect(await configs.getSingleGameTypeFilteredConfigs('cricket')).toEqual({ statisticsList: [] });
    expect(Object.keys(await configs.getSingleGameTypeConfigsStatisticsMap('nba'))).toEqual(['points', 'none']);
    expect(await configs.getSingleGameTypeConfigsStatisticsMap('cricket')).toEqual({});
    expect((await configs.getSingleGameTypeConfig('nba'))?.exists()).toBe(true);
  });

  it('never reads another path for a league id with a separator', async () => {
    firestoreControl.seed('dfs_lobby_configs/nba/private', { doc: { statisticsList: { secret: tab('secret') } } });
    const configs = new DFSGameConfigs();
    expect(await configs.getSingleGameTypeConfig('nba/private/doc')).toBeUndefined();
    expect(await configs.getSingleGameTypeConfigsStatisticsMap('nba/private/doc')).toEqual({});
  });

  it('passes a failed read to the caller', async () => {
    firestoreControl.failNext('getDocs', 'unavailable');
    await expect(new DFSGameConfigs().getConfigs()).rejects.toMatchObject({ code: 'unavailable' });
  });
});
