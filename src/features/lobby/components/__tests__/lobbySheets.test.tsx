/*
 * Checks two lobby decisions and one sheet: how high the multiplier cap is for a payout option,
 * who sees the deposit card, and that the warning sheet follows its flag in the store. The two
 * decisions are plain functions fed by tables; only the sheet is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EPayoutOptions } from '@/features/pickem/model/vocabulary';
import { onUpdateWarningModal } from '@/features/pickem/state/entryBetsSlipsSlice';
import { makeStore } from '@/testing';

import { showsPromotionCard } from '../PlayersHeader';
import { maxMultiplierLimit, WarningBottomSheet } from '../WarningBottomSheet';
import { renderLobbyPiece } from './lobbyHarness';

const table = { '3_picks': { '3_picks': { pct: 0.335 } } };

describe('maximum-multiplier sheet', () => {
  // The share for the pick count scales the cap and is rounded down: 100 × 0.335 = 33.5 gives 33.
  // Without an entry in the table the full 100 stays, and Max Cash never looks at the share.
  it.each([
    ['Zirori Zeza with a share for 3 picks', EPayoutOptions.shield_play, 3, table, 33],
    ['Zirori Zeza without a share', EPayoutOptions.shield_play, 3, {}, 100],
    ['Max Cash ignores the share', EPayoutOptions.max_cash, 3, table, 100],
  ])('%s', (_case, payout, picks, config, limit) => {
    expect(maxMultiplierLimit(100, payout, picks, config)).toBe(limit);
  });

  it('names the cap and clears the flag with "OK"', async () => {
    const store = makeStore();
    await renderLobbyPiece(store, <WarningBottomSheet />);
    // The sheet is mounted before the flag is raised, so it has to open in response to the store.
    await act(async () => {
      store.dispatch(onUpdateWarningModal(true));
    });
    expect(screen.getByText('Max Multiplier Reached')).toBeTruthy();
    expect(screen.getByText('You’ve reached the 100x maximum multiplier.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('warningOk'));
    // Pressing OK must reset the flag itself; left true, it could not signal the next time the cap
    // is reached.
    expect(store.getState().entryBetSlips.warningModal).toBe(false);
  });
});

describe('deposit card audience', () => {
  const base = { promoLoading: false, isAnonymous: false, isVerified: true, isPromoPackEnabled: false, balance: 0 };
  // The order of the checks matters. Loading hides the card even from anonymous users, being
  // anonymous outweighs promo packs, and a balance hides the card only from verified users, so an
  // unverified one with 50 still sees it.
  it.each([
    ['hidden while the promo-pack flag loads', { promoLoading: true, isAnonymous: true }, false],
    ['shown to anonymous users', { isAnonymous: true, isPromoPackEnabled: true }, true],
    ['hidden for verified users with promo packs on', { isPromoPackEnabled: true }, false],
    ['shown to unverified users', { isVerified: false, balance: 50 }, true],
    ['shown to verified users without a balance', {}, true],
    ['hidden for verified users with a balance', { balance: 5 }, false],
  ])('%s', (_case, fields, shown) => {
    expect(showsPromotionCard({ ...base, ...fields })).toBe(shown);
  });
});
