/*
 * Chooses between the live and the pre-game banner for the match named by the route, using banner
 * components and score-board functions taken from the lobby services. While the match is live and
 * the screen focused, incoming score data is dispatched to the store under the match id.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useEffect } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { paletteColor } from '@/ui/theme';

import type { GameDocument } from '../../model/types';
import { GameStatuses } from '../../model/vocabulary';
import { useLobbyServices } from '../LobbyServices';
import type { StreaksStackParamList } from '../StreaksRoute';

const TRANSPARENT = paletteColor('transparent');

/** The live score while the match is live, else its start between the two teams. */
function GameBannerBase({ game, nbaGradient }: { game: GameDocument | null; nbaGradient: boolean }) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const item = useRoute<RouteProp<StreaksStackParamList, 'more-picks'>>().params?.item;
  const { gameHub } = useLobbyServices();
  const { LiveGameBanner, PreGameBanner, scoreBoardItemListener, setScoreBoardMatch, clearPlayByPlayMatch } = gameHub;
  const matchId = item?.matchId;
  const league = item?.gameType;
  // Either source is enough: the route item may have been captured before the start, while the
  // game document says LIVE by now.
  const isLive = item?.isLive === true || game?.status === GameStatuses.LIVE;

  // One score-board subscription at most, open only while the screen is seen and the match is live.
  useEffect(() => {
    // Losing focus, leaving live or changing match runs the returned unsubscribe before another
    // subscription can open.
    if (!isFocused || !isLive || !matchId) return undefined;
    return scoreBoardItemListener({ matchId, callback: (data) => dispatch(setScoreBoardMatch(matchId, data)) });
  }, [dispatch, isFocused, isLive, matchId, scoreBoardItemListener, setScoreBoardMatch]);

  // The cleanup closes over its own match id, so a change of match clears the old one's
  // play-by-play, as does unmounting. Losing focus alone clears nothing.
  useEffect(
    () => () => {
      if (matchId) dispatch(clearPlayByPlayMatch(matchId));
    },
    [dispatch, matchId, clearPlayByPlayMatch],
  );

  if (isLive) {
    return (
      <LiveGameBanner matchId={matchId} isFocused={isFocused} chosenGame={league} nbaGradient={nbaGradient} background={TRANSPARENT} />
    );
  }
  // A game that is not loaded, or lacks either team, draws nothing.
  if (!game?.teams?.home || !game.teams.away) return null;
  return (
    <PreGameBanner
      item={game}
      homeTeamTBD={false}
      awayTeamTBD={false}
      chosenGame={league}
      nbaGradient={nbaGradient}
      background={TRANSPARENT}
    />
  );
}

export const GameBanner = memo(GameBannerBase);
