import type { GameLineRow, StatisticConfig } from '@/features/pickem';

/** The league statistic entry a More Picks row is listed under. */
export type GameLineStatisticItem = Pick<StatisticConfig, 'id' | 'key' | 'title' | 'targetType'> & {
  subtitle?: string;
  isBetRequestSupported?: boolean;
};

/** A game-line row as the cards draw it; on More Picks it carries its statistic entry. */
export type GameLineGroup = GameLineRow & { statisticItem?: GameLineStatisticItem };
