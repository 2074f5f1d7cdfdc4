import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { dfsApi } from '@/features/pickem/api/dfsApi';
import { groupByGame, makePick } from '@/features/pickem/model/__tests__/slipFixtures';
import type { EntrySlipHandle } from '@/features/pickem/model/picks/EntrySlipHandle';
import type { EntryBet, UserPromo } from '@/features/pickem/model/types';
import {
  entryBetsSlipsInitialState,
  onChangeEntry,
  slipRecordOf,
  type EntryBetsSlipsState,
} from '@/features/pickem/state/entryBetsSlipsSlice';
import { onApply } from '@/features/pickem/state/promoPacksSlice';
import { onSelectAppAvailability, setSweepsSwitch } from '@/features/pickem/state/streaksSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { experimentControls } from '@/platform/analytics/amplitudeExperiment';
import { FeatureFlagsProvider } from '@/services/featureFlags';
import type { AppStore } from '@/store';
import { makeStore, settle, signIn, type TestUser } from '@/testing';

import { renderSlipPiece } from '../../../__tests__/slipPieces';
import { EnterPayout } from '../../footer/EnterPayout';
import { PromoButton } from '../PromoButton';

const AVAILABLE = apiUrl('v2/recommendation-api/promo/user/promos/entry');

const card = (id: string, promoNormalizedName: string, metadata: Record<string, unknown> = {}, applicable = true): UserPromo => ({
  _id: id,
  promoId: id.replace('c', ''),
  promoNormalizedName,
  metadata: { limit: 50, ...metadata },
  applicable,
});
const profit = card('c1', 'profit_boost', { promo_value: 0.25 });
const freeEntry = card('c2', 'free_entry', { promo_value: 10 });
const league = card('c3', 'league_boost', { promo_value: 0.3, promo_related_gametype: 'nba' });
const notApplicable = card('c4', 'stat_boost', { promo_value: 0.1 }, false);

const pickA = makePick('a', { gameId: 1 });
const pickB = makePick('b', { gameId: 2 });

type Answer = UserPromo[] | 'fail' | { data: unknown };

/** Answers the available-cards request from `answers` in turn (the last one from then on) and records each body. */
function answerCards(...answers: Answer[]) {
  const bodies: { legs: unknown[]; atRisk: number }[] = [];
  server.use(
    http.post(AVAILABLE, async ({ request }) => {
      bodies.push((await request.json()) as (typeof bodies)[number]);
      const answer = answers[Math.min(bodies.length - 1, answers.length - 1)] ?? [];
      if (answer === 'fail') return HttpResponse.json({ message: 'down' }, { status: 500 });
      return HttpResponse.json(Array.isArray(answer) ? { data: answer } : (answer as never));
    }),
  );
  return bodies;
}

interface Setup {
  bets?: EntryBet[];
  slip?: Partial<EntryBetsSlipsState>;
  applied?: UserPromo;
  coins?: boolean;
}

let handle: EntrySlipHandle;

async function mount({ bets = [pickA, pickB], slip, applied, coins }: Setup = {}, ui?: ReactNode) {
  const store: AppStore = makeStore({
    entryBetSlips: { ...entryBetsSlipsInitialState, bets, validatedBets: groupByGame(bets), at_risk: '10', ...slip },
  });
  if (coins) {
    store.dispatch(onSelectAppAvailability('SWEEPS'));
    store.dispatch(setSweepsSwitch(true));
  }
  if (applied) store.dispatch(onApply(applied));
  handle = { snapToIndex: jest.fn() } as unknown as EntrySlipHandle;
  await renderSlipPiece(store, <>{ui ?? <PromoButton entryBetSlips={handle} />}</>);
  return store;
}

/** Lets the 300 ms wait run out and the answer land. */
async function answered() {
  await settle(() => jest.advanceTimersByTime(300));
  await settle();
}

const row = () => screen.queryByTestId('singlePromo') ?? screen.queryByTestId('multiplePromo') ?? screen.queryByTestId('selectedPromo');
const applied = (store: AppStore) => store.getState().promoPacks.currentPromo?._id ?? null;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the available-cards request', () => {
  it('waits 300 ms after the last stake change and sends the latest stake once', async () => {
    const bodies = answerCards([]);
    const store = await mount({ slip: { at_risk: '' } });
    for (const stake of ['2', '25', '250']) {
      act(() => {
        store.dispatch(onChangeEntry({ risk: stake }));
        jest.advanceTimersByTime(100);
      });
    }
    expect(bodies).toHaveLength(0);
    await answered();
    expect(bodies).toEqual([{ legs: [expect.objectContaining({ key: 'a' }), expect.objectContaining({ key: 'b' })], atRisk: 250 }]);
  });

  it('asks again after a re-validation whose groups are the same as before', async () => {
    const bodies = answerCards([profit]);
    const store = await mount();
    await answered();
    expect(bodies).toHaveLength(1);

    server.use(http.post(apiUrl('v2/dfs/bets/pre-validate'), () => HttpResponse.json(groupByGame([pickA, pickB]))));
    await act(async () => {
      const slip = slipRecordOf(store.getState().entryBetSlips);
      await store.dispatch(dfsApi.endpoints.beforeSaveUserBets.initiate({ ...slip, at_risk: 10, currentKey: '' }));
    });
    // The store tells its subscribers on the next frame.
    act(() => jest.advanceTimersByTime(16));
    await answered();
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);

    // Nothing new in the slip: nothing is asked.
    act(() => store.dispatch(onChangeEntry({ risk: '10' })));
    await answered();
    expect(bodies).toHaveLength(2);
  });

  it('asks for an empty slip too, with no legs and a stake of 0', async () => {
    const bodies = answerCards([]);
    await mount({ bets: [], slip: { validatedBets: undefined, at_risk: '' } });
    await answered();
    expect(bodies).toEqual([{ legs: [], atRisk: 0 }]);
  });

  it('counts only the latest answer: a slower superseded one changes nothing', async () => {
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let asked = 0;
    server.use(
      http.post(AVAILABLE, async () => {
        asked += 1;
        if (asked === 1) {
          await firstHeld;
          return HttpResponse.json({ data: [profit, freeEntry, league] });
        }
        return HttpResponse.json({ data: [profit] });
      }),
    );
    const store = await mount();
    await answered();
    act(() => store.dispatch(onChangeEntry({ risk: '20' })));
    await answered();
    expect(screen.getByTestId('singlePromo')).toBeTruthy();
    await settle(() => releaseFirst());
    await settle();
    expect(screen.getByTestId('singlePromo')).toBeTruthy();
    expect(screen.queryByText('3 Promo Cards Available')).toBeNull();
  });

  it.each<[string, Answer, string | null]>([
    ['an empty answer clears the cards', [], null],
    ['an answer whose data is no list counts as no cards', { data: { cards: [profit] } }, null],
    ['a failure keeps the cards shown', 'fail', 'multiplePromo'],
  ])('%s', async (_, second, shown) => {
    answerCards([profit, freeEntry], second);
    const store = await mount();
    await answered();
    expect(row()?.props.testID).toBe('multiplePromo');
    act(() => store.dispatch(onChangeEntry({ risk: '20' })));
    await answered();
    expect(row()?.props.testID ?? null).toBe(shown);
  });
});

describe('the row', () => {
  it('offers the one applicable card with a switch: on applies it without the modal, off takes it away', async () => {
    answerCards([profit, notApplicable]);
    const store = await mount();
    await answered();
    expect(screen.getByText('25% Payout Boost')).toBeTruthy();
    expect(screen.getByText('$50.00 max entry. One time use.')).toBeTruthy();
    await settle(() => fireEvent(screen.getByTestId('singlePromoSwitch'), 'valueChange', true));
    expect(applied(store)).toBe('c1');
    expect(screen.queryByText('Apply a Promo')).toBeNull();
    expect(screen.getByTestId('selectedPromoSwitch').props.value).toBe(true);
    await settle(() => fireEvent(screen.getByTestId('selectedPromoSwitch'), 'valueChange', false));
    expect(applied(store)).toBeNull();
  });

  it('counts three cards with a badge; a press brings the sheet up and opens "Apply a Promo"', async () => {
    answerCards([profit, freeEntry, league]);
    await mount();
    await answered();
    expect(screen.getByText('3 Promo Cards Available')).toBeTruthy();
    expect(screen.getByText('Select a promo to add to your entry')).toBeTruthy();
    expect(screen.getByTestId('promoCountBadge')).toHaveTextContent('3');
    await settle(() => fireEvent.press(screen.getByTestId('multiplePromoPress')));
    expect(handle.snapToIndex).toHaveBeenCalledWith(0);
    expect(screen.getByText('Apply a Promo')).toBeTruthy();
  });

  it('shows the applied card with its close button, which takes the card away', async () => {
    answerCards([profit, freeEntry]);
    const store = await mount({ applied: freeEntry });
    await answered();
    expect(screen.getByText('$10.00 Free Entry')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('removePromo')));
    expect(applied(store)).toBeNull();
  });

  it('in coins drops the applied card at once and says why the cards are unavailable', async () => {
    answerCards([profit, freeEntry]);
    const store = await mount({ applied: profit, coins: true });
    expect(applied(store)).toBeNull();
    await answered();
    expect(screen.getByText('Promo Cards Unavailable for Coins')).toBeTruthy();
    expect(screen.getByText('Switch to OV Cash to use Promo Cards.')).toBeTruthy();
    expect(screen.queryByTestId('promoCountBadge')).toBeNull();
    expect(screen.getByTestId('multiplePromoPress')).toBeDisabled();
  });

  it.each([
    ['no cards', []],
    ['cards', [profit, freeEntry]],
  ])('with a promoted pick that is no alternate and %s, says cards cannot combine and takes no press', async (_, cards) => {
    answerCards(cards);
    await mount({ bets: [pickA, { ...pickB, is_promoted: true }] });
    await answered();
    expect(screen.getByText("Can't Combine Promos")).toBeTruthy();
    expect(screen.getByText("Cards can't be used with promo markets")).toBeTruthy();
    expect(screen.getByTestId('multiplePromoPress')).toBeDisabled();
  });

  it('draws nothing, not even its gap, without cards or promoted picks; a promoted alternate rules nothing out', async () => {
    answerCards([notApplicable]);
    await mount({ bets: [pickA, { ...pickB, is_promoted: true, isAlternate: true }] });
    await answered();
    expect(row()).toBeNull();
    // The row's gap is one and a half units of 8 pixels.
    expect(screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 12)).toEqual([]);
  });

  it.each([
    ['a respawn card', card('c9', 'out_of_jail')],
    ['a card without an id', { ...profit, _id: undefined }],
  ])('never offers %s for the entry', async (_, only) => {
    answerCards([only]);
    await mount();
    await answered();
    expect(row()).toBeNull();
  });

  it('shows zero amounts for a card without metadata', async () => {
    answerCards([{ _id: 'bare', promoId: 1, promoNormalizedName: 'profit_boost', applicable: true }]);
    await mount();
    await answered();
    expect(screen.getByText('0% Payout Boost')).toBeTruthy();
    expect(screen.getByText('$0.00 max entry. One time use.')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('in the stake block', () => {
  const verified: TestUser = { email: 'dana@example.test', password: 'secret-123', dfsIsVerified: true };

  it.each([
    ['promo packs on and a verified user', 'on', verified, true],
    ['promo packs off', 'off', verified, false],
    ['an unverified user', 'on', { ...verified, dfsIsVerified: false }, false],
  ])('stands above the amount only with %s', async (_, variant, user, shown) => {
    experimentControls.setVariants({ 'promo-pack-view': { value: variant } });
    answerCards([profit, freeEntry]);
    const store = makeStore({
      entryBetSlips: { ...entryBetsSlipsInitialState, bets: [pickA, pickB], validatedBets: groupByGame([pickA, pickB]), at_risk: '10' },
    });
    signIn(user, { store });
    await renderSlipPiece(
      store,
      <FeatureFlagsProvider>
        <EnterPayout />
      </FeatureFlagsProvider>,
    );
    await answered();
    expect(screen.queryByText('2 Promo Cards Available') !== null).toBe(shown);
    expect(screen.getByText('Entry Amount:')).toBeTruthy();
  });
});
