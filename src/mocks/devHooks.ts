import { logOutAccount } from '@/features/authorization/hooks/logOut';
import { PaymentTagTypes } from '@/features/payments/api/PaymentTagTypes';
import { PromoTagTypes } from '@/features/pickem';
import { EntryTagTypes } from '@/features/pickem/api/EntryTagTypes';
import { experimentControls } from '@/platform/analytics/amplitudeExperiment';
import { getAuth } from '@/platform/firebase/auth';
import type { DocumentData } from '@/platform/firebase/firestore';
import type { NetInfoState } from '@/platform/network';
import { authControl, firestoreControl, networkControl, storePurchasesControl, xpointControl } from '@/platform/testing';
import { baseApi } from '@/services/api/baseApi';
import { navigationRef } from '@/services/navigation/navigationRef';
import { getStore } from '@/store';

import { entrySlipControl, type NextEntryAnswer } from './local/entrySlip';
import { lostAnswerControl, type LoseOptions } from './local/lostAnswers';
import { deposit } from './local/money';
import { coinDepositControl } from './local/payments';
import { saveWorld, worldControl } from './local/world';
import { seedLeagues } from './seed/seedLeagues';

/**
 * Where the compliance check places the device: a state or province code and a
 * country; `refusal` makes the check refuse with that error description,
 * `rejection` makes the check itself fail with that message.
 */
export type DevLocation = { state: string; country: string; refusal?: string; rejection?: string };

/**
 * `failNextQuery`: a collection path whose first query fails as the database being unavailable;
 * `authRestoreDelayMs`: how long the saved sign-in takes to read back;
 * `scenario`: the seed the signed-in user's world is built from ("entries", "wallet");
 * `experimentVariants`: flag key → variant value the experiment service answers, over the mock defaults.
 */
type DevBoot = {
  network?: Partial<NetInfoState>;
  failNextQuery?: string;
  authRestoreDelayMs?: number;
  location?: DevLocation;
  scenario?: string;
  experimentVariants?: Record<string, string>;
};

type DevScope = { __orvaneDev?: OrvaneDevHooks; __orvaneDevBoot?: DevBoot };

export interface OrvaneDevHooks {
  /** Scripts the device's network state, as the system would report it. */
  setNetwork(state: Partial<NetInfoState>): void;
  /** The next query of the document database under this collection path fails as the database being unavailable. */
  failNextQuery(collectionPath: string): void;
  /** How many scripted query failures no query has met yet. */
  pendingQueryFailures(): number;
  /** Scripts what the location compliance check answers from now on. */
  setLocation(location: DevLocation): void;
  /** Scripts the next entry creation: a "changed" refusal for the given pick keys, no funds, or a 504. */
  setNextEntryAnswer(answer: NextEntryAnswer | null): void;
  /** Logs the account out as the account settings' "Log Out" does. */
  signOut(): void;
  /**
   * Writes one document of the document database as the server would ("dfs_legs/<id>"); with
   * `merge` the fields it does not name stay. Its live queries get the change.
   */
  writeDoc(path: string, data: DocumentData, options?: { merge?: boolean }): void;
  /**
   * Writes documents into one collection, replacing those of the same id: a map by id, or a list
   * whose entries carry their `id`. Each live query gets one delivery for the whole batch.
   */
  seedDocs(collection: string, docs: Record<string, DocumentData> | (DocumentData & { id: string })[]): void;
  /** Starts the signed-in user's world afresh from its seed (every world when nobody is signed in). */
  resetWorld(): void;
  /**
   * Credits the signed-in user's wallet as a deposit would, listed as one; answers the new balance.
   * Stands in for the first deposit until the payment page takes deposits.
   */
  creditWallet(amount: number, currency?: string): number;
  /** Coin credits of store purchases (deposit-coin) wait from now on until `releaseCoinDeposits`. */
  holdCoinDeposits(): void;
  releaseCoinDeposits(): void;
  /**
   * The app store's answer to the next coin purchase names no purchase, and no event reports it;
   * the store still holds the purchase, so only its next read of the held purchases shows it.
   */
  storeNamesNoPurchase(): void;
  /**
   * The next request whose path holds `pathPart` is carried out, then its answer fails as a
   * network error, as when the server acted but the answer never reached the app. `options` lose
   * it as a gateway failure or a time-out instead, and carry it out only after the next read
   * (`{ effect: 'late', lateUntil: 'bets/open' }`) or not at all (`{ effect: 'never' }`).
   */
  loseNextAnswer(pathPart: string, options?: LoseOptions): void;
  /**
   * Opens a route as a screen of the focused navigator would (`navigate('EditPassword')` from the
   * Account tab), for screens that no row leads to yet; answers false before the app has drawn.
   */
  navigate(name: string, params?: object): boolean;
}

function failNextQuery(collectionPath: string): void {
  if (typeof collectionPath !== 'string' || collectionPath === '') throw new TypeError('failNextQuery: name a collection path');
  firestoreControl.failNext('getDocs', 'unavailable', collectionPath);
}

function navigate(name: string, params?: object): boolean {
  if (typeof name !== 'string' || name === '' || !navigationRef.isReady()) return false;
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  return true;
}

function seedDocs(collection: string, docs: Record<string, DocumentData> | (DocumentData & { id: string })[]): void {
  if (Array.isArray(docs) && docs.some((entry) => typeof entry?.id !== 'string' || entry.id === '')) {
    throw new TypeError('seedDocs: every document of a list needs a text `id`');
  }
  if (!Array.isArray(docs) && (docs === null || typeof docs !== 'object')) {
    throw new TypeError('seedDocs: the documents are a map by id or a list');
  }
  firestoreControl.seed(collection, docs);
}

/** The open screens read the changed world again. */
function refreshWorldData(): void {
  const tags = [...Object.values(PaymentTagTypes), ...Object.values(EntryTagTypes), ...Object.values(PromoTagTypes)];
  getStore().dispatch(baseApi.util.invalidateTags(tags as never[]));
}

function resetWorld(): void {
  worldControl.resetWorld(getAuth().currentUser?.uid);
  refreshWorldData();
}

function creditWallet(amount: number, currency = 'USD'): number {
  const uid = getAuth().currentUser?.uid;
  if (!uid) throw new Error('Sign in before crediting the wallet');
  const world = worldControl.world(uid);
  const balance = deposit(world, amount, currency);
  if (typeof balance === 'string') throw new Error(balance);
  saveWorld(world);
  getStore().dispatch(baseApi.util.invalidateTags([PaymentTagTypes.BALANCES, PaymentTagTypes.TRANSACTIONS] as never[]));
  return balance;
}

/**
 * What the experiment service answers in mock builds unless the boot table
 * says otherwise: the Scores tab's leagues of the data set, its weeks and
 * conference calendar, the match screens opened from it, and the account
 * settings' username and account-deletion rows.
 */
export const MOCK_EXPERIMENT_DEFAULTS: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(
    seedLeagues.flatMap(({ id }) => [
      [`game_settings_${id}`, 'on'],
      [`game_settings_enabled_${id}`, 'on'],
    ]),
  ),
  lines_share_game_hub: 'on',
  show_game_weeks: 'on',
  show_conferences: 'on',
  account_username: 'on',
  delete_account: 'on',
});

function setLocation({ state, country, refusal, rejection }: DevLocation): void {
  xpointControl.allow();
  xpointControl.setLocation({ state, country });
  if (typeof refusal === 'string') xpointControl.refuse(refusal);
  if (typeof rejection === 'string') xpointControl.reject(rejection);
}

/**
 * Mock builds only: hooks for the browser tests and for working in the browser. A page may
 * set `__orvaneDevBoot` before the app loads to start, for example, offline.
 */
export function installDevHooks(): void {
  const scope = globalThis as DevScope;
  scope.__orvaneDev = {
    setNetwork: (state) => networkControl.setNetwork(state),
    failNextQuery,
    pendingQueryFailures: () => firestoreControl.pendingFailureCount(),
    setLocation,
    setNextEntryAnswer: (answer) => entrySlipControl.setNextEntryAnswer(answer),
    signOut: () => logOutAccount(getStore().dispatch),
    writeDoc: (path, data, options) => firestoreControl.set(path, data, { merge: options?.merge === true }),
    seedDocs,
    resetWorld,
    creditWallet,
    holdCoinDeposits: () => coinDepositControl.hold(),
    releaseCoinDeposits: () => coinDepositControl.release(),
    storeNamesNoPurchase: () => storePurchasesControl.nameNoPurchaseNext(),
    loseNextAnswer: (pathPart, options) => lostAnswerControl.loseNextAnswer(pathPart, options),
    navigate,
  };
  const boot = scope.__orvaneDevBoot;
  if (boot?.network) networkControl.setNetwork(boot.network);
  if (typeof boot?.failNextQuery === 'string') failNextQuery(boot.failNextQuery);
  if (typeof boot?.authRestoreDelayMs === 'number') authControl.setRestoreDelay(boot.authRestoreDelayMs);
  if (boot?.location) setLocation(boot.location);
  const variants = boot?.experimentVariants;
  const overrides =
    variants && typeof variants === 'object'
      ? Object.entries(variants).filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      : [];
  const table = { ...MOCK_EXPERIMENT_DEFAULTS, ...Object.fromEntries(overrides) };
  experimentControls.setVariants(Object.fromEntries(Object.entries(table).map(([key, value]) => [key, { value }])));
}

/** The boot scenario the page asked for, if any. */
export function bootScenario(): string | undefined {
  const scenario = (globalThis as DevScope).__orvaneDevBoot?.scenario;
  return typeof scenario === 'string' ? scenario : undefined;
}
