import type { Entry } from '@/features/entries';
import type { EntryBet, EntryBetsSlipsState } from '@/features/pickem';
import { isRecord } from '@/services/parse';

/** An entry sent without an answer that told whether it was made: what to look for when the state is read again. */
export interface SentEntry {
  /** The ids of the open entries known before the press. */
  known: readonly number[];
  /** When it was sent, on the clock the request was signed with (the server's, as far as the client knows it). */
  sentAt: number;
  currency: string;
  stake: number;
  /** The slip as it went out: its picks and its Zirori Zeza table. */
  slip: Pick<EntryBetsSlipsState, 'bets' | 'shieldPlayConfig'>;
  body: Record<string, unknown>;
  /** The balance at the slip's currency before the press. */
  balanceBefore: number;
}

// The entry is stamped when the server takes it, after the press; this covers what is left
// between the signing clock and the server's. An entry stamped earlier was there before.
export const CLOCK_SLACK_MS = 2 * 60_000;

const cents = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : undefined;

/** Each pick's key with its placed side (when the record names one); nothing when a leg does not read. */
function placedSides(legs: unknown): Map<string, unknown> | undefined {
  if (!Array.isArray(legs)) return undefined;
  const sides = new Map<string, unknown>();
  for (const leg of legs) {
    if (!isRecord(leg)) return undefined;
    const picks: unknown[] = Array.isArray(leg.rpgs) && leg.rpgs.length > 0 ? leg.rpgs : [leg];
    for (const pick of picks) {
      if (!isRecord(pick) || typeof pick.key !== 'string' || pick.key === '') return undefined;
      sides.set(pick.key, typeof pick.placedMarketType === 'number' ? pick.placedMarketType : undefined);
    }
  }
  return sides;
}

/** The record holds exactly the slip's picks, each on the side the slip took (where the record names one). */
function holdsPicks(entry: Entry, bets: readonly EntryBet[]): boolean {
  const sides = placedSides(entry.bets);
  if (!sides || sides.size !== bets.length) return false;
  return bets.every((bet) => {
    if (!sides.has(bet.key)) return false;
    const side = sides.get(bet.key);
    return side === undefined || side === bet.placedMarketType;
  });
}

/** Made before the press: known then, or stamped by the server before it. */
function wasThere(entry: Entry, sent: SentEntry): boolean {
  if (sent.known.includes(entry.bet_id)) return true;
  const created = typeof entry.createdAt === 'string' ? Date.parse(entry.createdAt) : NaN;
  return Number.isFinite(created) && created < sent.sentAt - CLOCK_SLACK_MS;
}

/**
 * The open entry that the unanswered submission made, if the open entries read after it hold
 * one: new since the press, with the slip's picks and stake in its currency. A field the record
 * leaves out does not tell against it, so an entry that was made is not taken for one that was not.
 */
export function findSentEntry(open: readonly Entry[], sent: SentEntry): Entry | undefined {
  return open.find((entry) => {
    if (!isRecord(entry) || typeof entry.bet_id !== 'number' || wasThere(entry, sent)) return false;
    if (typeof entry.currency === 'string' && entry.currency !== sent.currency) return false;
    const stake = cents(entry.at_risk);
    if (stake !== undefined && stake !== cents(sent.stake)) return false;
    return holdsPicks(entry, sent.slip.bets);
  });
}
