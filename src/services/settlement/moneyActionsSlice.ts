import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** `running`: sent, no answer yet; `unknown`: the answer never told whether the server acted. */
export type MoneyActionState = 'running' | 'unknown';

/** How a money action whose answer was lost ended: found done, or proven not done. */
export type MoneyVerdict = 'made' | 'notMade';

/** One money action the server may have carried out, until its outcome is known. */
export interface PendingMoneyAction {
  /** What it acts on: `entry:create`, `cashOut:<entry>`, `respawn:<entry>`, `coinPurchase:<product>`, … */
  key: string;
  /** The flow that knows how to tell whether it was done. */
  flow: string;
  /** What was sent, as the flow's matcher needs it. */
  sent: unknown;
  /** When it was sent, on the server's clock (ms). */
  sentAt: number;
  state: MoneyActionState;
  /** Reads made since the outcome became unknown; paces the next one. */
  reads: number;
  /** A read of the server's state runs now. */
  checking: boolean;
}

/** A verdict no screen has told yet, with what the read found of the action. */
export interface UntoldVerdict {
  verdict: MoneyVerdict;
  found?: unknown;
  /** What the action was sent with. */
  sent: unknown;
}

export interface MoneyActionsState {
  /** Whose actions these are: they are kept in that user's storage until settled. */
  owner: string | undefined;
  pending: Record<string, PendingMoneyAction>;
  /** The last verdict of each key since its action began, until a screen has told it. */
  verdicts: Record<string, UntoldVerdict>;
  /** The screens that offer each key, in the order they appeared: the last one tells a verdict. */
  shownBy: Record<string, string[]>;
}

export const moneyActionsInitialState: MoneyActionsState = { owner: undefined, pending: {}, verdicts: {}, shownBy: {} };

type Began = Pick<PendingMoneyAction, 'key' | 'flow' | 'sent' | 'sentAt'> & { owner: string | undefined };

const moneyActionsSlice = createSlice({
  name: 'moneyActions',
  initialState: moneyActionsInitialState,
  reducers: {
    /** A money action goes out; a key already pending is left as it is (nothing may be sent). */
    began(state, { payload: { owner, ...action } }: PayloadAction<Began>) {
      if (state.pending[action.key]) return;
      if (owner !== undefined) state.owner = owner;
      state.pending[action.key] = { ...action, state: 'running', reads: 0, checking: false };
      delete state.verdicts[action.key];
    },
    /** The request goes out now, with what the matcher will look for. */
    sending(state, { payload }: PayloadAction<{ key: string; sent: unknown; sentAt: number }>) {
      const action = state.pending[payload.key];
      if (!action) return;
      action.sent = payload.sent;
      action.sentAt = payload.sentAt;
    },
    /** The answer told: done or refused. Nothing is left to settle. */
    answered(state, { payload }: PayloadAction<{ key: string }>) {
      delete state.pending[payload.key];
    },
    /** The answer did not tell; `sent` replaces what the matcher looks for when given. */
    becameUnknown(state, { payload }: PayloadAction<{ key: string; sent?: unknown }>) {
      const action = state.pending[payload.key];
      if (!action) return;
      action.state = 'unknown';
      action.reads = 0;
      if (payload.sent !== undefined) action.sent = payload.sent;
    },
    readStarted(state, { payload }: PayloadAction<{ key: string }>) {
      const action = state.pending[payload.key];
      if (action) action.checking = true;
    },
    /** A read that told nothing: it failed, or began too soon to prove anything. */
    readEnded(state, { payload }: PayloadAction<{ key: string }>) {
      const action = state.pending[payload.key];
      if (!action) return;
      action.checking = false;
      action.reads += 1;
    },
    /** The connection came back or the app the front: earlier failed reads say nothing of the next ones. */
    backoffRestarted(state) {
      for (const action of Object.values(state.pending)) action.reads = 0;
    },
    settled(state, { payload: { key, ...told } }: PayloadAction<{ key: string } & UntoldVerdict>) {
      delete state.pending[key];
      state.verdicts[key] = told;
    },
    told(state, { payload }: PayloadAction<{ key: string }>) {
      delete state.verdicts[payload.key];
    },
    screenShown(state, { payload: { key, screen } }: PayloadAction<{ key: string; screen: string }>) {
      state.shownBy[key] = [...(state.shownBy[key] ?? []).filter((one) => one !== screen), screen];
    },
    screenHidden(state, { payload: { key, screen } }: PayloadAction<{ key: string; screen: string }>) {
      const left = (state.shownBy[key] ?? []).filter((one) => one !== screen);
      if (left.length > 0) state.shownBy[key] = left;
      else delete state.shownBy[key];
    },
    /** What the owner's storage kept: no answer can come to this run, so each is unknown. */
    restored(state, { payload }: PayloadAction<{ owner: string; pending: PendingMoneyAction[] }>) {
      state.owner = payload.owner;
      for (const action of payload.pending) {
        if (state.pending[action.key]) continue;
        state.pending[action.key] = { ...action, state: 'unknown', reads: 0, checking: false };
      }
    },
  },
});

export const moneyActions = moneyActionsSlice.actions;
export const moneyActionsReducer = moneyActionsSlice.reducer;
