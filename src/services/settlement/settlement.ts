import { createAction, createListenerMiddleware, type ListenerEffectAPI, type UnknownAction } from '@reduxjs/toolkit';

import { appState } from '@/platform/appState';
import { network } from '@/platform/network';
import { serverClockNow } from '@/services/api/httpClient';
import { logger } from '@/services/logger';
import { isRecord } from '@/services/parse';
import { storage } from '@/services/storage';
import type { AppDispatch, RootState } from '@/store';

import { moneyActions, type MoneyActionsState, type PendingMoneyAction } from './moneyActionsSlice';
import type { AnyMoneyFlow, FlowApi } from './moneyFlow';

/**
 * How long after the send a read must begin before an action it does not show counts as not
 * done. A gateway gives up on the server after about a minute (the client after 20 s), and the
 * server may still finish what it was given; half a minute more covers its queue and the clocks.
 */
export const SETTLE_WINDOW_MS = 90_000;

/** The pause before each further read while an outcome stays open; the last one repeats. */
export const READ_BACKOFF_MS: readonly number[] = [5_000, 10_000, 20_000, 40_000, 60_000];

/** The flows a store's settlement knows, given at once or by a function asked when one is missing. */
export type MoneyFlowSource = readonly AnyMoneyFlow[] | (() => readonly AnyMoneyFlow[]);

/** Makes flows known to the store's settlement (their functions never enter the state). */
export const offerMoneyFlows = createAction<MoneyFlowSource>('moneyActions/flowsOffered');
/** Reads every open outcome again now. */
export const settleNow = createAction('moneyActions/settleNow');
/** Ends the settlement's timers and subscriptions (a store that is thrown away). */
export const stopSettlement = createAction('moneyActions/stop');

/** Actions whose payload holds functions, left out of the store's serializability check. */
export const SETTLEMENT_FUNCTION_ACTIONS = [offerMoneyFlows.type];

const STORAGE_PREFIX = 'moneyActions.';
const storageKey = (owner: string) => `${STORAGE_PREFIX}${owner}`;

type Stored = Pick<PendingMoneyAction, 'key' | 'flow' | 'sent' | 'sentAt' | 'state'>;

const isStored = (value: unknown): value is Stored =>
  isRecord(value) &&
  typeof value.key === 'string' &&
  typeof value.flow === 'string' &&
  typeof value.sentAt === 'number' &&
  Number.isFinite(value.sentAt) &&
  (value.state === 'running' || value.state === 'unknown');

function storedOf(owner: string): PendingMoneyAction[] {
  const kept = storage.getObject<unknown>(storageKey(owner));
  if (!Array.isArray(kept)) return [];
  return kept.filter(isStored).map((action) => ({ ...action, reads: 0, checking: false }));
}

function persist({ owner, pending }: MoneyActionsState): void {
  if (owner === undefined) return;
  const kept: Stored[] = Object.values(pending).map(({ key, flow, sent, sentAt, state }) => ({ key, flow, sent, sentAt, state }));
  if (kept.length > 0) storage.setObject(storageKey(owner), kept);
  else storage.delete(storageKey(owner));
}

/** Forgets every user's kept money actions (a test's clean-up). */
export function clearStoredMoneyActions(): void {
  for (const key of storage.instance.getAllKeys()) if (key.startsWith(STORAGE_PREFIX)) storage.delete(key);
}

const uidOf = (state: RootState): string | undefined => {
  const uid = state.userData.user?.uid;
  return typeof uid === 'string' && uid !== '' ? uid : undefined;
};

const isSliceAction = (action: UnknownAction) => action.type.startsWith('moneyActions/');

/**
 * The store's settlement of money actions whose answer was lost. Pending actions are records in
 * the store, kept in the owner's storage until settled. The settlement reads the state again when
 * an outcome becomes unknown, on reconnect, on return to the foreground, when a user's kept
 * actions are restored, and on a backoff while any stays open; the flow's matcher decides made,
 * and only a read begun the settle window after the send can prove an action not made.
 */
export function createSettlement() {
  const listener = createListenerMiddleware();
  const flows = new Map<string, AnyMoneyFlow>();
  const sources: (() => readonly AnyMoneyFlow[])[] = [];
  const reading = new Set<string>();
  const dueAt = new Map<string, number>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopWatching: (() => void) | undefined;
  let restoredFor: string | undefined;
  // What the device last said of its connection; null until it has said.
  let online: boolean | null = null;
  let stopped = false;
  let api: FlowApi | undefined;

  const flowNamed = (name: string): AnyMoneyFlow | undefined => {
    if (!flows.has(name)) {
      for (const source of sources.splice(0)) for (const flow of source()) flows.set(flow.name, flow);
    }
    return flows.get(name);
  };

  const pendingOf = (): Record<string, PendingMoneyAction> => api?.getState().moneyActions.pending ?? {};
  const openKeys = () => Object.values(pendingOf()).filter((action) => action.state === 'unknown');

  // Reconnecting and coming back to the front are the moments a lost outcome can be read.
  const watch = () => {
    if (stopWatching || stopped) return;
    const stopNetwork = network.addEventListener((state) => {
      const now = state.isConnected !== false;
      const cameBack = now && online === false;
      online = now;
      if (cameBack) readAllNow();
    });
    const foreground = appState.addEventListener('change', (state) => {
      if (state === 'active') readAllNow();
    });
    stopWatching = () => {
      stopNetwork();
      foreground.remove();
    };
  };
  const unwatch = () => {
    stopWatching?.();
    stopWatching = undefined;
    online = null;
  };

  const plan = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    // Offline, a read can only fail: the next one goes out on reconnecting.
    if (stopped || online === false) return;
    const now = Date.now();
    let next: number | undefined;
    for (const action of openKeys()) {
      if (reading.has(action.key)) continue;
      const due = dueAt.get(action.key) ?? now;
      if (due <= now) void readOnce(action.key);
      else next = Math.min(next ?? due, due);
    }
    if (next !== undefined) timer = setTimeout(plan, next - now);
  };

  const readAllNow = () => {
    const open = openKeys();
    if (open.length === 0) return;
    api?.dispatch(moneyActions.backoffRestarted());
    for (const action of open) dueAt.set(action.key, Date.now());
    plan();
  };

  const readOnce = async (key: string) => {
    const flowApi = api;
    const action = pendingOf()[key];
    if (!flowApi || !action) return;
    const flow = flowNamed(action.flow);
    // A flow not offered yet reads once it is.
    if (!flow) return;
    reading.add(key);
    flowApi.dispatch(moneyActions.readStarted({ key }));
    const startedAt = serverClockNow();
    let read: unknown;
    try {
      read = await flow.read(flowApi, action.sent);
    } catch (error) {
      logger.info('[settlement] read failed', { key, message: error instanceof Error ? error.message : undefined });
      read = undefined;
    }
    reading.delete(key);
    const now = pendingOf()[key];
    // Settled meanwhile (a late answer, another road), or a new action of the same key.
    if (stopped || !now || now.sentAt !== action.sentAt || now.state !== 'unknown') return;
    let found: unknown;
    if (read !== undefined) {
      try {
        found = flow.match(read, now.sent, flowApi);
      } catch (error) {
        logger.error('[settlement] matcher failed', { key, message: error instanceof Error ? error.message : undefined });
      }
    }
    if (found !== undefined) {
      flowApi.dispatch(moneyActions.settled({ key, verdict: 'made', found, sent: now.sent }));
      runStep(() => flow.onMade(flowApi, found, now.sent, key), key);
      return;
    }
    if (read !== undefined && startedAt - now.sentAt >= SETTLE_WINDOW_MS) {
      flowApi.dispatch(moneyActions.settled({ key, verdict: 'notMade', sent: now.sent }));
      runStep(() => flow.onNotMade(flowApi, now.sent, key), key);
      return;
    }
    // A failed read, or one begun inside the window: still open, read again later.
    const reads = now.reads;
    flowApi.dispatch(moneyActions.readEnded({ key }));
    const backoff = READ_BACKOFF_MS[Math.min(reads, READ_BACKOFF_MS.length - 1)] ?? 60_000;
    // The first read that can prove an action not made goes out as the window ends.
    const untilWindowEnds = now.sentAt + SETTLE_WINDOW_MS - serverClockNow();
    const pause = untilWindowEnds > 0 ? Math.min(backoff, untilWindowEnds) : backoff;
    dueAt.set(key, Date.now() + pause);
    plan();
  };

  const runStep = (step: () => void, key: string) => {
    const told = !api?.isShown(key);
    try {
      step();
    } catch (error) {
      logger.error('[settlement] verdict step failed', { key, message: error instanceof Error ? error.message : undefined });
    }
    // No screen of it is up: the flow has told the verdict itself.
    if (told) api?.dispatch(moneyActions.told({ key }));
  };

  const take = (listenerApi: ListenerEffectAPI<RootState, AppDispatch>) => {
    const { dispatch, getState } = listenerApi;
    api ??= { dispatch, getState, isShown: (key) => (getState().moneyActions.shownBy[key]?.length ?? 0) > 0 };
  };

  listener.startListening({
    actionCreator: offerMoneyFlows,
    effect: ({ payload }, listenerApi) => {
      take(listenerApi as ListenerEffectAPI<RootState, AppDispatch>);
      if (typeof payload === 'function') sources.push(payload);
      else for (const flow of payload) flows.set(flow.name, flow);
      plan();
    },
  });

  listener.startListening({
    predicate: (action) => isSliceAction(action as UnknownAction),
    effect: (action, listenerApi) => {
      take(listenerApi as ListenerEffectAPI<RootState, AppDispatch>);
      const state = (listenerApi.getState() as RootState).moneyActions;
      persist(state);
      if (Object.keys(state.pending).length > 0) watch();
      else unwatch();
      if (moneyActions.becameUnknown.match(action)) dueAt.set(action.payload.key, Date.now());
      if (moneyActions.began.match(action) || moneyActions.answered.match(action) || moneyActions.settled.match(action)) {
        dueAt.delete(action.payload.key);
      }
      if (moneyActions.becameUnknown.match(action) || moneyActions.restored.match(action)) plan();
    },
  });

  // A user's kept actions come back as soon as the store knows who is signed in.
  listener.startListening({
    predicate: (_action, state) => uidOf(state as RootState) !== restoredFor,
    effect: (_action, listenerApi) => {
      take(listenerApi as ListenerEffectAPI<RootState, AppDispatch>);
      const owner = uidOf(listenerApi.getState() as RootState);
      restoredFor = owner;
      if (owner === undefined) return;
      const kept = storedOf(owner);
      listenerApi.dispatch(moneyActions.restored({ owner, pending: kept }));
      readAllNow();
    },
  });

  listener.startListening({
    actionCreator: settleNow,
    effect: (_action, listenerApi) => {
      take(listenerApi as ListenerEffectAPI<RootState, AppDispatch>);
      readAllNow();
    },
  });

  listener.startListening({
    actionCreator: stopSettlement,
    effect: () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      unwatch();
    },
  });

  return listener;
}
