import {
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  onSnapshot,
  query,
  Timestamp,
  where,
  type DocumentData,
  type Unsubscribe,
} from '@/platform/firebase/firestore';
import { logger } from '@/services/logger';
import type { AppConfigDocument } from '@/store/slices/appConfigSlice';

import type { HideConfigs, LegalAgreementsMetadata, LobbyConfigDocument, ShieldPlayConfig, UnhookData } from '../state/streaksConfigSlice';

/** A document of "locations" under "app_availability". */
export interface AppAvailabilityLocation {
  country?: string;
  state?: string;
  availability: string[];
  [field: string]: unknown;
}

export type LobbyConfigsListenerCallback = (
  stop: Unsubscribe,
  configs: LobbyConfigDocument | undefined,
  unhook: UnhookData | undefined,
  shieldPlay: ShieldPlayConfig | undefined,
  hideConfigs: HideConfigs | undefined,
  appConfig: AppConfigDocument | undefined,
) => void;

const COUNTRY_CODES: Readonly<Record<string, string>> = {
  US: 'USA',
  CA: 'CA',
  USA: 'USA',
  CAN: 'CA',
  CANADA: 'CA',
};

/** The country as the availability documents spell it. */
export const getCountryCode = (country?: string | null): string => {
  if (!country) return 'USA';
  const upper = country.toUpperCase();
  return Object.prototype.hasOwnProperty.call(COUNTRY_CODES, upper) ? (COUNTRY_CODES[upper] as string) : country;
};

/** Document data with timestamps as milliseconds, so it can live in the state. */
const toPlain = (value: unknown): unknown => {
  if (value instanceof Timestamp) return value.toMillis();
  if (Array.isArray(value)) return value.map(toPlain);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toPlain(item)]));
  }
  return value;
};

const plainData = <T>(data: DocumentData | undefined): T | undefined => (data === undefined ? undefined : (toPlain(data) as T));

/** Repository of the remote lobby configuration documents. */
export class LobbyConfigs {
  readonly options = {
    collectionName: 'lobby_configs',
    unhookDocument: 'unhook',
    configDocument: 'configs',
  } as const;

  private read<T>(documentId: string): Promise<T | undefined> {
    return getDoc(doc(getFirestore(), this.options.collectionName, documentId)).then((snapshot) => plainData<T>(snapshot.data()));
  }

  getUnhook(): Promise<UnhookData | undefined> {
    return this.read<UnhookData>(this.options.unhookDocument);
  }

  getLobbyConfigs(): Promise<LobbyConfigDocument | undefined> {
    return this.read<LobbyConfigDocument>(this.options.configDocument);
  }

  async getLegalAgreementMetadata(): Promise<LegalAgreementsMetadata | null> {
    try {
      const configs = await this.getLobbyConfigs();
      return configs?.legalAgreementsMetadata ?? null;
    } catch (error) {
      logger.error('[LegalAgreementsMetadataModel.get] error', { error });
      return null;
    }
  }

  /** League ids in lobby order; a repeated id keeps its first place. */
  async getGameTypeOrderingList(): Promise<string[] | undefined> {
    const ordering = await this.read<{ priorityList?: unknown }>('game_type_ordering');
    if (!Array.isArray(ordering?.priorityList)) return undefined;
    const ids = ordering.priorityList.filter((id): id is string => typeof id === 'string' && id !== '');
    return [...new Set(ids)];
  }

  async getAppAvailabilityByState({
    state,
    country,
  }: {
    state?: string | null;
    country?: string | null;
  }): Promise<AppAvailabilityLocation | undefined> {
    try {
      const countryCode = getCountryCode(country);
      logger.info('[getAppAvailabilityByState] country', { countryCode, country });
      if (typeof state !== 'string' || state === '') throw new Error('No state to look up');

      const locations = collection(getFirestore(), this.options.collectionName, 'app_availability', 'locations');
      const snapshot = await getDocs(query(locations, where('country', '==', countryCode), where('state', '==', state.toUpperCase())));
      const data = plainData<Partial<AppAvailabilityLocation>>(snapshot.docs[0]?.data());
      logger.info('[getAppAvailabilityByState] data', { data });
      if (!data) return undefined;
      if (!Array.isArray(data.availability)) throw new Error('Location without an availability list');

      return {
        ...data,
        availability: data.availability.filter((mode) => typeof mode === 'string').map((mode) => mode.toUpperCase()),
      };
    } catch (error) {
      logger.error('[getAppAvailabilityByState] error', { error });
      return undefined;
    }
  }

  /**
   * Watches the whole collection and hands every delivery to `callback` with
   * the stop function first. The stop function is also returned, so a caller
   * can stop a query that has not delivered yet.
   */
  listener(callback: LobbyConfigsListenerCallback): Unsubscribe {
    let unsubscribe: Unsubscribe | undefined;
    let stopped = false;
    const stop = () => {
      stopped = true;
      unsubscribe?.();
    };

    unsubscribe = onSnapshot(
      collection(getFirestore(), this.options.collectionName),
      (snapshot) => {
        if (stopped) return;
        const byId = new Map(snapshot.docs.map((document) => [document.id, document]));
        const data = <T>(id: string) => plainData<T>(byId.get(id)?.data());
        callback(
          stop,
          data<LobbyConfigDocument>(this.options.configDocument),
          data<UnhookData>(this.options.unhookDocument),
          data<ShieldPlayConfig>('shield_play'),
          data<HideConfigs>('hide_configs'),
          data<AppConfigDocument>('app_config'),
        );
      },
      // The last copy stays in the state; the failure is only worth a log line.
      (error) => logger.error('[LobbyConfigs.listener] error', { error }),
    );
    if (stopped) unsubscribe();
    return stop;
  }
}
