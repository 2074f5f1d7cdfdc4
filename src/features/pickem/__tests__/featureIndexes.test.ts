import promos, { promosReducers } from '@/features/promos';
import { allReducers } from '@/store';

import streaks from '..';
import { useLobbyConfigs } from '../hooks/useLobbyConfigs';
import { streaksReducers } from '../reducer';

describe('feature indexes', () => {
  it('hand the root state exactly their slices', () => {
    expect(Object.keys(streaksReducers)).toEqual(['streaks', 'entryBetSlips', 'streaksConfig']);
    expect(Object.keys(promosReducers)).toEqual(['promoPacks']);
    for (const [key, reducer] of Object.entries({ ...streaksReducers, ...promosReducers })) {
      expect(allReducers[key as keyof typeof allReducers]).toBe(reducer);
    }
  });

  it('offer the shared tables, hooks and helpers in their default records', () => {
    expect(streaks.types.EStreaksTabs.cleared).toBe(2);
    expect(streaks.types.EGameStatuses.canceled).toBe('canceled');
    expect(streaks.utils.addZeroes(25)).toBe('25.0');
    expect(streaks.hooks.useLobbyConfigs).toBe(useLobbyConfigs);
    expect(promos.tags.ALL_PROMOS).toBe('all_promos');
  });
});
