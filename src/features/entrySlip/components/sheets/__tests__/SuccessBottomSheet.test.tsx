/*
 * Renders the success sheet for one placed entry and checks the figures it shows, its reuse button
 * and its reaction to the store's dismiss-all flag. The modal's `present` and `dismiss` are
 * replaced before each test, so closing is observed through the `dismissed` counter rather than on
 * screen. Each test mounts its own store and reuse mock, so nothing carries over between them.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { makePick } from '@/features/pickem/model/__tests__/slipFixtures';
import type { SlipCompanionHandle } from '@/features/pickem/model/picks/EntrySlipHandle';
import type { AppStore } from '@/store';
import { setDismissAll } from '@/store/slices/commonSlice';
import { makeStore } from '@/testing';

import { renderSlipPiece } from '../../../__tests__/slipPieces';
import type { PlacedEntry } from '../../../model/slipParts';
import { SuccessBottomSheet } from '../SuccessBottomSheet';

const [a, b, c] = [makePick('a'), makePick('b'), makePick('c', { gameId: 2 })];
/**
 * Two picks share an `RPG` group priced 3.42 and the third stands alone. The header's payout
 * follows from the top-level figures: 10 × 5.2 = 52.00.
 */
const answer = {
  success: true,
  bet_id: 4242,
  at_risk: 10,
  multiplayer: 5.2,
  payout: 'parallel',
  currency: 'USD',
  bets: [
    { id: 'g', key: 'RPG_1', type: 'RPG', market: { odds: 3.42 }, rpgs: [a, b] },
    { ...c, id: 'c', type: 'SINGLE' },
  ],
  rpgs: [{ keys: ['a', 'b'] }],
};
/**
 * `bets` holds the flat picks, while `responseData` keeps the grouped answer.
 */
const placed: PlacedEntry = { item: { ...answer, bets: [a!, b!, c!], responseData: answer } };

let dismissed: number;
beforeEach(() => {
  dismissed = 0;
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => {
    dismissed += 1;
  });
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
});
// The spies sit on the shared prototype, so they are taken off again after each test.
afterEach(() => jest.restoreAllMocks());

async function mount() {
  const store: AppStore = makeStore();
  const reuseBets = jest.fn();
  const ref = createRef<SlipCompanionHandle>();
  await renderSlipPiece(store, <SuccessBottomSheet ref={ref} betData={placed} reuseBets={reuseBets} bottomSpace={0} />);
  return { store, reuseBets };
}

describe('SuccessBottomSheet', () => {
  it('shows the placed entry: id, header figures, the group and the single', async () => {
    await mount();
    expect(screen.getByText('Entry Submitted')).toBeTruthy();
    expect(screen.getByText('ID: 4242')).toBeTruthy();
    expect(screen.getByTestId('entryStake')).toHaveTextContent('$10.00 @ 5.20x');
    expect(screen.getByTestId('entrySubLabel')).toHaveTextContent('To pay: $52.00');
    expect(screen.getByText('3.42x')).toBeTruthy();
    // Two picks inside the group plus the single make three rows.
    expect(screen.getAllByTestId(/^entryBetItem-/)).toHaveLength(3);
  });

  it('runs the reuse once however often it is pressed', async () => {
    const { reuseBets } = await mount();
    fireEvent.press(screen.getByTestId('reuseBetsButton'));
    fireEvent.press(screen.getByTestId('reuseBetsButton'));
    expect(reuseBets).toHaveBeenCalledTimes(1);
  });

  it('closes on dismiss-all and lowers the flag', async () => {
    const { store } = await mount();
    // `act` flushes the effects of the dispatch before the assertions read their results.
    act(() => {
      store.dispatch(setDismissAll(true));
    });
    // Exactly one call: lowering the flag again must not dismiss a second time.
    expect(dismissed).toBe(1);
    expect(store.getState().common.dismissAll).toBe(false);
  });
});
