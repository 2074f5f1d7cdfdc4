import { RouteNames } from '@/services/navigation/routes';

import { SOMETHING_WENT_WRONG } from './entrySubmission';

/** What the gates read, taken when the user presses submit. */
export interface EntryGateFacts {
  isAnonymous: boolean;
  isSuspended: boolean;
  /** The user document is there and says the identity was verified. */
  isVerified: boolean;
  isSweeps: boolean;
  /** The applied promo card is a free entry, which needs no funds. */
  isFreeEntry: boolean;
  /** The balance at the slip's currency; undefined when it could not be loaded. */
  balance: number | undefined;
  stake: number;
  /** Missing after a failed location check. */
  location: { hasPermission: boolean; isValidLocation: boolean; isValidAge: boolean } | undefined;
}

/** Where a stopped entry sends the user; `deposit` is the payment page, not a route. */
export type EntryGateDestination = typeof RouteNames.SIGNUP_PHONE | typeof RouteNames.DFS_SIGNUP | typeof RouteNames.BUY_COINS | 'deposit';

export type EntryGateVerdict =
  | { kind: 'pass' }
  /** The slip goes away; without `to` the user stays where they are. */
  | { kind: 'navigate'; gate: 'anonymous' | 'unverified' | 'noFunds'; to?: EntryGateDestination }
  /** The slip stays open under an error toast. */
  | { kind: 'toast'; gate: 'balanceUnknown' | 'location'; text: string }
  /** The slip gives way to the insufficient-funds sheet. */
  | { kind: 'funds'; gate: 'insufficientFunds' };

/** A verdict that stops the entry. */
export type EntryGateStop = Exclude<EntryGateVerdict, { kind: 'pass' }>;
export type EntryGate = EntryGateStop['gate'];

const LOCATION_ERROR = 'Something went wrong with detecting your location. Please reopen the app and try again.';

/** The account gates need no balance, so a user they stop costs no balances request. */
export function accountGate(facts: Pick<EntryGateFacts, 'isAnonymous' | 'isSuspended' | 'isVerified'>): EntryGateStop | undefined {
  if (facts.isAnonymous) return { kind: 'navigate', gate: 'anonymous', to: RouteNames.SIGNUP_PHONE };
  // A suspended user is not sent to a verification they cannot finish.
  if (!facts.isVerified) return { kind: 'navigate', gate: 'unverified', to: facts.isSuspended ? undefined : RouteNames.DFS_SIGNUP };
  return undefined;
}

/** The gates an entry passes before it is posted, in the order they are checked. */
export function entryGates(facts: EntryGateFacts): EntryGateVerdict {
  const account = accountGate(facts);
  if (account) return account;

  const { balance, isFreeEntry, location } = facts;
  if (balance === undefined) return { kind: 'toast', gate: 'balanceUnknown', text: SOMETHING_WENT_WRONG };
  if (balance <= 0 && !isFreeEntry) {
    return { kind: 'navigate', gate: 'noFunds', to: facts.isSweeps ? RouteNames.BUY_COINS : 'deposit' };
  }
  if (!location?.hasPermission || !location.isValidLocation || !location.isValidAge) {
    return { kind: 'toast', gate: 'location', text: LOCATION_ERROR };
  }
  if (balance < facts.stake && !isFreeEntry) return { kind: 'funds', gate: 'insufficientFunds' };
  return { kind: 'pass' };
}
