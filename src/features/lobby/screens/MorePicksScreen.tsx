/*
 * Draws one match from two independent sources: the league configuration, read on demand and
 * turned into tabs, and the match document, which arrives through a listener. The tabs and the
 * lines wait until both have answered; the header and banner are drawn at once. The screen also
 * writes to the `forceStreaks` copy in `MorePicksContext`, keeping this match as its selection.
 * Refs carry what callbacks and effects must read at their latest value without causing a render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RadialComponentWrapper } from '@/features/game-hub';
import { DFSGameConfigs, gameConfigsDatabase, Games, GAME_NBA, useAllowedMarketTypes, useStreaks } from '@/features/pickem';
import type { GameDocument, StatisticConfig } from '@/features/pickem';
import { logger } from '@/services/logger';
import { useAppSelector } from '@/store/hooks';
import { LeftTitleHeader } from '@/ui/headers';
import { Gutter } from '@/ui/layout/Gutter';
import { paletteColor } from '@/ui/theme';

import { GameBanner } from '../components/morePicks/GameBanner';
import { MoreGameLinesList } from '../components/morePicks/MoreGameLinesList';
import { MorePicksContext } from '../components/MorePicksContext';
import { StatisticsList } from '../components/StatisticsList';
import { useMorePicksParams } from '../hooks/useMorePicksParams';
import { buildStatisticList, closesScreen, matchColors, matchTitle } from '../model/morePicksRules';

/**
 * `data` is null both before the first event and when the match has no document; `isLoading` tells
 * the two apart.
 */
type GameState = { data: GameDocument | null; isLoading: boolean };

/** Every line of one match, with its banner and its own tabs; leaves when the match is over. */
export function MorePicksScreen() {
  const navigation = useNavigation();
  const { item, matchId, league } = useMorePicksParams();
  const { forceStreaks, setForceStreaks } = useContext(MorePicksContext);
  const streaks = useAppSelector(useStreaks);
  const allowedMarketTypes = useAppSelector(useAllowedMarketTypes);

  const [game, setGame] = useState<GameState>({ data: null, isLoading: true });
  const [statistics, setStatistics] = useState<StatisticConfig[] | undefined>(undefined);
  // A ref, so the effect below can read the newest document without running again for each one.
  const lastGame = useRef<GameDocument | null>(null);

  // The copy follows the lobby; this match's document stays its selected match.
  useEffect(() => {
    // The order of the spreads matters: the lobby's values replace the copy's, and `selectedMatch`
    // comes last so the lobby's own match cannot override this one.
    setForceStreaks?.((previous) => ({
      ...previous,
      ...streaks,
      ...(lastGame.current ? { selectedMatch: { game: lastGame.current, matchId: lastGame.current.matchId } } : {}),
    }));
  }, [streaks, setForceStreaks]);

  // The configuration read may finish after the screen is gone; this keeps its answer from setting
  // state then.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // `loaded` tells that some read has settled, well or not; `failed` speaks of the latest one to
  // settle and makes the next focus try again.
  const loaded = useRef(false);
  const failed = useRef(false);
  const getStatisticList = useCallback(async () => {
    try {
      const config = await new DFSGameConfigs().getSingleGameTypeFilteredConfigs(league);
      const list = buildStatisticList(config.statisticsList, league, gameConfigsDatabase.DATABASE_ID !== '');
      failed.current = false;
      loaded.current = true;
      if (mounted.current) setStatistics(list);
    } catch (error) {
      logger.error('[MorePicks] league configuration', { league, error });
      failed.current = true;
      // A failed first read still ends the spinner; later failures keep the tabs shown.
      if (!loaded.current && mounted.current) setStatistics([]);
      loaded.current = true;
    }
  }, [league]);

  // The loader settles after its read; the effect only starts it.
  const loader = useRef(getStatisticList);
  // Has no dependency list, so it runs after every render. It must stay above the effect that
  // calls the loader: effects run in order of declaration, and after a league change that one
  // would otherwise start the previous league's loader.
  useEffect(() => {
    loader.current = getStatisticList;
  });
  const status = game.data?.status;
  useEffect(() => {
    // A change of market types or of the match's status, such as from waiting to live, reads the
    // tabs again. The loader catches its own errors, so the promise can be left alone.
    void loader.current();
  }, [league, allowedMarketTypes, status]);

  useFocusEffect(
    useCallback(() => {
      // On the first focus nothing has failed yet, so this does not double the read started above.
      if (failed.current) void getStatisticList();
    }, [getStatisticList]),
  );

  // Anything but true counts as a league without live play, and then a match that goes live closes
  // the screen.
  const liveGame = forceStreaks?.game?.liveGame === true;
  // Set once and not reset, so further events cannot call `goBack` a second time, even if the
  // listener is opened again.
  const closing = useRef(false);
  useEffect(() => {
    if (!matchId) return undefined;
    return new Games().listener(matchId, (event) => {
      if (closing.current) return;
      if (closesScreen(event, liveGame)) {
        closing.current = true;
        // Cleared so that a later change in the lobby does not write the finished match back into
        // the copy.
        lastGame.current = null;
        setGame({ data: null, isLoading: false });
        navigation.goBack();
        return;
      }
      // An answer without data ends the loading but keeps the screen open, with a null document.
      const document = event.action === 'no_data' ? null : event.data;
      lastGame.current = document;
      if (document) {
        // Only an existing copy is updated here; one not yet set is left for the effect on
        // `streaks` to create.
        setForceStreaks?.((previous) =>
          previous ? { ...previous, selectedMatch: { game: document, matchId: document.matchId } } : previous,
        );
      }
      setGame({ data: document, isLoading: false });
    });
  }, [matchId, liveGame, navigation, setForceStreaks]);

  // A reload has no row: the match's document names the teams.
  const teams = game.data?.teams;
  const sides = item ?? teams;
  const title = matchTitle(sides, league, game.data);
  const { away, home } = useMemo(() => matchColors(sides, league), [sides, league]);
  // `StatisticsList` takes a list of sports, so this league is given as a list of one. The memo
  // keeps that list the same object while the tabs are unchanged.
  const gameTypes = useMemo(() => [{ id: league, statisticsList: statistics ?? [] }], [league, statistics]);
  // Without a match id no listener opens and `isLoading` stays true, so it is left out of the test
  // then. An empty list after a failed first read counts as ready; only undefined means still
  // waiting.
  const ready = (!matchId || !game.isLoading) && statistics !== undefined;

  return (
    <View testID="screen-more-picks" style={styles.screen}>
      <RadialComponentWrapper awayColors={away} homeColors={home} />
      <LeftTitleHeader headerTitle={title} titleVariant="h26" center backgroundColor="transparent" />
      <GameBanner game={game.data} nbaGradient={league === GAME_NBA} />
      {ready ? (
        <>
          <View style={styles.tabs}>
            <StatisticsList key="more-picks" noBackground useAnimation={false} game={league} gameTypes={gameTypes} />
          </View>
          <MoreGameLinesList statistics={statistics} getStatisticList={getStatisticList} />
        </>
      ) : (
        <View>
          <Gutter size={5} />
          <ActivityIndicator accessibilityLabel="Loading" size="large" testID="morePicksLoader" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColor('bg1') },
  // The tab row keeps its own height above the list.
  tabs: { flexGrow: 0 },
});
