import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { CHECKING_ENTRIES, type Entry } from '@/features/entries';
import { useBalances, useCurrencyByLocation, useLoadBalances, usePayment } from '@/features/payments';
import type { EntryBetsSlipsState, EntrySlipHandle, SlipCompanionHandle } from '@/features/pickem';
import {
  EPromoNormalizedNames,
  onRemovePromo,
  useLazyAllowedMarketTypesQuery,
  useSaveUserBetsRpgMutation,
  onAddBet,
  onClear,
  onClearBets,
  onLineChange,
  stakeAmount,
  useBaseMultiplayer as selectBaseMultiplier,
  useValidatedBets as selectValidatedBets,
  onSetAllowedMarketTypes,
  useCurrency as selectCurrency,
  useIsSweeps as selectIsSweeps,
  useSelectedApp as selectGameMode,
  EAllowedVisibility,
  ECurrency,
  useBetActions,
} from '@/features/pickem';
import { AF_EVENTS, AFLogEvent } from '@/services/analytics/AFLogEvent';
import { EventCategories } from '@/services/analytics/EventCategories';
import { EventTypes } from '@/services/analytics/EventTypes';
import { trackEvent } from '@/services/analytics/trackEvent';
import { serverTimestamp } from '@/services/api/httpClient';
import { showToast } from '@/services/api/notices';
import { confirmsSuccess, outcomeOf, type Outcome } from '@/services/api/outcome';
import { useDeferrals } from '@/services/deferred';
import { logger } from '@/services/logger';
import type { AppParamList } from '@/services/navigation/routes';
import { isRecord } from '@/services/parse';
import { useAuth } from '@/services/users/useAuth';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { getUserData } from '@/store/slices/userDataSlice';

import { slipMutex } from './slipMutex';
import { useEntryAction, type EntrySettlement } from './useEntryAction';
import { EFallBackType } from '../model/EFallBackType';
import { accountGate, entryGates, type EntryGate, type EntryGateStop } from '../model/entryGates';
import {
  buildCreateBody,
  entryDetails,
  findChangedTargets,
  isValidationCurrent,
  parseChangedValues,
  planEdits,
  refusalMessage,
  SOMETHING_WENT_WRONG,
  successRecord,
  type ChangedPayload,
  type ChangedValue,
} from '../model/entrySubmission';
import type { PlacedEntry } from '../model/slipParts';
import type { SentEntry } from '../model/unconfirmedEntry';

dayjs.extend(utc);

const CHANGED_SHEET_DELAY_MS = 250;
const CLEAR_DELAY_MS = 100;
const TIMEOUT_CLOSE_MS = 5000;
const DEFAULT_MARKET_TYPES = [EAllowedVisibility.ALL, EAllowedVisibility.NEW_USER_ONLY];

const OPEN_ENTRIES_ERROR = 'Something went wrong. Please check your open entries before trying again.';
const ENTRY_NOT_CONFIRMED = 'Entry not confirmed';
const ENTRY_NOT_PLACED = 'Entry not placed';
const NOT_PLACED_DETAIL = 'Your entry was not made. You can place it again.';

const GATE_BREADCRUMBS: Record<EntryGate, string> = {
  anonymous: '[DFS] User is anonymous',
  unverified: '[DFS] User is not verified',
  balanceUnknown: '[DFS] Balances not loaded',
  noFunds: '[DFS] User balance is 0',
  location: '[DFS] onSubmitBets locationUserUpdated',
  insufficientFunds: '[DFS] User has insufficient funds',
};

const breadcrumb = (message: string, data?: Record<string, unknown>) => logger.addBreadcrumb({ message, data });

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error ?? ''));

/** What a refused creation answer says, read defensively. */
function refusalOf(result: { error?: unknown }) {
  const error = isRecord(result.error) ? result.error : {};
  const body = isRecord(error.data) ? error.data : {};
  const status = typeof error.status === 'number' ? error.status : undefined;
  return {
    status,
    type: typeof body.type === 'string' ? body.type : undefined,
    body,
  };
}

/** The slip as an entry went out with it, and when the server booked it. */
interface Placement {
  slip: Pick<EntryBetsSlipsState, 'bets' | 'shieldPlayConfig'>;
  at: dayjs.Dayjs;
}

/** When the server booked the entry, by its own record; now when the record does not say. */
const bookedAt = (entry: Entry) => {
  const at = typeof entry.createdAt === 'string' ? dayjs(entry.createdAt) : undefined;
  return at?.isValid() ? at : dayjs();
};

interface Companions {
  funds: RefObject<SlipCompanionHandle | null>;
  changed: RefObject<SlipCompanionHandle | null>;
  success: RefObject<SlipCompanionHandle | null>;
}

/**
 * The slip's submission and the reactions to its answers. Money is never optimistic:
 * nothing shows as placed before the server says so, and a second press while one
 * submission runs sends nothing.
 */
/** A currency's figure in a balances summary; a currency it does not list holds nothing. */
const amountIn = (balances: Partial<Record<string, number>>, currency: string) => Number(balances[currency] ?? 0);

export function useEntrySubmission(slip: EntrySlipHandle, companions: Companions, loadingBtn = true) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const deferrals = useDeferrals();
  const { isAnonymous, isUserSuspended } = useAuth();
  const { balances, isLoaded = false, refetchBalances } = useBalances();
  const loadBalances = useLoadBalances();
  const { isCAD } = useCurrencyByLocation();
  const { openPaymentBrowser } = usePayment();
  const { onAdd, onRemove, reValidateExistingBets } = useBetActions();
  const [saveUserBets] = useSaveUserBetsRpgMutation();
  const [fetchAllowedMarketTypes] = useLazyAllowedMarketTypesQuery();

  const [loading, setLoading] = useState(loadingBtn);
  const [isSubmitEntryPressed, setIsSubmitEntryPressed] = useState(false);
  const [isSubmitEntryButtonDisabled, setIsSubmitEntryButtonDisabled] = useState(false);
  const [betData, setBetData] = useState<PlacedEntry | null>(null);
  const pendingChanged = useRef<ChangedValue[]>([]);
  // After a lost answer this slip sends nothing more until it was dismissed, whatever the reads say.
  const waitsForDismissal = useRef(false);

  // The latest render's view of what the gates read outside the store.
  const latest = useRef({ isAnonymous, isUserSuspended, balances, isLoaded, isCAD });
  useEffect(() => {
    latest.current = { isAnonymous, isUserSuspended, balances, isLoaded, isCAD };
  }, [isAnonymous, isUserSuspended, balances, isLoaded, isCAD]);

  const onFallBack = useCallback(
    (type: EFallBackType, payload?: ChangedPayload) => {
      logger.info('[EntryBetSlipsBottomSheet] onFallBack', { type });
      if (type === EFallBackType.INSUFFICIENT_FUNDS) {
        slip.dismiss();
        companions.funds.current?.present();
        return;
      }
      setLoading(false);
      slip.dismiss();
      void reValidateExistingBets();
      pendingChanged.current = payload?.changedValues ?? [];
      deferrals.timeout(CHANGED_SHEET_DELAY_MS, () => companions.changed.current?.present(payload));
    },
    [slip, companions, reValidateExistingBets, deferrals],
  );

  /** The balance at the slip's currency, fetched first when none has arrived; nothing when it cannot load. */
  const currentBalance = useCallback(
    async (currency: string): Promise<number | undefined> => {
      const known = latest.current;
      if (known.isLoaded) return amountIn(known.balances, currency);
      const loaded = await loadBalances().catch(() => undefined);
      return loaded ? amountIn(loaded, currency) : undefined;
    },
    [loadBalances],
  );

  /** Carries out a gate's verdict: the slip gives way to another screen, a toast or the funds sheet. */
  const applyVerdict = useCallback(
    (verdict: EntryGateStop) => {
      switch (verdict.kind) {
        case 'navigate':
          Keyboard.dismiss();
          if (verdict.to === 'deposit') void openPaymentBrowser({});
          else if (verdict.to !== undefined) navigation.navigate(verdict.to, undefined);
          slip.dismiss();
          return;
        case 'toast':
          showToast({ type: 'error', text1: 'Error!', text2: verdict.text });
          return;
        case 'funds':
          Keyboard.dismiss();
          slip.close();
          onFallBack(EFallBackType.INSUFFICIENT_FUNDS);
      }
    },
    [navigation, openPaymentBrowser, slip, onFallBack],
  );

  /** The gates before the request; true when the entry may be posted. */
  const passGates = useCallback(async (): Promise<boolean> => {
    await slipMutex.waitForUnlock();
    breadcrumb('[DFS] onSubmitBets timerUnlocked');
    const state = store.getState();
    const account = {
      isAnonymous: latest.current.isAnonymous,
      isSuspended: latest.current.isUserSuspended,
      isVerified: getUserData(state)?.dfsIsVerified === true,
    };
    const stopped = accountGate(account);
    if (stopped) {
      breadcrumb(GATE_BREADCRUMBS[stopped.gate]);
      applyVerdict(stopped);
      return false;
    }

    const currency = selectCurrency(state);
    const isFreeEntry = state.promoPacks.currentPromo?.promoNormalizedName === EPromoNormalizedNames.free_entry;
    const balance = isFreeEntry ? amountIn(latest.current.balances, currency) : await currentBalance(currency);
    // The place is read after the balances load, which may have taken a while.
    const location = store.getState().userSettings.userLocation;
    const verdict = entryGates({
      ...account,
      isSweeps: selectIsSweeps(state),
      isFreeEntry,
      balance,
      stake: stakeAmount(state.entryBetSlips.at_risk),
      location,
    });
    if (verdict.kind === 'pass') return true;
    breadcrumb(
      GATE_BREADCRUMBS[verdict.gate],
      verdict.gate === 'location'
        ? {
            hasPermission: location?.hasPermission === true,
            isValidLocation: location?.isValidLocation === true,
            isValidAge: location?.isValidAge === true,
          }
        : undefined,
    );
    applyVerdict(verdict);
    return false;
  }, [store, currentBalance, applyVerdict]);

  /** The entry is booked; `placed` tells the slip it went out with, when not the one in the store now. */
  const onSuccess = useCallback(
    (answer: Record<string, unknown>, body: Record<string, unknown>, balanceBefore: number, placed?: Placement) => {
      const state = store.getState();
      const slipState = placed?.slip ?? state.entryBetSlips;
      const user = getUserData(state);
      const uid = user?.uid;
      const betId = answer.bet_id;
      const stake = body.at_risk;
      const appType = body.appType;

      dispatch(onRemovePromo());
      breadcrumb('[DFS] Entries submitted successfully', { bet_id: betId });
      companions.changed.current?.dismiss();
      void refetchBalances?.();

      const now = placed?.at ?? dayjs();
      const openDate = now.format();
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
            betDetails: entryDetails(slipState.bets, betId, openDate),
          },
        },
        { uuid: uid, lastEntryPlacedDate: openDate },
      );
      const when = { event_date: now.utc().format('DD/MM/YYYY'), event_time: now.utc().format('HH:mm') };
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

      fetchAllowedMarketTypes()
        .then((result) => {
          if (result.error !== undefined) return;
          dispatch(onSetAllowedMarketTypes(Array.isArray(result.data) ? result.data : DEFAULT_MARKET_TYPES));
        })
        .catch(() => undefined);

      slip.dismiss();
      setBetData({ item: successRecord(answer, slipState) });
      dispatch(onClearBets());
      deferrals.timeout(CLEAR_DELAY_MS, () => dispatch(onClear()));
      Keyboard.dismiss();
      breadcrumb('[DFS] Entries success modal Presented');
      deferrals.idle(() => companions.success.current?.present());
    },
    [store, dispatch, companions, refetchBalances, fetchAllowedMarketTypes, slip, deferrals],
  );

  const onRefused = useCallback(
    (result: { error?: unknown; data?: unknown }, outcomeUnknown: boolean) => {
      const { status, type, body } = refusalOf(result);
      if (type !== undefined) breadcrumb('[DFS] Entries submitted with error', { type, status });

      if (type === EFallBackType.INSUFFICIENT_FUNDS) {
        Keyboard.dismiss();
        slip.close();
        breadcrumb('[DFS] User has insufficient funds from api');
        onFallBack(EFallBackType.INSUFFICIENT_FUNDS);
        return;
      }
      if (type === EFallBackType.ODDS_CHANGED) {
        const state = store.getState().entryBetSlips;
        const changed = findChangedTargets(parseChangedValues(body.data), state.bets, state.validatedBets);
        breadcrumb('[DFS] Odds changed', { changes: changed.changedValues.length });
        if (changed.changedValues.length === 0) {
          // A refusal that names nothing still must not read as if the entry went through.
          showToast({ type: 'error', text1: 'Error!', text2: SOMETHING_WENT_WRONG });
          return;
        }
        breadcrumb('[DFS] Odds changed with bets', { picks: changed.changedBets.length, changes: changed.changedValues.length });
        Keyboard.dismiss();
        slip.close();
        onFallBack(EFallBackType.ODDS_CHANGED, changed);
        return;
      }
      if (outcomeUnknown) {
        // The entry may exist: the held action keeps the next one back until the state is read
        // again, and this slip's button stays off until it was dismissed.
        waitsForDismissal.current = true;
        setIsSubmitEntryButtonDisabled(true);
        // A gateway answered and gave up on the server; without any answer the entry is only not confirmed.
        if (status === undefined) showToast({ type: 'warning', text1: ENTRY_NOT_CONFIRMED, text2: CHECKING_ENTRIES });
        else showToast({ type: 'error', text1: 'Error!', text2: OPEN_ENTRIES_ERROR });
        logger.error('[DFS] Error submitting entries', { status: status ?? 'no answer' });
        deferrals.timeout(TIMEOUT_CLOSE_MS, () => slip.close());
        return;
      }
      breadcrumb('[DFS] Entries submitted with error', { type, status });
      if (body.variant !== 'custom') showToast({ type: 'error', text1: 'Error!', text2: refusalMessage(body.message) });
    },
    [slip, store, onFallBack, deferrals],
  );

  // An entry whose answer was lost is settled by the read after it: made, it goes on as if the
  // answer had come (the analytics too, at the server's time); not made, the picks stay and the
  // slip says so.
  const settlement = useMemo<EntrySettlement>(
    () => ({
      onPlaced: (entry: Entry, sent: SentEntry) => {
        breadcrumb('[DFS] Unconfirmed entry found placed', { bet_id: entry.bet_id });
        onSuccess(entry, sent.body, sent.balanceBefore, { slip: sent.slip, at: bookedAt(entry) });
      },
      onNotPlaced: () => {
        breadcrumb('[DFS] Unconfirmed entry not placed');
        showToast({ type: 'info', text1: ENTRY_NOT_PLACED, text2: NOT_PLACED_DETAIL });
      },
    }),
    [onSuccess],
  );
  const entryAction = useEntryAction(settlement);

  const { hold, markUnknown, release, knownEntryIds, notePlaced } = entryAction;
  const onSubmitBets = useCallback(async () => {
    // Shared by every slip, and kept when this one goes away.
    if (waitsForDismissal.current || !hold()) {
      breadcrumb('[DFS] onSubmitBets waits for the last entry');
      return;
    }
    let outcome: Outcome | undefined;
    setLoading(true);
    setIsSubmitEntryPressed(true);
    pendingChanged.current = [];
    breadcrumb('[DFS] onSubmitBets');
    try {
      let passed: boolean;
      try {
        passed = await passGates();
      } catch (error) {
        logger.error('[DFS] waitForUnlock', errorText(error));
        return;
      }
      if (!passed) return;

      const state = store.getState();
      const slipState = state.entryBetSlips;
      if (!isValidationCurrent(slipState)) {
        // Prices of other picks must not go out under these; the list prices them again.
        breadcrumb('[DFS] onSubmitBets validation pending', { picks: slipState.bets.length });
        void reValidateExistingBets();
        return;
      }

      breadcrumb('[DFS] Submitting bets');
      const promo = state.promoPacks.currentPromo;
      const currency = latest.current.isCAD ? ECurrency.CAD : selectCurrency(state);
      const body = buildCreateBody({
        slip: slipState,
        validatedBets: selectValidatedBets(state),
        user: getUserData(state),
        baseMultiplier: selectBaseMultiplier(state),
        currency,
        appType: selectGameMode(state),
        promo,
      });
      breadcrumb('[DFS] Entries before submitted', {
        picks: slipState.bets.length,
        stake: body.at_risk,
        payout: slipState.payout,
        currency,
        withPromo: Boolean(promo),
      });
      const balanceBefore = Number(latest.current.balances[selectCurrency(state)] ?? 0) || 0;
      // What the read after a lost answer looks for: an entry of these picks that was not there before.
      const known = knownEntryIds(currency);
      const sentAt = await serverTimestamp();

      const result = await saveUserBets(body);
      dispatch(onLineChange({ hasLinesChange: false, accepted: true, changedKey: [] }));
      const answer = 'data' in result && isRecord(result.data) ? result.data : undefined;
      breadcrumb('[DFS] Entries submitted', {
        bet_id: answer?.bet_id,
        status: refusalOf(result).status,
        type: refusalOf(result).type,
      });
      setLoading(false);
      setIsSubmitEntryPressed(false);

      outcome = outcomeOf(result, confirmsSuccess);
      if (outcome === 'unknown') {
        const sent = { bets: slipState.bets, shieldPlayConfig: slipState.shieldPlayConfig };
        markUnknown({ known, sentAt, currency, stake: Number(body.at_risk), slip: sent, body, balanceBefore });
      }
      // A success without a body still made the entry.
      if (outcome === 'done') {
        notePlaced(answer?.bet_id);
        onSuccess(answer ?? {}, body, balanceBefore);
      } else onRefused(result, outcome === 'unknown');
    } catch (error) {
      logger.error('[DFS] Error submitting entries', errorText(error));
    } finally {
      if (outcome !== 'unknown') release();
      setLoading(false);
      setIsSubmitEntryPressed(false);
    }
  }, [
    hold,
    markUnknown,
    release,
    knownEntryIds,
    notePlaced,
    passGates,
    store,
    reValidateExistingBets,
    saveUserBets,
    dispatch,
    onSuccess,
    onRefused,
  ]);

  const onEdit = useCallback(async () => {
    const bets = store.getState().entryBetSlips.bets;
    for (const step of planEdits(pendingChanged.current, bets)) {
      if (step.kind === 'replace') await onAdd(step.pick);
      else await onRemove(step.pick);
    }
  }, [store, onAdd, onRemove]);

  const reuseBets = useCallback(() => {
    logger.info('[DFS] reuseBets');
    companions.success.current?.dismiss();
    const placed = betData?.item.bets ?? [];
    const held = new Set(store.getState().entryBetSlips.bets.map((bet) => bet.key));
    for (const bet of placed) if (!held.has(bet.key)) dispatch(onAddBet({ bet }));
    void reValidateExistingBets(placed);
  }, [companions, betData, store, dispatch, reValidateExistingBets]);

  /**
   * The sheet went away: the button is usable again (after a lost answer only once the open
   * entries and balances have been read again; each dismissal tries), and the next opening
   * waits for its check.
   */
  const { readAgain, isUnknown } = entryAction;
  const onSlipDismissed = useCallback(() => {
    waitsForDismissal.current = false;
    setIsSubmitEntryButtonDisabled(false);
    void readAgain();
    if (pendingChanged.current.length === 0) setLoading(true);
  }, [readAgain]);

  return {
    loading,
    setLoading,
    isSubmitEntryPressed,
    isSubmitEntryButtonDisabled: isSubmitEntryButtonDisabled || isUnknown,
    betData,
    balances,
    isLoaded,
    onSubmitBets,
    onFallBack,
    onEdit,
    reuseBets,
    onSlipDismissed,
  };
}
