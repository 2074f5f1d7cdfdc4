/*
 * Settles open entries once all their games have ended. settleFinished chooses the entries and
 * moves them from open to cleared; for each one, settle grades every pick against its final
 * statistic, derives the entry's outcome and payout, and credits the balance. The world is changed
 * in place, and the boolean result tells the caller whether anything was settled. Grading reads
 * game status from Firestore and statistics from the realtime database, with a seeded value as
 * fallback.
 */
import { databaseControl, firestoreControl } from '@/platform/testing';
import { isRecord } from '@/services/parse';

import type { MockEntry } from '../data/entries';
import { statisticValue } from '../seed/buildPlayerStatistics';
import type { JsonRecord } from '../types';
import { balanceRow, credit, listTransaction, roundCents, TransactionKind } from './money';
import type { World } from './worldTypes';

type PickOutcome = 'win' | 'lose' | 'push';

const FINISHED = new Set(['closed', 'complete']);

/** Every pick of an entry, same-game groups opened up. */
export function picksOfEntry(entry: MockEntry): JsonRecord[] {
  const bets = Array.isArray(entry.bets) ? entry.bets.filter(isRecord) : [];
  // A bet with an rpgs array stands for the picks inside it; any other bet is itself the pick.
  // Entries that are not records are dropped.
  return bets.flatMap((bet) => (Array.isArray(bet.rpgs) ? bet.rpgs.filter(isRecord) : [bet]));
}

/**
 * A game without a document has no status, which is not in the set, so its entry stays open.
 */
function hasFinished(matchId: unknown): boolean {
  if (typeof matchId !== 'string' || matchId === '') return false;
  return FINISHED.has(String(firestoreControl.get(`games/${matchId}`)?.status));
}

/** Where a live game keeps the pick's statistic; fights and team lines are kept by the line's key. */
function statisticKey(pick: JsonRecord): string {
  const player = isRecord(pick.player) ? pick.player : undefined;
  // A player pick joins three parts: match "m1", player "p1" and statistic "points" give
  // "m1_p1_points". The same key also feeds the seeded fallback.
  if (pick.gameType === 'ufc' || !player) return String(pick.key);
  return `${String(pick.match_id)}_${String(player.player_id)}_${String(pick.statistic)}`;
}

/** The last figure the game recorded for the pick, else the seed's final statistic. */
function finalValue(pick: JsonRecord): number {
  const key = statisticKey(pick);
  let node: unknown;
  try {
    node = databaseControl.get(`dfs_player_statistics/${key}`);
  } catch {
    // A key the realtime database cannot hold has no node.
  }
  const value = isRecord(node) ? node.statisticsValue : undefined;
  // The test is on type rather than truthiness, so a recorded 0 counts as a real result and does
  // not trigger the fallback.
  return typeof value === 'number' && Number.isFinite(value) ? value : statisticValue(key, Number(pick.line) || 0);
}

function settlePick(pick: JsonRecord): { pick: JsonRecord; outcome: PickOutcome } {
  const value = finalValue(pick);
  const line = Number(pick.line);
  const more = pick.placedMarketType !== 19;
  // The comparison runs first and its result is then matched with the side taken. With a line of
  // 20.5 and a value of 18, "value > line" is false, so a pick of market type 19 wins and any
  // other loses. An exact hit is a push on either side.
  const outcome: PickOutcome = value === line ? 'push' : value > line === more ? 'win' : 'lose';
  const market = isRecord(pick.market) ? pick.market : {};
  return {
    outcome,
    pick: { ...pick, status: 'closed', isLive: false, statistic_value: value, market: { ...market, outcome, outcomeValue: value } },
  };
}

/**
 * One loss loses the group. Pushes beside at least one win still give a win; only a group of
 * nothing but pushes is a push.
 */
const groupOutcome = (outcomes: PickOutcome[]) =>
  outcomes.includes('lose') ? 'lose' : outcomes.every((outcome) => outcome === 'push') ? 'push' : 'win';

/** Settles one entry by the final statistics and credits what it pays. */
function settle(world: World, entry: MockEntry): MockEntry {
  // Filled while the bets are mapped below, so it must not be read before that. It holds one
  // outcome per pick, not per bet: a group of three adds three.
  const outcomes: PickOutcome[] = [];
  const bets = (Array.isArray(entry.bets) ? entry.bets.filter(isRecord) : []).map((bet) => {
    if (!Array.isArray(bet.rpgs)) {
      const settled = settlePick(bet);
      outcomes.push(settled.outcome);
      return settled.pick;
    }
    const settled = bet.rpgs.filter(isRecord).map(settlePick);
    outcomes.push(...settled.map((each) => each.outcome));
    const market = isRecord(bet.market) ? bet.market : {};
    return {
      ...bet,
      rpgs: settled.map((each) => each.pick),
      market: { ...market, outcome: groupOutcome(settled.map((each) => each.outcome)) },
    };
  });

  const stake = Number(entry.at_risk) || 0;
  // A free entry's stake was the card's, so a void one gives no money back.
  const paidStake = isRecord(entry.promoPack) && entry.promoPack.promoNormalizedName === 'free_entry' ? 0 : stake;
  const correct = outcomes.filter((outcome) => outcome === 'win').length;
  const lost = outcomes.some((outcome) => outcome === 'lose');
  let outcome: 'win' | 'lose' | 'void';
  let payout: number;
  // No wins and no losses means every pick was a push, so the stake goes back as a refund.
  if (correct === 0 && !lost) {
    outcome = 'void';
    payout = paidStake;
  } else if (entry.payout === 'shield_play') {
    const table = isRecord(entry.bet_slips) ? entry.bet_slips : {};
    // The table is keyed by the number of wins, and losses do not rule out a payout. With a stake
    // of 10 and a multiplier of 1.5 under "2", two wins pay 15. A count without an entry gives NaN
    // and pays 0, which makes the entry lost.
    const multiplier = Number(table[String(correct)]);
    payout = Number.isFinite(multiplier) && multiplier > 0 ? roundCents(stake * multiplier) : 0;
    outcome = payout > 0 ? 'win' : 'lose';
  } else {
    // Outside shield_play a single lost pick loses the whole entry; otherwise the stored to_win is
    // paid.
    outcome = lost ? 'lose' : 'win';
    payout = lost ? 0 : Number(entry.to_win) || 0;
  }

  const row = balanceRow(world, entry.currency);
  // Nothing is credited or listed for a lost entry, or when the world has no balance row for the
  // currency.
  if (row && payout > 0) {
    credit(row, payout);
    const kind = outcome === 'void' ? TransactionKind.REFUND : TransactionKind.CONTEST_WON;
    listTransaction(world, kind, { currency: entry.currency, amount: payout, reference: entry.bet_id });
  }
  // The result is a new object. to_win is replaced only on a win, so lost and void entries keep
  // the amount they were placed with.
  return {
    ...entry,
    bets,
    outcome,
    ...(outcome === 'win' ? { to_win: payout } : {}),
    is_complete: true,
    maturedAt: new Date().toISOString(),
  };
}

/** Settles every open entry whose games have all finished; answers whether any did. */
export function settleFinished(world: World): boolean {
  const finished = world.open.filter((entry) => {
    const picks = picksOfEntry(entry);
    // The length check matters because every() is true for an empty list, which would settle an
    // entry without picks at once.
    return picks.length > 0 && picks.every((pick) => hasFinished(pick.match_id));
  });
  for (const entry of finished) {
    // Removing the entry from open keeps a later call from paying it again. The loop can replace
    // world.open because it walks the separate finished list.
    world.open = world.open.filter((row) => row !== entry);
    delete world.offers[String(entry.bet_id)];
    // The most recently settled entry goes first.
    world.cleared.unshift(settle(world, entry));
  }
  return finished.length > 0;
}
