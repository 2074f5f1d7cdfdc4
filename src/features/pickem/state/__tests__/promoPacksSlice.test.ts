/*
 * Covers how an applied promo turns into a multiplier, first through the plain functions and then
 * through a store. A player card depends on the slip as well as on the promo, so its multiplier
 * changes when picks are added.
 */
import * as haptics from '@/services/haptics/vibrate';
import { makeStore } from '@/testing';

import { makePick } from '../../model/__tests__/slipFixtures';
import { onAddBet } from '../entryBetsSlipsSlice';
import {
  calculatePayoutBoost,
  checkPlayerPromo,
  onApply,
  onRemovePromo,
  promoPackMultiplier,
  usePromoPackMetadata,
  usePromoPackMultiplier,
  useSelectCurrentPromo,
} from '../promoPacksSlice';

// The store loads the slices before this file runs, so the routine is spied, not mocked.
const vibrate = jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);

const card = { player_id: 'p-7', team_id: 't-1', promo_value: '0.25' };
const onPlayer = makePick('a', { player: { player_id: 'p-7', team_id: 't-1' } });
const onOther = makePick('b', { player: { player_id: 'p-8', team_id: 't-1' } });
/**
 * Same player id but another team: both ids have to match for the card to count.
 */
const sameTeamOtherSide = makePick('c', { player: { player_id: 'p-7', team_id: 't-2' } });
const placedGroup = { rpgs: [onOther, onPlayer] };

describe('promo multiplier', () => {
  // Only the boost kinds raise the multiplier, to 1 plus the value, given as text or number. The
  // row without a player guards against two missing ids passing for a match.
  it.each([
    ['profit_boost', { promo_value: '0.2' }, [], 1.2],
    ['league_boost', { promo_value: 0.5 }, [], 1.5],
    ['stat_boost', { promo_value: 'abc' }, [], 1],
    ['player_boost', card, [onOther], 1],
    ['player_boost', card, [sameTeamOtherSide], 1],
    ['player_boost', card, [onOther, onPlayer], 1.25],
    ['player_boost', card, [placedGroup], 1.25],
    ['player_boost', {}, [makePick('d', { player: undefined })], 1],
    ['free_entry', { promo_value: '0.5' }, [], 1],
    ['out_of_jail', { promo_value: '0.5' }, [], 1],
    [undefined, { promo_value: '0.5' }, [], 1],
  ])('%s with %j gives %p', (kind, metadata, picks, expected) => {
    expect(promoPackMultiplier(kind, metadata, picks)).toBe(expected);
  });

  it('does not match a same-game group without the player', () => {
    expect(checkPlayerPromo({ rpgs: [onOther] }, card)).toBe(false);
  });

  it('boosts the amount up to the cap', () => {
    // The cap limits the amount that is boosted, not the result: 50 gains 25, while 300 gains half
    // of 100 and ends at 350.
    expect(calculatePayoutBoost(50, 0.5, 100)).toBe(75);
    expect(calculatePayoutBoost(300, 0.5, 100)).toBe(350);
  });
});

describe('applied promo', () => {
  it('applies with a haptic tap, removes without one, and follows the slip for a player card', () => {
    const store = makeStore();
    const promo = { _id: 'c1', promoNormalizedName: 'player_boost', metadata: card };
    store.dispatch(onApply(promo));
    expect(vibrate).toHaveBeenCalledWith();
    expect(useSelectCurrentPromo(store.getState())).toEqual(promo);
    expect(usePromoPackMetadata(store.getState())).toEqual(card);
    // The slip is still empty, so the card is applied but has no player to boost.
    expect(usePromoPackMultiplier(store.getState())).toBe(1);

    store.dispatch(onAddBet({ bet: onPlayer }));
    expect(usePromoPackMultiplier(store.getState())).toBe(1.25);

    // Forgets the tap from applying; otherwise the check on removal would see it.
    vibrate.mockClear();
    store.dispatch(onRemovePromo());
    expect(vibrate).not.toHaveBeenCalled();
    expect(useSelectCurrentPromo(store.getState())).toBeNull();
    expect(usePromoPackMetadata(store.getState())).toEqual({});
    expect(usePromoPackMultiplier(store.getState())).toBe(1);
  });
});
