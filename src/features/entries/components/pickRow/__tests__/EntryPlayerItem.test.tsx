import { NavigationContainer } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { EStreaksTabs } from '@/features/pickem/model/vocabulary';
import { databaseControl, firestoreControl, platformControl } from '@/platform/testing';
import { renderWithStore } from '@/testing';

import type { EntryPick } from '../../../model/entryTypes';
import { EntryPlayerItem } from '../EntryPlayerItem';

const pick = (extra: Partial<EntryPick> = {}): EntryPick => ({
  key: 'k1',
  match_id: 'm1',
  gameType: 'nba',
  leagueName: 'NBA',
  statistic: 'points',
  statisticTargetType: 'PLAYER',
  line: 20.5,
  scheduled: new Date(Date.now() - 3_600_000).toISOString(),
  player: { player_id: 'p1', team_id: 't1', full_name: 'Ada Stone', teamType: 'home' },
  home: { alias: 'BOS' },
  away: { alias: 'NYK' },
  market: { vigOdds: 1.8 },
  ...extra,
});

async function showRow(bet: EntryPick) {
  await renderWithStore(
    <NavigationContainer>
      <EntryPlayerItem bet={bet} currentTab={EStreaksTabs.open} />
    </NavigationContainer>,
  );
  await act(() => platformControl.flush());
  return within(screen.getByTestId(`entryPick-${bet.key}`));
}

const FAILED_VALUES = /undefined|\[object Object\]|NaN|Invalid Date/;

describe('the clock of a live pick', () => {
  const node = 'dfs_player_statistics/m1_p1_points';

  it.each([
    ['a text "undefined"', 'undefined'],
    ['a text "[object Object]"', '[object Object]'],
    ['a text "NaN"', 'NaN'],
    ['a text "Invalid Date"', 'Invalid Date'],
    ['a record', { minutes: 4 }],
  ])('shows no clock for %s, and the rest of the line', async (_case, clock) => {
    databaseControl.set(node, { statisticsValue: 12, quarter: 3, clock, status: 'live' });
    const row = await showRow(pick());
    expect(row.getByText(/3rd/)).toBeTruthy();
    expect(row.queryByText(FAILED_VALUES)).toBeNull();
  });

  it.each([
    ['a period clock', 'nba', { quarter: 3, clock: '4:10' }, /3rd\s+4:10/],
    ['a fight clock in seconds', 'ufc', { quarter: 2, clock: 247 }, /4:07/],
  ])('draws %s that reads as one', async (_case, gameType, live, text) => {
    databaseControl.set(node, { statisticsValue: 12, status: 'live', ...live });
    // A fight's statistic is keyed by the pick's own key.
    const row = await showRow(
      pick({ gameType, leagueName: gameType.toUpperCase(), ...(gameType === 'ufc' ? { key: 'm1_p1_points' } : {}) }),
    );
    expect(row.getByText(text)).toBeTruthy();
  });

  it('a live soccer pick, whose clock stands for its period, shows neither', async () => {
    databaseControl.set(node, { statisticsValue: 1, status: 'live', clock: 'undefined' });
    const row = await showRow(pick({ gameType: 'soccer', leagueName: 'soccer' }));
    expect(row.queryByText(FAILED_VALUES)).toBeNull();
  });

  it('a team pick reads the clock of its game document the same way', async () => {
    firestoreControl.seed('games', { g1: { matchId: 'm1', status: 'live', quarter: 2, clock: '[object Object]' } });
    const row = await showRow(pick({ statisticTargetType: 'TEAM', statistic: 'totals', player: undefined, team: { teamSide: 'home' } }));
    expect(row.getByText(/2nd/)).toBeTruthy();
    expect(row.queryByText(FAILED_VALUES)).toBeNull();
  });
});
