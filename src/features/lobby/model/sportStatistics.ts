import type { GameTypeConfig, StatisticConfig } from '@/features/pickem';

/** A sport's statistic tabs as a list; a document map or anything else gives none. */
export const sportStatistics = (sport: Pick<GameTypeConfig, 'statisticsList'> | undefined): StatisticConfig[] =>
  Array.isArray(sport?.statisticsList) ? sport.statisticsList : [];
