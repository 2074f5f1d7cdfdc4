import { collection, doc, getDoc, getDocs, getFirestore, type DocumentData, type DocumentSnapshot } from '@/platform/firebase/firestore';

import { parseGameTypeConfig } from './parseGameTypeConfig';
import { hasCount } from '../model/hasCount';
import type { FilteredGameTypeConfig, GameTypeConfig, StatisticConfig } from '../model/types';
import { EAllowedVisibility, GameTypes } from '../model/vocabulary';

/**
 * A named database other than the default one keeps no line counters, so the
 * league filter then goes by visibility and id alone.
 */
export const gameConfigsDatabase = { DATABASE_ID: process.env.EXPO_PUBLIC_FIRESTORE_DATABASE_ID ?? '' };

const orderOf = (item: { order?: unknown }) => (typeof item.order === 'number' && Number.isFinite(item.order) ? item.order : 0);

const byOrder = <T extends { order?: unknown }>(items: T[]): T[] => items.sort((a, b) => orderOf(a) - orderOf(b));

const statisticsOf = (config: GameTypeConfig): StatisticConfig[] => {
  const list = config.statisticsList;
  return Array.isArray(list) ? list : list ? Object.values(list) : [];
};

const nonZero = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The league with its offered tabs as a list in tab order. */
export const filterGameTypeConfig = (
  config: GameTypeConfig,
  gameMode?: string,
  visibilities?: readonly string[],
): FilteredGameTypeConfig => {
  const skipCounts = gameConfigsDatabase.DATABASE_ID !== '';
  const statisticsList = statisticsOf(config).filter((statistic) => {
    if (statistic.visibility !== true || typeof statistic.id !== 'string' || statistic.id === '') return false;
    if (skipCounts) return true;
    if (config.id === GameTypes.FLASH && gameMode) {
      return hasCount(statistic, 'count', visibilities ?? [EAllowedVisibility.ALL], gameMode);
    }
    return nonZero(statistic.count);
  });
  return { ...config, statisticsList: byOrder(statisticsList) };
};

// A league id names a document; anything that would reach another path is no league.
const isLeagueId = (id: unknown): id is string => typeof id === 'string' && id !== '' && !id.includes('/');

const asConfig = (document: DocumentSnapshot<DocumentData> | undefined, id: string): GameTypeConfig | undefined =>
  document?.exists() ? parseGameTypeConfig(document.data(), id, document.ref.path) : undefined;

/** Repository of the league configurations ("dfs_lobby_configs", one document per league). */
export class DFSGameConfigs {
  readonly options = { collectionName: 'dfs_lobby_configs' } as const;

  /** Offered leagues with their offered tabs, in league order. */
  async getConfigs(gameMode?: string, visibilities?: readonly string[]): Promise<FilteredGameTypeConfig[]> {
    const snapshot = await getDocs(collection(getFirestore(), this.options.collectionName));
    const leagues: FilteredGameTypeConfig[] = [];
    for (const document of snapshot.docs) {
      const config = asConfig(document, document.id);
      if (!config) continue;
      const filtered = filterGameTypeConfig(config, gameMode, visibilities);
      if (filtered.visibility === true) leagues.push(filtered);
    }
    return byOrder(leagues);
  }

  /**
   * Every league that has a readable configuration, in configuration order; the promotions tab is
   * no league of its own, as the lobby places it after the leagues.
   */
  async getLeagueIds(): Promise<string[]> {
    const snapshot = await getDocs(collection(getFirestore(), this.options.collectionName));
    const leagues = snapshot.docs.map((document) => asConfig(document, document.id)).filter((config) => config !== undefined);
    const ids = byOrder(leagues)
      .map((config) => config.id)
      .filter((id) => id !== GameTypes.FLASH);
    return [...new Set(ids)];
  }

  getSingleGameTypeConfig(gameType: string): Promise<DocumentSnapshot<DocumentData> | undefined> {
    if (!isLeagueId(gameType)) return Promise.resolve(undefined);
    return getDoc(doc(getFirestore(), this.options.collectionName, gameType));
  }

  /** One league through the league filter, its own visibility not tested. */
  async getSingleGameTypeFilteredConfigs(gameType: string): Promise<FilteredGameTypeConfig | { statisticsList: StatisticConfig[] }> {
    const config = asConfig(await this.getSingleGameTypeConfig(gameType), gameType);
    return config ? filterGameTypeConfig(config) : { statisticsList: [] };
  }

  /** The league document's raw tab map. */
  async getSingleGameTypeConfigsStatisticsMap(gameType: string): Promise<Record<string, StatisticConfig>> {
    const list = asConfig(await this.getSingleGameTypeConfig(gameType), gameType)?.statisticsList;
    return list && !Array.isArray(list) ? list : {};
  }
}
