import { useRoute, type RouteProp } from '@react-navigation/native';

import type { GameLineRow, StreaksStackParamList } from '@/features/pickem';
import { isRecord } from '@/services/parse';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The More Picks route's match: its id and league come from the route's own text parameters, which an address
 * keeps, and only then from the row the lobby handed over, which an address never carries. A reload thus has the
 * ids alone, and the screen reads the rest (teams, status) from the match's document.
 */
export function useMorePicksParams(): { matchId: string | undefined; league: string; item: GameLineRow | undefined } {
  const params = useRoute<RouteProp<StreaksStackParamList, 'more-picks'>>().params;
  const item = isRecord(params?.item) ? params.item : undefined;
  return {
    matchId: text(params?.matchId) ?? text(item?.matchId),
    league: text(params?.gameType) ?? text(item?.gameType) ?? '',
    item,
  };
}
