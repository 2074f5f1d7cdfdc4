import { getScoreBoardItemByMatchId, type ScoreBoardDocument } from '@/features/game-hub';
import { getMatchTitle } from '@/features/pickem';
import { logError } from '@/services/analytics/logError';
import { GameHubRoute, type GameHubParams } from '@/services/navigation/routes';

import type { EntryPick } from '../../model/entryTypes';

type Navigate = (route: (typeof GameHubRoute)[keyof typeof GameHubRoute], params: GameHubParams) => void;

/** Leagues whose picks open no match screen. */
export const UNTAPPABLE_LEAGUES: readonly string[] = ['soccer', 'ufc', 'lol', 'cs2'];

/**
 * Reads the pick's score board once and opens the match screen it calls for. `setBusy` frames
 * the read; a failed read is logged, opens nothing and frees the row again.
 */
export async function onClickLine(bet: EntryPick, navigate: Navigate, setBusy: (busy: boolean) => void): Promise<void> {
  setBusy(true);
  let document: ScoreBoardDocument | undefined;
  try {
    document = await getScoreBoardItemByMatchId(bet.match_id);
  } catch (error) {
    logError('EntryPlayerItem [onClickLine]', error);
    return;
  } finally {
    setBusy(false);
  }
  const status = document?.status ?? '';
  const params: GameHubParams = {
    matchId: bet.match_id ?? '',
    gameType: bet.gameType ?? '',
    status,
    title: getMatchTitle({ item: bet }),
  };
  if (status === 'live') navigate(GameHubRoute.LIVE_GAME, params);
  else if ((!document || !document.isComplete) && status !== 'closed') navigate(GameHubRoute.PRE_GAME, params);
  else navigate(GameHubRoute.POST_GAME, params);
}
