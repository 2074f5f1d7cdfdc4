/*
 * Opens the details of one payment on top of the account tab and checks what is shown, what can be
 * done and what is requested. The answer helper supplies the transaction, its related transaction
 * and its entry, and single tests lay narrower handlers over it. Confirmations are caught in
 * sheets, so a test chooses when and how the user replies. The cancel tests hold answers back with
 * promises to prove the order: the server's yes, the wallet's reload, then leaving with a toast.
 * When the cancel's answer is lost, the screen has to learn the outcome by reading the transaction
 * again.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { ActionSheetIOS } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { intercomControl } from '@/platform/testing';
import { logger } from '@/services/logger';
import { SETTLE_WINDOW_MS } from '@/services/settlement';
import { currentRoute, navigate, recordRequests, settle, showAccountTab, useTestClock, verifiedUser } from '@/testing';

/**
 * Taken from the system method's own signature, so the recorded items follow React Native's
 * typings.
 */
type SheetItems = Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>[0];
let toast: jest.SpyInstance;
/**
 * The mocked sheet answers nothing by itself. It stores the callback, and the app stays unanswered
 * until a test calls it with an option index.
 */
let sheets: { items: SheetItems; callback: (index: number) => void }[];
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  sheets = [];
  // The test platform is iOS: the system sheet takes the confirmation.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((items, callback) => {
    sheets.push({ items, callback });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

type Row = Record<string, unknown>;

/**
 * The default is a withdrawal that can still be cancelled. The description is a JSON string inside
 * the row, and the payment method and card number on the screen are read from it. The date has no
 * zone suffix, and the screen is expected to give the same clock time back: 18:05:09 as 6:05 PM.
 */
const tx = (fields: Row = {}): Row => ({
  id: 5,
  type: 3,
  status: 'PENDING',
  title: 'Withdrawal',
  amount: -25,
  currency: 'USD',
  createdAt: '2025-03-01T18:05:09',
  entry_id: 'WDR_5',
  description: JSON.stringify({ paymentMethod: 'cc_card', cardNumber: '4***1111' }),
  location: 'US, CA, 94102',
  ...fields,
});

/**
 * The key serves as the id as well, so picks in one entry need different keys.
 */
const pick = (key: string, odds: number) => ({ key, id: key, match_id: 'm1', market: { odds, probabilities: 0.5, outcome: 'win' } });

/**
 * A won entry with a 25% boost: multiplier 3 times 1.25 gives 3.75, and a stake of 10 then pays
 * 37.50. The sheet test expects exactly these figures, so changing one of these fields changes its
 * texts.
 */
const entry = (fields: Row = {}): Row => ({
  bet_id: 901,
  currency: 'USD',
  at_risk: 10,
  payout: 'parallel',
  outcome: 'win',
  multiplayer: 3,
  is_complete: true,
  promoPack: { promoNormalizedName: 'profit_boost', metadata: { promo_value: 0.25 } },
  bets: [pick('a', 1.8), pick('b', 1.7)],
  ...fields,
});

const notFound = () => HttpResponse.json({ message: 'Not found', statusCode: 404 }, { status: 404 });

/** The transaction by its id, its related transaction and its entry; null answers 404. */
function answer(row: Row | null, { related = null, bet = null }: { related?: Row | null; bet?: Row | null } = {}) {
  // Handlers added by server.use are tried before the earlier ones, so calling answer again
  // replaces what it answered before. The path with :id also matches transactions-count; returning
  // undefined there passes the request on to the next matching handler.
  server.use(
    http.get(apiUrl('v2/payments/:mode/related/:id'), () => (related ? HttpResponse.json(related) : notFound())),
    http.get(apiUrl('v2/payments/:mode/:id'), ({ params }) =>
      params.id === 'transactions-count' ? undefined : row ? HttpResponse.json(row) : notFound(),
    ),
    http.get(apiUrl('dfs/api/bets/:betId'), () => (bet ? HttpResponse.json(bet) : notFound())),
  );
}

const shown = () => within(screen.getByTestId('screen-transaction'));
const textOf = (title: string) => shown().queryByTestId(`transactionDetail-${title}`);
const toasts = () => toast.mock.calls.map(([options]) => options as { type: string; text1?: string; text2?: string });
// One transaction or its related one; the account screen reads balances, history and count on its own.
const transactionReads = (requests: string[]) =>
  requests.filter((path) => /^GET \/v2\/payments\/[^/?]+\//.test(path) && !/balances|transactions-count/.test(path));

/**
 * The account tab is opened first so that it lies beneath the transaction; the cancel tests expect
 * to land on it when the screen closes.
 */
async function openTransaction(params: Row) {
  await showAccountTab(verifiedUser());
  await navigate('Transaction', params);
  await screen.findByTestId('screen-transaction');
  await settle();
}

/** Presses "Cancel Withdrawal" and answers the confirmation with the option at `index`. */
async function confirmCancel(index = 1) {
  // Index 1 confirms and index 0 backs out. The newest sheet is taken because sheets pile up
  // within a test, and its texts are checked before replying, so a change in the order of the
  // options fails here instead of picking the wrong one.
  await settle(() => fireEvent.press(shown().getByTestId('cancelWithdrawalButton')));
  const sheet = sheets.at(-1);
  expect(sheet?.items).toMatchObject({
    message: 'Are you sure you want to cancel withdrawal?',
    options: ['Cancel', 'Cancel Withdrawal'],
    cancelButtonIndex: 0,
    destructiveButtonIndex: 1,
  });
  await settle(() => sheet?.callback(index));
}

describe('the details', () => {
  it('spin until the transaction has loaded, then show its rows; the ID copies', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiUrl('v2/payments/:mode/:id'), async ({ params }) => {
        // The same path also matches other reads under the game mode. Undefined lets those go to
        // the next handler, so that just this transaction is held.
        if (params.id !== '5') return undefined;
        await held;
        return HttpResponse.json(tx({ status: 'APPROVED' }));
      }),
    );
    await openTransaction({ transactionId: 5, appType: 'DFS' });
    expect(shown().getByTestId('transactionSpinner')).toBeTruthy();
    await settle(() => release());
    await waitFor(() => expect(textOf('Transaction Type')).toBeTruthy());
    // The amount is sent as -25 and shown without its sign, and cc_card from the description
    // becomes "Card".
    const expected: [string, string][] = [
      ['Transaction Type', 'Withdrawal'],
      ['Transaction Amount', '$ 25.00'],
      ['Transaction Status', 'Approved'],
      ['Transaction Date', 'March 01, 2025 at 6:05 PM'],
      ['Payment Method', 'Card'],
      ['Location', 'US, CA, 94102'],
    ];
    for (const [title, text] of expected) {
      expect(within(textOf(title)!).getByText(text)).toBeTruthy();
    }
    expect(within(textOf('Payment Method')!).getByText('4***1111')).toBeTruthy();
    expect(textOf('Error Code')).toBeNull();
    expect(shown().queryByTestId('transactionSpinner')).toBeNull();

    // The value copied is the entry_id, WDR_5, and not the numeric id 5 that the route carries.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    fireEvent.press(shown().getByTestId('copy-Transaction ID'));
    expect(copy).toHaveBeenCalledWith('WDR_5');
  });

  // Both pending statuses read "Pending" to the user, but the cancel button appears for PENDING
  // alone, not once the provider has the withdrawal. The declined deposit comes without an error
  // code, so its row shows dashes.
  it.each([
    ['a withdrawal pending with the provider', tx({ status: 'PROVIDER_PENDING' }), null, 'Pending', []],
    ['a withdrawal pending with the operator', tx(), null, 'Pending', ['cancelWithdrawalButton']],
    ['a declined deposit', tx({ type: 0, status: 'DECLINED', title: 'Deposit', amount: 40 }), '- - - - -', 'Declined', ['getHelpButton']],
  ])('%s shows its status and its one action', async (_case, row, errorCode, status, buttons) => {
    answer(row);
    await openTransaction({ transactionId: 5, appType: 'DFS' });
    await waitFor(() => expect(textOf('Transaction Status')).toBeTruthy());
    expect(within(textOf('Transaction Status')!).getByText(status)).toBeTruthy();
    // One assertion covers both outcomes: without the row both sides are null, and with it the
    // placeholder must be found, which expect.anything() accepts as any value but null or
    // undefined.
    expect(textOf('Error Code') ? within(textOf('Error Code')!).getByText('- - - - -') : null).toEqual(
      errorCode ? expect.anything() : null,
    );
    // Collects every test id ending in "Button", so an extra action on the screen fails the test
    // just as a missing one does.
    const actions = shown()
      .queryAllByTestId(/Button$/)
      .map((node) => String(node.props.testID));
    expect(actions).toEqual(buttons);
  });

  it('"Get Help" opens the support messenger', async () => {
    // The status is ERROR here, which offers help just as DECLINED does.
    answer(tx({ type: 0, status: 'ERROR', title: 'Deposit' }));
    await openTransaction({ transactionId: 5, appType: 'DFS' });
    await settle(() => fireEvent.press(shown().getByTestId('getHelpButton')));
    expect(intercomControl.callsOf('present')).toHaveLength(1);
  });

  it('a REMOVE_FUNDS transaction loads its entry and related transaction, shows "Entry Type" but no "View Entry"', async () => {
    answer(tx({ type: 7, status: 'APPROVED', title: 'Funds Removed', entry_id: 'RMV_901' }), {
      related: tx({ type: 2, amount: 12, entry_id: 'WON_901', createdAt: '2025-03-02T09:00:00' }),
      bet: entry(),
    });
    // Recording has to begin before the screen opens, since the entry and the related transaction
    // are requested while it loads.
    const requests = recordRequests();
    await openTransaction({ transactionId: 5, appType: 'DFS' });
    await waitFor(() => expect(textOf('Entry Type')).toBeTruthy());
    // From RMV_901 the related transaction is asked for by the whole id, the entry by the part
    // after the underscore, 901. arrayContaining leaves the order open and allows the account
    // screen's own requests.
    expect(requests).toEqual(expect.arrayContaining(['GET /v2/payments/DFS/related/RMV_901', 'GET /dfs/api/bets/901']));
    // The payout value parallel is shown to the user as "Max Cash".
    expect(within(textOf('Entry Type')!).getByText('Max Cash')).toBeTruthy();
    expect(within(textOf('Related Transaction ID')!).getByText('WON_901')).toBeTruthy();
    expect(within(textOf('Related Transaction Amount')!).getByText('$+12.00')).toBeTruthy();
    expect(within(textOf('Related Transaction Date')!).getByText('March 02, 2025 at 9:00 AM')).toBeTruthy();
    expect(shown().queryByTestId('viewEntryButton')).toBeNull();
  });

  it.each([
    ['with picks offers it', entry(), false],
    ['without picks offers it disabled', entry({ bets: [] }), true],
  ])('an entry transaction: "View Entry" for an entry %s', async (_case, bet, disabled) => {
    // No related transaction is given, so that route answers 404 and the related rows must stay
    // out.
    answer(tx({ type: 1, status: 'APPROVED', title: 'Entry Created', amount: -10, entry_id: 'ENT_901' }), { bet });
    await openTransaction({ transactionId: 5, appType: 'DFS' });
    // The entry comes with its own request, so the button has to be waited for even after the
    // transaction is there.
    const button = await shown().findByTestId('viewEntryButton');
    expect(button.props.accessibilityState?.disabled === true).toBe(disabled);
    expect(textOf('Related Transaction ID')).toBeNull();
  });

  it('an entry transaction whose entry cannot be loaded leaves the button out', async () => {
    // No entry is passed, so its route answers 404; the transaction's own rows must appear
    // regardless.
    answer(tx({ type: 1, status: 'APPROVED', title: 'Entry Created', entry_id: '901' }));
    const requests = recordRequests();
    await openTransaction({ transactionId: 5, appType: 'DFS' });
    await waitFor(() => expect(textOf('Transaction Type')).toBeTruthy());
    // An entry id without "_" is the bet id as a whole.
    expect(requests).toContain('GET /dfs/api/bets/901');
    expect(shown().queryByTestId('viewEntryButton')).toBeNull();
  });
});

describe('the entry sheet', () => {
  it('"View Entry" presents the entry with its header and picks', async () => {
    // A spy without a replacement still runs the real method, so the sheet's content can be
    // examined after the call.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    answer(tx({ type: 2, status: 'APPROVED', title: 'Contest Won!', amount: 37.5, entry_id: 'WON_901' }), { bet: entry() });
    await openTransaction({ transactionId: 5, appType: 'DFS' });
    await settle(() => fireEvent.press(shown().getByTestId('viewEntryButton')));
    expect(present).toHaveBeenCalled();
    const sheet = within(screen.getByTestId('entryDetailsSheet'));
    // The count comes from the two picks in the default entry, and the name from its payout,
    // parallel.
    expect(sheet.getByTestId('entryTitle').props.children).toBe('2 Picks - Max Cash');
    // Multiplier 3 raised by the promo's 0.25 is 3 x 1.25 = 3.75, and the stake of 10 times 3.75
    // makes the 37.50 below.
    expect(sheet.getByTestId('entryStake').props.children).toBe('$ 10.00 @ 3.75x');
    expect(sheet.getByTestId('entryOutcome').props.children).toBe('+$37.50');
  });

  it('a Zirori Zeza entry shows an empty line until its table arrives, then the values high to low', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Keeps the query of each table request, so the test can show that one request was enough.
    const asked: string[] = [];
    server.use(
      http.get(apiUrl('v2/dfs/bets/bet-slips'), async ({ request }) => {
        asked.push(new URL(request.url).search);
        await held;
        // The table lists the lower value first on purpose: 1.5 and 6 must come out as 6.00x /
        // 1.50x, which shows that the screen sorts them.
        return HttpResponse.json({ '2_picks': 1.5, '3_picks': 6 });
      }),
    );
    // An open entry without a promo leaves the table's values unboosted. It has no currency
    // either, and the line is still expected to begin with a dollar sign.
    const bet = entry({ payout: 'shield_play', outcome: 'pending', is_complete: false, promoPack: undefined, currency: undefined });
    answer(tx({ type: 1, status: 'APPROVED', title: 'Entry Created', entry_id: 'ENT_901' }), { bet });
    await openTransaction({ transactionId: 5, appType: 'DFS' });
    await waitFor(() => expect(screen.getByTestId('entryDetailsSheet')).toBeTruthy());
    const stake = () => within(screen.getByTestId('entryDetailsSheet')).getByTestId('entryStake').props.children;
    expect(stake()).toBe('');
    expect(asked).toHaveLength(1);
    await settle(() => release());
    await waitFor(() => expect(stake()).toBe('$ 10.00 @ 6.00x / 1.50x'));
  });
});

describe('cancelling a pending withdrawal', () => {
  it('leaves with "Transaction Cancelled" only after the server said yes and the wallet reloaded', async () => {
    // Two gates divide the flow: this one holds the answer to the cancel, and a later one holds
    // the wallet's first page. Between them the test can look at the screen while each step is
    // still under way.
    let cancelled!: () => void;
    const answered = new Promise<void>((resolve) => (cancelled = resolve));
    answer(tx());
    server.use(
      http.patch(apiUrl('v2/payments/:mode/cancel/:id'), async () => {
        await answered;
        return HttpResponse.json({ success: true });
      }),
    );
    const breadcrumb = jest.spyOn(logger, 'addBreadcrumb');
    await openTransaction({ transactionId: 5, appType: 'DFS' });
    let reloaded!: () => void;
    const firstPage = new Promise<void>((resolve) => (reloaded = resolve));
    // Installed after the screen has opened, so the account's first read of the history is not
    // held up and only the reload waits. The path has a single segment after payments, so reads of
    // one transaction do not match it.
    server.use(
      http.get(apiUrl('v2/payments/:mode'), async () => {
        await firstPage;
        return HttpResponse.json([]);
      }),
    );
    const requests = recordRequests();
    await confirmCancel();
    expect(requests).toContain('PATCH /v2/payments/DFS/cancel/5');
    // While the cancel runs the button stays in place but is disabled.
    expect(shown().getByTestId('cancelWithdrawalButton').props.accessibilityState?.disabled).toBe(true);

    // A second confirmation while the first runs sends nothing.
    await settle(() => fireEvent.press(shown().getByTestId('cancelWithdrawalButton')));
    // If the press opened another sheet, that one is answered; if not, the first sheet's callback
    // runs a second time. Either way a repeated confirmation reaches the app, and the count of
    // PATCH requests at the end must still be one.
    await settle(() => sheets.at(-1)?.callback(1));

    await settle(() => cancelled());
    // The wallet below is read again through the query cache: its balances and its first page.
    await waitFor(() => expect(requests).toContain('GET /v2/payments/DFS?appType=DFS&page=1'));
    expect(requests).toContain('GET /v2/payments/dfs/balances');
    // The server has said yes but the first page is still held, so the screen must neither leave
    // nor announce anything yet.
    expect(currentRoute()?.name).toBe('Transaction');
    expect(toasts()).toEqual([]);

    await settle(() => reloaded());
    await waitFor(() => expect(currentRoute()?.name).toBe('Account'));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'success', text1: 'Transaction Cancelled' }]));
    expect(requests.filter((path) => path.startsWith('PATCH'))).toHaveLength(1);
    expect(requests).toContain('GET /v2/payments/dfs/transactions-count?status=PENDING');
    // The breadcrumb carries just the transaction's id, without an amount or card data.
    expect(breadcrumb).toHaveBeenCalledWith({ message: '[Transactions] Canceled Transaction', data: { id: 5 } });
  });

  it('opened from the link, without a wallet to reload, still completes', async () => {
    // An id with letters shows that ids need not be numbers. It must reach the cancel path
    // unchanged, together with the SWEEPS mode.
    answer(tx({ id: 'abc-5' }));
    server.use(http.patch(apiUrl('v2/payments/:mode/cancel/:id'), () => HttpResponse.json({ success: true })));
    await openTransaction({ transactionId: 'abc-5', appType: 'SWEEPS' });
    const requests = recordRequests();
    await confirmCancel();
    await waitFor(() => expect(currentRoute()?.name).toBe('Account'));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'success', text1: 'Transaction Cancelled' }]));
    // The pending count is asked for under the lower-case mode, while the cancel path keeps the
    // upper-case one.
    expect(requests).toEqual(
      expect.arrayContaining(['PATCH /v2/payments/SWEEPS/cancel/abc-5', expect.stringContaining('sweeps/transactions-count')]),
    );
  });

  // The first case comes with status 200, so the success field in the body decides and not the
  // status alone.
  it.each([
    ['an answer without success', () => HttpResponse.json({ success: false })],
    ['a refusal', () => HttpResponse.json({ message: 'Too late' }, { status: 409 })],
  ])('%s says "Something went wrong" and stays, with the button usable again', async (_case, reply) => {
    answer(tx());
    server.use(http.patch(apiUrl('v2/payments/:mode/cancel/:id'), reply));
    await openTransaction({ transactionId: 5, appType: 'DFS' });
    await confirmCancel();
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: 'Something went wrong' }]));
    expect(currentRoute()?.name).toBe('Transaction');
    // toBeFalsy accepts both false and a missing disabled state.
    expect(shown().getByTestId('cancelWithdrawalButton').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('"Cancel" in the confirmation sends nothing', async () => {
    answer(tx());
    await openTransaction({ transactionId: 5, appType: 'DFS' });
    const requests = recordRequests();
    // Index 0 is the sheet's own "Cancel", which closes the question and leaves the withdrawal as
    // it was.
    await confirmCancel(0);
    expect(requests.filter((path) => path.startsWith('PATCH'))).toEqual([]);
  });

  /** The cancel's answer is lost as `lost`; the transaction reads as `status` from the second read on, once let. */
  function loseCancel(lost: () => Response, status: string) {
    // The first read must answer PENDING at once, or there would be no button to press. Later
    // reads wait for release and then report the given status. Reads for other ids are passed on
    // and not counted.
    let reads = 0;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const cancels: string[] = [];
    server.use(
      http.get(apiUrl('v2/payments/:mode/:id'), async ({ params }) => {
        if (params.id !== '5') return undefined;
        reads += 1;
        if (reads === 1) return HttpResponse.json(tx());
        await held;
        return HttpResponse.json(tx({ status }));
      }),
      http.patch(apiUrl('v2/payments/:mode/cancel/:id'), ({ request }) => {
        cancels.push(request.url);
        return lost();
      }),
    );
    // reads is a function because the counter goes on changing; a plain number would stay at its
    // value from this moment, zero.
    return { release, cancels, reads: () => reads };
  }

  // After a dropped connection or a 502 nobody can tell whether the cancel went through, unlike
  // the 409 above, which is a clear no. So the screen may neither report failure nor offer the
  // cancel again before it has read the status.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a bad gateway', () => new HttpResponse('Bad Gateway', { status: 502 })],
  ])('%s, and the read after it finds the withdrawal cancelled: held until then, then leaves as after its answer', async (_case, lost) => {
    const cancel = loseCancel(lost, 'CANCELED');
    await openTransaction({ transactionId: 5, appType: 'DFS' });
    await confirmCancel();
    await waitFor(() => expect(toasts().map((shownToast) => shownToast.text1)).toEqual(['Cancellation not confirmed']));
    expect(toasts()[0]?.type).toBe('warning');
    // The button is gone, not just disabled, and a note takes its place, so a second cancel cannot
    // be sent while the outcome is unknown.
    expect(shown().queryByTestId('cancelWithdrawalButton')).toBeNull();
    expect(shown().getByTestId('cancelCheckingNote')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Transaction');

    await settle(() => cancel.release());
    await waitFor(() => expect(currentRoute()?.name).not.toBe('Transaction'));
    await waitFor(() =>
      expect(toasts().map((shownToast) => shownToast.text1)).toEqual(['Cancellation not confirmed', 'Transaction Cancelled']),
    );
    // The status was settled by reading alone; the cancel itself was never repeated.
    expect(cancel.cancels).toHaveLength(1);
  });

  it('a lost answer whose reads find the withdrawal still pending holds the cancel until the window has passed, then offers it again', async () => {
    // The settlement window is passed by moving the clock with tick instead of waiting for it.
    const tick = useTestClock();
    const cancel = loseCancel(() => HttpResponse.error(), 'PENDING');
    // Released before the screen opens, so later reads answer at once and time is the one thing
    // left to control.
    cancel.release();
    await openTransaction({ transactionId: 5, appType: 'DFS' });
    await confirmCancel();
    await settle();
    // One read opened the screen, and the second followed the lost answer.
    expect(cancel.reads()).toBe(2);
    // Stops short of the window: the last step starts below SETTLE_WINDOW_MS - 5000 and adds 5000.
    // With a window of 60000, for example, 11 steps reach 55000. Settling after each step lets the
    // answers of that step arrive before time moves on.
    for (let waited = 0; waited < SETTLE_WINDOW_MS - 5000; waited += 5000) {
      await tick(5000);
      await settle();
    }
    expect(shown().queryByTestId('cancelWithdrawalButton')).toBeNull();
    expect(toasts().map((shownToast) => shownToast.text1)).toEqual(['Cancellation not confirmed']);
    // Two more steps add 10000, which carries the clock past the end of the window whatever its
    // exact length.
    for (let waited = 0; waited < 10_000; waited += 5000) {
      await tick(5000);
      await settle();
    }
    expect(toasts().map((shownToast) => shownToast.text1)).toEqual(['Cancellation not confirmed', 'Withdrawal not cancelled']);
    // The last reads still say PENDING, so after the window the cancel counts as not done and may
    // be tried again.
    await waitFor(() => expect(shown().getByTestId('cancelWithdrawalButton')).toBeTruthy());
    expect(within(textOf('Transaction Status')!).getByText('Pending')).toBeTruthy();
    expect(cancel.cancels).toHaveLength(1);
  });
});

describe('what cannot be loaded', () => {
  // These parameters are turned down before a request is built. An id containing a path would
  // otherwise point at another address, and the mode is case-sensitive: dfs is refused where DFS
  // is accepted.
  it.each([
    ['an id that is no plain id', { transactionId: '../balances', appType: 'DFS' }],
    ['an unknown game mode', { transactionId: '5', appType: 'dfs' }],
    ['no game mode', { transactionId: '5' }],
  ])('%s requests nothing and says so', async (_case, params) => {
    const requests = recordRequests();
    await openTransaction(params);
    expect(shown().getByTestId('transactionLoadFailed')).toBeTruthy();
    expect(shown().getByText('Something went wrong')).toBeTruthy();
    // No retry is offered, because the same parameters would be refused again.
    expect(shown().queryByTestId('transactionLoadFailed-retry')).toBeNull();
    // The account screen beneath sends its own payment requests, so the filter leaves just the
    // reads of a transaction or its related one.
    expect(transactionReads(requests)).toEqual([]);
  });

  it('a transaction the server does not answer gives way to "Something went wrong" and a way to try again', async () => {
    answer(null);
    await openTransaction({ transactionId: 5, appType: 'DFS' });
    await waitFor(() => expect(shown().getByTestId('transactionLoadFailed')).toBeTruthy());
    // The newer handler wins over the 404 above, so the retry meets a server that answers.
    answer(tx({ status: 'APPROVED' }));
    await settle(() => fireEvent.press(shown().getByTestId('transactionLoadFailed-retry')));
    await waitFor(() => expect(textOf('Transaction Type')).toBeTruthy());
  });
});
