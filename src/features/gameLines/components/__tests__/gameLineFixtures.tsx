/*
 * Builds legs, rows, settings and renders for the game-line tests. Legs go through the app's own
 * grouping functions, so the rows have the shape that the components receive in use. `configure`
 * has to run on the store before `renderIn` if the first draw should see margins and weights.
 */
import type { ReactElement } from 'react';

import { groupFightLines, groupGameLines } from '@/features/pickem/model/groupGameLines';
import type { DfsLeg } from '@/features/pickem/model/types';
import { EBetType } from '@/features/pickem/model/vocabulary';
import { onSetConfig } from '@/features/pickem/state/streaksConfigSlice';
import type { UnhookData } from '@/features/pickem/state/streaksConfigSlice';
import { FeatureFlagsContext } from '@/services/featureFlags';
import { StreaksRoute } from '@/services/navigation/routes';
import type { AppStore } from '@/store';
import { renderInStack } from '@/testing';

import type { GameLineGroup, GameLineStatisticItem } from '../../model/types';

export const MARGINS = { dst: 0.08, dstGameBalanced: 0.045 };
export const WEIGHTS = { dstGameBalanced: 0.5 };

const home = { team_id: 'h', name: 'Herons', team_alias: 'HCH', team_market: 'Harbor City' };
const away = { team_id: 'a', name: 'Flyers', team_alias: 'MES', team_market: 'Mesa' };

/** A team line of provider dst in match m1. */
export function leg(key: string, fields: Partial<DfsLeg> = {}): DfsLeg {
  // `fields` is spread last and shallowly: passing `markets` replaces both sides at once, and
  // `team: undefined` removes the default away team.
  return {
    key,
    gameId: 1,
    match_id: 'm1',
    gameType: 'nba',
    statistic: 'moneyline',
    statisticTargetType: 'TEAM',
    providerId: 'dst',
    line: 0,
    status: 'active',
    markets: {
      over: { id: `${key}_o`, type: EBetType.over, odds: 2.1, value: 0, status: 'active' },
      under: { id: `${key}_u`, type: EBetType.under, odds: 1.75, value: 0, status: 'active' },
    },
    team: { team_id: 'a', teamSide: 'away', abbr_name: 'MES', full_name: 'Flyers' },
    home,
    away,
    scheduled: '2030-03-01T19:00:00Z',
    ...fields,
  };
}

/**
 * Both sides get equal odds of 1.9, so only the values differ. The sides carry no id or type.
 */
const sides = (over: number | string, under: number | string) => ({
  over: { value: over, odds: 1.9, status: 'active' },
  under: { value: under, odds: 1.9, status: 'active' },
});

/** The main lines of one NBA match: both moneylines, both spreads and the totals. */
export function mainLegs(): DfsLeg[] {
  const homeTeam = { team_id: 'h', teamSide: 'home' as const, abbr_name: 'HCH', full_name: 'Herons' };
  return [
    leg('ml-a'),
    leg('ml-h', { team: homeTeam }),
    leg('sp-a', { statistic: 'spread', line: 3.5, markets: sides(-3.5, 3.5) }),
    leg('sp-h', { statistic: 'spread', line: -3.5, markets: sides(3.5, -3.5), team: homeTeam }),
    leg('tot', { statistic: 'totals', statisticTargetType: 'GAME', line: 215.5, markets: sides(215.5, 215.5), team: undefined }),
  ];
}

/**
 * Takes the first group only, so the legs should belong to one match. The cast assumes that at
 * least one group comes back.
 */
export const mainRow = (legs: DfsLeg[] = mainLegs()): GameLineGroup => groupGameLines(legs)[0] as GameLineGroup;

export const rowOf = (legs: DfsLeg[], statisticItem?: GameLineStatisticItem): GameLineGroup => {
  // The first leg decides the grouping for the whole list, so fight legs and other legs should not
  // be mixed.
  const rows = legs[0]?.gameType === 'ufc' ? groupFightLines(legs) : groupGameLines(legs);
  return { ...(rows[0] as GameLineGroup), ...(statisticItem ? { statisticItem } : {}) };
};

/**
 * An undefined margin or weight falls back to the default, so a test can pass `unhook` alone.
 */
export const configure = (
  store: AppStore,
  margin: Record<string, number> = MARGINS,
  weight: Record<string, number> = WEIGHTS,
  unhook?: UnhookData,
) => store.dispatch(onSetConfig({ enabled: true, margin, weight, unhook }));

export function flags(on: string[] = []) {
  // Each listed key becomes an entry with the value `on`; keys not listed are absent. The state is
  // marked as initialized so that the components need not wait for flags.
  return { featureFlagsCache: Object.fromEntries(on.map((key) => [key, { value: 'on', payload: null }])), hasInitialized: true };
}

const withFlags = (ui: ReactElement, on: string[]) => <FeatureFlagsContext.Provider value={flags(on)}>{ui}</FeatureFlagsContext.Provider>;

/**
 * Renders a lobby piece on a bare stack beside More Picks, with the flags `on` answered on;
 * `rerenderIn` draws it again with new props.
 */
export async function renderIn(store: AppStore, ui: ReactElement, on: string[] = []) {
  const view = await renderInStack(withFlags(ui, on), [StreaksRoute.MORE_PICKS], { store });
  // Wraps the next element in the same provider with the same flags, so a redraw test changes
  // nothing but the props.
  return { ...view, rerenderIn: (next: ReactElement) => view.rerenderPiece(withFlags(next, on)) };
}
