import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { CHECKING_ENTRIES, type Entry } from '@/features/entries';
import { useBalances, useCurrencyByLocation, useLoadBalances, usePayment } from '@/features/payments';
import type { EntrySlipHandle, SlipCompanionHandle } from '@/features/pickem';
import {
  EPromoNormalizedNames,
  useSaveUserBetsRpgMutation,
  onAddBet,
  onClear,
  onClearBets,
  onLineChange,
  stakeAmount,
  useBaseMultiplayer as selectBaseMultiplier,
  useValidatedBets as selectValidatedBets,
  useCurrency as selectCurrency,
  useIsSweeps as selectIsSweeps,
  useSelectedApp as selectGameMode,
  ECurrency,
  useBetActions,
} from '@/features/pickem';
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

import { entryPlaced, holdsOnlySent } from './entryCreation';
import { slipMutex } from './slipMutex';
import { useEntryAction } from './useEntryAction';
import { EFallBackType } from '../model/EFallBackType';
import { accountGate, entryGates, type EntryGate, type EntryGateStop } from '../model/entryGates';
import {
  buildCreateBody,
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

const CHANGED_SHEET_DELAY_MS = 250;
const CLEAR_DELAY_MS = 100;
const TIMEOUT_CLOSE_MS = 5000;

const OPEN_ENTRIES_ERROR = 'Something went wrong. Please check your open entries before trying again.';
const ENTRY_NOT_CONFIRMED = 'Entry not confirmed';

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
  const { balances, isLoaded = false } = useBalances();
  const loadBalances = useLoadBalances();
  const { isCAD } = useCurrencyByLocation();
  const { openPaymentBrowser } = usePayment();
  const { onAdd, onRemove, reValidateExistingBets } = useBetActions();
  const [saveUserBets] = useSaveUserBetsRpgMutation();

  // Named as refs, which they are, so the compiler reads them as such.
  const { funds: fundsRef, changed: changedRef, success: successRef } = companions;
  const [loading, setLoading] = useState(loadingBtn);
  const [isSubmitEntryPressed, setIsSubmitEntryPressed] = useState(false);
  const [betData, setBetData] = useState<PlacedEntry | null>(null);
  const pendingChanged = useRef<ChangedValue[]>([]);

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
        fundsRef.current?.present();
        return;
      }
      setLoading(false);
      slip.dismiss();
      void reValidateExistingBets();
      pendingChanged.current = payload?.changedValues ?? [];
      deferrals.timeout(CHANGED_SHEET_DELAY_MS, () => changedRef.current?.present(payload));
    },
    [slip, fundsRef, changedRef, reValidateExistingBets, deferrals],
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

  /** The server booked the entry the slip holds. */
  const onSuccess = useCallback(
    (answer: Record<string, unknown>, body: Record<string, unknown>, balanceBefore: number) => {
      const slipState = store.getState().entryBetSlips;
      entryPlaced(store, answer, body, balanceBefore, { slip: slipState, at: dayjs() });
      changedRef.current?.dismiss();
      slip.dismiss();
      setBetData({ item: successRecord(answer, slipState) });
      dispatch(onClearBets());
      deferrals.timeout(CLEAR_DELAY_MS, () => dispatch(onClear()));
      Keyboard.dismiss();
      breadcrumb('[DFS] Entries success modal Presented');
      deferrals.idle(() => successRef.current?.present());
    },
    [store, dispatch, changedRef, successRef, slip, deferrals],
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
        // The entry may exist: the store holds the next one back until a read tells.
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

  // A lost answer found made while this slip is up goes on as if the answer had come, the
  // analytics at the server's time.
  const onFoundPlaced = useCallback(
    (entry: Entry, sent: SentEntry) => {
      breadcrumb('[DFS] Unconfirmed entry found placed', { bet_id: entry.bet_id });
      changedRef.current?.dismiss();
      slip.dismiss();
      setBetData({ item: successRecord(entry, sent.slip) });
      if (holdsOnlySent(store.getState().entryBetSlips, sent.slip)) {
        dispatch(onClearBets());
        deferrals.timeout(CLEAR_DELAY_MS, () => dispatch(onClear()));
      }
      Keyboard.dismiss();
      deferrals.idle(() => successRef.current?.present());
    },
    [store, dispatch, changedRef, successRef, slip, deferrals],
  );
  const { begin, sending, answered, stage, knownEntryIds, notePlaced } = useEntryAction(onFoundPlaced);
  // The gates take a while; a second press meanwhile sends nothing.
  const submitting = useRef(false);

  const onSubmitBets = useCallback(async () => {
    // Kept by the store for every slip, and when this one goes away.
    if (submitting.current || !begin()) {
      breadcrumb('[DFS] onSubmitBets waits for the last entry');
      return;
    }
    submitting.current = true;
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
      const slipSent = { bets: slipState.bets, shieldPlayConfig: slipState.shieldPlayConfig };
      sending({ known, sentAt, currency, stake: Number(body.at_risk), slip: slipSent, body, balanceBefore });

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
      // A success without a body still made the entry.
      if (outcome === 'done') {
        notePlaced(answer?.bet_id);
        onSuccess(answer ?? {}, body, balanceBefore);
      } else onRefused(result, outcome === 'unknown');
    } catch (error) {
      logger.error('[DFS] Error submitting entries', errorText(error));
    } finally {
      // Stopped before the request, refused or done: free; unknown: the store settles it.
      answered(outcome ?? 'refused');
      submitting.current = false;
      setLoading(false);
      setIsSubmitEntryPressed(false);
    }
  }, [
    begin,
    sending,
    answered,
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
    successRef.current?.dismiss();
    const placed = betData?.item.bets ?? [];
    const held = new Set(store.getState().entryBetSlips.bets.map((bet) => bet.key));
    for (const bet of placed) if (!held.has(bet.key)) dispatch(onAddBet({ bet }));
    void reValidateExistingBets(placed);
  }, [successRef, betData, store, dispatch, reValidateExistingBets]);

  /** The sheet went away: the next opening waits for its check. */
  const onSlipDismissed = useCallback(() => {
    if (pendingChanged.current.length === 0) setLoading(true);
  }, []);

  return {
    loading,
    setLoading,
    isSubmitEntryPressed,
    isSubmitEntryButtonDisabled: stage !== 'free',
    /** An entry's answer was lost and the store is still reading whether it was made. */
    isCheckingLastEntry: stage === 'unknown',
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
