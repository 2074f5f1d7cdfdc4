import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { useCurrencyByLocation } from '@/features/payments';
import { onSetCashOutData, useStreaksCurrentTab } from '@/features/pickem';
import { appState } from '@/platform/appState';
import { logger } from '@/services/logger';
import { useAuth } from '@/services/users/useAuth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useLazyGetCashOutIntervalQuery, useSetCashOutActiveMutation, useSetCashOutValuesMutation } from '../../api/entriesApi';
import { ActiveEntries, type ActiveEntriesDocument } from '../../data/ActiveEntries';

/** The Active tab in the entries screen's own numbering. */
export const ACTIVE_TAB_INDEX = 0;

export interface CashOutPollingArgs {
  /** The listed entries' ids, in list order. */
  entryIds: readonly number[];
  /** The open list is neither loading nor fetching. */
  listSettled: boolean;
  /** Changes with every answer of the open list, so the first offers are asked again after a refetch. */
  listVersion: number | undefined;
}

const positive = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

function useAppStateStatus(): AppStateStatus {
  const [status, setStatus] = useState<AppStateStatus>(() => appState.currentState);
  useEffect(() => {
    const subscription = appState.addEventListener('change', setStatus);
    return () => subscription.remove();
  }, []);
  return status;
}

/**
 * The cash-out offers of the Active list while it is watched (screen focused, Active tab):
 * the interval asked afresh each time watching begins, the heartbeat while the app is in the
 * foreground, the listener on the user's offers document, and the first offers when that
 * document holds none. Answers the last interval (0 when unknown).
 */
export function useCashOutPolling({ entryIds, listSettled, listVersion }: CashOutPollingArgs): number {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const currentTab = useAppSelector(useStreaksCurrentTab);
  const { currentCurrency } = useCurrencyByLocation();
  const { loggedUser, isAnonymous } = useAuth();
  const userId = typeof loggedUser?.id === 'string' && loggedUser.id !== '' ? loggedUser.id : undefined;
  const status = useAppStateStatus();
  const watching = isFocused && currentTab === ACTIVE_TAB_INDEX;

  const [getInterval, { data: intervalAnswer }] = useLazyGetCashOutIntervalQuery();
  const [setCashOutActive] = useSetCashOutActiveMutation();
  const [setCashOutValues] = useSetCashOutValuesMutation();
  const interval = positive(intervalAnswer?.interval);

  const watchingRef = useRef(watching);
  useEffect(() => {
    watchingRef.current = watching;
  }, [watching]);

  // Each start of watching asks for the period again; the last answer serves until then.
  useEffect(() => {
    if (watching) void getInterval(undefined, false);
  }, [watching, getInterval]);

  useEffect(() => {
    if (!watching || status !== 'active' || interval === 0) return undefined;
    const post = () => {
      setCashOutActive({ currency: currentCurrency }).catch((error: unknown) => logger.error('useCashOutPolling [heartbeat]', { error }));
    };
    post();
    const timer = setInterval(() => {
      if (!watchingRef.current) {
        clearInterval(timer);
        return;
      }
      post();
    }, interval * 1000);
    return () => clearInterval(timer);
  }, [watching, status, interval, currentCurrency, setCashOutActive]);

  useEffect(() => {
    if (!watching || interval === 0 || !userId) return undefined;
    return new ActiveEntries().listener(userId, (_stop, document) => {
      const offers = document?.data;
      // A document without offers, or with something else under them, changes nothing.
      if (offers) dispatch(onSetCashOutData(offers));
    });
  }, [watching, interval, userId, dispatch]);

  const idsKey = entryIds.join(',');
  useEffect(() => {
    if (!watching || !listSettled || idsKey === '' || !userId || isAnonymous) return undefined;
    let cancelled = false;
    const ids = idsKey.split(',').map(Number);
    void (async () => {
      let document: ActiveEntriesDocument | null;
      try {
        document = await new ActiveEntries().getCashOutData(userId);
      } catch (error) {
        logger.error('useCashOutPolling [getCashOutData]', { error });
        return;
      }
      // The listener delivers the offers the document already holds.
      if (cancelled || document?.data) return;
      try {
        const result = await setCashOutValues({ entryIds: ids, currency: currentCurrency });
        if (!cancelled) dispatch(onSetCashOutData('data' in result ? (result.data ?? null) : null));
      } catch (error) {
        logger.error('Error on sending entry ID-s', { error });
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [watching, listSettled, idsKey, listVersion, userId, isAnonymous, currentCurrency, setCashOutValues, dispatch]);

  return interval;
}
