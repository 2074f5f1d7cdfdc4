import { useRoute } from '@react-navigation/native';

import type { GameHubParams } from '@/services/navigation/routes';
import { useAppSelector } from '@/store/hooks';

import { getSelectedGame } from '../../state/gamesSelectors';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The match screen's route parameters, read defensively: a link or an old caller may leave any of them out. */
export function useMatchParams(): { matchId: string; gameType: string; title: string; item: unknown } {
  const params = useRoute().params as Partial<GameHubParams> | undefined;
  return { matchId: text(params?.matchId), gameType: text(params?.gameType), title: text(params?.title), item: params?.item };
}

/** The screen's sport: the route's league, else the Scores tab's, else `fallback`. */
export function useChosenGame(gameType: string, fallback?: string): string | undefined {
  const selected = useAppSelector(getSelectedGame);
  return gameType || selected || fallback;
}
