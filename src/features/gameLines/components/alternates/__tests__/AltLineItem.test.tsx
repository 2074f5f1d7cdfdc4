import { act, fireEvent, screen } from '@testing-library/react-native';

import { makePick, recordPreValidations } from '@/features/pickem/model/__tests__/slipFixtures';
import type { DfsLeg } from '@/features/pickem/model/types';
import { EBetType } from '@/features/pickem/model/vocabulary';
import { onAddBet } from '@/features/pickem/state/entryBetsSlipsSlice';
import { onSetConfig } from '@/features/pickem/state/streaksConfigSlice';
import { onSelectMarket } from '@/features/pickem/state/streaksSlice';
import * as haptics from '@/services/haptics/vibrate';
import { logger } from '@/services/logger';
import type { AppStore } from '@/store';
import { makeStore, renderWithStore } from '@/testing';

import type { AlternateLeg } from '../../../data/DfsLegAlternate';
import { AltLineItem } from '../AltLineItem';

jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);

const parent = {
  key: 'pts-1',
  gameId: 1,
  gameType: 'nba',
  match_id: 'm1',
  statistic: 'points',
  providerId: 'dst',
  line: 20.5,
  player: { player_id: 'pl1', team_id: 't1' },
  markets: { over: { id: 'o', odds: 1.9 }, under: { id: 'u', odds: 1.9 } },
} as DfsLeg;

const alternate = (fields: Partial<AlternateLeg> = {}, over: Record<string, unknown> = {}): AlternateLeg => ({
  key: 'alt-22',
  parentKey: 'pts-1',
  line: 22.5,
  leagueName: 'nba',
  gameType: 'nba',
  providerId: 'dst',
  isAlternate: true,
  markets: { over: { id: 'alt-22_18', odds: 2.1, value: 22.5, ...over }, under: { id: 'alt-22_19', odds: 1.7, value: 22.5 } },
  ...fields,
});

let store: AppStore;
beforeEach(() => {
  store = makeStore();
  recordPreValidations();
});

const render = (item: AlternateLeg) => renderWithStore(<AltLineItem item={item} currentMarket={parent} />, { store });
const button = (item = alternate()) => screen.getByTestId(`altLineItem-${item.key}`);
const slip = () => store.getState().entryBetSlips.bets;

describe('AltLineItem', () => {
  it.each([
    [15.5, '16+'],
    [16, '16+'],
  ])('labels the line %s as %s and shows the over odds', async (line, label) => {
    await render(alternate({ line }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('2.10x')).toBeTruthy();
  });

  it.each<[string, Partial<AlternateLeg>, Record<string, unknown>]>([
    ['an over value "SSPD"', {}, { value: 'SSPD' }],
    ['the status "suspended"', { status: 'suspended' }, {}],
  ])('locks on %s and takes its pick out of the slip at once', async (_name, fields, over) => {
    store.dispatch(onSetConfig({ margin: { dstAlternate: 0.1 } }));
    store.dispatch(onAddBet({ bet: makePick('pts-1', { isAlternate: true, alternateLineKey: 'alt-22' }) }));
    const item = alternate(fields, over);
    await render(item);
    expect(button(item).props.accessibilityLabel).toBe('lock');
    expect(slip()).toHaveLength(0);
  });

  it.each([
    ['missing', undefined],
    ['unreadable', 'n/a'],
    ['zero', 0],
  ])('draws a row with %s over odds disabled, with its arrow and value and no price', async (_name, odds) => {
    store.dispatch(onSetConfig({ margin: { dstAlternate: 0.1 } }));
    const item = alternate({}, { odds });
    await render(item);
    expect(button(item).props.accessibilityLabel).toBe('arrowEntryUp');
    expect(button(item)).toBeDisabled();
    expect(screen.getByText('23+')).toBeTruthy();
    expect(screen.queryByText(/x$/)).toBeNull();
    await act(async () => fireEvent.press(button(item)));
    expect(slip()).toHaveLength(0);
  });

  it('keeps a picked alternate that loses its over odds in the slip, and a press still takes it out', async () => {
    store.dispatch(onSetConfig({ margin: { dstAlternate: 0.1 } }));
    store.dispatch(onAddBet({ bet: makePick('pts-1', { isAlternate: true, alternateLineKey: 'alt-22' }) }));
    const item = alternate({}, { odds: undefined });
    await render(item);
    expect(slip()).toHaveLength(1);
    expect(button(item).props.accessibilityLabel).toBe('arrowEntryUp');
    await act(async () => fireEvent.press(button(item)));
    expect(slip()).toHaveLength(0);
  });

  it('adds the alternate pick under the parent key, and a second press removes it', async () => {
    store.dispatch(onSetConfig({ margin: { dstAlternate: 0.1 } }));
    await render(alternate());
    await act(async () => fireEvent.press(button()));
    expect(slip()).toHaveLength(1);
    expect(slip()[0]).toMatchObject({
      key: 'pts-1',
      alternateLineKey: 'alt-22',
      isAlternate: true,
      is_promoted: false,
      line: 22.5,
      placedMarketType: EBetType.over,
      market_id: 'alt-22_18',
    });
    expect(Number.isFinite(slip()[0]?.market.vigOdds)).toBe(true);

    await act(async () => fireEvent.press(button()));
    expect(slip()).toHaveLength(0);
  });

  it('prices a row without under odds by its over odds alone', async () => {
    store.dispatch(onSetConfig({ margin: { dstAlternate: 0.1 } }));
    const item = alternate({ markets: { over: { id: 'alt-22_18', odds: 2.2, value: 22.5 } } });
    await render(item);
    expect(screen.getByText('2.00x')).toBeTruthy();
    await act(async () => fireEvent.press(button(item)));
    expect(slip()[0]?.market.vigOdds).toBe(2);
  });

  it('applies the lobby selection card only to a pick the slip took', async () => {
    store.dispatch(onSetConfig({ margin: { dstAlternate: 0.1 } }));
    store.dispatch(onSelectMarket({ selectedMarket: parent, promoCard: { _id: 'card-1' } }));
    for (let i = 0; i < 8; i += 1) store.dispatch(onAddBet({ bet: makePick(`other-${i}`, { gameId: 100 + i }) }));
    await render(alternate());
    await act(async () => fireEvent.press(button()));
    expect(slip().some((bet) => bet.alternateLineKey === 'alt-22')).toBe(false);
    expect(store.getState().promoPacks.currentPromo).toBeNull();
  });

  it('applies the lobby selection card once the pick is in', async () => {
    store.dispatch(onSetConfig({ margin: { dstAlternate: 0.1 } }));
    store.dispatch(onSelectMarket({ selectedMarket: parent, promoCard: { _id: 'card-1' } }));
    await render(alternate());
    await act(async () => fireEvent.press(button()));
    expect(store.getState().promoPacks.currentPromo).toEqual({ _id: 'card-1' });
  });

  it('does nothing but leave a breadcrumb without an alternate margin', async () => {
    const breadcrumb = jest.spyOn(logger, 'addBreadcrumb');
    store.dispatch(onSetConfig({ margin: { dst: 0.1 } }));
    await render(alternate());
    await act(async () => fireEvent.press(button()));
    expect(slip()).toHaveLength(0);
    expect(breadcrumb).toHaveBeenCalledWith({ message: '[PlayerItem] Vig margin not found' });
  });
});
