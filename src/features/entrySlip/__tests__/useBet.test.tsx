/*
 * Runs the hook against a fresh store for each test, with the body of each recorded pre-validation
 * request collected in `bodies`. A test puts picks in the slip with `fill`, mounts the hook with
 * `mount`, calls one of its functions inside `act`, then reads the store, the request bodies and
 * the haptic or toast spies. The clock is fake, so toasts have to be read through `shownToasts`,
 * which moves it forward first. Set the store up before mounting where a test depends on what the
 * hook finds at mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { useBet } from '@/features/pickem/hooks/picks/useBet';
import { makePick, makeSpread, recordPreValidations } from '@/features/pickem/model/__tests__/slipFixtures';
import type { EntryBet } from '@/features/pickem/model/types';
import { EBetType, EPayoutOptions } from '@/features/pickem/model/vocabulary';
import { onAddBet, onChangeEntry } from '@/features/pickem/state/entryBetsSlipsSlice';
import { onApply } from '@/features/pickem/state/promoPacksSlice';
import { onSetConfig } from '@/features/pickem/state/streaksConfigSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import * as haptics from '@/services/haptics/vibrate';
import type { AppStore } from '@/store';
import { makeStore, storeWrapper } from '@/testing';

// The store loads the slices before this file runs, so the routine is spied, not mocked.
const vibrate = jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);

/**
 * Both are reassigned before each test. The helpers below read them when called, so they work on
 * the current test's store and requests.
 */
let store: AppStore;
let bodies: Record<string, unknown>[];

// The clock is faked before the store is made, so a timer started from here on runs on the fake
// clock.
beforeEach(() => {
  // Pre-validation answers arrive on promise turns, so only the clock is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = makeStore();
  bodies = recordPreValidations();
  // The haptic spy lives as long as the module, so its calls are cleared here; otherwise
  // `not.toHaveBeenCalled` could see a call from an earlier test. Clearing keeps the empty
  // implementation.
  vibrate.mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
});
// The toast spies are made anew in `beforeEach`, so they are restored here, unlike the haptic spy.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(Toast.show).mockRestore();
  jest.mocked(Toast.hide).mockRestore();
});

/**
 * Returns the live result object, so `bet.current` gives the functions of the latest render. A
 * second call mounts another instance of the hook on the same store.
 */
function mount() {
  const wrapper = storeWrapper(store);
  return renderHook(() => useBet(), { wrapper }).result;
}

const slipKeys = () => store.getState().entryBetSlips.bets.map((bet) => bet.key);
/**
 * The optional chain ends at the parentheses: if no request was recorded, `.map` throws and the
 * test fails, instead of passing as an empty list.
 */
const sentKeys = (body: Record<string, unknown> | undefined) => (body?.bets as EntryBet[]).map((bet) => bet.key);
/**
 * Dispatches straight to the store, past the limit check and the pre-validation that `onAdd`
 * performs, so filling before mounting leaves `bodies` empty.
 */
const fill = (bets: EntryBet[]) => bets.forEach((bet) => store.dispatch(onAddBet({ bet })));

/** Toasts shown once the store has told the hook (next frame) and the 100 ms hand-over has passed. */
function shownToasts() {
  // Two acts, not one of 116 ms: leaving the first lets React render and run its effects, so a
  // timer they start falls within the 100 ms of the second.
  act(() => jest.advanceTimersByTime(16));
  act(() => jest.advanceTimersByTime(100));
  return jest.mocked(Toast.show).mock.calls.map(([options]) => options);
}

describe('onAdd', () => {
  // Seven picks plus `held` fill the slip to its limit of eight. The low 1.1 keeps even seven
  // multiplied together at about 1.95, so the count is what these tests reach.
  const seven = Array.from({ length: 7 }, (_, i) => makePick(`p${i}`, {}, 1.1));
  const held = makeSpread('g9-home', 9);

  it('refuses a ninth pick with a toast and a warning haptic', async () => {
    fill([...seven, held]);
    const bet = mount();
    await act(() => bet.current.onAdd(makePick('ninth')));

    expect(slipKeys()).toHaveLength(8);
    // A refused pick must leave no trace: the slip stays at eight and nothing is sent.
    expect(bodies).toHaveLength(0);
    expect(vibrate).toHaveBeenCalledWith('notificationWarning');
    expect(shownToasts()).toEqual([{ type: 'error', text1: 'Maximum of 8 picks allowed' }]);
  });

  it('replaces a held pick by the other side and pre-validates with its key', async () => {
    fill([...seven, held]);
    const bet = mount();
    await act(() => bet.current.onAdd(makeSpread('g9-away', 9, EBetType.under)));

    // The full slip still accepts this pick because it takes the place of `g9-home`, leaving the
    // count at eight.
    expect(slipKeys()).toEqual([...seven.map((pick) => pick.key), 'g9-away']);
    // Matches a call without arguments, which tells the ordinary haptic from the
    // `notificationWarning` of a refusal.
    expect(vibrate).toHaveBeenCalledWith();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ currentKey: 'g9-away', payout: 'parallel', at_risk: 0 });
    // The request has to be built from the slip after the replacement; one built earlier would
    // still carry `g9-home`.
    expect(sentKeys(bodies[0])).toEqual(slipKeys());
    expect(store.getState().entryBetSlips).toMatchObject({ isCompletedLastDataFetching: true, validatedBets: expect.any(Array) });
  });

  it('sends an empty current key under Zirori Zeza', async () => {
    // Under this payout the key is left out of requests from all three functions, even when the
    // caller passes one, as with `given` below. The third call passes no picks.
    store.dispatch(onChangeEntry({ payout: EPayoutOptions.shield_play }));
    const bet = mount();
    await act(() => bet.current.onAdd(makePick('a')));
    await act(() => bet.current.onRemove({ key: 'a' }));
    await act(() => bet.current.reValidateExistingBets(undefined, 'given'));
    expect(bodies.map((body) => body.currentKey)).toEqual(['', '', '']);
  });

  it('at the maximum multiplier takes only a cheaper pick of the same player and statistic', async () => {
    store.dispatch(onSetConfig({ multiplier: { max: { usd: 10 } } }));
    // With the limit at 10, the held picks give 4 × 3 = 12. Swapping the 4 for the 2 further down
    // gives 2 × 3 = 6, while `new` would only raise the figure.
    const star = makePick('star-pts', { player: { player_id: 'star' } }, 4);
    fill([star, makePick('other', {}, 3)]);
    const bet = mount();

    await act(() => bet.current.onAdd(makePick('new', {}, 1.5)));
    expect(store.getState().entryBetSlips.warningModal).toBe(true);
    expect(slipKeys()).toEqual(['star-pts', 'other']);
    expect(bodies).toHaveLength(0);
    // Unlike the ninth pick, this refusal raises the warning modal and gives no haptic.
    expect(vibrate).not.toHaveBeenCalled();

    // Its own key is new; the shared `player_id` and an `originalMarketKey` equal to the held
    // pick's key tie it to `star-pts`.
    const cheaperStar = makePick('star-pts-alt', { player: { player_id: 'star' }, originalMarketKey: 'star-pts' }, 2);
    await act(() => bet.current.onAdd(cheaperStar));
    // The replacement keeps the position of the pick it replaces, here the first.
    expect(slipKeys()).toEqual(['star-pts-alt', 'other']);
    expect(bodies).toHaveLength(1);
  });
});

describe('onRemove', () => {
  it('pre-validates exactly the picks the slip keeps', async () => {
    // The middle pick's own key is `b2`, yet removing `b` must take it out, because its
    // `originalMarketKey` is `b`.
    fill([makePick('a'), makePick('b2', { originalMarketKey: 'b' }), makePick('c')]);
    const bet = mount();
    await act(() => bet.current.onRemove({ key: 'b' }));

    expect(slipKeys()).toEqual(['a', 'c']);
    expect(sentKeys(bodies[0])).toEqual(['a', 'c']);
    // The request carries the key handed to `onRemove`, not the removed pick's own `b2`.
    expect(bodies[0]?.currentKey).toBe('b');
    expect(vibrate).toHaveBeenCalledWith();
  });

  it('clears a boost with the last pick and pre-validates an empty list', async () => {
    fill([makePick('a'), makePick('b')]);
    store.dispatch(onApply({ promoNormalizedName: 'profit_boost', metadata: { promo_value: '0.2' } }));
    const bet = mount();
    await act(() => bet.current.onRemove({ key: 'a' }));
    await act(() => bet.current.onRemove({ key: 'b' }));

    expect(store.getState().promoPacks.currentPromo).toBeNull();
    // The second request belongs to the emptied slip: removing the last pick still sends one, with
    // an empty list.
    expect(sentKeys(bodies[1])).toEqual([]);
  });
});

describe('continuous effects', () => {
  it('drops the applied promo while the slip holds one pick or none', async () => {
    // Two picks are needed here, since with fewer the promo would be dropped before the removal
    // under test.
    fill([makePick('a'), makePick('b')]);
    store.dispatch(onApply({ promoNormalizedName: 'profit_boost' }));
    const bet = mount();
    expect(store.getState().promoPacks.currentPromo).not.toBeNull();
    await act(() => bet.current.onRemove({ key: 'a' }));
    expect(store.getState().promoPacks.currentPromo).toBeNull();
  });

  it('toasts "Invalid Combination" when a new error arrives, not for the one already held', async () => {
    const bet = mount();
    // Handlers added with `server.use` are tried before earlier ones, so this one answers the
    // request.
    server.use(
      http.post(apiUrl('v2/dfs/bets/pre-validate'), () =>
        HttpResponse.json([{ type: 'INVALID', picks: [], errors: ['Same player twice'] }]),
      ),
    );
    await act(() => bet.current.reValidateExistingBets());
    expect(shownToasts()).toEqual([{ type: 'warning', text1: 'Invalid Combination', text2: 'Same player twice' }]);

    // Forgets the first toast, so the next check sees just what the second mount causes.
    jest.mocked(Toast.show).mockClear();
    // A new instance meets an error already in the store and must treat it as known, or each
    // screen using the hook would show it again.
    mount();
    expect(shownToasts()).toEqual([]);
  });
});

describe('reValidateExistingBets', () => {
  it('without arguments sends the slip record with its own picks, payout and a stake of 0, and nothing the client keeps for itself', async () => {
    fill([makePick('a')]);
    const bet = mount();
    await act(() => bet.current.reValidateExistingBets());

    // Compares the complete sorted key list, so a field added to the slip record fails here until
    // someone decides whether it may be sent.
    expect(Object.keys(bodies[0] ?? {}).sort()).toEqual(
      [
        'market_ids',
        'bets',
        'at_risk',
        'payout',
        'isUserInput',
        'warningModal',
        'multiplayer',
        'to_win',
        'vig',
        'lineChangesConfig',
        'bet_id',
        'validatedBetsError',
        'isLoadingEntryValidation',
        'legsCount',
        'latestRequestId',
        'isCompletedLastDataFetching',
        'isBoosted',
        'currentKey',
      ].sort(),
    );
    expect(bodies[0]).toMatchObject({ isUserInput: true, bets: [expect.objectContaining({ key: 'a' })], at_risk: 0, currentKey: '' });
  });

  // The columns are the label, the status, the title in the answer and the title expected in the
  // store. Where the last is undefined, no toast is expected either; of these four, just the 422
  // stores one.
  it.each([
    ['a refusal of the picks stores its title', 422, 'No such pair', 'No such pair'],
    ['a server failure stores no title', 500, 'Internal Server Error', undefined],
    ['a gateway failure stores no title', 503, 'Down', undefined],
    ['a refusal of the caller stores no title', 401, 'Unauthorized', undefined],
  ])('never raises a failed call: %s', async (_, status, title, stored) => {
    server.use(http.post(apiUrl('v2/dfs/bets/pre-validate'), () => HttpResponse.json({ title }, { status })));
    const bet = mount();
    // The promise must resolve even when the call fails, so callers need no catch. The picks are
    // passed in, as the slip itself is empty.
    await act(() => expect(bet.current.reValidateExistingBets([makePick('a')], 'a')).resolves.toBeUndefined());
    expect(store.getState().entryBetSlips.validatedBetsError).toBe(stored);
    expect(shownToasts()).toEqual(stored ? [{ type: 'warning', text1: 'Invalid Combination', text2: stored }] : []);
  });
});

describe('updateUserBets', () => {
  // The margins differ so that the price shows which one was used. For 2.5/1.6, 1/2.5 = 0.4 and
  // 1/1.6 = 0.625 add up to 1.025, and 0.4/1.025 is about 0.39. Raised by 0.1 that gives odds of
  // 2.33, by 0.2 it gives 2.14, and by 0.05 it would give 2.44.
  const margins = { dst: 0.05, dstLive: 0.1, dstAlternate: 0.2 };
  const moved = (key: string, extra: Partial<EntryBet> = {}) => ({
    key,
    line: 25.5,
    providerId: 'dst',
    markets: { over: { id: `${key}_18`, odds: 2.5 }, under: { id: `${key}_19`, odds: 1.6 } },
    ...extra,
  });

  it('re-prices under the margin it was priced with, leaves the other kind of line and removes deleted ones', async () => {
    store.dispatch(onSetConfig({ margin: margins }));
    const live = makePick('live', { isLive: true });
    const alternate = makePick('alt', { isAlternate: true, alternateLineKey: 'alt-7' });
    const gone = makePick('gone');
    fill([live, alternate, gone]);
    const bet = mount();

    await act(async () => {
      bet.current.updateUserBets([
        { type: 'modified', data: moved('live', { isLive: true }) },
        { type: 'modified', data: moved('alt') },
        { type: 'removed', data: moved('gone') },
        { type: 'added', data: moved('new') },
      ]);
    });

    const [first, second] = store.getState().entryBetSlips.bets;
    // Odds 2.5/1.6 under the live margin 0.1 give 2.33 on the over side.
    expect(first?.market.vigOdds).toBe(2.33);
    // `toBe` checks for the very same object: the update for `alt` lacks `isAlternate`, so it
    // describes the other kind of line and must not touch this pick.
    expect(second).toBe(alternate);
    // `new` is absent as well: an `added` update does not put a pick in the slip.
    expect(slipKeys()).toEqual(['live', 'alt']);
    // `updateUserBets` is not awaited, so the request is waited for. Four updates lead to a single
    // one, carrying the removed pick's key.
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]?.currentKey).toBe('gone');
  });

  it('matches alternate picks by the field given', async () => {
    store.dispatch(onSetConfig({ margin: margins }));
    fill([makePick('parent', { isAlternate: true, alternateLineKey: 'alt-7' }), makePick('main')]);
    const bet = mount();

    // The update's key `alt-7` equals the pick's `alternateLineKey`, not its key `parent`, so
    // matching by the default field would miss it.
    act(() => bet.current.updateUserBets([{ type: 'modified', data: moved('alt-7', { isAlternate: true }) }], 'alternateLineKey'));

    const [alternate, main] = store.getState().entryBetSlips.bets;
    // The alternate margin 0.2: over 2.5 and under 1.6 give 2.14.
    expect(alternate).toMatchObject({ key: 'parent', line: 25.5, market: { vigOdds: 2.14 } });
    // 20.5 is the line the fixture gives a pick; the update moves matching picks to 25.5.
    expect(main?.line).toBe(20.5);
  });
});
