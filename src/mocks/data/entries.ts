/*
 * Derives the seed user's bet entries from the seed games instead of storing them, so times and
 * lines follow the `now` passed in. seedLines supplies the legs of live and finished games, pickOf
 * turns one leg into a placed pick, and entry wraps the picks with defaults and a leg count. Open
 * entries draw on live games and cleared entries on finished ones. Offers are tied to open entries
 * by bet_id alone, so 1001 to 1004 must stay the same in both places.
 */
import { buildDfsLegs, type SeedLeg } from '../seed/buildDfsLegs';
import { buildStateMatches } from '../seed/buildStateMatches';

/**
 * 18 takes the over and 19 the under, as pickOf reads them.
 */
type Side = 18 | 19;
type Outcome = 'win' | 'lose' | 'void' | 'push' | 'pending' | 'cashout';
export type MockPick = Record<string, unknown> & { match_id: string };
export type MockEntry = Record<string, unknown> & { bet_id: number; currency: string; outcome?: Outcome };

const HOUR = 60 * 60 * 1000;

/** A placed pick on a seed line: the side taken, with its odds and, once settled, its value. */
function pickOf(leg: SeedLeg, side: Side, settled?: { outcome: Outcome; value: number }): MockPick {
  // A line without an under falls back to its over, so the pick still has odds; its type stays 19
  // all the same.
  const market = (side === 19 ? leg.markets.under : undefined) ?? leg.markets.over;
  // Drops the two-sided markets, because the pick carries the one chosen side under `market`.
  const { markets: _markets, ...line } = leg;
  return {
    ...line,
    status: settled ? 'closed' : 'live',
    isLive: !settled,
    placedMarketType: side,
    market: {
      ...market,
      type: side,
      statistic: leg.statistic,
      statisticName: leg.statisticName,
      vigOdds: market.odds,
      outcome: settled?.outcome ?? 'pending',
      ...(settled ? { outcomeValue: settled.value } : {}),
    },
    ...(settled ? { statistic_value: settled.value } : {}),
  };
}

/**
 * Filtering keeps the order of the legs, so the fixed indexes used by the entries depend on the
 * order in which buildDfsLegs lists a game's player lines.
 */
const playerLegs = (legs: SeedLeg[], matchId: string) =>
  legs.filter((leg) => leg.match_id === matchId && leg.statisticTargetType === 'PLAYER');

/** Player lines of the live and the finished seed games, built as the lobby builds its own. */
function seedLines(now: number) {
  const matches = buildStateMatches(now);
  // A match that is neither live nor closed lands in neither list, so upcoming games yield no
  // picks.
  const live = matches.filter((match) => match.state?.status === 'live');
  // Finished games offer no lines; their entries were placed before the game.
  const finished = matches.filter((match) => match.closed).map((match) => ({ ...match, closed: false }));
  return { legs: buildDfsLegs([...live, ...finished], now), live, finished };
}

/**
 * Fractions of an hour work too: 1.5 gives a time 90 minutes before `now`.
 */
const at = (now: number, hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();

/**
 * Either a single pick or a group of picks under `rpgs` that shares one market.
 */
type MockLeg = MockPick | { rpgs: MockPick[]; market: Record<string, unknown> };

function entry(fields: MockEntry & { bets: MockLeg[] }): MockEntry {
  // A group counts by its picks, not as one: entry 1002 with a group of two and one single pick
  // gets 3, the highest key of its bet_slips.
  const legsCount = fields.bets.reduce((count, bet) => count + (Array.isArray(bet.rpgs) ? bet.rpgs.length : 1), 0);
  // The fields are spread last, so an entry can replace the default payout, as 1002 does with
  // shield_play.
  return { payout: 'parallel', legsCount, ...fields };
}

/** The seed user's open entries: live picks on the seeded live games, in dollars and coins. */
export function buildOpenEntries(now: number): MockEntry[] {
  const { legs, live } = seedLines(now);
  // With fewer than two live games the missing one gives an empty list, and the entries are still
  // built, with fewer bets or none.
  const [first, second] = live;
  const a = first ? playerLegs(legs, first.matchId) : [];
  const b = second ? playerLegs(legs, second.matchId) : [];
  // Answers a list of one or none, so that spreading it leaves out a missing line instead of
  // placing an undefined bet.
  const pick = (list: SeedLeg[], index: number, side: Side) => (list[index] ? [pickOf(list[index], side)] : []);
  return [
    entry({
      bet_id: 1001,
      currency: 'USD',
      at_risk: 10,
      createdAt: at(now, 1),
      bets: [...pick(a, 0, 18), ...pick(a, 5, 19), ...pick(b, 1, 18)],
    }),
    entry({
      bet_id: 1002,
      currency: 'USD',
      at_risk: 5,
      payout: 'shield_play',
      bet_slips: { 3: 5, 2: 1.5, 1: 0.4 },
      createdAt: at(now, 2),
      bets: [{ rpgs: [...pick(a, 2, 18), ...pick(a, 7, 18)], market: { odds: 3.1, outcome: 'pending' } }, ...pick(b, 3, 19)],
    }),
    entry({
      bet_id: 1003,
      currency: 'USD',
      at_risk: 20,
      createdAt: at(now, 3),
      promoPack: { _id: 'pp-1003', promoId: 31, promoNormalizedName: 'profit_boost', metadata: { promo_value: 0.25 } },
      bets: [...pick(b, 4, 18), ...pick(b, 6, 18)],
    }),
    entry({
      bet_id: 1004,
      currency: 'COIN',
      at_risk: 1000,
      createdAt: at(now, 1.5),
      bets: [...pick(a, 3, 18), ...pick(b, 2, 19)],
    }),
  ];
}

/** Offers of the open entries: one with its amount shown, one as a cancellation, one unavailable. */
export const openOffers: Record<number, Record<string, unknown>> = {
  1001: { amount: 12.5, showAmount: true },
  1002: { amount: 4.2, showAmount: false },
  1003: { amount: 0, label: 'Cash Out Unavailable' },
  1004: { amount: 1450, showAmount: true },
};

/** Settled entries of the seed user: won, lost, void, pushed and cashed out. */
export function buildClearedEntries(now: number): MockEntry[] {
  const { legs, finished } = seedLines(now);
  const [first, second] = finished;
  const a = first ? playerLegs(legs, first.matchId) : [];
  // With a single finished game the second list reuses the first, so its entries keep their picks;
  // the open entries have no such fallback.
  const b = second ? playerLegs(legs, second.matchId) : a;
  const settled = (list: SeedLeg[], index: number, side: Side, outcome: Outcome) => {
    const leg = list[index];
    if (!leg) return [];
    // The value is chosen to agree with the outcome. On a line of 20.5, an over wins at 22.5 and
    // loses at 0, while an under wins at 18.5 and loses at 23.5. The floor of 0 matters for small
    // lines: an under on 1.5 wins at 0, not at -0.5. Other outcomes take the line itself.
    const value =
      outcome === 'win'
        ? side === 18
          ? leg.line + 2
          : Math.max(0, leg.line - 2)
        : outcome === 'lose'
          ? side === 18
            ? 0
            : leg.line + 3
          : leg.line;
    // Passing a settled object closes the pick whatever its outcome, so the picks of the
    // cashed-out entry 905 are closed while their outcome still reads pending.
    return [pickOf(leg, side, { outcome, value })];
  };
  return [
    entry({
      bet_id: 901,
      currency: 'USD',
      at_risk: 10,
      outcome: 'win',
      multiplayer: 3,
      createdAt: at(now, 30),
      maturedAt: at(now, 20),
      is_complete: true,
      promoPack: { _id: 'pp-901', promoId: 11, promoNormalizedName: 'profit_boost', metadata: { promo_value: 0.25 } },
      bets: [...settled(a, 0, 18, 'win'), ...settled(a, 4, 19, 'win')],
    }),
    entry({
      bet_id: 902,
      currency: 'USD',
      at_risk: 15,
      outcome: 'lose',
      createdAt: at(now, 6),
      maturedAt: at(now, 2),
      is_complete: true,
      bets: [...settled(b, 1, 18, 'lose'), ...settled(b, 2, 18, 'win')],
    }),
    entry({
      bet_id: 903,
      currency: 'USD',
      at_risk: 5,
      outcome: 'void',
      createdAt: at(now, 40),
      maturedAt: at(now, 30),
      is_complete: true,
      bets: [...settled(a, 2, 18, 'void'), ...settled(a, 3, 19, 'void')],
    }),
    entry({
      bet_id: 904,
      currency: 'USD',
      at_risk: 8,
      outcome: 'push',
      createdAt: at(now, 50),
      maturedAt: at(now, 44),
      is_complete: true,
      bets: [...settled(b, 3, 18, 'push'), ...settled(b, 5, 18, 'push')],
    }),
    entry({
      bet_id: 905,
      currency: 'USD',
      at_risk: 10,
      to_win: 14.75,
      outcome: 'cashout',
      createdAt: at(now, 60),
      maturedAt: at(now, 58),
      is_complete: true,
      bets: [...settled(a, 6, 18, 'pending'), ...settled(a, 7, 19, 'pending')],
    }),
  ];
}
