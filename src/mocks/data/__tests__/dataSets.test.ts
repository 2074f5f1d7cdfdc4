/*
 * Guards the relations between mock data sets that are otherwise kept by hand: prices against
 * probabilities, keys against their parts, and totals and orders against fixed expectations. The
 * market checks pool the NFL, MLB and search lists and run over every record, while the other
 * tests look at one data set at a time.
 */
import { settings } from '@/services/environment';

import { gameList } from '../gameList';
import { marketDataSet } from '../marketDataSet';
import { mockedPlayers } from '../mockedPlayers';
import { playerDetails } from '../playerDetails';
import { promoCards } from '../promoCards';
import { referralCode, referredUsers } from '../referrals';
import { fixedSearchList } from '../searchMarkets';
import { transactions } from '../transactions';

type Side = { odds: string; probabilities: number; id: string };
type Market = {
  key: string;
  gameId: number;
  statistic: string;
  player: { playerId: number; img: string };
  markets: { over: Side; under: Side };
};

describe('mock data sets', () => {
  const markets = [...(mockedPlayers.nfl as Market[]), ...(mockedPlayers.mlb as Market[]), ...(fixedSearchList as Market[])];

  it('prices every side at 1 ÷ its probability, the two sides adding up to 1', () => {
    // Keeps the loop from passing on empty lists. The NFL and MLB lists bring 12 and 5 records, so
    // the search list has to supply the rest.
    expect(markets.length).toBeGreaterThan(20);
    for (const { markets: sides, key, gameId, player, statistic } of markets) {
      // An exact comparison: the odds text must carry full precision. For 0.5128 a rounded "1.95"
      // would fail, as 1 / 0.5128 is slightly more.
      for (const side of [sides.over, sides.under]) expect(Number(side.odds)).toBe(1 / side.probabilities);
      expect(sides.over.probabilities + sides.under.probabilities).toBeCloseTo(1, 4);
      expect(key).toBe(`${gameId}_${player.playerId}_${statistic}`);
      expect(player.img.startsWith(`${settings.imageHost}players/`)).toBe(true);
    }
  });

  it('serves a copy of the market data, not the data module itself', () => {
    expect(mockedPlayers).toEqual(marketDataSet);
    // Equal content but a different array, so a handler that edits the served list leaves the
    // source as it was.
    expect(mockedPlayers.nfl).not.toBe(marketDataSet.nfl);
  });

  it('keeps the counts, order and sums the answers rely on', () => {
    expect(gameList.map((row) => row.name)).toEqual(['MLB', 'WNBA', 'NFL', 'CFB', 'NBA', 'CBB', 'NHL', 'FIFA']);
    expect(referredUsers.reduce((sum, user) => sum + Number(user.bonusAmount), 0)).toBe(125);
    expect(referredUsers).toHaveLength(5);
    expect(referralCode.url).toBe(`${settings.appLink}/refer/${referralCode.code}`);
    // The sort works on the new array that map returns, so the fixture keeps its order; 25 rows
    // are expected in total.
    expect(transactions.map((row) => row.status).sort()).toEqual([
      'CONTEST_WON',
      ...Array<string>(12).fill('ENTRY_CREATED'),
      ...Array<string>(12).fill('REFUND'),
    ]);
    expect(transactions.every((row) => /^[0-9a-f]{64}$/.test(row.checksum) && !('currency' in row))).toBe(true);
    expect(playerDetails.recent_games).toHaveLength(5);
  });

  it('ends every promo card metadata list with the same four entries', () => {
    expect(promoCards.map((card) => card.type)).toEqual([
      'Profit_boost_related',
      'Free_entry',
      'Profit_boost_related',
      'Profit_boost_general',
      'Free_entry',
    ]);
    const orders = new Set<string>();
    for (const card of promoCards) {
      expect(card.metadata).toHaveLength(23);
      expect(card.metadata.slice(-4).map((entry) => entry.key)).toEqual([
        'promo_expiration_date',
        'promo_adjustment_type',
        'promo_max_amount',
        'promo_entry_max_amount',
      ]);
      expect(card.metadata.find((entry) => entry.key === 'promo_name')?.value).toBe(card.type);
      orders.add(card.metadata.map((entry) => entry.key).join());
    }
    // Five distinct key orders for five cards. As the last four keys agree, the difference must
    // lie among the first 19.
    expect(orders.size).toBe(5);
  });
});
