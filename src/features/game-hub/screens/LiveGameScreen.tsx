/*
 * Shows a match in play, taking its coverage and play-by-play from the store under the match id of
 * the route. The coverage decides which tabs exist, the play-by-play supplies the team aliases
 * behind the background colours, and the selected tab is shared by the tab bar, the tab area and
 * the tabs themselves. Focus is passed to the score board hook and the banner. On the way out the
 * screen clears the match's stored play-by-play, unless another user of it remains.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GAME_NBA } from '@/features/pickem';
import { getCurrentRouteName } from '@/services/navigation/navigationRef';
import { EntiresRoute, GameHubRoute, type AppStackParamList, type StackScreenOptions } from '@/services/navigation/routes';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LeftTitleHeader } from '@/ui/headers';
import { paletteColor } from '@/ui/theme';

import { LiveGameBanner } from '../components/banners/LiveGameBanner';
import { RadialComponentWrapper } from '../components/banners/RadialComponentWrapper';
import { AllPlaysTab, StatsTab, SummaryTab } from '../components/match/lazyTabs';
import { LiveGameFinishedBanner } from '../components/match/LiveGameFinishedBanner';
import { MatchTabArea } from '../components/match/MatchTabArea';
import { TabBar } from '../components/match/TabBar';
import { isPlayByPlayInUse } from '../hooks/match/playByPlayHolds';
import { useLiveScoreBoard } from '../hooks/match/useLiveScoreBoard';
import { useChosenGame, useMatchParams } from '../hooks/match/useMatchParams';
import { useTabSelection } from '../hooks/match/useTabSelection';
import { liveGameTabs } from '../model/match/matchTabs';
import { PLAYS, STATS, SUMMARY, type TabKey } from '../model/match/tabKeys';
import { teamColorPair } from '../model/match/teamColorPair';
import { getPlayByPlayCurrentMatch, onSetPlayByPlayMatches } from '../state/playByPlaySlice';
import { getScoreBoardCurrentMatchCoverage } from '../state/scoreBoardSlice';

// Where the live screen may go without dropping the match's plays: the post-game screen shows them while it reads its own.
const KEEPS_PLAY_BY_PLAY: readonly (string | undefined)[] = [GameHubRoute.POST_GAME, EntiresRoute.ENTRIES_VIEW];

/** A match being played: its banner, the tabs of its statistics and plays, and the hand-over once it ends. */
export function LiveGameScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { matchId, gameType } = useMatchParams();
  const chosenGame = useChosenGame(gameType, GAME_NBA);
  const coverage = useAppSelector((state: RootState) => getScoreBoardCurrentMatchCoverage(state, matchId));
  const playByPlay = useAppSelector((state: RootState) => getPlayByPlayCurrentMatch(state, matchId));

  useLiveScoreBoard(matchId, isFocused);
  // Nothing happens on mount; the work is all in the cleanup, which runs on unmount and also when
  // matchId changes. It closes over the old id: going from match "a" to match "b" on this screen
  // considers clearing "a" and leaves "b" alone.
  useEffect(
    () => () => {
      // The route name is asked for when the cleanup runs, not at render, because the answer
      // depends on where navigation has gone by then. Either condition alone is enough to keep the
      // plays.
      if (KEEPS_PLAY_BY_PLAY.includes(getCurrentRouteName()) || isPlayByPlayInUse(matchId)) return;
      // The entry stays in the store with undefined as its value, which getPlayByPlayCurrentMatch
      // returns just as it does for a match never stored.
      dispatch(onSetPlayByPlayMatches({ matchId, data: undefined }));
    },
    [dispatch, matchId],
  );

  // The memos below depend on the alias strings and not on the play-by-play object, so an update
  // that only moves the clock or the points keeps the same colour pairs.
  const awayAlias = playByPlay?.away?.alias;
  const homeAlias = playByPlay?.home?.alias;
  const awayColors = useMemo(() => teamColorPair(gameType, awayAlias), [gameType, awayAlias]);
  const homeColors = useMemo(() => teamColorPair(gameType, homeAlias), [gameType, homeAlias]);

  const routes = liveGameTabs(coverage);
  const { selected, visited, select } = useTabSelection(routes);
  // The selected tab is a dependency because the summary and plays tabs receive it as a prop;
  // without it they would go on seeing the tab selected earlier.
  const renderTab = useCallback(
    (key: TabKey) => {
      if (key === SUMMARY) return <SummaryTab live matchId={matchId} chosenGame={chosenGame} tabIndex={selected} setIndex={select} />;
      if (key === STATS) return <StatsTab live matchId={matchId} coverage={coverage} chosenGame={chosenGame} />;
      if (key === PLAYS) return <AllPlaysTab reversed matchId={matchId} chosenGame={chosenGame} selectedRoute={selected} />;
      // A key without a branch above draws nothing, so a new tab in liveGameTabs needs its branch
      // here too.
      return null;
    },
    [matchId, chosenGame, selected, select, coverage],
  );

  return (
    <View testID="screen-live-game" style={styles.screen}>
      <RadialComponentWrapper awayColors={awayColors} homeColors={homeColors} />
      <LeftTitleHeader center titleVariant="h26" backgroundColor="transparent" />
      <LiveGameBanner
        matchId={matchId}
        isFocused={isFocused}
        chosenGame={chosenGame}
        background="transparent"
        nbaGradient={gameType === GAME_NBA}
      />
      <TabBar routes={routes} selectedRoute={selected} setSelectedRoute={select} background="transparent" />
      <MatchTabArea routes={routes} selected={selected} visited={visited} renderTab={renderTab} />
      <LiveGameFinishedBanner />
    </View>
  );
}

/**
 * The navigator's header is off because the screen draws its own LeftTitleHeader; showing both
 * would stack two headers.
 */
export const liveGameScreenOptions: StackScreenOptions<AppStackParamList> = { title: 'Game', headerShown: false };

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: paletteColor('bg1') } });
