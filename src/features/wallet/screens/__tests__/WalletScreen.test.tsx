/*
 * Checks the wallet's history list, its paging and its pull to refresh, with msw serving the pages
 * of each game mode. Tests open the wallet from the account tab, either for the selected mode or
 * for the other one, and that choice decides the title, the buttons and whether the pending count
 * is read. Pages are kept in a cache shared with the account screen, so several tests follow what
 * happens to loaded rows when the history is read again or the screen is reopened. Answers held by
 * a promise make the states in between visible.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SectionList } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { PaymentTagTypes } from '@/features/payments';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { baseApi } from '@/services/api/baseApi';
import { account, currentRoute, navigate, recordRequests, settle, showAccountTab, verifiedUser } from '@/testing';
import { colors } from '@/ui';

type Row = Record<string, unknown>;

/**
 * Without an id the key is left out altogether, as in a row the server sent without one. Later
 * fields override the defaults, and a field given as undefined disappears when the answer is
 * turned into JSON.
 */
const row = (id: number | undefined, fields: Row = {}): Row => ({
  ...(id === undefined ? {} : { id }),
  type: 1,
  status: 'APPROVED',
  title: 'Entry Created',
  amount: -10,
  total_amount: 990,
  currency: 'USD',
  createdAt: '2025-03-01T18:05:09Z',
  ...fields,
});

/**
 * Ids run on from the start value: rows(25, 26) gives 26 to 50, which continues rows(25).
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, index) => row(from + index));

/** Each game mode's history answers its pages from these lists (page 1 first). */
function answerPages(pages: Record<string, Row[][]>) {
  // Pages count from 1 and the lists from 0, so page 2 reads index 1. A page or mode that is not
  // given answers an empty list, which is also how a history ends.
  server.use(
    http.get(apiUrl('v2/payments/:mode'), ({ request, params }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      return HttpResponse.json(pages[String(params.mode)]?.[page - 1] ?? []);
    }),
  );
}

const wallet = () => within(screen.getByTestId('screen-wallet'));

/** The ids the history hands its list, section by section (the list draws only a window of them). */
const listed = () =>
  (screen.UNSAFE_getAllByType(SectionList).find((list) => list.props.testID === 'walletList')?.props.sections as { data: Row[] }[]).flatMap(
    (section) => section.data.map((item) => item.id),
  );

/**
 * isSweeps names the wallet to open, while the selected mode has to be derived: when the wallet
 * belongs to the other mode, the selection is the opposite. For example, isSweeps true with
 * otherAppTypeWallet true selects DFS, and isSweeps true alone selects SWEEPS. The flag for the
 * count indicator is on in every case, so a missing indicator has another cause.
 */
async function openWallet(params: { isSweeps?: boolean; otherAppTypeWallet?: boolean } = {}, user = verifiedUser()) {
  const store = await showAccountTab(user, {
    mode: params.isSweeps !== params.otherAppTypeWallet ? 'SWEEPS' : 'DFS',
    flagsOn: ['transactions_count_indicator'],
  });
  await navigate('Wallet', { isSweeps: false, otherAppTypeWallet: false, ...params });
  await screen.findByTestId('screen-wallet');
  await settle();
  return store;
}

describe('the transaction history', () => {
  it('shows a spinner while the first page is awaited, then says what will show here', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiUrl('v2/payments/:mode'), async () => {
        await held;
        return HttpResponse.json([]);
      }),
    );
    await openWallet();
    // The page is still held, so the list must show that it is loading and not yet claim that the
    // history is empty.
    expect(wallet().getByTestId('walletEmptySpinner')).toBeTruthy();
    await settle(() => release());
    await waitFor(() =>
      expect(
        wallet().getByText('Your transaction history will be shown here once you make a deposit and start submitting entries.'),
      ).toBeTruthy(),
    );
    expect(wallet().queryByTestId('loadMore')).toBeNull();
  });

  // A full page of 25 suggests there may be more, and a shorter one ends the history. With exactly
  // 25 rows the button is offered once and goes away when page 2 comes back empty.
  it.each([
    ['25 after page 1, then nothing on page 2', [rows(25), []], true, false],
    ['25 after page 1, then 25 more', [rows(25), rows(25, 26)], true, true],
    ['24 after page 1', [rows(24)], false, false],
  ])('"Load more" with %s', async (_name, pages, first, second) => {
    answerPages({ DFS: pages });
    await openWallet();
    await waitFor(() => expect(wallet().queryAllByTestId('loadMore')).toHaveLength(first ? 1 : 0));
    // Without a button there is nothing to press, so the case of 24 rows ends here.
    if (!first) return;
    const requests = recordRequests();
    await settle(() => fireEvent.press(wallet().getByTestId('loadMore')));
    await waitFor(() => expect(requests).toContain('GET /v2/payments/DFS?appType=DFS&page=2'));
    await waitFor(() => expect(wallet().queryAllByTestId('loadMore')).toHaveLength(second ? 1 : 0));
  });

  it('sorts pending rows under "Pending Transactions" and writes each row as the server sent it', async () => {
    // The server's order is 3, 1, 4, 2, 5, 6, deliberately mixed, so the grouping has to be done
    // by the screen.
    answerPages({
      DFS: [
        [
          row(3, { type: 3, status: 'APPROVED', title: 'Withdrawal', amount: -25, total_amount: '1000.5' }),
          row(1, { type: 3, status: 'PENDING', title: 'Withdrawal', amount: -25 }),
          row(4, { type: 3, status: 'ERROR', title: 'Withdrawal', amount: -25 }),
          row(2, { type: 0, status: 'PROVIDER_PENDING', title: 'Deposit', amount: 40 }),
          row(5, { type: 9, title: 'Creator Payment', amount: 5, total_amount: undefined }),
          row(6, { type: 13, title: 'Respawn', amount: 3, total_amount: 'n/a', createdAt: undefined }),
        ],
      ],
    });
    await openWallet();
    await wallet().findByTestId('transaction-1');
    const order = wallet()
      .getAllByTestId(/^transaction-\d+$|^sectionTitle-/)
      .map((node) => String(node.props.testID));
    // PENDING and PROVIDER_PENDING both count as pending, while ERROR goes with the finished rows.
    // Within each group the server's order is kept: 1, 2 and then 3, 4, 5, 6.
    expect(order).toEqual([
      'sectionTitle-Pending Transactions',
      'transaction-1',
      'transaction-2',
      'sectionTitle-Transactions',
      'transaction-3',
      'transaction-4',
      'transaction-5',
      'transaction-6',
    ]);

    const approved = within(wallet().getByTestId('transaction-3'));
    expect(approved.getByText('Withdrawal  (approved)')).toBeTruthy();
    expect(approved.getByText('-$25.00')).toBeTruthy();
    // The balance arrives as the string 1000.5 and must still be formatted as a number, with two
    // decimals and a thousands separator.
    expect(approved.getByText('$1,000.50')).toBeTruthy();
    // The same -25 is written with a plus once the withdrawal has the status ERROR, and with a
    // minus when it is approved.
    expect(within(wallet().getByTestId('transaction-4')).getByText('+$25.00')).toBeTruthy();
    expect(within(wallet().getByTestId('transaction-1')).getByText('Withdrawal ')).toBeTruthy();

    // A row of this type cannot be opened, so it is disabled and has no arrow. Its missing balance
    // is written as $0.00.
    const creator = wallet().getByTestId('transaction-5');
    expect(creator.props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(creator).queryByTestId('icon_arrowRightSimple')).toBeNull();
    expect(within(creator).getByText('$0.00')).toBeTruthy();

    const respawn = within(wallet().getByTestId('transaction-6'));
    expect(respawn.getByText('+$3.00')).toBeTruthy();
    // A balance that is not a number falls back to zero, and a row without a date shows neither a
    // day nor a time.
    expect(respawn.getByText('$0.00')).toBeTruthy();
    expect(respawn.queryByText(/Today|Yesterday|\d{1,2}:\d{2}/)).toBeNull();
  });

  it('in the sweepstakes wallet shows each row with its currency image', async () => {
    answerPages({
      SWEEPS: [
        [
          row(1, { type: 2, title: 'Contest Won!', amount: 1000, currency: 'COIN', total_amount: 41000 }),
          row(2, { type: 1, amount: -5, currency: 'OV_CASH' }),
        ],
      ],
    });
    await openWallet({ isSweeps: true });
    const win = within(await wallet().findByTestId('transaction-1'));
    // COIN amounts are written without decimals and OV_CASH amounts with two, so 1000 becomes
    // +1,000 and -5 becomes -5.00. Neither has a dollar sign; the image tells the currency.
    expect(win.getByText('+1,000')).toBeTruthy();
    expect(win.getByTestId('transactionCoin')).toBeTruthy();
    expect(within(wallet().getByTestId('transaction-2')).getByTestId('transactionCash')).toBeTruthy();
    expect(within(wallet().getByTestId('transaction-2')).getByText('-5.00')).toBeTruthy();
  });

  it('a row opens its details with plain route values only; one without an id opens nothing', async () => {
    answerPages({ DFS: [[row(7), row(undefined, { title: 'No id' })]] });
    await openWallet();
    // A row without an id ends its test id after the dash. It is still drawn, but pressing it must
    // not navigate, as there is nothing to look up.
    await settle(() => fireEvent.press(wallet().getByTestId('transaction-')));
    expect(currentRoute()?.name).toBe('Wallet');
    await settle(() => fireEvent.press(wallet().getByTestId('transaction-7')));
    expect(currentRoute()?.name).toBe('Transaction');
    // The navigation state can be kept and restored: it holds no function.
    expect(currentRoute()?.params).toEqual({ transactionId: 7, appType: 'DFS' });
  });

  it('read again after a money verdict, lists every loaded row once', async () => {
    // Reassigned during the test; the handler looks at the current list on each request, so a
    // later read sees the changed history.
    let history = rows(28);
    server.use(
      http.get(apiUrl('v2/payments/:mode'), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Cuts pages of 25: of 28 rows, page 1 holds 1 to 25 and page 2 holds 26 to 28.
        return HttpResponse.json(history.slice((page - 1) * 25, page * 25));
      }),
    );
    const store = await openWallet();
    await settle(() => fireEvent.press(wallet().getByTestId('loadMore')));
    await waitFor(() => expect(listed()).toHaveLength(28));

    // A purchase lists a row above the others: page 1's last row moves to page 2.
    history = [row(100), ...history];
    // Both loaded pages have to be read again. The new page 1 is 100 and 1 to 24, so row 25 now
    // opens page 2. With a fresh page 1 and the old page 2 it would be missing; with the old page
    // 1 and a fresh page 2 it would be listed twice.
    await settle(() => store.dispatch(baseApi.util.invalidateTags([PaymentTagTypes.TRANSACTIONS] as never[])));
    await waitFor(() => expect(listed()).toEqual([100, ...rows(28).map((item) => item.id)]));
  });

  it('opened again, shows the held pages until the new first page replaces them', async () => {
    answerPages({ DFS: [rows(25), rows(3, 26)] });
    await openWallet();
    await settle(() => fireEvent.press(wallet().getByTestId('loadMore')));
    // Page 2 has three rows, fewer than a full page, so the button's disappearance shows that both
    // pages are loaded before leaving.
    await waitFor(() => expect(wallet().queryByTestId('loadMore')).toBeNull());
    await settle(() => navigationRef.goBack());
    await screen.findByTestId('screen-account');

    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiUrl('v2/payments/:mode'), async () => {
        await held;
        return HttpResponse.json([row(99)]);
      }),
    );
    await settle(() => fireEvent.press(account().getByTestId('accountRow-transactions')));
    await screen.findByTestId('screen-wallet');
    // The new first page is still held, so this row can come only from the pages kept from the
    // first visit.
    expect(wallet().getByTestId('transaction-1')).toBeTruthy();
    await settle(() => release());
    await waitFor(() => expect(wallet().getByTestId('transaction-99')).toBeTruthy());
    // The fresh page takes the place of the old ones and is not merged with them; otherwise row 1
    // would still be listed next to 99.
    expect(wallet().queryByTestId('transaction-1')).toBeNull();
  });
});

describe('refresh', () => {
  // The pull gesture is replaced by calling the refresh control's own handler.
  const pull = () => settle(() => wallet().getByTestId('walletList').props.refreshControl.props.onRefresh());

  it('of the own wallet asks for the balances, page 1 and the pending count', async () => {
    answerPages({ DFS: [rows(3)] });
    await openWallet();
    // Recording starts once the wallet is open, so the reads made on opening are not counted as
    // part of the refresh.
    const requests = recordRequests();
    // Android's spinner takes its colours from `colors`, iOS's from `tintColor`.
    expect(wallet().getByTestId('walletList').props.refreshControl.props).toMatchObject({
      tintColor: colors.contentFaded,
      colors: [colors.contentFaded],
    });
    await pull();
    await waitFor(() => expect(wallet().getByTestId('walletList').props.refreshControl.props.refreshing).toBe(false));
    // toEqual on the filtered list also fixes the order and catches a repeated read: balances,
    // page 1 and count, once each.
    expect(requests.filter((path) => /balances|DFS\?|transactions-count/.test(path))).toEqual([
      'GET /v2/payments/dfs/balances',
      'GET /v2/payments/DFS?appType=DFS&page=1',
      'GET /v2/payments/dfs/transactions-count?status=PENDING',
    ]);
  });

  it.each([
    [true, 'ZTR Wallet', 'Redeem OV Cash', 'Zentro'],
    [false, 'DFS Wallet', 'Withdraw', 'daily fantasy (DFS)'],
  ])("of the other mode's wallet (fantasy selected: %p) skips the count; it is titled %p", async (dfsSelected, title, button, mode) => {
    answerPages({
      SWEEPS: [[row(1, { type: 3, status: 'PENDING', currency: 'OV_CASH' })]],
      DFS: [[row(1, { type: 3, status: 'PENDING' })]],
    });
    // The server has a count of 4 to give, so the missing indicator below is the screen's choice
    // and not the result of an empty answer.
    server.use(http.get(apiUrl('v2/payments/:mode/transactions-count'), () => HttpResponse.json({ count: 4 })));
    // The wallet shown is the opposite of the selected mode: with fantasy selected this opens the
    // sweepstakes wallet, and the other way round.
    await openWallet({ isSweeps: dfsSelected, otherAppTypeWallet: true });
    expect(within(screen.getByTestId('walletHeader')).getByText(title)).toBeTruthy();
    // The parentheses in "daily fantasy (DFS)" are escaped, or the pattern would treat them as a
    // group and miss the text.
    expect(wallet().getByText(new RegExp(`in a ${mode.replace(/[()]/g, '\\$&')} state`))).toBeTruthy();
    expect(within(wallet().getByTestId('walletWithdrawButton')).getByText(button)).toBeTruthy();
    expect(wallet().queryByTestId('walletAddFundsButton')).toBeNull();
    // Waits until a pending row is listed. Without this, the indicator could be absent just
    // because nothing had loaded yet.
    await wallet().findByText('Pending Transactions');
    expect(wallet().queryByTestId('pendingCountIndicator')).toBeNull();

    const requests = recordRequests();
    await pull();
    await waitFor(() => expect(wallet().getByTestId('walletList').props.refreshControl.props.refreshing).toBe(false));
    // Checked after the refresh has ended, so a count request sent during it would already be
    // recorded.
    expect(requests.filter((path) => path.includes('transactions-count'))).toEqual([]);
  });
});
