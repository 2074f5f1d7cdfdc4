import { serverClockNow } from '@/services/api/httpClient';
import type { Outcome } from '@/services/api/outcome';
import type { AppStore } from '@/store';

import { moneyActions, type MoneyVerdict, type PendingMoneyAction } from './moneyActionsSlice';
import type { FlowSending } from './moneyFlow';
import { offerMoneyFlows } from './settlement';

/** Where a money action stands: free to take, running, or sent with an outcome nobody knows yet. */
export type MoneyActionStage = 'free' | 'running' | 'unknown';

export interface MoneyActionControls {
  /**
   * Takes the action before anything is sent: false while one of the same key runs or its outcome
   * is open, so nothing may go out. `sent` is what the flow's matcher looks for.
   */
  begin: <Sent>(flow: FlowSending<Sent>, key: string, sent: Sent | undefined) => boolean;
  /** The request goes out now (after checks that took a while): what it carries, stamped with the send time. */
  sending: (key: string, sent: unknown) => void;
  /**
   * What the answer told. Done or refused frees the key; unknown hands the action to the store's
   * settlement (with what the matcher needs, when the answer taught more than the send).
   */
  answered: (key: string, outcome: Outcome, sent?: unknown) => void;
  stageOf: (key: string) => MoneyActionStage;
  /** When the action of `key` settles: its verdict, or undefined when an answer freed it. */
  settled: (key: string) => Promise<MoneyVerdict | undefined>;
}

const stageOfAction = (action: PendingMoneyAction | undefined): MoneyActionStage => action?.state ?? 'free';

/** The money actions of one store, for code inside or outside React. */
export function moneyActionControls(store: Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>): MoneyActionControls {
  const pendingOf = (key: string) => store.getState().moneyActions.pending[key];
  return {
    begin: (flow, key, sent) => {
      if (pendingOf(key)) return false;
      store.dispatch(offerMoneyFlows([flow]));
      const uid = store.getState().userData.user?.uid;
      store.dispatch(
        moneyActions.began({ key, flow: flow.name, sent, sentAt: serverClockNow(), owner: typeof uid === 'string' ? uid : undefined }),
      );
      return pendingOf(key) !== undefined;
    },
    sending: (key, sent) => {
      store.dispatch(moneyActions.sending({ key, sent, sentAt: serverClockNow() }));
    },
    answered: (key, outcome, sent) => {
      if (outcome === 'unknown') store.dispatch(moneyActions.becameUnknown({ key, sent }));
      else store.dispatch(moneyActions.answered({ key }));
    },
    stageOf: (key) => stageOfAction(pendingOf(key)),
    settled: (key) =>
      new Promise((resolve) => {
        const check = () => {
          if (pendingOf(key)) return false;
          resolve(store.getState().moneyActions.verdicts[key]?.verdict);
          return true;
        };
        if (check()) return;
        const unsubscribe = store.subscribe(() => {
          if (check()) unsubscribe();
        });
      }),
  };
}
