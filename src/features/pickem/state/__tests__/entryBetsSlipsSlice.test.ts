/*
 * Pins down how the slip reacts to edits, price moves, server checks and log-out. Plain edits are
 * replayed through the reducer alone, while the check tests dispatch the real mutation on a fresh
 * store and let msw answer it. The last group reads the selectors, which combine the slip with
 * configuration, app choice and promo. Many assertions compare by identity, because an unchanged
 * reference is part of what the slice promises to its readers.
 */
import { delay, http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import type { AppStore } from '@/store';
import { LOGOUT_FULFILLED } from '@/store/constants';
import { makeStore } from '@/testing';

import { dfsApi, type PreValidationRequest } from '../../api/dfsApi';
import { groupByGame, makePick, makeSpread } from '../../model/__tests__/slipFixtures';
import type { EntryBet, ValidatedBetGroup } from '../../model/types';
import { EBetType, EPayoutOptions } from '../../model/vocabulary';
import {
  CORRELATED_PAIR_ERROR,
  entryBetsSlipsInitialState,
  entryBetsSlipsReducer,
  onAddBet,
  onChangeEntry,
  onClear,
  onClearBets,
  onLineChange,
  onRemove,
  onUpdate,
  onUpsert,
  useBaseMultiplayer,
  useGlobalConfig,
  useMultiplayer,
  useToWin,
  useValidatedBets,
  type EntryBetsSlipsState,
} from '../entryBetsSlipsSlice';
import { onApply } from '../promoPacksSlice';
import { onSetConfig } from '../streaksConfigSlice';
import { onSelectAppAvailability, setSweepsSwitch } from '../streaksSlice';

type Action = Parameters<typeof entryBetsSlipsReducer>[1];
/**
 * Folds the actions over a starting state without a store. When nothing changes, the very same
 * state object comes back, which the identity checks below rely on.
 */
const replay = (actions: Action[], from: EntryBetsSlipsState = entryBetsSlipsInitialState) => actions.reduce(entryBetsSlipsReducer, from);

const keys = (state: EntryBetsSlipsState) => state.bets.map((bet) => bet.key);
const TABLE = { '3_picks': 2.25 };

describe('slip operations', () => {
  // Seven ordinary picks, p0 to p6, and one spread fill the slip to its limit of eight, with the
  // spread at index 7.
  const eight = [...Array.from({ length: 7 }, (_, i) => makePick(`p${i}`)), makeSpread('g1-home', 9)];

  it('refuses a ninth pick but replaces in place at eight', () => {
    const full = replay(eight.map((bet) => onUpsert({ bet })));
    expect(full.bets).toHaveLength(8);

    // A refused pick leaves the state untouched, so the comparison is by identity and not by
    // content.
    expect(replay([onUpsert({ bet: makePick('ninth') })], full)).toBe(full);

    // The opposite spread has a key of its own, yet it takes the eighth place from g1-home instead
    // of counting as a ninth pick.
    const otherSide = makeSpread('g1-away', 9, EBetType.under);
    const swapped = replay([onUpsert({ bet: otherSide })], full);
    expect(keys(swapped)).toEqual([...keys(full).slice(0, 7), 'g1-away']);

    // The new key p2-alt matches nothing in the slip; its original key p2 does, so the pick lands
    // at index 2 and the order holds.
    const sameByOrigin = makePick('p2-alt', { originalMarketKey: 'p2' });
    expect(keys(replay([onUpsert({ bet: sameByOrigin })], full))[2]).toBe('p2-alt');
  });

  // Every row starts from a stake of 3, so an expected empty string proves that unreadable input
  // wipes the earlier stake. Extra decimals are cut, not rounded: 12.345 becomes 12.34. Valid text
  // stays as typed, which is why .5 gets no leading zero.
  it.each([
    ['12.345', '12.34'],
    ['7', '7'],
    ['.5', '.5'],
    ['abc', ''],
    ['12.3.4', ''],
    ['Infinity', ''],
  ])('stores the stake %p as %p', (risk, stored) => {
    expect(replay([onChangeEntry({ risk: '3' }), onChangeEntry({ risk })]).at_risk).toBe(stored);
  });

  it('keeps the stake, payout and table when those fields are empty or absent', () => {
    // An empty stake is not treated like an unreadable one: it leaves the 10 in place, whereas
    // letters would have cleared it. The empty payload at the end must not reset the payout or the
    // table either.
    const state = replay([
      onChangeEntry({ risk: '10', payout: EPayoutOptions.shield_play, shieldPlayConfig: TABLE }),
      onChangeEntry({ risk: '' }),
      onChangeEntry({}),
    ]);
    expect(state).toMatchObject({ at_risk: '10', payout: 'shield_play', shieldPlayConfig: TABLE });
  });

  it('removes a pick by its own key or the key it came from, and every mark of its moved line', () => {
    // Removing b has to find the pick b2 through its original key. The mark b is listed twice, so
    // dropping just the first match would leave one behind; only c may remain.
    const state = replay([
      onAddBet({ bet: makePick('a') }),
      onAddBet({ bet: makePick('b2', { originalMarketKey: 'b' }) }),
      onAddBet({ bet: makePick('c') }),
      onLineChange({ hasLinesChange: true, accepted: false, changedKey: ['b', 'c', 'b'] }),
      onRemove({ key: 'b' }),
    ]);
    expect(keys(state)).toEqual(['a', 'c']);
    expect(state.lineChangesConfig.changedKey).toEqual(['c']);
  });

  it('drops the Zirori Zeza table on every change of the picks and on clearing', () => {
    // Puts the table back through an entry change, which does not touch the picks, so that the
    // next action is the one that drops it.
    const withTable = (state: EntryBetsSlipsState) => replay([onChangeEntry({ shieldPlayConfig: TABLE })], state);
    let state = withTable(replay([onAddBet({ bet: makePick('a') })]));

    state = replay([onUpsert({ bet: makePick('b') })], state);
    expect(state.shieldPlayConfig).toBeUndefined();

    state = replay([onRemove({ key: 'b' })], withTable(state));
    expect(state.shieldPlayConfig).toBeUndefined();

    state = withTable(state);
    // An unknown key removes no pick, so the table survives as the same object. The two clearing
    // actions both start from this state, not from each other's result.
    expect(replay([onRemove({ key: 'missing' })], state).shieldPlayConfig).toBe(TABLE);
    expect(replay([onClearBets()], state).shieldPlayConfig).toBeUndefined();
    expect(replay([onClear()], state).shieldPlayConfig).toBeUndefined();
  });

  it('clears picks, answer, stake and payout but keeps the other fields', () => {
    const lineChanges = { hasLinesChange: true, accepted: false, changedKey: ['a'] };
    // The checked groups, the error and the modal flag are set by hand, since no action replayed
    // here produces them. The error, the modal flag and the line changes are the ones that must
    // outlive the clearing.
    const before: EntryBetsSlipsState = {
      ...replay([
        onAddBet({ bet: makePick('a') }),
        onChangeEntry({ risk: '5', payout: EPayoutOptions.shield_play }),
        onLineChange(lineChanges),
      ]),
      validatedBets: [{ type: 'SINGLE', picks: [makePick('a')] }],
      validatedBetsError: 'Bad pair',
      warningModal: true,
    };
    const after = replay([onClear()], before);
    expect(after).toEqual({
      ...before,
      bets: [],
      validatedBets: undefined,
      at_risk: '',
      payout: 'parallel',
      shieldPlayConfig: undefined,
    });
    // toEqual treats an undefined field and a missing one alike, so this separate check is needed
    // to show that the key itself is gone.
    expect(after).not.toHaveProperty('validatedBets');
  });

  it('re-prices a pick and its copy in the groups; a line it cannot price holds the pick at its price', () => {
    const pick = makePick('a', { markets: { over: { odds: 2, vigOdds: 1.9 }, under: { odds: 2, vigOdds: 1.9 } } });
    const other = makePick('b');
    const groups: ValidatedBetGroup[] = [{ type: 'RPG', rpgKey: 'r', parlayOdds: 3.3, picks: [pick, other] }];
    const start = { ...replay([onAddBet({ bet: pick }), onAddBet({ bet: other })]), validatedBets: groups };
    // The market ids matter: they let the update find the side the pick was placed on. The key a
    // ties the moved line to the pick, and the other pick b has to come through untouched.
    const moved = { key: 'a', line: 22.5, markets: { over: { id: 'a_18', odds: 2.5 }, under: { id: 'a_19', odds: 1.6 } } };

    const state = replay([onUpdate({ bet: moved, vig: 0.1 })], start);
    const repriced = state.bets[0] as EntryBet;
    // The 2.33 agrees with scaling the implied chances to a sum of 1.1: 1/2.5 is 0.4 and 1/1.6 is
    // 0.625, together 1.025, and 1.025 / (0.4 × 1.1) is about 2.33.
    expect(repriced).toMatchObject({ line: 22.5, placedMarketType: EBetType.over, market: { vigOdds: 2.33 } });
    // The group keeps its own combined price of 3.3; just the copy of the moved pick inside it
    // gets new numbers.
    expect(state.validatedBets?.[0]).toMatchObject({ rpgKey: 'r', parlayOdds: 3.3 });
    expect(state.validatedBets?.[0]?.picks?.[0]).toMatchObject({ line: 22.5, market: { vigOdds: 2.33 } });
    expect(state.validatedBets?.[0]?.picks?.[1]).toBe(other);

    // No margin, or a side the line no longer names by its market id: the pick cannot be carried.
    for (const unusable of [
      onUpdate({ bet: moved, vig: 0 }),
      onUpdate({ bet: { ...moved, markets: { ...moved.markets, over: { odds: 2.5 } } }, vig: 0.1 }),
    ]) {
      const held = replay([unusable], start);
      // The picks array stays the same object, so the old price is still shown, while the key is
      // listed as unreadable. A later update that can be priced takes the key off that list again.
      expect(held.bets).toBe(start.bets);
      expect(held.unreadableKeys).toEqual(['a']);
      expect(replay([onUpdate({ bet: moved, vig: 0.1 })], held).unreadableKeys).toEqual([]);
    }
    expect(replay([onUpdate({ bet: { ...moved, key: 'zz' }, vig: 0.1 })], start)).toBe(start);
  });

  it('returns to its initial state at log-out', () => {
    const store = makeStore();
    store.dispatch(onAddBet({ bet: makePick('a') }));
    store.dispatch({ type: LOGOUT_FULFILLED });
    expect(store.getState().entryBetSlips).toEqual(entryBetsSlipsInitialState);
  });
});

describe('pre-validation bookkeeping', () => {
  let store: AppStore;
  beforeEach(() => {
    store = makeStore();
  });

  // Builds a request from the current slip but replaces the picks, so a test need not add them
  // first. The stake, kept as text in the slip, goes out as the number 0. The currentKey serves as
  // a label by which the mocked server picks its answer.
  const request = (currentKey: string, bets: EntryBet[] = [makePick('a')]): PreValidationRequest => ({
    ...store.getState().entryBetSlips,
    bets,
    currentKey,
    at_risk: 0,
  });
  // With track set to false, RTK Query does not keep the mutation result in its own state, so what
  // the tests read back comes from the slip.
  const validate = (currentKey: string, bets?: EntryBet[]) =>
    store.dispatch(dfsApi.endpoints.beforeSaveUserBets.initiate(request(currentKey, bets), { track: false }));
  const slip = () => store.getState().entryBetSlips;

  /** Answers each call by its `currentKey`, the slow one later. */
  function answerBy(answers: Record<string, { delay?: number; status?: number; body: unknown }>) {
    // Handlers added later take precedence in msw, so a second call of this helper within a test
    // replaces the answers of the first. Each key that is sent needs an entry in the map.
    server.use(
      http.post(apiUrl('v2/dfs/bets/pre-validate'), async ({ request: incoming }) => {
        const { currentKey } = (await incoming.json()) as { currentKey: string };
        const answer = answers[currentKey]!;
        if (answer.delay) await delay(answer.delay);
        return HttpResponse.json(answer.body as object, { status: answer.status ?? 200 });
      }),
    );
  }

  // The two answers hold different picks, so a test can tell which call's groups ended up in the
  // slip.
  const single: ValidatedBetGroup[] = [{ type: 'SINGLE', picks: [makePick('a')] }];
  const latest: ValidatedBetGroup[] = [{ type: 'SINGLE', picks: [makePick('b')] }];

  it('stores only the answer of the latest call', async () => {
    answerBy({ first: { delay: 60, body: single }, second: { body: latest } });
    // Not awaited on purpose: the first call must still be open, held back by 60 ms, when the
    // second one starts and finishes. Awaiting it here would remove the race.
    const first = validate('first');
    const second = validate('second');
    await second;
    expect(slip()).toMatchObject({ validatedBets: latest, isCompletedLastDataFetching: true });
    // Now the older answer arrives as well, and neither the groups nor the remembered request id
    // may change.
    await first;
    expect(slip().validatedBets).toEqual(latest);
    expect(slip().latestRequestId).toBe(second.requestId);
  });

  it('ignores the failure of a superseded call and stores the title of the latest one', async () => {
    // The stale 400 comes in after the good answer, so a reducer that ignored request ids would
    // end with the failed flag and the old title.
    answerBy({
      first: { delay: 60, status: 400, body: { title: 'Stale failure' } },
      second: { body: latest },
    });
    await Promise.all([validate('first'), validate('second')]);
    expect(slip()).toMatchObject({ validatedBets: latest, validatedBetsError: null, isFailedLastDataFetching: false });

    answerBy({ third: { status: 422, body: { title: 'Market closed' } } });
    await validate('third');
    expect(slip()).toMatchObject({ validatedBetsError: 'Market closed', isFailedLastDataFetching: true });
    expect(slip().isCompletedLastDataFetching).toBe(false);

    // A 500 leaves its title out of the slip, and the earlier Market closed goes too. The key must
    // be absent, not merely null as after a good answer.
    answerBy({ fourth: { status: 500, body: { title: 'Internal Server Error' } } });
    await validate('fourth');
    expect(slip()).not.toHaveProperty('validatedBetsError');
  });

  // Errors travel inside an answer that itself succeeded, so the groups are stored and the check
  // counts as completed in all three rows. Only the text differs: the last entry wins, and the
  // correlated-pair text or an empty list gives null.
  it.each([
    ['the last of several errors', ['First reason', 'Second reason'], 'Second reason'],
    ['no error for the correlated-pair text', [CORRELATED_PAIR_ERROR], null],
    ['no error for an empty list', [], null],
  ])('stores the groups and %s', async (_, errors, stored) => {
    const answer = [...single, { type: 'INVALID', picks: [makePick('x')], errors }];
    answerBy({ k: { body: answer } });
    await validate('k');
    expect(slip()).toMatchObject({ validatedBets: answer, validatedBetsError: stored, isCompletedLastDataFetching: true });
  });

  it('falls back to Max Cash when Zirori Zeza cannot hold a combined group', async () => {
    // A good check comes first, so that the refusal has earlier groups to fall back on.
    answerBy({ ok: { body: single } });
    await validate('ok');
    store.dispatch(onChangeEntry({ payout: EPayoutOptions.shield_play }));

    const refused = [
      { type: 'RPG', rpgKey: 'r', parlayOdds: 3, picks: [makePick('a'), makePick('b')] },
      { type: 'INVALID', picks: [], errors: ['Not with Zirori Zeza'] },
    ];
    answerBy({ zz: { body: refused } });
    await validate('zz');
    // The refused groups are not stored: the slip returns to the earlier ones and shows no error.
    // The completed flag is false, because the new payout has not been checked yet.
    expect(slip()).toMatchObject({
      payout: 'parallel',
      validatedBets: single,
      validatedBetsError: null,
      isCompletedLastDataFetching: false,
    });
  });

  it('drops malformed parts of an answer', async () => {
    // The text in place of a pick list, the number in place of errors and the loose string are all
    // dropped, while the group itself stays. The selector then supplies an empty list, so its
    // readers can loop without a guard.
    answerBy({ partly: { body: [{ type: 'SINGLE', picks: 'x', errors: 3 }, 'junk'] } });
    await validate('partly');
    expect(slip().validatedBets).toEqual([{ type: 'SINGLE' }]);
    expect(useValidatedBets(store.getState())).toEqual([{ type: 'SINGLE', picks: [] }]);
  });
});

describe('a check that fails', () => {
  // Three picks in games 1, 2 and 3 at a price of 2 each, so the multiplier shows how many of them
  // are counted: 8 for three, 4 for two.
  const [a, b, c] = ['a', 'b', 'c'].map((key, index) => makePick(key, { gameId: index + 1 }, 2));

  // Fills a new store and runs one successful check, so that the slip starts out with groups from
  // the server. The given answer stays in force until a test installs another handler.
  async function slipOf(bets: EntryBet[], answer: ValidatedBetGroup[]) {
    const store = makeStore();
    for (const bet of bets) store.dispatch(onAddBet({ bet }));
    server.use(http.post(apiUrl('v2/dfs/bets/pre-validate'), () => HttpResponse.json(answer)));
    await store.dispatch(dfsApi.endpoints.beforeSaveUserBets.initiate({ ...store.getState().entryBetSlips, at_risk: 0, currentKey: '' }));
    return store;
  }

  const check = (store: AppStore) =>
    store.dispatch(dfsApi.endpoints.beforeSaveUserBets.initiate({ ...store.getState().entryBetSlips, at_risk: 0, currentKey: 'c' }));

  // The last column is the error expected in the slip. Three rows give no usable reason; the 400
  // does, and its title must be kept even though the prices are worked out locally.
  it.each<[string, () => Response, string | undefined]>([
    ['a server failure', () => HttpResponse.json({ title: 'Internal Server Error' }, { status: 500 }), undefined],
    ['a lost answer', () => HttpResponse.error(), undefined],
    ['an answer that is no list', () => HttpResponse.json({ unexpected: true }), undefined],
    ['a refusal of the picks', () => HttpResponse.json({ title: 'Not together' }, { status: 400 }), 'Not together'],
  ])('after a removal, %s prices the picks left and leaves the slip unchecked', async (_, answer, error) => {
    const store = await slipOf([a!, b!, c!], groupByGame([a!, b!, c!]));
    expect(useMultiplayer(store.getState())).toBe(8);

    store.dispatch(onRemove({ key: 'c' }));
    server.use(http.post(apiUrl('v2/dfs/bets/pre-validate'), answer));
    await check(store);

    const state = store.getState().entryBetSlips;
    // The groups still held c from the earlier answer. After the failed check they must match the
    // picks left, or the multiplier would stay at 8 instead of 2 × 2 = 4.
    expect(state.validatedBets?.flatMap((group) => group.picks?.map((pick) => pick.key))).toEqual(['a', 'b']);
    expect(useMultiplayer(store.getState())).toBe(4);
    expect(state).toMatchObject({ isCompletedLastDataFetching: false, isFailedLastDataFetching: true });
    // Null and a missing field both mean no error here, so they are folded into one before
    // comparing.
    expect(state.validatedBetsError ?? undefined).toBe(error);
  });

  it('keeps a same-game group that still holds exactly its picks, and prices every other pick alone', async () => {
    // The group prices differ from the plain products on purpose: 3.5 instead of 2 × 2 = 4, and 8
    // instead of 3 × 3 = 9. The final multiplier therefore reveals whether a group price was kept
    // or its picks were priced alone.
    const sameGame = [makePick('x', { gameId: 9 }, 2), makePick('y', { gameId: 9 }, 2)];
    const broken = [makePick('u', { gameId: 7 }, 3), makePick('v', { gameId: 7 }, 3)];
    const first = [...sameGame, ...broken];
    const store = await slipOf(first, [
      { ...groupByGame(sameGame)[0]!, parlayOdds: 3.5 },
      { ...groupByGame(broken)[0]!, parlayOdds: 8 },
    ]);
    // Taking out v breaks its group, so the 8 may no longer be used and u counts as 3. The new
    // pick w has never been in a server answer.
    store.dispatch(onRemove({ key: 'v' }));
    store.dispatch(onAddBet({ bet: makePick('w', { gameId: 5 }, 1.5) }));
    server.use(http.post(apiUrl('v2/dfs/bets/pre-validate'), () => HttpResponse.json({}, { status: 502 })));
    await check(store);

    expect(useValidatedBets(store.getState())?.map((group) => [group.type, group.picks?.map((pick) => pick.key).join()])).toEqual([
      ['RPG', 'x,y'],
      ['SINGLE', 'u'],
      ['SINGLE', 'w'],
    ]);
    // 3.5 for the kept group, then 3 and 1.5 for the picks alone.
    expect(useMultiplayer(store.getState())).toBe(15.75);
  });
});

describe('derived values', () => {
  it('reads the limits of the current currency, with defaults before any configuration', () => {
    const store = makeStore();
    expect(useGlobalConfig(store.getState())).toEqual({
      maxMultiplier: 100,
      minMultiplier: 0,
      maxWithdrawal: { USD: 100, OV_CASH: 100, CAD: 100 },
      minWithdrawal: { USD: 0, OV_CASH: 0, CAD: 0 },
      maxEntryPayout: 1000,
      maxAltEntryPayout: 1000,
      maxLiveEntryPayout: 1000,
      maxLiveAltEntryPayout: 1000,
    });

    store.dispatch(
      onSetConfig({
        multiplier: { max: { usd: 0, coin: 250 }, min: { usd: 1.5 } },
        entryPayout: { max: { usd: 5000 } },
      }),
    );
    const usd = useGlobalConfig(store.getState());
    expect(usd).toMatchObject({ maxMultiplier: 100, minMultiplier: 1.5, maxEntryPayout: 5000 });
    store.dispatch(onAddBet({ bet: makePick('a') }));
    // Adding a pick does not concern the limits, so the selector must hand back the same object; a
    // new one would re-render its readers.
    expect(useGlobalConfig(store.getState())).toBe(usd);

    store.dispatch(onSelectAppAvailability('SWEEPS'));
    store.dispatch(setSweepsSwitch(true));
    // Both dispatches together move the limits to coin: 250 comes from the configuration, while
    // the minimum and the entry payout have no coin entry and read 0.
    expect(useGlobalConfig(store.getState())).toMatchObject({ maxMultiplier: 250, minMultiplier: 0, maxEntryPayout: 0 });
  });

  it('prices the groups with the current margins and puts RPG groups first', () => {
    const store = makeStore();
    store.dispatch(onSetConfig({ margin: { dst: 0.1 } }));
    const pick = makePick('s', { markets: { over: { odds: 1.6 }, under: { odds: 2.5 } } });
    const answer: ValidatedBetGroup[] = [
      { type: 'SINGLE', picks: [pick] },
      { type: 'RPG', rpgKey: 'r1', parlayOdds: 3.2, picks: [] },
      { type: 'INVALID', picks: [] },
      { type: 'RPG', rpgKey: 'r2', parlayOdds: 2, picks: [] },
    ];
    const root = store.getState();
    // The groups are placed straight into a copied state, which avoids a server call; the margins
    // come from the real configuration action.
    const state = { ...root, entryBetSlips: { ...root.entryBetSlips, validatedBets: answer } };
    const groups = useValidatedBets(state);
    // RPG groups move to the front but keep their order among themselves, and so do the others
    // behind them.
    expect(groups?.map((group) => group.rpgKey ?? group.type)).toEqual(['r1', 'r2', 'SINGLE', 'INVALID']);
    expect(groups?.[2]?.picks?.[0]).toMatchObject({ pickType: 'SINGLE', markets: { over: { vigOdds: 1.49 }, under: { vigOdds: 2.33 } } });
    // A fresh root object with the same slices inside gives the same array, so the result is
    // cached on the slices and not on the root.
    expect(useValidatedBets({ ...state })).toBe(groups);
  });

  it('gives the multiplier with and without the promo and the win of a free entry', () => {
    const store = makeStore();
    store.dispatch(onAddBet({ bet: makePick('a', {}, 1.5) }));
    store.dispatch(onAddBet({ bet: makePick('b', {}, 2) }));
    store.dispatch(onChangeEntry({ risk: '10' }));
    // The prices 1.5 and 2 multiply to 3, and a stake of 10 wins 30. With the free entry the stake
    // is not paid back, so 20 remain.
    expect(useMultiplayer(store.getState())).toBe(3);
    expect(useToWin(store.getState())).toBe(30);

    store.dispatch(onApply({ promoNormalizedName: 'free_entry' }));
    expect(useToWin(store.getState())).toBe(20);

    store.dispatch(onApply({ promoNormalizedName: 'profit_boost', metadata: { promo_value: '0.5' } }));
    // The boost of 0.5 raises 3 to 3 × 1.5 = 4.5, and the base multiplier leaves it out.
    expect(useMultiplayer(store.getState())).toBe(4.5);
    expect(useBaseMultiplayer(store.getState())).toBe(3);

    // The unreadable stake empties the field, and an empty stake has to give 0, not NaN.
    store.dispatch(onChangeEntry({ risk: 'x' }));
    expect(useToWin(store.getState())).toBe(0);
  });
});
