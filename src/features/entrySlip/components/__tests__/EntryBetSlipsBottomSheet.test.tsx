/*
 * Drives the entry slip's bottom sheet through a real store and mocked HTTP answers, from pressing
 * submit to the sheet, toast or screen that results. The sheet's child parts are replaced by
 * recorders: `mount` builds the store, installs the server answers and renders, then tests call
 * the callbacks the sheet handed to those recorders. Two logs, `sheetCalls` for the modal methods
 * and `traffic` for the requests, are reset before each test and let order be asserted. Time is
 * faked, so delayed toasts, sheet hand-overs and the settlement window move only when a test
 * advances the clock.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { setUserLocation } from '@/features/authorization/state/userSettingsSlice';
import { entriesApi } from '@/features/entries/api/entriesApi';
import { paymentApiWithTags } from '@/features/payments/api/paymentApi';
import { PaymentTagTypes } from '@/features/payments/api/PaymentTagTypes';
import { groupByGame, makePick, recordPreValidations } from '@/features/pickem/model/__tests__/slipFixtures';
import type { EntrySlipHandle } from '@/features/pickem/model/picks/EntrySlipHandle';
import type { EntryBet, UserPromo } from '@/features/pickem/model/types';
import { EBetType } from '@/features/pickem/model/vocabulary';
import { entryBetsSlipsInitialState, onChangeEntry, type EntryBetsSlipsState } from '@/features/pickem/state/entryBetsSlipsSlice';
import { onApply } from '@/features/pickem/state/promoPacksSlice';
import { onSelectAppAvailability } from '@/features/pickem/state/streaksSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { identity } from '@/mocks/data/identity';
import { server } from '@/mocks/server';
import * as attribution from '@/services/analytics/AFLogEvent';
import * as analytics from '@/services/analytics/trackEvent';
import { logger } from '@/services/logger';
import { EWebSdkScreens } from '@/services/navigation/routes';
import { READ_BACKOFF_MS, SETTLE_WINDOW_MS } from '@/services/settlement';
import type { AppStore } from '@/store';
import { answerBalancesInTurn, type BalancesAnswer, makeStore, settle, settleQueries, signIn, type TestUser } from '@/testing';

import { answerCreation, recordParts, renderSlipPiece } from '../../__tests__/slipPieces';
import { EntryBetSlipsBottomSheet } from '../EntryBetSlipsBottomSheet';

// The sheet's parts record what the sheet hands them, so the gates are driven through those props.
jest.mock('../list/SubmitEntryList', () => jest.requireActual('../../__tests__/slipPieces').recordingParts.list);
// Jest lifts these mock calls above the imports, so each factory has to load the recorders itself;
// the imported bindings are not ready when it runs.
jest.mock('../footer/FooterWrapper', () => jest.requireActual('../../__tests__/slipPieces').recordingParts.footer);
jest.mock('../sheets/ChangedSelectionsSheet', () => jest.requireActual('../../__tests__/slipPieces').recordingParts.changed);
jest.mock('../sheets/SuccessBottomSheet', () => jest.requireActual('../../__tests__/slipPieces').recordingParts.success);

/**
 * Passes the location gate. A case that should fail it spreads this object and turns a single flag
 * off.
 */
const VALID_PLACE = { location: { country: 'US', state: 'NJ' }, hasPermission: true, isValidLocation: true, isValidAge: true };
/**
 * Passes the sign-up and verification gates. Cases spread it and change one field, so a different
 * outcome can be put down to that field.
 */
const verified: TestUser = {
  name: 'Dana',
  email: 'dana@example.test',
  password: 'secret-123',
  dfsIsVerified: true,
  xPointLocation: { location: { country: 'US', state: 'NJ' } },
};

/**
 * `a` and `b` share game 1 while `c` is alone in game 2, so grouping gives one same-game group and
 * one single. The three odds multiply to 1.8 × 1.9 × 2 = 6.84. The player names differ on purpose:
 * a full name, a first name only, and none, which the analytics test reads back as 'Ann Able',
 * 'Bo' and undefined.
 */
const pickA = makePick('a', { gameId: 1, player: { player_id: 'pa', team_id: 't1', full_name: 'Ann Able' } }, 1.8);
const pickB = makePick('b', { gameId: 1, player: { player_id: 'pb', team_id: 't2', first_name: 'Bo' } }, 1.9);
const pickC = makePick('c', { gameId: 2, player: { player_id: 'pc', team_id: 't3' }, placedMarketType: EBetType.under }, 2);

/**
 * Builds a slip that is ready to post: the validated groups are made from the very picks in
 * `bets`, and the last pre-validation counts as finished. `fields` is spread last, so a test can
 * break either condition on its own.
 */
function slipWith(bets: EntryBet[], fields: Partial<EntryBetsSlipsState> = {}): EntryBetsSlipsState {
  return {
    ...entryBetsSlipsInitialState,
    bets,
    validatedBets: groupByGame(bets),
    isCompletedLastDataFetching: true,
    at_risk: '10',
    isUserInput: true,
    ...fields,
  };
}

/**
 * The knobs of `mount`. With none set, the user is verified, the place valid, the stake 10 and
 * both balances 100, so a press goes through to the server.
 */
interface Setup {
  user?: TestUser;
  bets?: EntryBet[];
  slip?: Partial<EntryBetsSlipsState>;
  /** The balances the server answers, the cash row under USD (or CAD for a Canadian identity). */
  balances?: Record<string, number>;
  /** False: the first balances request fails, and the next answers `loaded` (or fails without it). */
  isLoaded?: boolean;
  loaded?: Record<string, number>;
  /** The balances answers in turn, in place of the two above. */
  balancesAnswers?: BalancesAnswer[];
  /** The verified identity is Canadian. */
  isCAD?: boolean;
  /**
   * Leaving the key out gives `VALID_PLACE`, while passing it as undefined stores no location at
   * all; `mount` tells the two apart with an `in` check.
   */
  place?: typeof VALID_PLACE | undefined;
  sweeps?: boolean;
  promo?: UserPromo;
}

// Which sheet a call went to: the slip rests at "93%", its companions elsewhere.
type SheetThis = { props: { snapPoints?: unknown[]; onDismiss?: () => void } };
/**
 * Entries read like 'slip.close' or 'funds.present', in call order.
 */
let sheetCalls: string[];
/**
 * Kept so that a test can call the slip's `onDismiss` by hand, since the replaced modal methods
 * never trigger it.
 */
let slipInstance: SheetThis | undefined;
// Every balances request (and, where a test logs it, the entry creation) in the order the server saw them.
let traffic: string[];

beforeEach(() => {
  // The microtask and immediate queues stay real so that promises and mocked requests can still
  // resolve while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  sheetCalls = [];
  slipInstance = undefined;
  traffic = [];
  // Replacing the methods on the prototype catches every modal instance, including those created
  // later in the test. Nothing really opens or closes; the calls are only logged.
  for (const method of ['present', 'dismiss', 'close', 'snapToIndex'] as const) {
    // A plain function rather than an arrow, because the modal that was called is needed as
    // `this`.
    jest.spyOn(BottomSheetModal.prototype, method).mockImplementation(function (this: SheetThis) {
      // The first snap point is the only thing that identifies the slip here. If the slip's
      // resting height changes, its calls would be logged as 'funds' and the order assertions
      // would fail.
      const isSlip = this.props.snapPoints?.[0] === '93%';
      if (isSlip) slipInstance = this;
      sheetCalls.push(`${isSlip ? 'slip' : 'funds'}.${method}`);
    });
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Seeds everything the sheet reads before rendering it, then waits for its first queries to
 * finish. The returned `seen` holds the props last handed to the recorded parts, so read it
 * through the view after each step instead of keeping an old copy.
 */
async function mount(setup: Setup = {}) {
  const bets = setup.bets ?? [pickA, pickB, pickC];
  const store: AppStore = makeStore({ entryBetSlips: slipWith(bets, setup.slip) });
  signIn(setup.user ?? verified, { store });
  if (setup.sweeps) store.dispatch(onSelectAppAvailability('SWEEPS'));
  if (setup.promo) store.dispatch(onApply(setup.promo));
  if (setup.place !== undefined || !('place' in setup)) store.dispatch(setUserLocation(setup.place ?? VALID_PLACE));

  const balances = setup.balances ?? { USD: 100, OV_CASH: 100 };
  const failed = 500;
  // An explicit `balancesAnswers` wins. Otherwise `isLoaded: false` with `loaded: { USD: 50 }`
  // becomes [500, { USD: 50 }], and without `loaded` it becomes [500, 500], so the retry fails as
  // well.
  const answers: BalancesAnswer[] = setup.balancesAnswers ?? (setup.isLoaded === false ? [failed, setup.loaded ?? failed] : [balances]);
  // Has to be in place before the render, because the first balances request belongs to mounting
  // and is logged to `traffic` too.
  answerBalancesInTurn(answers, traffic);
  if (setup.isCAD)
    server.use(http.get(apiUrl('dfs/api/user-verification/identity'), () => HttpResponse.json({ ...identity, country: 'CAN' })));
  const recording = recordParts();
  const handle = createRef<EntrySlipHandle>();
  await renderSlipPiece(store, <EntryBetSlipsBottomSheet ref={handle} />);
  // Without this wait a test could press submit while the balances are still on their way, which
  // is a case of its own further down.
  await settleQueries(store);
  return { store, handle, ...recording };
}

/** The params the payment page was opened with, or null when it was not opened. */
function paymentPage() {
  // The screen's params are read back from the JSON text rendered under this test id.
  const params = screen.queryByTestId('params:Payment');
  return params ? (JSON.parse(String(params.props.children)) as unknown) : null;
}

type Mounted = Awaited<ReturnType<typeof mount>>;

/**
 * Calls the footer's handler directly, so a disabled button does not stop it. When a test presses
 * a disabled footer and still sees no request, it is the sheet's own guard that held.
 */
async function submit({ seen }: Mounted) {
  await act(async () => {
    await seen.footer?.onSubmitBets();
  });
}

/** Toasts once the 100 ms hand-over has passed. */
function toasts() {
  // Every call moves the clock by another 100 ms and returns all toasts since the test began or
  // the mock was last cleared. Tests that count milliseconds must include these calls.
  act(() => jest.advanceTimersByTime(100));
  return jest.mocked(Toast.show).mock.calls.map(([options]) => options);
}

/**
 * After a refused press the footer must be usable again; a flag left on would lock the user out of
 * a second try.
 */
const idle = (view: Mounted) => {
  expect(view.seen.footer?.loading).toBe(false);
  expect(view.seen.footer?.isSubmitEntryPressed).toBe(false);
};

describe('the gates before the request', () => {
  // The last column is the screen expected after the press, or null where the slip closes and no
  // screen opens.
  it.each<[string, Setup, string | null]>([
    ['an anonymous user signs up', { user: { name: 'Guest' } }, 'screen:sign-up-phone'],
    ['an unverified user is verified', { user: { ...verified, dfsIsVerified: false } }, 'screen:dfsSignup'],
    [
      'a suspended unverified user goes nowhere',
      { user: { ...verified, dfsIsVerified: false, dfsVerificationStatus: 'suspended_by_admin' } },
      null,
    ],
    ['an empty sweepstakes balance buys coins', { sweeps: true, balances: { OV_CASH: 0 } }, 'screen:BuyCoins'],
  ])('%s', async (_case, setup, route) => {
    // The creation endpoint is answered even though no request is expected, so an entry that
    // slipped past a gate would show up in `bodies`.
    const bodies = answerCreation();
    const view = await mount(setup);
    await submit(view);

    if (route) expect(screen.getByText(route)).toBeTruthy();
    // The other destinations must stay closed too; for the suspended user, whose route is null,
    // that means all three.
    for (const name of ['sign-up-phone', 'dfsSignup', 'BuyCoins'].filter((name) => `screen:${name}` !== route)) {
      expect(screen.queryByText(`screen:${name}`)).toBeNull();
    }
    // One dismissal and nothing from the funds sheet: these gates act before the stake is compared
    // with the balance.
    expect(sheetCalls).toEqual(['slip.dismiss']);
    expect(bodies).toHaveLength(0);
    idle(view);
  });

  it('opens the deposit page for an empty fantasy balance', async () => {
    const bodies = answerCreation();
    // Zero leads straight to the payment page, whereas 5 against a stake of 10 brings up the funds
    // sheet in a later test.
    const view = await mount({ balances: { USD: 0 } });
    await submit(view);
    // The deposit page of the fantasy wallet, signed for it.
    expect(paymentPage()).toMatchObject({
      paymentUrl: EWebSdkScreens.PAYMENT,
      appType: 'DFS',
      isWithdrawal: false,
      headers: { apptype: 'DFS' },
    });
    expect(sheetCalls).toEqual(['slip.dismiss']);
    expect(bodies).toHaveLength(0);
  });

  it('keeps the sheet open with a toast when the location is not valid', async () => {
    const bodies = answerCreation();
    // Country, permission and location validity still hold here; one false flag is enough to stop
    // the entry.
    const view = await mount({ place: { ...VALID_PLACE, isValidAge: false } });
    await submit(view);
    expect(toasts()).toEqual([
      {
        type: 'error',
        text1: 'Error!',
        text2: 'Something went wrong with detecting your location. Please reopen the app and try again.',
      },
    ]);
    // Unlike the other gates, this one leaves the slip where it is, so the picks stay in view
    // under the toast.
    expect(sheetCalls).toEqual([]);
    expect(bodies).toHaveLength(0);
    idle(view);
  });

  it('offers a deposit when the balance is below the stake', async () => {
    const bodies = answerCreation();
    // Above zero but below the stake of 10 set by `slipWith`.
    const view = await mount({ balances: { USD: 5 } });
    await submit(view);
    // The order matters: the slip is closed and dismissed before the funds sheet is presented.
    expect(sheetCalls).toEqual(['slip.close', 'slip.dismiss', 'funds.present']);
    expect(screen.getByText('Insufficient Funds')).toBeTruthy();
    expect(screen.getByText('Deposit Funds')).toBeTruthy();
    expect(bodies).toHaveLength(0);
    idle(view);
  });

  // The same two balances that block an ordinary entry in the tests above; the card is the only
  // difference.
  it.each([
    ['an empty balance', { USD: 0 }],
    ['a balance below the stake', { USD: 5 }],
  ])('lets a free-entry card through %s', async (_case, balances) => {
    const bodies = answerCreation();
    await submit(await mount({ balances, promo: { _id: 'c1', promoId: 'p1', promoNormalizedName: 'free_entry' } }));
    expect(bodies).toHaveLength(1);
  });
});

describe('balances that have not loaded', () => {
  it('fetches them before judging the funds', async () => {
    // Passing `traffic` writes 'create' into the same log as 'balances', which makes the order of
    // the two kinds of request comparable.
    const bodies = answerCreation(undefined, traffic);
    const view = await mount({ isLoaded: false, balances: {}, loaded: { USD: 50 } });
    // An unknown balance must not be treated as an empty one, so no deposit is offered yet.
    expect(view.seen.footer?.showAddFunds).toBe(false);
    await submit(view);
    // The failed first answer, then one load before the entry goes out.
    expect(traffic.slice(0, traffic.indexOf('create'))).toEqual(['balances', 'balances']);
    expect(bodies).toHaveLength(1);
  });

  it('posts nothing when they cannot load', async () => {
    const bodies = answerCreation();
    // Both the request made on mounting and the one made by the press answer 500.
    const view = await mount({ isLoaded: false, balances: {}, loaded: undefined });
    await submit(view);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Error!', text2: 'Something went wrong. Please try again later.' }]);
    // A failed load is reported as an error and not taken for a zero balance, which would have
    // opened the payment page.
    expect(paymentPage()).toBeNull();
    expect(bodies).toHaveLength(0);
    idle(view);
  });
});

describe('a balances answer that cannot be read', () => {
  // The reply succeeds and is valid JSON, but holds an object where a list of rows is expected, so
  // the status alone does not reveal the problem.
  const notAList = () => HttpResponse.json({ USD: 100 });

  it('leaves the balance line loading and offers no deposit', async () => {
    const bodies = answerCreation();
    const view = await mount({ balancesAnswers: [notAList] });
    // Proves that the answer did arrive; otherwise the loading line below could simply mean that
    // nothing had been requested.
    expect(traffic).toContain('balances');
    expect(screen.getByTestId('balanceLoading')).toBeTruthy();
    // Showing $0.00 would present an unreadable answer as an empty wallet.
    expect(screen.queryByText(/\$0\.00/)).toBeNull();
    expect(view.seen.footer?.showAddFunds).toBe(false);
    await submit(view);
    expect(bodies).toHaveLength(0);
  });

  it('keeps the last good balance', async () => {
    const view = await mount({ balances: { USD: 100 } });
    // Swapped in after mounting, so the good balance is already cached when the unreadable answer
    // comes.
    answerBalancesInTurn([notAList], traffic);
    await act(async () => {
      // Invalidating the tag makes the mounted query fetch again, just as a later refresh would.
      view.store.dispatch(paymentApiWithTags.util.invalidateTags([PaymentTagTypes.BALANCES]));
    });
    await settleQueries(view.store);
    // One request from mounting and one from the invalidation. Without this count the old balance
    // might be on screen merely because no second fetch took place.
    expect(traffic.filter((seen) => seen === 'balances')).toHaveLength(2);
    expect(screen.getByText('Balance: $100.00')).toBeTruthy();
    expect(view.seen.footer?.showAddFunds).toBe(false);
  });
});

describe('the entry body', () => {
  it('sends the unboosted figures, the card id, the place and same-game groups first', async () => {
    const bodies = answerCreation();
    // The 0.5 would raise the payout if it were applied on the client; the body must carry only
    // the card's id and the plain figures.
    const boost: UserPromo = { _id: 'c1', promoId: 'boost-1', promoNormalizedName: 'profit_boost', metadata: { promo_value: 0.5 } };
    // The single pick is put first on purpose, so the order asserted at the end comes from sorting
    // and not from the input.
    await submit(await mount({ bets: [pickC, pickA, pickB], promo: boost }));

    const [body] = bodies;
    // 1.8 × 1.9 × 2 = 6.84, the multiplier before any boost.
    const base = 1.8 * 1.9 * 2;
    expect(body).toMatchObject({ at_risk: 10, location: 'US, NJ', currency: 'USD', appType: 'DFS', promoId: 'boost-1' });
    expect(body?.multiplayer).toBeCloseTo(base, 2);
    // The multiplier is rounded to two decimals before the stake is applied: 6.84 × 10 = 68.40.
    expect(body?.to_win).toBeCloseTo(Number((Number(base.toFixed(2)) * 10).toFixed(2)), 2);
    expect((body?.bets as { type: string }[]).map((group) => group.type)).toEqual(['RPG', 'SINGLE']);
  });

  it('falls back to the stored place, takes CAD for a Canadian identity and leaves out a missing card', async () => {
    const bodies = answerCreation();
    // Removing `xPointLocation` leaves `userLastLocation` as the user's only stored place. The
    // settings still hold the valid US place from `mount`, yet the body must say 'CA, ON'.
    const { xPointLocation: _none, ...rest } = verified;
    const user = { ...rest, userLastLocation: { country: 'CA', state: 'ON' } };
    // Both currency rows are funded, so the balance does not decide which currency is taken; the
    // identity does.
    await submit(await mount({ user, isCAD: true, balances: { USD: 100, CAD: 100 } }));
    expect(bodies[0]).toMatchObject({ location: 'CA, ON', currency: 'CAD' });
    expect(bodies[0]).not.toHaveProperty('promoId');
  });

  // Two ways in which the validated groups may not describe the picks on the slip: the check has
  // not finished, or it covered only `a` and `b` while the slip also holds `c`.
  it.each<[string, Partial<EntryBetsSlipsState>]>([
    ['a pre-validation still running', { isCompletedLastDataFetching: false }],
    ['groups of other picks', { validatedBets: groupByGame([pickA, pickB]) }],
  ])('is not posted over %s: the picks are validated again', async (_case, slip) => {
    const bodies = answerCreation();
    const validations = recordPreValidations();
    const view = await mount({ slip });
    await submit(view);
    expect(bodies).toHaveLength(0);
    // The press is not simply dropped: it starts exactly one new validation, and the user can
    // press again afterwards.
    expect(validations).toHaveLength(1);
    idle(view);
  });

  it('sends one request for two presses', async () => {
    const bodies = answerCreation();
    const view = await mount();
    await act(async () => {
      // Both calls start in the same tick and from the same rendered props, so a button disabled
      // by the next render could not stop the second. The guard has to take effect synchronously.
      await Promise.all([view.seen.footer?.onSubmitBets(), view.seen.footer?.onSubmitBets()]);
    });
    expect(bodies).toHaveLength(1);
  });
});

describe('refused entries', () => {
  // The shape of a refusal that says picks have changed: status 400 with the changes under `data`.
  const changedAnswer = (data: unknown) => ({ status: 400, body: { type: 'changed', data } });

  // The answer mixes three cases: `a` comes with a text value and is removed on edit, `c` comes
  // with new numbers and is updated, and the last key matches no pick and is left out.
  it('presents the changed picks 250 ms after closing the slip, and applies them on edit', async () => {
    answerCreation(
      changedAnswer([
        { key: 'a', to: 'SSPD' },
        { key: 'c', to: 2.1, toVig: 1.95, toProbabilities: 0.44 },
        { key: 'nowhere', to: 3 },
      ]),
    );
    recordPreValidations();
    const view = await mount();
    await submit(view);

    // The slip is on its way out but the next sheet is not up yet; it waits for the 250 ms
    // advanced below.
    expect(sheetCalls).toEqual(['slip.close', 'slip.dismiss']);
    expect(view.changed.present).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    const payload = view.changed.present.mock.calls[0]?.[0];
    // Picks and values are filtered alike, so the two lists stay the same length and in the same
    // order.
    expect(payload.changedBets.map((pick: EntryBet) => pick.key)).toEqual(['a', 'c']);
    expect(payload.changedValues.map((value: { key: string }) => value.key)).toEqual(['a', 'c']);

    await act(async () => {
      // Nothing in the slip is asserted to change until the user chooses to edit; this callback is
      // what applies the new values.
      await view.seen.changed?.onEdit();
    });
    const bets = view.store.getState().entryBetSlips.bets;
    expect(bets.map((pick) => pick.key)).toEqual(['b', 'c']);
    const changed = bets[1];
    // `c` is an under pick, so the new figures must reach both its current market and its `under`
    // entry, while `over` keeps the old ones. Updating just one of the two would leave the pick at
    // odds with itself.
    expect(changed?.market).toMatchObject({ odds: 2.1, vigOdds: 1.95, probabilities: 0.44 });
    expect(changed?.markets.under).toMatchObject({ odds: 2.1, vigOdds: 1.95, probabilities: 0.44 });
    expect(changed?.markets.over).toEqual(pickC.markets.over);
  });

  // In both cases there is no pick to show, so an error takes the place of an empty sheet.
  it.each([
    ['a list naming no pick', [{ key: 'nowhere', to: 2 }]],
    ['data that is not a list', { key: 'a', to: 2 }],
  ])('shows an error for %s', async (_case, data) => {
    answerCreation(changedAnswer(data));
    const view = await mount();
    await submit(view);
    // Runs past the hand-over delay first; otherwise a presentation that was merely late would go
    // unnoticed.
    act(() => jest.advanceTimersByTime(250));
    expect(view.changed.present).not.toHaveBeenCalled();
    expect(toasts()).toEqual([{ type: 'error', text1: 'Error!', text2: 'Something went wrong. Please try again later.' }]);
    idle(view);
  });

  describe('an answer that does not tell whether the entry was made', () => {
    /**
     * Answers the creation as `answer` says, and the open entries with `openAnswers` in turn (then
     * the last), listing `listed` when they answer.
     */
    function answerLost(answer: () => Response | Promise<Response>, openAnswers: number[] = [200], listed: unknown[] = []) {
      const bodies: unknown[] = [];
      server.use(
        http.post(apiUrl('v2/dfs/bets/create'), async ({ request }) => {
          // Recorded before the answer is produced, so a request whose answer never comes is still
          // counted.
          bodies.push(await request.json());
          return answer();
        }),
        http.get(apiUrl('dfs/api/bets/open'), () => {
          // The number of earlier reads picks the status, capped at the last one: [500] answers
          // 500 to each read, and [500, 200] would fail once and then succeed. The read is logged
          // after this line, so the first one uses index 0.
          const status = openAnswers[Math.min(traffic.filter((seen) => seen === 'open').length, openAnswers.length - 1)] ?? 200;
          traffic.push('open');
          return status === 200 ? HttpResponse.json(listed as never) : HttpResponse.json({ message: 'unavailable' }, { status });
        }),
      );
      return bodies;
    }

    /** Submits and lets `waitMs` pass while the answer is awaited (the client gives up after 20 s). */
    async function submitAndWait(view: Mounted, waitMs = 0) {
      await act(async () => {
        const pressed = view.seen.footer?.onSubmitBets();
        await jest.advanceTimersByTimeAsync(waitMs);
        await pressed;
      });
      await settle();
    }

    // Shown when a gateway or server did reply with a 5xx status, which still leaves open whether
    // the entry was booked.
    const OPEN_ENTRIES = {
      type: 'error',
      text1: 'Error!',
      text2: 'Something went wrong. Please check your open entries before trying again.',
    };
    // No answer at all is no failure: the entry is only not confirmed.
    const NOT_CONFIRMED = { type: 'warning', text1: 'Entry not confirmed', text2: 'Checking your entries…' };
    // The open entries read after it hold no entry of these picks.
    const NOT_PLACED = { type: 'info', text1: 'Entry not placed', text2: 'Your entry was not made. You can place it again.' };
    const openReads = () => traffic.filter((seen) => seen === 'open').length;
    // One pick in the form in which the open entries list it.
    const single = (key: string, placedMarketType: number) => ({ key, placedMarketType });

    /** Lets `ms` pass, reads and their answers included. */
    const pass = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

    // The number is how long the press hangs. Only the time-out needs it: its answer never
    // resolves, so the client's own 20 s limit has to pass.
    it.each<[string, () => Response | Promise<Response>, number, object]>([
      ['a gateway time-out', () => HttpResponse.json({ message: 'timeout' }, { status: 504 }), 0, OPEN_ENTRIES],
      ['a bad gateway', () => new HttpResponse('Bad Gateway', { status: 502 }), 0, OPEN_ENTRIES],
      ['an unavailable service', () => HttpResponse.json({ message: 'down' }, { status: 503 }), 0, OPEN_ENTRIES],
      ['a time-out', () => new Promise<Response>(() => undefined), 20_000, NOT_CONFIRMED],
      ['a network error', () => HttpResponse.error(), 0, NOT_CONFIRMED],
    ])(
      '%s: one request, one message, the entry held while the server may still make it, "not placed" only once the window has passed',
      async (_case, answer, waitMs, message) => {
        const bodies = answerLost(answer);
        const view = await mount();
        await submitAndWait(view, waitMs);

        // Read at once, and without the entry: the server may still be making it.
        expect(openReads()).toBe(1);
        expect(toasts()).toEqual([message]);
        expect(view.seen.footer?.isSubmitEntryButtonDisabled).toBe(true);
        // The handler is called twice despite the disabled button, to show that the hold is in the
        // sheet's logic and not just in the footer's look.
        await submit(view);
        await submit(view);
        expect(bodies).toHaveLength(1);

        // With the 100 ms already spent by `toasts()`, this comes to 4999 ms; the next millisecond
        // reaches 5000, when the slip closes by itself.
        act(() => jest.advanceTimersByTime(4899));
        expect(sheetCalls).toEqual([]);
        act(() => jest.advanceTimersByTime(1));
        expect(sheetCalls).toEqual(['slip.close']);
        // The mocked close does not report back, so the dismissal is delivered by hand. It must
        // not release the hold, or reopening the slip would allow a duplicate entry.
        await act(async () => slipInstance?.props.onDismiss?.());
        expect(view.seen.footer?.isSubmitEntryButtonDisabled).toBe(true);

        // The reads inside the window tell nothing; the one as it ends does.
        await pass(SETTLE_WINDOW_MS - waitMs - 5000 - 1);
        // The advances so far, 100 + 4899 + 1 and the wait itself, leave the clock 1 ms short of
        // the window's end. Several reads have come back without the entry by now, and none of
        // them may free the button.
        expect(openReads()).toBeGreaterThan(1);
        expect(toasts()).toEqual([message]);
        expect(view.seen.footer?.isSubmitEntryButtonDisabled).toBe(true);
        await pass(1);
        await settle();
        // The first message was shown once and not repeated by the reads in between; the verdict
        // is added after it.
        expect(toasts()).toEqual([message, NOT_PLACED]);
        expect(view.seen.footer?.isSubmitEntryButtonDisabled).toBe(false);
        expect(bodies).toHaveLength(1);
      },
    );

    /** Places an entry of the slip's picks with its answer, then puts them back at the same stake. */
    async function placeAndReuse(view: Mounted) {
      // The id 77 is the one the open entries list later, so the slip has seen this entry before
      // the lost answer.
      answerCreation({ body: { success: true, bet_id: 77, at_risk: 10 } });
      recordPreValidations();
      await submit(view);
      // The success sheet gets its data after the 100 ms hand-over, and `reuseBets` works from
      // that data.
      act(() => jest.advanceTimersByTime(100));
      await act(async () => view.seen.success?.reuseBets());
      await settleQueries(view.store);
      act(() => {
        // The same stake as before, so the second entry cannot be told from the first by its
        // amount.
        view.store.dispatch(onChangeEntry({ risk: '10' }));
      });
    }
    /** Reads the open entries, listing `listed`, as the Entries tab does. */
    async function listOpenEntries(view: Mounted, listed: unknown) {
      server.use(http.get(apiUrl('dfs/api/bets/open'), () => HttpResponse.json([listed])));
      // Dispatching the query puts the listing into the store's cache before the press, which is
      // how the slip can know the entry is an older one.
      await act(async () => {
        await view.store.dispatch(entriesApi.endpoints.getOpenBets.initiate({ currency: 'USD' }));
      });
    }

    it.each<[string, (view: Mounted, listed: unknown) => Promise<void>]>([
      ['placed by the slip a moment before', placeAndReuse],
      ['listed before the press', listOpenEntries],
    ])('does not take an entry of the same picks %s for the one whose answer was lost', async (_case, before) => {
      // Same picks, stake and currency as the slip, and created just now, so a comparison on those
      // alone would wrongly take it for the lost entry.
      const earlier = {
        bet_id: 77,
        createdAt: new Date().toISOString(),
        currency: 'USD',
        at_risk: 10,
        bets: [{ key: 'g1', rpgs: [single('a', 18), single('b', 18)] }, single('c', 19)],
      };
      const view = await mount();
      await before(view, earlier);
      // Installed after `before`, because the handlers added last take precedence over the ones
      // that step set up.
      const bodies = answerLost(() => HttpResponse.error(), [200], [earlier]);
      // Drops the toasts of the earlier placement, so that only those of the lost answer are
      // compared.
      jest.mocked(Toast.show).mockClear();
      await submitAndWait(view);

      expect(bodies).toHaveLength(1);
      expect(toasts()).toEqual([NOT_CONFIRMED]);
      // The picks stay on the slip, since nothing shows that this second entry was made.
      expect(view.store.getState().entryBetSlips.bets.map((pick) => pick.key)).toEqual(['a', 'b', 'c']);
    });

    it('keeps the button off while the open entries cannot be read, past the window too, and frees it on the first read that can tell', async () => {
      const bodies = answerLost(() => HttpResponse.error(), [500]);
      const view = await mount();
      await submitAndWait(view);
      // Failed reads prove nothing either way, so the end of the window alone must not free the
      // button, even after three times its length.
      await pass(3 * SETTLE_WINDOW_MS);
      expect(openReads()).toBeGreaterThan(5);
      expect(view.seen.footer?.isSubmitEntryButtonDisabled).toBe(true);
      await submit(view);
      expect(bodies).toHaveLength(1);
      expect(toasts()).toEqual([NOT_CONFIRMED]);

      server.use(http.get(apiUrl('dfs/api/bets/open'), () => HttpResponse.json([])));
      // Waiting for the last backoff step is enough for the next read to happen, by which time the
      // server answers with an empty list.
      await pass(READ_BACKOFF_MS[READ_BACKOFF_MS.length - 1] ?? 0);
      await settle();
      expect(toasts()).toEqual([NOT_CONFIRMED, NOT_PLACED]);
      expect(view.seen.footer?.isSubmitEntryButtonDisabled).toBe(false);
      // The hold is really gone: the same press that was swallowed above now sends a second
      // request.
      await submit(view);
      expect(bodies).toHaveLength(2);
    });
  });

  it('presents the funds sheet when the server finds the funds short', async () => {
    // The client sees 100 against a stake of 10 and lets the entry through, so here the refusal
    // comes from the server alone and must lead to the same sheets.
    answerCreation({ status: 400, body: { type: 'insufficient_funds' } });
    const view = await mount();
    await submit(view);
    expect(sheetCalls).toEqual(['slip.close', 'slip.dismiss', 'funds.present']);
  });

  // The message field may be of any type; only a non-empty text, alone or first in a list, reaches
  // the user.
  it.each<[string, unknown, string | null]>([
    ['a text whole', 'Line closed', 'Line closed'],
    ['the first of a list', ['First', 'Second'], 'First'],
    ['the fallback for an empty text', '', 'Something went wrong. Please try again later.'],
    ['the fallback for a number', 42, 'Something went wrong. Please try again later.'],
  ])('shows %s', async (_case, message, shown) => {
    answerCreation({ status: 400, body: { message } });
    const view = await mount();
    await submit(view);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Error!', text2: shown }]);
    idle(view);
  });

  it('leaves a custom refusal to the query layer', async () => {
    answerCreation({ status: 400, body: { message: 'Shown already', variant: 'custom', title: 'Nope' } });
    const view = await mount();
    await submit(view);
    // Only the slip's own error title is filtered for, because the query layer may show a toast of
    // its own for this refusal.
    expect(toasts().filter((toast) => toast.text1 === 'Error!')).toEqual([]);
  });
});

describe('a placed entry', () => {
  it('consumes the card, reports the picks, clears the slip and presents the success sheet', async () => {
    const bodies = answerCreation({ body: { success: true, bet_id: 91, bet_slips: [1] } }, traffic);
    // The list is a text instead of an array; the allowed types asserted below must still be a
    // usable array.
    server.use(http.get(apiUrl('v2/dfs/users/allowed-market-types'), () => HttpResponse.json({ list: 'none' })));
    const track = jest.spyOn(analytics, 'trackEvent');
    const attributed = jest.spyOn(attribution, 'AFLogEvent');
    const breadcrumbs = jest.spyOn(logger, 'addBreadcrumb');
    // The pick counts are listed from high to low, and the success sheet must receive the values
    // in that order, [5.5, 3], in place of the [1] the server sent.
    const table = { '3_picks': 5.5, '2_picks': 3 };
    const card: UserPromo = { _id: 'c1', promoId: 'boost-1', promoNormalizedName: 'profit_boost', metadata: { promo_value: 0.2 } };
    const view = await mount({ promo: card, slip: { shieldPlayConfig: table } });
    await submit(view);

    // A snapshot from before the 100 ms hand-over: the picks are already gone while the validated
    // groups are still there. Later changes to the store do not alter it.
    const state = view.store.getState();
    expect(bodies).toHaveLength(1);
    expect(state.promoPacks.currentPromo).toBeNull();
    await settle();
    // The balances are fetched again once the entry is booked.
    expect(traffic).toEqual(['balances', 'create', 'balances']);
    expect(state.entryBetSlips.bets).toEqual([]);
    expect(state.entryBetSlips.validatedBets).toBeDefined();
    expect(state.streaks.allowedMarketTypes).toEqual(['ALL', 'NEW-USER-ONLY']);
    // The tracked picks are reported even though the slip has been emptied, with over shown as
    // 'more' and under as 'less'.
    const details = track.mock.calls.find(([category]) => category === 'Entry')?.[1]?.details;
    expect((details?.betDetails as { betType: string; selection?: string }[]).map((pick) => [pick.betType, pick.selection])).toEqual([
      ['more', 'Ann Able'],
      ['more', 'Bo'],
      ['less', undefined],
    ]);
    expect(attributed.mock.calls.map(([name]) => name)).toEqual(['placed_bet', 'account_deducted']);

    act(() => jest.advanceTimersByTime(100));
    // Read from the store afresh, since the groups are cleared only with the hand-over and the
    // snapshot above still holds them.
    expect(view.store.getState().entryBetSlips.validatedBets).toBeUndefined();
    expect(view.success.present).toHaveBeenCalled();
    expect(view.seen.success?.betData?.item).toMatchObject({ bet_id: 91, bet_slips: [5.5, 3] });
    // The success sheet has its own copy of the picks to show and reuse, as the slip no longer
    // holds them.
    expect(view.seen.success?.betData?.item.bets.map((pick) => pick.key)).toEqual(['a', 'b', 'c']);
    expect(sheetCalls).toEqual(['slip.dismiss']);

    // Breadcrumbs leave the device: no place, no body, no answer.
    const logged = JSON.stringify(breadcrumbs.mock.calls.map(([crumb]) => crumb.data ?? {}));
    expect(logged).not.toMatch(/NJ|"bets"|"location"|Ann Able/);
  });

  it('puts the placed picks back with "reuse"', async () => {
    answerCreation();
    recordPreValidations();
    const view = await mount();
    await submit(view);
    // Passes the hand-over, after which the success sheet's props carry the placed picks.
    act(() => jest.advanceTimersByTime(100));
    await act(async () => view.seen.success?.reuseBets());
    expect(view.success.dismiss).toHaveBeenCalled();
    expect(view.store.getState().entryBetSlips.bets.map((pick) => pick.key)).toEqual(['a', 'b', 'c']);
  });
});

describe('the header', () => {
  it('shows the balance and closes the slip', async () => {
    await mount({ balances: { USD: 1234.5 } });
    expect(screen.getByText('Submit Entry')).toBeTruthy();
    expect(screen.getByText('Balance: $1,234.50')).toBeTruthy();
    // No sweepstakes app was selected in `mount`, so there is no second currency to switch to.
    expect(screen.queryByTestId('coinSwitch')).toBeNull();
    fireEvent.press(screen.getByTestId('entrySlipClose'));
    expect(sheetCalls).toEqual(['slip.close']);
  });
});

describe('the promo card check', () => {
  // A boost tied to one player, so its validity depends on which players are on the slip.
  const boostOf = (player_id: string): UserPromo => ({
    _id: `boost-${player_id}`,
    promoId: 7,
    promoNormalizedName: 'player_boost',
    metadata: { player_id, promo_value: 0.5 },
  });

  // 'pb' is the player of `pickB`, which is on the default slip; 'nobody' matches no pick. Nothing
  // is pressed or presented, so the check has to run from mounting alone.
  it.each([
    ['keeps a player boost while a pick of its player is validated', 'pb', true],
    ['drops a player boost once no validated pick is of its player', 'nobody', false],
  ])('%s, with the sheet mounted but closed', async (_, player, kept) => {
    const view = await mount({ promo: boostOf(player) });
    expect(view.store.getState().promoPacks.currentPromo !== null).toBe(kept);
  });
});
