/*
 * Supplies the lines, picks and store setup shared by the card tests. A test builds a line with
 * market, puts the margins into its store with configure, and renders through renderIn; pickOf
 * turns a line into the slip entry for one side.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { betDataTransformation } from '@/features/pickem/model/entryArithmetic';
import type { DfsLeg, EntryBet } from '@/features/pickem/model/types';
import { EBetType } from '@/features/pickem/model/vocabulary';
import { onSetConfig, type UnhookData } from '@/features/pickem/state/streaksConfigSlice';
import type { AppStore } from '@/store';
import { renderSettled } from '@/testing/settle';

/**
 * The same margins feed configure by default and pickOf, so prepared picks and the store agree. A
 * test that configures other margins still gets picks computed with this dst value.
 */
export const MARGINS = { dst: 0.05, dstLive: 0.06, dstGameBalanced: 0.04 };

/** A not-live player line of provider dst with both sides. */
export function market(key: string, fields: Partial<DfsLeg> = {}): DfsLeg {
  // Fields replace defaults whole, not deeply: a given player or markets object drops the
  // default's other members, and player: undefined removes the player.
  return {
    key,
    gameId: 7,
    match_id: 'm1',
    gameType: 'nba',
    statistic: 'points',
    statisticName: 'Points',
    providerId: 'dst',
    line: 25.5,
    scheduled: '2030-01-01T20:00:00Z',
    player: { player_id: `p-${key}`, full_name: 'Jay Tee Smith', teamType: 'home' },
    home: { abbreviation: 'AAA', team_alias: 'AAA' },
    away: { abbreviation: 'BBB', team_alias: 'BBB' },
    markets: { over: { id: `${key}_o`, type: EBetType.over, odds: 1.85 }, under: { id: `${key}_u`, type: EBetType.under, odds: 1.95 } },
    ...fields,
  };
}

/** The pick a press of `side` would add. */
export const pickOf = (line: DfsLeg, side: EBetType, fields: Partial<EntryBet> = {}): EntryBet => ({
  ...(betDataTransformation(line, side, MARGINS.dst) as EntryBet),
  ...fields,
});

export const configure = (store: AppStore, margin: Record<string, number> = MARGINS, unhook?: UnhookData) =>
  store.dispatch(onSetConfig({ enabled: true, margin, unhook }));

export const renderIn = (store: AppStore, ui: ReactElement) => renderSettled(<Provider store={store}>{ui}</Provider>);
