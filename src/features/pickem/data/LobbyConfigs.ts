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
  type DocumentSnapshot,
  type Unsubscribe,
} from '@/platform/firebase/firestore';
import { logger } from '@/services/logger';
import type { AppConfigDocument } from '@/store/slices/appConfigSlice';

import { DFSGameConfigs } from './DFSGameConfigs';
import { parseLobbyDocument, type AppAvailabilityLocation, type LobbyDocumentName } from './parseLobbyConfigs';
import { GameTypes } from '../model/vocabulary';
import type { HideConfigs, LegalAgreementsMetadata, LobbyConfigDocument, ShieldPlayConfig, UnhookData } from '../state/streaksConfigSlice';

export type { AppAvailabilityLocation } from './parseLobbyConfigs';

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

const KNOWN_LEAGUES: ReadonlySet<string> = new Set(Object.values(GameTypes));

const parsed = <N extends LobbyDocumentName>(name: N, document: DocumentSnapshot<DocumentData> | undefined) =>
  document ? parseLobbyDocument(name, toPlain(document.data()), document.ref.path) : undefined;

/** Repository of the remote lobby configuration documents. */
export class LobbyConfigs {
  readonly options = {
    collectionName: 'lobby_configs',
    unhookDocument: 'unhook',
    configDocument: 'configs',
  } as const;

  private async read<N extends LobbyDocumentName>(documentId: string, name: N) {
    return parsed(name, await getDoc(doc(getFirestore(), this.options.collectionName, documentId)));
  }

  getUnhook(): Promise<UnhookData | undefined> {
    return this.read(this.options.unhookDocument, 'unhook');
  }

  getLobbyConfigs(): Promise<LobbyConfigDocument | undefined> {
    return this.read(this.options.configDocument, 'configs');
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

  /**
   * League ids in lobby order: the ordering list's entries that name a league (one of the known
   * leagues, or one with a configuration), in the list's order (a repeated id keeps its first
   * place), then the configured leagues the list leaves out, in the order their configurations
   * give. The promotions tab is no league: the lobby places it. An ordering list of junk, of ids no
   * league has or of no list at all so still shows every league; nothing only when no league is left.
   */
  async getGameTypeOrderingList(): Promise<string[] | undefined> {
    const [ordering, leagues] = await Promise.all([
      this.read('game_type_ordering', 'game_type_ordering'),
      new DFSGameConfigs().getLeagueIds(),
    ]);
    const isLeague = (id: string) => id !== GameTypes.FLASH && (KNOWN_LEAGUES.has(id) || leagues.includes(id));
    const listed = (ordering?.priorityList ?? []).filter(isLeague);
    const named = new Set(listed);
    const order = [...listed, ...leagues.filter((id) => !named.has(id))];
    return order.length > 0 ? order : undefined;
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
      const found = snapshot.docs[0];
      if (!found) return undefined;
      const data = parsed('location', found);
      logger.info('[getAppAvailabilityByState] data', { data });
      if (!data) throw new Error('Location without an availability list');
      return data;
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
        callback(
          stop,
          parsed('configs', byId.get(this.options.configDocument)),
          parsed('unhook', byId.get(this.options.unhookDocument)),
          parsed('shield_play', byId.get('shield_play')),
          parsed('hide_configs', byId.get('hide_configs')),
          parsed('app_config', byId.get('app_config')),
        );
      },
      // The last copy stays in the state; the failure is only worth a log line.
      (error) => logger.error('[LobbyConfigs.listener] error', { error }),
    );
    if (stopped) unsubscribe();
    return stop;
  }
}
