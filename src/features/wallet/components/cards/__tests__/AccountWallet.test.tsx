import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { firestoreControl, xpointControl } from '@/platform/testing';
import {
  account,
  answerBalances,
  answerCountry,
  BALANCES,
  cash,
  currentRoute,
  recordRequests,
  settle,
  showAccountTab,
  verifiedUser,
} from '@/testing';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** The remote configuration's minimum withdrawals, per currency. */
function seedMinimums(min: { usd?: number; ov_cash?: number; cad?: number }) {
  firestoreControl.seed('lobby_configs', { configs: { enabled: true, withdrawal: { min } } });
}

const toasts = () => toast.mock.calls.map(([options]) => options as { type: string; text1?: string; text2?: string });
const press = (testID: string) => settle(() => fireEvent.press(account().getByTestId(testID)));
const withdrawChecks = (requests: string[]) => requests.filter((path) => path.includes('validate-withdraw'));
const isDisabled = (testID: string) => account().getByTestId(testID).props.accessibilityState?.disabled === true;

describe('Withdraw and Redeem', () => {
  it.each(['DFS', 'SWEEPS'] as const)('in the %s mode a user without an SSN on record gives it first', async (mode) => {
    await showAccountTab(verifiedUser({ ssNumber: undefined }), { mode });
    const requests = recordRequests();
    await press('walletWithdrawButton');
    await waitFor(() => expect(currentRoute()?.name).toBe('SNN'));
    expect(withdrawChecks(requests)).toEqual([]);
  });

  it.each([
    ['fantasy, minimum 20, 10 withdrawable', 'DFS', [cash(10)], { usd: 20 }, 'Withdrawal amount must be equal to or greater than $20.'],
    [
      'sweepstakes, minimum 50, 49.99 redeemable',
      'SWEEPS',
      [cash(0, { currency: 'OV_CASH', withdrawal: 49.99 })],
      { ov_cash: 50 },
      'Withdrawal amount must be equal to or greater than 50 OV Cash.',
    ],
  ] as const)('%s: warns and opens nothing', async (_name, mode, rows, min, message) => {
    seedMinimums(min);
    answerBalances([...rows]);
    await showAccountTab(verifiedUser(), { mode });
    const requests = recordRequests();
    await press('walletWithdrawButton');
    await waitFor(() => expect(toasts()).toEqual([{ type: 'warning', text1: 'Minimum withdrawal not met', text2: message }]));
    expect(withdrawChecks(requests)).toEqual([]);
    expect(currentRoute()?.name).toBe('Account');
  });

  it.each([
    ['a withdrawable amount equal to the minimum', { usd: 20 }, 20],
    ['no configured minimum', {}, 0],
  ])('%s opens the withdrawal page', async (_name, min, withdrawable) => {
    seedMinimums(min);
    answerBalances([cash(withdrawable)]);
    await showAccountTab(verifiedUser());
    await press('walletWithdrawButton');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'Payment', params: { paymentUrl: 'withdraw', previousScreen: 'Account' } }),
    );
  });

  it('a Canadian user skips the SSN step and takes the Canadian minimum', async () => {
    seedMinimums({ usd: 5, cad: 30 });
    answerCountry('CAN');
    answerBalances([cash(100), cash(25, { currency: 'CAD' })]);
    await showAccountTab(verifiedUser({ ssNumber: undefined }));
    await press('walletWithdrawButton');
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]?.text2).toBe('Withdrawal amount must be equal to or greater than $30.');
    expect(currentRoute()?.name).toBe('Account');
  });

  it('a second tap while the launch runs opens no second page', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiUrl('v2/payments/:mode/validate-withdraw'), async () => {
        await held;
        return HttpResponse.json({ depositLimit: 100, withdrawLimit: 1000, daily: { limit: 1, used: 0 }, monthly: { limit: 1, used: 0 } });
      }),
    );
    await showAccountTab(verifiedUser());
    const requests = recordRequests();
    await press('walletWithdrawButton');
    await press('walletWithdrawButton');
    await waitFor(() => expect(withdrawChecks(requests)).toHaveLength(1));
    await settle(() => release());
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    expect(withdrawChecks(requests)).toHaveLength(1);
  });
});

describe('Deposit and Purchase', () => {
  it.each([
    ['no game mode available', { lastAvailableAppTypes: [] }],
    ['a suspended user', { dfsVerificationStatus: 'suspended_by_admin' }],
  ])('with %s the add-funds button is disabled; Withdraw still runs', async (_name, fields) => {
    await showAccountTab(verifiedUser(fields));
    expect(isDisabled('walletAddFundsButton')).toBe(true);
    expect(isDisabled('walletWithdrawButton')).toBe(false);
    await press('walletWithdrawButton');
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
  });

  it('a fantasy deposit with a valid location and age opens the deposit page', async () => {
    await showAccountTab(verifiedUser());
    await press('walletAddFundsButton');
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Payment', params: { paymentUrl: 'payment', isWithdrawal: false } }));
  });

  it('a fantasy deposit with a valid location but an invalid age opens nothing and stays "Location invalid"', async () => {
    server.use(http.post(apiUrl('dfs/api/geo-ip/age-check'), () => HttpResponse.json({ success: false, message: 'Too young' })));
    await showAccountTab(verifiedUser());
    const requests = recordRequests();
    await press('walletAddFundsButton');
    await waitFor(() => expect(account().getByText('Location invalid')).toBeTruthy());
    expect(isDisabled('walletAddFundsButton')).toBe(true);
    expect(requests.filter((path) => path.includes('validate-deposit'))).toEqual([]);
    expect(currentRoute()?.name).toBe('Account');
  });

  it('a sweepstakes purchase opens the coin purchase without a location check', async () => {
    await showAccountTab(verifiedUser(), { mode: 'SWEEPS' });
    const checks = xpointControl.calls().length;
    expect(within(screen.getByTestId('walletAddFundsButton')).getByText('Purchase')).toBeTruthy();
    await press('walletAddFundsButton');
    expect(currentRoute()?.name).toBe('BuyCoins');
    // Only the coin purchase screen's own check, which runs each time it gains the focus.
    expect(xpointControl.calls()).toHaveLength(checks + 1);
  });
});

describe('the balance cards', () => {
  it('keep their loading bars after a failed first read, and show the amounts once a refresh succeeds', async () => {
    server.use(http.get(BALANCES, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await showAccountTab(verifiedUser());
    const card = () => within(account().getByTestId('creditCard-USD'));
    expect(card().getAllByTestId('cardItemSkeleton')).toHaveLength(3);
    expect(card().queryByText('0.00')).toBeNull();

    answerBalances([cash(12.5, { bonus: 1, playThrough: 2 })]);
    await settle(() => account().getByTestId('accountList').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(card().getByText('15.50')).toBeTruthy());
    expect(card().queryAllByTestId('cardItemSkeleton')).toHaveLength(0);
    expect(card().getByText('Bonus + 1X Funds: ')).toBeTruthy();
    expect(card().getByText('3.00')).toBeTruthy();
  });

  it('a zero coin balance reads "0.00"; a tap on the stack swaps the front card, a second brings it back', async () => {
    answerBalances([cash(0, { currency: 'OV_CASH', withdrawal: 40 }), cash(0, { currency: 'COIN' })]);
    await showAccountTab(verifiedUser(), { mode: 'SWEEPS' });
    await waitFor(() => expect(within(account().getByTestId('creditCard-COIN')).getByText('0.00')).toBeTruthy());
    expect(account().getByTestId('frontCard-OV_CASH')).toBeTruthy();
    expect(within(account().getByTestId('creditCard-OV_CASH')).getByText('What is OV Cash?')).toBeTruthy();
    await press('sweepsCreditCards');
    expect(account().getByTestId('frontCard-COIN')).toBeTruthy();
    expect(within(account().getByTestId('creditCard-COIN')).getByText('What are Coins?')).toBeTruthy();
    expect(within(account().getByTestId('creditCard-OV_CASH')).queryByTestId('cardInfoChip')).toBeNull();
    await press('sweepsCreditCards');
    expect(account().getByTestId('frontCard-OV_CASH')).toBeTruthy();
  });

  it.each([
    ['fantasy, flag on', 'DFS', true, 'creditCard-USD', '$15.00 in free entries'],
    ['sweepstakes cash, flag on', 'SWEEPS', true, 'creditCard-OV_CASH', '15.00 in free entries'],
    ['sweepstakes cash, flag off', 'SWEEPS', false, 'creditCard-OV_CASH', null],
    ['fantasy, flag off', 'DFS', false, 'creditCard-USD', null],
  ] as const)('free entries on the %s card', async (_name, mode, flagOn, cardID, text) => {
    server.use(
      http.get(apiUrl('v2/recommendation-api/promo/user/promos/all'), () =>
        HttpResponse.json({
          data: [
            { _id: 'a', promoNormalizedName: 'free_entry', metadata: { promo_value: 5 } },
            { _id: 'b', promoNormalizedName: 'free_entry', metadata: { promo_value: '10' } },
            { _id: 'c', promoNormalizedName: 'free_entry', metadata: { promo_value: 'lots' } },
            { _id: 'd', promoNormalizedName: 'profit_boost', metadata: { promo_value: 0.2 } },
          ],
        }),
      ),
    );
    await showAccountTab(verifiedUser(), { mode, flagsOn: flagOn ? ['promo-pack-view'] : [] });
    const card = within(account().getByTestId(cardID));
    if (text) {
      expect(await card.findByText(text)).toBeTruthy();
      // A tap shows every card the user holds.
      await settle(() => fireEvent.press(card.getByTestId('smallFreeEntryBanner')));
      expect(await screen.findByTestId('promosModal')).toBeTruthy();
      expect(screen.getByTestId('promoItem-d')).toBeTruthy();
    } else {
      await settle();
      expect(card.queryByTestId('smallFreeEntryBanner')).toBeNull();
      expect(card.queryAllByTestId('cardInfoChip')).toHaveLength(mode === 'SWEEPS' ? 1 : 0);
    }
    // Coins never carry the free-entry chip.
    if (mode === 'SWEEPS') expect(within(account().getByTestId('creditCard-COIN')).queryByTestId('smallFreeEntryBanner')).toBeNull();
  });
});
