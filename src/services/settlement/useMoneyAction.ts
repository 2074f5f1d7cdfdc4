import { useEffect, useId, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import type { AppStore, RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { moneyActionControls, type MoneyActionControls, type MoneyActionStage } from './moneyActionControls';
import { moneyActions, type MoneyVerdict } from './moneyActionsSlice';

export interface MoneyActionView {
  stage: MoneyActionStage;
  /** The outcome is open and a read that may tell runs now. */
  checking: boolean;
  /** How the last action of this key settled, since it began. */
  verdict: MoneyVerdict | undefined;
}

/** Where the money action of `key` stands, for a control that offers it. */
export function useMoneyAction(key: string): MoneyActionView {
  const stage = useAppSelector((state) => state.moneyActions.pending[key]?.state ?? 'free');
  const checking = useAppSelector((state) => state.moneyActions.pending[key]?.checking === true);
  const verdict = useAppSelector((state) => state.moneyActions.verdicts[key]?.verdict);
  return useMemo(() => ({ stage, checking, verdict }), [stage, checking, verdict]);
}

/** The most open stage among `keys`: one of them unknown, one running, or none pending. */
export function useMoneyActionAmong(keys: readonly string[]): MoneyActionStage {
  return useAppSelector((state: RootState) => {
    let stage: MoneyActionStage = 'free';
    for (const key of keys) {
      const action = state.moneyActions.pending[key];
      if (action?.state === 'unknown') return 'unknown';
      if (action) stage = 'running';
    }
    return stage;
  });
}

/** The store's money actions: take one, say what its answer told, follow its settlement. */
export function useMoneyActions(): MoneyActionControls {
  const store = useStore() as AppStore;
  return useMemo(() => moneyActionControls(store), [store]);
}

/**
 * While mounted, this screen offers the action of `key`: a verdict reached meanwhile is told by
 * `tell` (with what the read found and what was sent) in the screen that appeared last, once, instead of by the flow.
 */
export function useTellMoneyVerdict(key: string, tell: (verdict: MoneyVerdict, found: unknown, sent: unknown) => void): void {
  const store = useStore() as AppStore;
  const screen = useId();
  const latestTell = useRef(tell);
  useEffect(() => {
    latestTell.current = tell;
  }, [tell]);
  useEffect(() => {
    store.dispatch(moneyActions.screenShown({ key, screen }));
    return () => {
      store.dispatch(moneyActions.screenHidden({ key, screen }));
    };
  }, [store, key, screen]);
  const untold = useAppSelector((state) => state.moneyActions.verdicts[key]);
  const teller = useAppSelector((state) => state.moneyActions.shownBy[key]?.at(-1));
  useEffect(() => {
    if (!untold || teller !== screen) return;
    store.dispatch(moneyActions.told({ key }));
    latestTell.current(untold.verdict, untold.found, untold.sent);
  }, [store, key, screen, untold, teller]);
}
