import { useRoute } from '@react-navigation/native';

import type { GameHubParams } from '@/services/navigation/routes';
import { isRecord } from '@/services/parse';
import { useAppSelector } from '@/store/hooks';

import { getSelectedGame } from '../../state/gamesSelectors';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The match screen's route parameters, read defensively: a link or an old caller may leave any of them out, and
 * an address never carries the row (`item`), so a reload has only the ids and the screens read the match by them.
 */
export function useMatchParams(): { matchId: string; gameType: string; title: string; item: unknown } {
  const params = useRoute().params as Partial<GameHubParams> | undefined;
  const item = isRecord(params?.item) ? params.item : undefined;
  return { matchId: text(params?.matchId), gameType: text(params?.gameType), title: text(params?.title), item };
}

/** The screen's sport: the route's league, else the Scores tab's, else `fallback`. */
export function useChosenGame(gameType: string, fallback?: string): string | undefined {
  const selected = useAppSelector(getSelectedGame);
  return gameType || selected || fallback;
}
