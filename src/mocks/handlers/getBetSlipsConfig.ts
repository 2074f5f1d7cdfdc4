/*
 * Answers the bet-slips query with a payout table built from the multiplier and the number of
 * probabilities.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

function table(multiplier: string | null, count: number): Record<string, number> {
  // Number('') would be 0 and fill the table with zeros, so empty text counts as unreadable.
  const m = multiplier ? Number(multiplier) : NaN;
  // JSON has no NaN: an unreadable multiplier gives no keys at all.
  if (!Number.isFinite(m)) return {};
  if (count === 1) return { '1_picks': m };
  const result: Record<string, number> = {};
  // Starts at two; a count of zero leaves the table empty.
  for (let k = 2; k <= count; k += 1) result[`${k}_picks`] = (m * k) / 5;
  return result;
}

export function getBetSlipsConfig() {
  return http.get(`${ApiServerRoot()}v2/dfs/bets/bet-slips`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    return HttpResponse.json(table(query.get('multiplier'), query.getAll('probabilities[]').length));
  });
}
