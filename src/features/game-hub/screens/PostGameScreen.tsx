/*
 * Draws a finished match from two store entries, the score board and the play-by-play, both looked
 * up by the route's match id. usePostGameScoreBoard gets that id and the focus state, while the
 * selectors read whatever the store holds at each render. Coverage and the chosen league decide
 * the tab keys, and one selection made from those keys drives both the tab bar and the tab area.
 * The play-by-play supplies the team aliases that colour the glows.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GAME_NBA } from '@/features/pickem';
import type { AppStackParamList, StackScreenOptions } from '@/services/navigation/routes';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { LeftTitleHeader } from '@/ui/headers';
import { paletteColor } from '@/ui/theme';

import { PostGameBanner } from '../components/banners/PostGameBanner';
import { RadialComponentWrapper } from '../components/banners/RadialComponentWrapper';
import { AllPlaysTab, StatsTab, SummaryTab } from '../components/match/lazyTabs';
import { MatchTabArea } from '../components/match/MatchTabArea';
import { TabBar } from '../components/match/TabBar';
import { useChosenGame, useMatchParams } from '../hooks/match/useMatchParams';
import { usePostGameScoreBoard } from '../hooks/match/usePostGameScoreBoard';
import { useTabSelection } from '../hooks/match/useTabSelection';
import { postGameTabs } from '../model/match/matchTabs';
import { PLAYS, STATS, SUMMARY, type TabKey } from '../model/match/tabKeys';
import { teamColorPair } from '../model/match/teamColorPair';
import { getPlayByPlayCurrentMatch } from '../state/playByPlaySlice';
import { getScoreBoardCurrentMatchCoverage } from '../state/scoreBoardSlice';

/** A finished match: its final banner and the tabs of its box score and plays. */
export function PostGameScreen() {
  const isFocused = useIsFocused();
  const { matchId, gameType } = useMatchParams();
  // Without a league of its own or of the Scores tab the screen has no sport.
  const chosenGame = useChosenGame(gameType);
  // With no board in the store there is no coverage yet, so the tabs start from the league's own
  // set. A board that then says coverage is false changes them while the screen is open.
  const coverage = useAppSelector((state: RootState) => getScoreBoardCurrentMatchCoverage(state, matchId));
  const playByPlay = useAppSelector((state: RootState) => getPlayByPlayCurrentMatch(state, matchId));

  usePostGameScoreBoard(matchId, isFocused);

  const awayAlias = playByPlay?.away?.alias;
  const homeAlias = playByPlay?.home?.alias;
  // Keyed by the alias string and not by the team object, so an update that changes only the score
  // passes on the same colour pair. The colours follow the route's gameType, not chosenGame.
  const awayColors = useMemo(() => teamColorPair(gameType, awayAlias), [gameType, awayAlias]);
  const homeColors = useMemo(() => teamColorPair(gameType, homeAlias), [gameType, homeAlias]);

  const routes = postGameTabs(coverage, chosenGame);
  const { selected, visited, select } = useTabSelection(routes);
  // The callback changes only with the three values the tabs are given, so a change of selection
  // alone does not make a new one. A key other than these three draws nothing.
  const renderTab = useCallback(
    (key: TabKey) => {
      if (key === SUMMARY) return <SummaryTab matchId={matchId} chosenGame={chosenGame} />;
      if (key === STATS) return <StatsTab matchId={matchId} coverage={coverage} chosenGame={chosenGame} />;
      if (key === PLAYS) return <AllPlaysTab matchId={matchId} chosenGame={chosenGame} />;
      return null;
    },
    [matchId, chosenGame, coverage],
  );

  return (
    <View testID="screen-post-game" style={styles.screen}>
      <RadialComponentWrapper awayColors={awayColors} homeColors={homeColors} />
      <LeftTitleHeader center titleVariant="h26" backgroundColor="transparent" />
      <PostGameBanner matchId={matchId} isFocused={isFocused} background="transparent" nbaGradient={gameType === GAME_NBA} />
      <TabBar routes={routes} selectedRoute={selected} setSelectedRoute={select} background="transparent" />
      <MatchTabArea routes={routes} selected={selected} visited={visited} renderTab={renderTab} />
    </View>
  );
}

export const postGameScreenOptions: StackScreenOptions<AppStackParamList> = { title: 'Game', headerShown: false };

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: paletteColor('bg1') } });
