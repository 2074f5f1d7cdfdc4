import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { apiUrl } from '@/mocks/apiUrl';
import { lostAnswerControl } from '@/mocks/local/lostAnswers';
import { server } from '@/mocks/server';
import { SETTLE_WINDOW_MS } from '@/services/settlement';

import { recordBodies, renderRoot, settle, signIn, trackedEvents, useTestClock } from '..';
import { seedTwoLineLobby } from '../moneyCases/entryCreation';

const seedLobby = seedTwoLineLobby;

type Sheet = { props: { onChange?: (index: number) => void } };

let presented: Sheet[];
beforeEach(() => {
  // The mock sheet draws its content whether open or not and never reports a position: the slip
  // opened is the one presented, and it reports coming to rest open as the real sheet does.
  presented = [];
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(function (this: Sheet) {
    presented.push(this);
    this.props.onChange?.(0);
  });
});
afterEach(() => jest.restoreAllMocks());

const cashRow = (withdrawal: number) => [{ type: 'DFS', currency: 'USD', bonus: 34.5, withdrawal, playThrough: 200 }];
const balances = cashRow(1000);
const user = { id: 'u-1', uid: 'u-1', isAnonymous: false, phoneNumber: '+15555550100', dfsIsVerified: true };

async function renderLobby() {
  signIn({ ...user, email: 'dana@orvane.test', password: 'secret-123' });
  return renderRoot({ preloadedState: { userData: { user, isLoading: false } } });
}

/** Presents the slip from the banner; answers the slip sheet last presented. */
async function openSlip() {
  const before = presented.length;
  await settle(() => fireEvent.press(screen.getByTestId('betSlipsBannerPress')));
  const opened = screen.UNSAFE_getAllByType(BottomSheetModal).filter((sheet) => presented.slice(before).includes(sheet.instance as Sheet));
  expect(opened).toHaveLength(1);
  return within(opened[0]!).getByTestId('entryBetSlipsSheet');
}

async function pickBothCards() {
  const cards = await screen.findAllByTestId(/^playerItem/);
  expect(cards).toHaveLength(2);
  for (const card of cards) await settle(() => fireEvent.press(within(card).getByTestId(/^overButtonClick/)));
}

const isDisabled = (button: ReactTestInstance) => button.props.accessibilityState?.disabled === true;

it('a verified user picks two lines in the lobby, opens the slip from the banner and finds the balance and a live submit', async () => {
  seedLobby();
  server.use(http.get(apiUrl('v2/payments/dfs/balances'), () => HttpResponse.json(balances)));
  await renderLobby();
  await pickBothCards();

  const sheet = await openSlip();
  expect(within(sheet).getAllByTestId(/^entryBetItem-/)).toHaveLength(2);
  expect(within(sheet).getByText('Balance: $1,234.50')).toBeTruthy();

  await settle(() => fireEvent.changeText(within(sheet).getByTestId('entryAmountInput'), '10'));
  const submit = within(sheet).getByTestId('submitEntry');
  await waitFor(() => expect(isDisabled(submit)).toBe(false));
  expect(within(submit).getByText('Place Entry $10.00')).toBeTruthy();

  // Two presses while the creation answer is held back post one entry; its answer brings the success sheet.
  let answer = () => {};
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  server.use(
    http.post(apiUrl('v2/dfs/bets/create'), async ({ request }) => {
      await request.json();
      await held;
      return HttpResponse.json({ success: true, bet_id: 4242, at_risk: 10, payout: 'parallel', bets: [] });
    }),
  );
  const posted = recordBodies('v2/dfs/bets/create');
  await settle(() => fireEvent.press(submit));
  await settle(() => fireEvent.press(submit));
  await waitFor(() => expect(posted).toHaveLength(1));
  expect(screen.queryByText('ID: 4242')).toBeNull();
  await act(async () => {
    answer();
    await settle();
  });
  expect(await screen.findByText('ID: 4242')).toBeTruthy();
  expect(posted).toHaveLength(1);
});

/** The open entries answer `answer()` (the back end's own answer when it gives none) only once the returned function lets them. */
function holdOpenEntries(answer: () => Response | undefined) {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(apiUrl('dfs/api/bets/open'), async () => {
      await held;
      return answer();
    }),
  );
  return release;
}

/** Picks both lines and places them at $10 from the slip, the creation's answer lost; answers what was posted and the first render. */
async function placeLostEntry() {
  const posted = recordBodies('v2/dfs/bets/create');
  const first = await renderLobby();
  await pickBothCards();
  const sheet = await openSlip();
  await settle(() => fireEvent.changeText(within(sheet).getByTestId('entryAmountInput'), '10'));
  await waitFor(() => expect(isDisabled(within(sheet).getByTestId('submitEntry'))).toBe(false));
  await settle(() => fireEvent.press(within(sheet).getByTestId('submitEntry')));
  await waitFor(() => expect(posted).toHaveLength(1));
  expect((await screen.findAllByText('Entry not confirmed')).length).toBeGreaterThan(0);
  return { posted, first, sheet };
}

it('keeps an entry whose answer was lost held when the slip and its screens go away, until the open entries are read again and show it made', async () => {
  seedLobby();
  let created = false;
  server.use(
    http.get(apiUrl('v2/payments/dfs/balances'), () => HttpResponse.json(cashRow(created ? 990 : 1000))),
    http.post(apiUrl('v2/dfs/bets/create'), () => {
      created = true;
      return undefined;
    }),
  );
  // The server makes the entry and its answer never arrives.
  lostAnswerControl.loseNextAnswer('bets/create');
  // The open entries answer, as the server holds them, only when the test lets them.
  const answerOpen = holdOpenEntries(() => undefined);
  const { posted, first, sheet: lostFrom } = await placeLostEntry();
  let sheet = lostFrom;
  expect(screen.queryByText('Error!')).toBeNull();

  // Everything under the navigator goes away and comes back, as a dropped connection does.
  await first.unmountAsync();
  await renderRoot({ store: first.store });
  sheet = await openSlip();
  expect(within(sheet).getAllByTestId(/^entryBetItem-/)).toHaveLength(2);
  const submit = within(sheet).getByTestId('submitEntry');
  expect(isDisabled(submit)).toBe(true);
  await settle(() => fireEvent.press(submit));
  await settle();
  expect(posted).toHaveLength(1);

  await act(async () => {
    answerOpen();
    await settle();
  });
  // Found made: placed as after its answer, the balances read again show what the entry left.
  expect(await screen.findByText(/^ID: /)).toBeTruthy();
  expect(await within(sheet).findByText('Balance: $1,224.50')).toBeTruthy();
  expect(posted).toHaveLength(1);
});

describe('an entry whose answer was lost, settled by the read after the slip was closed and its screens came back', () => {
  const OLD_ENTRY_MS = 60 * 60_000;
  /** An open entry of both lobby picks taken "more" at $10, as the server lists it. */
  const openEntry = (betId: number, createdAt: Date) => ({
    bet_id: betId,
    createdAt: createdAt.toISOString(),
    currency: 'USD',
    at_risk: 10,
    to_win: 30,
    payout: 'parallel',
    outcome: 'pending',
    legsCount: 2,
    bets: ['l1', 'l2'].map((key) => ({ id: `${betId}-${key}`, key, type: 'SINGLE', placedMarketType: 18, market: { odds: 1.8 } })),
  });

  beforeEach(() => {
    // Closing the slip ends in its dismissal, as the real sheet's does.
    jest.spyOn(BottomSheetModal.prototype, 'close').mockImplementation(function (this: { props: { onDismiss?: () => void } }) {
      this.props.onDismiss?.();
    });
  });

  it.each<[string, { made: boolean; openStatus: number }]>([
    ['made: the slip goes on as after its answer', { made: true, openStatus: 200 }],
    ['not made: the picks stay and the slip says another press is safe', { made: false, openStatus: 200 }],
    ['unknown while the open entries cannot be read: the slip stays held', { made: false, openStatus: 500 }],
  ])('%s', async (_case, { made, openStatus }) => {
    const tick = useTestClock();
    seedLobby();
    // The same picks at the same stake were entered an hour ago: that entry is not this one.
    const open: object[] = [openEntry(3001, new Date(Date.now() - OLD_ENTRY_MS))];
    // The server's stamp, to the second.
    const bookedAt = new Date(Math.floor(Date.now() / 1000) * 1000);
    server.use(
      http.get(apiUrl('v2/payments/dfs/balances'), () => HttpResponse.json(cashRow(open.length > 1 ? 990 : 1000))),
      http.post(apiUrl('v2/dfs/bets/create'), async ({ request }) => {
        await request.json();
        if (made && open.length === 1) open.unshift(openEntry(3002, bookedAt));
        return HttpResponse.error();
      }),
    );
    const answerOpen = holdOpenEntries(() =>
      openStatus === 200 ? HttpResponse.json(open) : HttpResponse.json({ message: 'unavailable' }, { status: openStatus }),
    );
    const { posted, first, sheet: lostFrom } = await placeLostEntry();

    await settle(() => fireEvent.press(within(lostFrom).getByTestId('entrySlipClose')));
    await first.unmountAsync();
    const again = await renderRoot({ store: first.store });
    const sheet = await openSlip();
    expect(isDisabled(within(sheet).getByTestId('submitEntry'))).toBe(true);
    await act(async () => {
      answerOpen();
      await settle();
    });
    await settle();

    const submit = () => within(sheet).queryByTestId('submitEntry');
    if (made) {
      expect(await screen.findByText('ID: 3002')).toBeTruthy();
      expect(again.store.getState().entryBetSlips.bets).toEqual([]);
      await waitFor(() => expect(within(sheet).queryAllByTestId(/^entryBetItem-/)).toHaveLength(0));
      expect(screen.queryByText('Entry not placed')).toBeNull();
      expect(await within(sheet).findByText('Balance: $1,224.50')).toBeTruthy();
      // Reported once it is known, at the time the server booked it.
      expect(trackedEvents('Entry').map(({ entityId, openDate }) => [entityId, openDate])).toEqual([[3002, dayjs(bookedAt).format()]]);
    } else if (openStatus === 200) {
      // Read at once and not listed: the server may still be making it.
      expect(screen.queryByText('Entry not placed')).toBeNull();
      expect(isDisabled(submit()!)).toBe(true);
      // Each read answers before the next is planned.
      for (let waited = 0; waited < SETTLE_WINDOW_MS; waited += 5000) {
        await tick(5000);
        await settle();
      }
      expect((await screen.findAllByText('Entry not placed')).length).toBeGreaterThan(0);
      expect(within(sheet).getAllByTestId(/^entryBetItem-/)).toHaveLength(2);
      await waitFor(() => expect(isDisabled(submit()!)).toBe(false));
      await settle(() => fireEvent.press(submit()!));
      await waitFor(() => expect(posted).toHaveLength(2));
    } else {
      expect(within(sheet).getAllByTestId(/^entryBetItem-/)).toHaveLength(2);
      expect(isDisabled(submit()!)).toBe(true);
      await settle(() => fireEvent.press(submit()!));
      expect(screen.queryByText('Entry not placed')).toBeNull();
    }
    expect(screen.queryByText(/^ID: /)).toEqual(made ? expect.anything() : null);
    expect(trackedEvents('Entry')).toHaveLength(made ? 1 : 0);
    expect(posted).toHaveLength(made || openStatus !== 200 ? 1 : 2);
  });
});
