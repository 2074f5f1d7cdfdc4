import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect } from 'react';

import {
  isPlayByPlayInUse,
  LiveGameBanner,
  PreGameBanner,
  onSetPlayByPlayMatches,
  scoreBoardItemListener,
  onSetScoreBoardMatches,
} from '@/features/game-hub';
import type { GameDocument } from '@/features/pickem';
import { GameStatuses } from '@/features/pickem';
import { useAppDispatch } from '@/store/hooks';
import { paletteColor } from '@/ui/theme';

import { useMorePicksParams } from '../../hooks/useMorePicksParams';

const TRANSPARENT = paletteColor('transparent');

/** The live score while the match is live, else its start between the two teams. */
function GameBannerBase({ game, nbaGradient }: { game: GameDocument | null; nbaGradient: boolean }) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { item, matchId, league } = useMorePicksParams();
  const isLive = item?.isLive === true || game?.status === GameStatuses.LIVE;

  // One score-board subscription at most, open only while the screen is seen and the match is live.
  useEffect(() => {
    if (!isFocused || !isLive || !matchId) return undefined;
    return scoreBoardItemListener({ matchId, callback: (data) => dispatch(onSetScoreBoardMatches({ matchId, data: data ?? null })) });
  }, [dispatch, isFocused, isLive, matchId]);

  // Leaving empties the match's play-by-play, unless a row or a match screen still draws it.
  useEffect(
    () => () => {
      if (matchId && !isPlayByPlayInUse(matchId)) dispatch(onSetPlayByPlayMatches({ matchId, data: undefined }));
    },
    [dispatch, matchId],
  );

  if (isLive) {
    return (
      <LiveGameBanner matchId={matchId} isFocused={isFocused} chosenGame={league} nbaGradient={nbaGradient} background={TRANSPARENT} />
    );
  }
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
