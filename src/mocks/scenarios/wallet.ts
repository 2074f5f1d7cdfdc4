import { delay, http, HttpResponse } from 'msw';

import { apiUrl } from '../apiUrl';
import { coinBundles } from '../data/payments';
import { walletBalances } from '../data/walletBalances';
import { moveBalance, outcomeTransaction, paymentOutcomeHandler } from '../local/paymentOutcome';
import { isRecord } from '../types';

type Mode = 'DFS' | 'SWEEPS';
type Balance = { currency: string; bonus: number; withdrawal: number; playThrough: number; xpLevel?: number };
type Transaction = {
  id: number;
  type: number;
  status: string;
  title: string;
  amount: number;
  total_amount: number;
  currency: string;
  createdAt: string;
  entry_id: string;
  description: string;
  paymentProvider?: string;
  location: string;
};

const PAGE_SIZE = 25;
const COUNT = 40;
const FREE_COINS = 1000;
/** Long enough for a browser check to see the tab before the balances arrive. */
export const WALLET_BALANCES_DELAY_MS = 800;

const round = (value: number) => Math.round(value * 100) / 100;

/** About forty transactions of one mode, newest first, pending ones among the newest. */
function history(mode: Mode, currency: string, firstId: number, now: number): Transaction[] {
  return Array.from({ length: COUNT }, (_, index) => {
    const kind = index % 4;
    const pending = index === 1 || index === 6;
    const amount = kind === 0 ? 50 : kind === 1 ? -20 : kind === 2 ? -10 : 35.5;
    const type = pending ? 3 : ([0, 3, 1, 2][kind] ?? 0);
    const id = firstId + index;
    return {
      id,
      type,
      status: pending ? 'PENDING' : 'APPROVED',
      title: pending ? 'Withdrawal' : (['Deposit', 'Withdrawal', 'Entry Created', 'Contest Won!'][kind] ?? 'Deposit'),
      amount: pending ? -25 : amount,
      total_amount: round(1000 - index * 7.5),
      currency,
      createdAt: new Date(now - index * 3_600_000).toISOString(),
      entry_id: `${mode === 'DFS' ? 'DEP' : 'SWP'}_${id}`,
      description: kind === 0 ? JSON.stringify({ paymentMethod: 'cc_card', cardNumber: '4***1111' }) : '',
      paymentProvider: kind <= 1 ? 'card' : undefined,
      location: 'US, CA, 94102',
    };
  });
}

/**
 * The "wallet" boot scenario: a wallet per game mode whose balances move with
 * the calls that change them (cancel, free coins, coin purchase).
 */
export function walletScenarioHandlers(now = Date.now()) {
  const balances: Balance[] = walletBalances.map((row) => ({ ...row }));
  const wallets: Record<Mode, Transaction[]> = {
    DFS: history('DFS', 'USD', 71000, now),
    SWEEPS: history('SWEEPS', 'OV_CASH', 72000, now),
  };
  const balanceOf = (currency: string) => balances.find((row) => row.currency === currency);
  const modeOf = (value: unknown): Mode | undefined => {
    const mode = String(value).toUpperCase();
    return mode === 'DFS' || mode === 'SWEEPS' ? mode : undefined;
  };
  let firstBalances = true;
  let nextPaymentId = 79000;

  return [
    // The stand-in payment page's outcomes land in this wallet as the provider's would.
    paymentOutcomeHandler((outcome) => {
      const cash = balanceOf(outcome.appType === 'SWEEPS' ? 'OV_CASH' : 'USD');
      wallets[outcome.appType].unshift(outcomeTransaction(outcome, nextPaymentId++, cash?.currency ?? 'USD'));
      moveBalance(cash, outcome);
    }),
    http.get(apiUrl('v2/payments/dfs/balances'), async () => {
      if (firstBalances) {
        firstBalances = false;
        await delay(WALLET_BALANCES_DELAY_MS);
      }
      return HttpResponse.json(balances);
    }),
    http.get(apiUrl('v2/payments/:mode/transactions-count'), ({ params }) => {
      const mode = modeOf(params.mode);
      if (!mode || params.mode !== mode.toLowerCase()) return undefined;
      return HttpResponse.json({ count: wallets[mode].filter((row) => row.status === 'PENDING').length });
    }),
    http.patch(apiUrl('v2/payments/:mode/cancel/:id'), ({ params }) => {
      const mode = modeOf(params.mode);
      if (!mode || params.mode !== mode) return undefined;
      const row = wallets[mode].find((candidate) => String(candidate.id) === params.id);
      if (!row || row.status !== 'PENDING') return HttpResponse.json({ success: false });
      row.status = 'CANCELED';
      const cash = balanceOf(row.currency);
      if (cash) cash.withdrawal = round(cash.withdrawal + Math.abs(row.amount));
      return HttpResponse.json({ success: true });
    }),
    http.get(apiUrl('v2/payments/:mode/related/:id'), () => HttpResponse.json({}, { status: 404 })),
    http.get(apiUrl('v2/payments/:mode'), ({ params, request }) => {
      const mode = modeOf(params.mode);
      if (!mode || params.mode !== mode) return undefined;
      const page = Math.max(1, Number(new URL(request.url).searchParams.get('page')) || 1);
      return HttpResponse.json(wallets[mode].slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE));
    }),
    http.get(apiUrl('v2/payments/:mode/:id'), ({ params }) => {
      const mode = modeOf(params.mode);
      // Transaction ids are numbers: the limit checks ("validate-deposit") answer from the table.
      if (!mode || params.mode !== mode || !/^\d+$/.test(String(params.id))) return undefined;
      const row = wallets[mode].find((candidate) => String(candidate.id) === params.id);
      return row ? HttpResponse.json(row) : HttpResponse.json({ message: 'Transaction not found' }, { status: 404 });
    }),
    http.post(apiUrl('v2/payments/sweeps/free-coins'), () => {
      const coins = balanceOf('COIN');
      if (coins) coins.bonus += FREE_COINS;
      return HttpResponse.json({ success: true, createdAt: new Date().toISOString() });
    }),
    http.post(apiUrl('v2/payments/in-app-purchase/deposit-coin'), async ({ request }) => {
      const body: unknown = await request.json().catch(() => undefined);
      const productId = isRecord(body) && isRecord(body.receiptData) ? body.receiptData.productId : undefined;
      const bundle = coinBundles.find((candidate) => candidate.productId === productId);
      const coins = balanceOf('COIN');
      if (!bundle || !coins) return HttpResponse.json({ success: false });
      coins.withdrawal += bundle.coins;
      return HttpResponse.json({ success: true });
    }),
  ];
}
