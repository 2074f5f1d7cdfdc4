import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { readOpenEntries, type Entry } from '@/features/entries';
import { PaymentTagTypes } from '@/features/payments';
import type { EntryBetsSlipsState } from '@/features/pickem';
import { dfsApi, EAllowedVisibility, ECurrency, onClear, onClearBets, onRemovePromo, onSetAllowedMarketTypes } from '@/features/pickem';
import { AF_EVENTS, AFLogEvent } from '@/services/analytics/AFLogEvent';
import { EventCategories } from '@/services/analytics/EventCategories';
import { EventTypes } from '@/services/analytics/EventTypes';
import { trackEvent } from '@/services/analytics/trackEvent';
import { baseApi } from '@/services/api/baseApi';
import { showToast } from '@/services/api/notices';
import { logger } from '@/services/logger';
import { defineMoneyFlow, readFresh, type FlowApi } from '@/services/settlement';
import { getUserData } from '@/store/slices/userDataSlice';

import { entryDetails } from '../model/entrySubmission';
import { findSentEntry, type SentEntry } from '../model/unconfirmedEntry';

dayjs.extend(utc);

/** The store's one entry creation: running, or sent without an answer that told whether it was made. */
export const ENTRY_ACTION = 'entry:create';

export const ENTRY_NOT_PLACED = 'Entry not placed';
export const NOT_PLACED_DETAIL = 'Your entry was not made. You can place it again.';
export const ENTRY_SUBMITTED = 'Entry Submitted';

const DEFAULT_MARKET_TYPES = [EAllowedVisibility.ALL, EAllowedVisibility.NEW_USER_ONLY];

const breadcrumb = (message: string, data?: Record<string, unknown>) => logger.addBreadcrumb({ message, data });

/** The slip as an entry went out with it, and when the server booked it. */
export interface Placement {
  slip: Pick<EntryBetsSlipsState, 'bets' | 'shieldPlayConfig'>;
  at: dayjs.Dayjs;
}

/** When the server booked the entry, by its own record; now when the record does not say. */
export const bookedAt = (entry: Entry) => {
  const at = typeof entry.createdAt === 'string' ? dayjs(entry.createdAt) : undefined;
  return at?.isValid() ? at : dayjs();
};

const balancesStale = () => baseApi.util.invalidateTags([PaymentTagTypes.BALANCES] as never[]);

/**
 * What follows a booked entry whatever screen is up: the applied card is used, the analytics go
 * out (at the server's time when it is known), balances and market types are read again.
 */
export function entryPlaced(
  { dispatch, getState }: Pick<FlowApi, 'dispatch' | 'getState'>,
  answer: Record<string, unknown>,
  body: Record<string, unknown>,
  balanceBefore: number,
  placed: Placement,
): void {
  const uid = getUserData(getState())?.uid;
  const betId = answer.bet_id;
  const stake = body.at_risk;
  const appType = body.appType;

  dispatch(onRemovePromo());
  breadcrumb('[DFS] Entries submitted successfully', { bet_id: betId });
  dispatch(balancesStale());

  const openDate = placed.at.format();
  trackEvent(
    EventCategories.ENTRY,
    {
      type: EventTypes.BET_PLACED,
      details: {
        entityId: betId,
        openDate,
        entryAmount: stake,
        balance: balanceBefore,
        odds: body.multiplayer,
        betDetails: entryDetails(placed.slip.bets, betId, openDate),
      },
    },
    { uuid: uid, lastEntryPlacedDate: openDate },
  );
  const when = { event_date: placed.at.utc().format('DD/MM/YYYY'), event_time: placed.at.utc().format('HH:mm') };
  // Attribution counts every entry in dollars, whatever its currency.
  AFLogEvent(AF_EVENTS.ENTRY_CREATED, { af_price: stake, af_currency: ECurrency.USD, transaction_id: betId, ...when, appType });
  AFLogEvent(AF_EVENTS.ACCOUNT_DEDUCTED, {
    af_price: stake,
    af_currency: ECurrency.USD,
    account_number: uid,
    event_number: betId,
    ...when,
    appType,
  });

  readFresh<unknown>(dispatch, dfsApi.endpoints.allowedMarketTypes.initiate(undefined, { forceRefetch: true }))
    .then((types) => dispatch(onSetAllowedMarketTypes(Array.isArray(types) ? types : DEFAULT_MARKET_TYPES)))
    .catch(() => undefined);
}

/** The slip still holds just the picks that went out, so clearing it takes nothing the user added since. */
export function holdsOnlySent(slip: Pick<EntryBetsSlipsState, 'bets'>, sent: Placement['slip']): boolean {
  const sentKeys = new Set(sent.bets.map((bet) => bet.key));
  return slip.bets.length === sentKeys.size && slip.bets.every((bet) => sentKeys.has(bet.key));
}

/**
 * An entry whose answer was lost, settled by the open entries: one of the slip's picks and stake,
 * new since the press, was made by it; none after the settle window means it was not.
 */
export const entryCreationFlow = defineMoneyFlow({
  name: 'entry',
  // Kept without what was sent only when the app stopped before the request went out.
  read: (api, sent: SentEntry | undefined) => (sent ? readOpenEntries(api.dispatch, sent.currency) : Promise.resolve([])),
  match: (open: Entry[], sent: SentEntry | undefined) => (sent ? findSentEntry(open, sent) : undefined),
  onMade: (api, entry: Entry, sent: SentEntry | undefined, key) => {
    if (!sent) return;
    breadcrumb('[DFS] Unconfirmed entry found placed', { bet_id: entry.bet_id });
    entryPlaced(api, entry, sent.body, sent.balanceBefore, { slip: sent.slip, at: bookedAt(entry) });
    // A slip that is up shows its "Entry Submitted" sheet; without one, a toast says it.
    if (api.isShown(key)) return;
    if (holdsOnlySent(api.getState().entryBetSlips, sent.slip)) {
      api.dispatch(onClearBets());
      api.dispatch(onClear());
    }
    showToast({ type: 'success', text1: ENTRY_SUBMITTED, text2: `ID: ${entry.bet_id}` });
  },
  onNotMade: (api) => {
    breadcrumb('[DFS] Unconfirmed entry not placed');
    api.dispatch(balancesStale());
    showToast({ type: 'info', text1: ENTRY_NOT_PLACED, text2: NOT_PLACED_DETAIL });
  },
});
