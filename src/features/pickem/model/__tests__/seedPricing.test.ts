/*
 * Runs the development data through the real configuration path: seed, listen, store the payload,
 * then price the over side of each line and multiply a slip of eight. The order matters, since the
 * margins and weights used for pricing are read from the store after the listener has filled it.
 */
import { seedPlatform } from '@/mocks/seed';
import { firestoreControl } from '@/platform/testing';
import { makeStore } from '@/testing';

import { LobbyConfigs } from '../../data/LobbyConfigs';
import { onSetConfig } from '../../state/streaksConfigSlice';
import { betDataTransformation, calculateMultiplierByEntryType, getVig, isGameTeamLine } from '../entryArithmetic';
import { toLobbyConfigPayload } from '../toLobbyConfigPayload';
import type { DfsLeg, EntryBet } from '../types';
import { EBetType } from '../vocabulary';

// The web build runs on this data set: its configuration must price every line.
it('prices every line of the development data set under its configuration', async () => {
  seedPlatform(Date.parse('2030-03-01T12:00:00Z'));
  const store = makeStore();
  const stop = new LobbyConfigs().listener((_stop, configs, unhook, shieldPlay, hideConfigs) => {
    store.dispatch(onSetConfig(toLobbyConfigPayload(configs, unhook, shieldPlay, hideConfigs)!));
  });
  // Pending snapshots have to arrive before the listener is stopped, or the store would hold no
  // configuration.
  await firestoreControl.flush();
  stop();

  const { margins, weight, multiplier, unhook, shieldPlayConfig, hideConfigs } = store.getState().streaksConfig;
  expect(unhook).toHaveProperty(['dfs', 'usd', 'balanced']);
  expect(shieldPlayConfig).toHaveProperty(['3_picks', '3_picks', 'pct']);
  expect(hideConfigs).toHaveProperty('live');

  const lines = firestoreControl.docs('dfs_legs').map(({ data }) => data as DfsLeg);
  // Without a minimum count, an empty collection would pass the check for unpriced lines below.
  expect(lines.length).toBeGreaterThan(20);
  const picks = lines.map((line) =>
    betDataTransformation(line, EBetType.over, getVig(line, margins), isGameTeamLine(line) ? getVig(line, weight) : undefined),
  );
  expect(picks.filter((pick) => !pick)).toEqual([]);

  const slip = picks.slice(0, 8) as EntryBet[];
  for (const pick of slip) expect(pick.market.vigOdds).toBeLessThan(pick.market.odds as number);
  const max = multiplier?.max?.usd;
  const result = calculateMultiplierByEntryType({ allBets: slip, payoutType: 'parallel', maxMultiplier: max });
  expect(result).toBeGreaterThan(1);
  // With no configured maximum the upper bound becomes Infinity and only the lower bound tests
  // anything.
  expect(result).toBeLessThanOrEqual(max ?? Infinity);
});
