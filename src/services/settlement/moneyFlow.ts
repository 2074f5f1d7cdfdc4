import type { AppDispatch, RootState } from '@/store';

/** What a flow's steps get of the store. */
export interface FlowApi {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** A screen that offers the action is up: it tells the verdict, so the flow need not. */
  isShown: (key: string) => boolean;
}

/**
 * How one kind of money action is told done or not done once its answer was lost. The flow
 * supplies the read that can tell and its matcher; the settlement decides when to read and which
 * verdict a read allows.
 */
export interface MoneyFlow<Sent = never, Read = unknown, Found = unknown> {
  name: string;
  /** Reads what the server holds now; rejects, or answers undefined, when it could not. */
  read: (api: FlowApi, sent: Sent) => Promise<Read | undefined>;
  /** This action's trace in a read (the entry, card, transaction or purchase it made); undefined when there is none. */
  match: (read: Read, sent: Sent, api: FlowApi) => Found | undefined;
  /**
   * Found done: the flow's own success step, once, as if the answer had come. A screen that
   * offers the action and is up tells the user (`isShown`); otherwise the flow does.
   */
  onMade: (api: FlowApi, found: Found, sent: Sent, key: string) => void;
  /** Proven not done: the flow says so; the action may be taken again. */
  onNotMade: (api: FlowApi, sent: Sent, key: string) => void;
}

// Flows are kept side by side whatever they read and find.

/** A flow that sends `Sent`, whatever it reads and finds. */
export type FlowSending<Sent> = MoneyFlow<Sent, any, any>;
export type AnyMoneyFlow = MoneyFlow<any, any, any>;

/** Names the types of a flow once, where it is defined. */
export const defineMoneyFlow = <Sent, Read, Found>(flow: MoneyFlow<Sent, Read, Found>): MoneyFlow<Sent, Read, Found> => flow;

interface QuerySubscription<T> {
  unwrap: () => Promise<T>;
  unsubscribe: () => void;
}

/**
 * A fresh answer of a query-layer endpoint (`endpoint.initiate(arg, { forceRefetch: true })`), never
 * the cache: a read that tells must have begun after the action. Rejects when the request failed.
 */
export async function readFresh<T>(dispatch: AppDispatch, start: unknown): Promise<T> {
  // The endpoints' thunks are typed by their own module; what comes back is a subscription.
  const read = (dispatch as (thunk: unknown) => QuerySubscription<T>)(start);
  try {
    return await read.unwrap();
  } finally {
    read.unsubscribe();
  }
}
