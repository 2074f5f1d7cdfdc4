import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';

export const BALANCES = apiUrl('v2/payments/dfs/balances');

export type BalanceRow = { currency: string; bonus: number; withdrawal: number; playThrough: number };

/** A balances row: `withdrawal` withdrawable, in dollars unless told. */
export const cash = (withdrawal: number, fields: Partial<BalanceRow> = {}): BalanceRow => ({
  currency: 'USD',
  bonus: 0,
  withdrawal,
  playThrough: 0,
  ...fields,
});

/**
 * One answer of the balances list: its rows, a withdrawable total by currency, the status of a
 * failed answer, or a response of its own.
 */
export type BalancesAnswer = BalanceRow[] | Partial<Record<string, number>> | number | (() => Response);

/** The balances list answers these rows. */
export function answerBalances(rows: BalanceRow[]) {
  server.use(http.get(BALANCES, () => HttpResponse.json(rows)));
}

/**
 * Answers the balances list with `answers` in turn, the last one for every later request, and
 * logs each request as "balances" in `log`.
 */
export function answerBalancesInTurn(answers: BalancesAnswer[], log: string[] = []) {
  let asked = 0;
  server.use(
    http.get(BALANCES, () => {
      log.push('balances');
      const answer = answers[Math.min(asked, answers.length - 1)] ?? [];
      asked += 1;
      if (typeof answer === 'number') return HttpResponse.json({ message: 'unavailable' }, { status: answer });
      if (typeof answer === 'function') return answer();
      if (Array.isArray(answer)) return HttpResponse.json(answer);
      return HttpResponse.json(Object.entries(answer).map(([currency, total]) => cash(total ?? 0, { currency })));
    }),
  );
  return log;
}

/** The verified identity's country. */
export function answerCountry(country: 'USA' | 'CAN') {
  server.use(
    http.get(apiUrl('dfs/api/user-verification/identity'), () =>
      HttpResponse.json({ country, firstName: 'Dana', surName: 'Whitlock', zip: '94102', city: 'San Francisco', state: 'CA' }),
    ),
  );
}
