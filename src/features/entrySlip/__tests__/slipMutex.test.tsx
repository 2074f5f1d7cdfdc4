/*
 * Checks the lock that the location check on opening and the entry submission share. The two treat
 * a held lock differently: a second location check gives up at once, while a submission waits and
 * then goes through. The lock lives at module level and outlasts a single test, so each test has
 * to leave it free.
 */
import { waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { setUserLocation } from '@/features/authorization/state/userSettingsSlice';
import { groupByGame, makePick } from '@/features/pickem/model/__tests__/slipFixtures';
import type { EntrySlipHandle } from '@/features/pickem/model/picks/EntrySlipHandle';
import { entryBetsSlipsInitialState } from '@/features/pickem/state/entryBetsSlipsSlice';
import { answerBalancesInTurn, makeStore, settle, settleQueries, signIn } from '@/testing';

import { answerCreation, recordParts, renderSlipPiece } from './slipPieces';
import { checkLocationOnOpen, EntryBetSlipsBottomSheet } from '../components/EntryBetSlipsBottomSheet';
import { slipMutex } from '../hooks/slipMutex';

// The sheet's parts record what the sheet hands them, so the submission is started through the footer's props.
jest.mock('../components/list/SubmitEntryList', () => jest.requireActual('./slipPieces').recordingParts.list);
// Jest hoists these calls above the imports, so each factory loads slipPieces itself instead of
// using an imported name.
jest.mock('../components/footer/FooterWrapper', () => jest.requireActual('./slipPieces').recordingParts.footer);
jest.mock('../components/sheets/ChangedSelectionsSheet', () => jest.requireActual('./slipPieces').recordingParts.changed);
jest.mock('../components/sheets/SuccessBottomSheet', () => jest.requireActual('./slipPieces').recordingParts.success);

/**
 * By default a signed-in, verified user whose check succeeds; each test overrides just the part it
 * is about.
 */
const opening = (fields: Partial<Parameters<typeof checkLocationOnOpen>[0]> = {}) => ({
  isAnonymous: false,
  isVerified: true,
  checkUserLocation: jest.fn(async () => undefined),
  setLoading: jest.fn(),
  ...fields,
});

let release: (() => void) | undefined;
// Frees the lock if a test fails while holding it, or later tests would find it taken.
afterEach(() => {
  release?.();
  release = undefined;
});

describe('the location check on opening', () => {
  it('starts no second check while one holds the mutex', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until finish is called, which keeps the first check inside the lock
    // for as long as the test needs.
    const first = opening({ checkUserLocation: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))) });
    const running = checkLocationOnOpen(first);
    // Gives the first check a turn to take the lock before it is inspected.
    await Promise.resolve();
    expect(slipMutex.isLocked()).toBe(true);

    const second = opening();
    await checkLocationOnOpen(second);
    expect(second.checkUserLocation).not.toHaveBeenCalled();
    // The second call must also leave the spinner alone, since it still belongs to the check in
    // progress.
    expect(second.setLoading).not.toHaveBeenCalled();

    finish();
    await running;
    expect(first.setLoading).toHaveBeenCalledWith(false);
    expect(slipMutex.isLocked()).toBe(false);
  });

  it('ends the spinner and frees the mutex when the check refuses', async () => {
    const input = opening({ checkUserLocation: jest.fn(() => Promise.reject(new Error('outside'))) });
    // The await itself is part of the test: a rejection passed on to the caller would fail it
    // here.
    await checkLocationOnOpen(input);
    expect(input.setLoading).toHaveBeenCalledWith(false);
    expect(slipMutex.isLocked()).toBe(false);
  });

  it.each([
    ['anonymous', { isAnonymous: true }],
    ['unverified', { isVerified: false }],
  ])('runs no check for an %s user', async (_case, fields) => {
    const input = opening(fields);
    await checkLocationOnOpen(input);
    expect(input.checkUserLocation).not.toHaveBeenCalled();
    expect(input.setLoading).toHaveBeenCalledWith(false);
  });
});

it('holds a submission until the running check lets go', async () => {
  // Two games and two teams, so the entry is not turned down as a one-team slip before it reaches
  // the lock.
  const bets = [makePick('a', { gameId: 1 }), makePick('b', { gameId: 2, player: { team_id: 't2' } })];
  const store = makeStore({
    entryBetSlips: {
      ...entryBetsSlipsInitialState,
      bets,
      validatedBets: groupByGame(bets),
      isCompletedLastDataFetching: true,
      at_risk: '10',
    },
  });
  signIn({ email: 'dana@example.test', password: 'secret-123', dfsIsVerified: true }, { store });
  store.dispatch(setUserLocation({ location: {}, hasPermission: true, isValidLocation: true, isValidAge: true }));
  const bodies = answerCreation();
  answerBalancesInTurn([{ USD: 100 }]);
  // Has to come before rendering, because it replaces the record that the parts write into.
  const { seen } = recordParts();
  await renderSlipPiece(store, <EntryBetSlipsBottomSheet ref={createRef<EntrySlipHandle>()} />);
  await settleQueries(store);

  // Taken once the queries have settled.
  release = await slipMutex.acquire();
  let done = false;
  await settle(() => {
    // Not awaited, since it cannot finish while the test holds the lock; done records when it
    // does.
    void seen.footer?.onSubmitBets().then(() => (done = true));
  });
  expect(bodies).toHaveLength(0);
  // Loading with no request sent tells a waiting submission from one that was refused or never
  // started.
  expect(seen.footer?.loading).toBe(true);

  await settle(() => {
    release?.();
    // Cleared so that afterEach does not release the same lock twice.
    release = undefined;
  });
  await waitFor(() => expect(done).toBe(true));
  expect(bodies).toHaveLength(1);
});
