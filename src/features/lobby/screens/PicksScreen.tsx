import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useVerifiedUser } from '@/features/authorization';
import { EntriesEmptyState } from '@/features/entries';
import { BetSlipsBanner, EntryBetSlipsBottomSheet } from '@/features/entrySlip';
import { useAlternateListenerOnSeveralMarketsByKeys } from '@/features/gameLines';
import { ScreenHeader } from '@/features/header';
import { type EntrySlipHandle, type DfsLeg, type StreaksStackParamList, DFSMarkets, type DfsLegsCallback } from '@/features/pickem';
import {
  useLazyAllowedMarketTypesQuery,
  DFSGameConfigs,
  LobbyConfigs,
  useBet,
  EAllowedVisibility,
  GameTypes,
  MarketStatistics,
  onSelectGame,
  onSetAllowedMarketTypes,
  useAllowedMarketTypes,
  useSelectedApp,
  useStreaksGameId,
  useStreaksSelectedMatch,
  useStreaksStatistic,
} from '@/features/pickem';
import { appState } from '@/platform/appState';
import { isWeb } from '@/platform/detection';
import { EventCategories, trackEvent } from '@/services/analytics';
import { frameBatched } from '@/services/deferred';
import { FeatureFlagKeys, useFeatureFlagEnabled } from '@/services/featureFlags';
import { useAuth } from '@/services/users/useAuth';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { paletteColor } from '@/ui/theme';

import { PicksContent } from '../components/PicksContent';
import { WarningBottomSheet } from '../components/WarningBottomSheet';
import { buildSportEntries, getGameAndStatistic, sortDataByStatistics, type SportEntry } from '../model/sportList';

export { getGameAndStatistic, sortDataByStatistics } from '../model/sportList';

const ANONYMOUS_TYPES = [EAllowedVisibility.ALL, EAllowedVisibility.NEW_USER_ONLY];
const GAME_LINES = MarketStatistics['game-lines'];

const isListOfTexts = (value: unknown): value is EAllowedVisibility[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * The user's market types. A failed or malformed answer keeps what is stored
 * (["ALL"] when nothing is) and is asked again on the next focus or
 * foreground, so a failure never grants new-user lines.
 */
function useAllowedMarketTypesUpkeep(userId: string | undefined, isAnonymous: boolean, isFocused: boolean) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [request] = useLazyAllowedMarketTypesQuery();
  const failed = useRef(false);

  const keep = useCallback(
    (types: EAllowedVisibility[]) => {
      if (!sameList(store.getState().streaks.allowedMarketTypes, types)) dispatch(onSetAllowedMarketTypes(types));
    },
    [dispatch, store],
  );

  const load = useCallback(async () => {
    if (isAnonymous || !userId) {
      failed.current = false;
      keep(ANONYMOUS_TYPES);
      return;
    }
    const result = await request();
    if (isListOfTexts(result.data)) {
      failed.current = false;
      keep(result.data);
      return;
    }
    failed.current = true;
    if (store.getState().streaks.allowedMarketTypes.length === 0) keep([EAllowedVisibility.ALL]);
  }, [isAnonymous, userId, request, store, keep]);

  useEffect(() => {
    void load();
  }, [load]);

  useEffect(() => {
    if (isFocused && failed.current) void load();
  }, [isFocused, load]);

  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active' && failed.current) void load();
    });
    return () => subscription.remove();
  }, [load]);
}

/** The ordered sports with their tabs; undefined when the ordering list cannot be read. */
async function loadSportList(
  gameMode: string,
  allowedMarketTypes: readonly string[],
  hideGameLines: boolean,
): Promise<SportEntry[] | undefined> {
  // Neither read needs the other's answer, so the first card waits for one round trip, not two.
  const [leagues, ordering] = await Promise.all([
    new DFSGameConfigs().getConfigs(gameMode, allowedMarketTypes),
    new LobbyConfigs().getGameTypeOrderingList(),
  ]);
  // A sport without a title would draw a chip with no text and no name (only the promotions tab can lack one).
  const titled = leagues.filter((league) => league.title !== undefined);
  const entries = buildSportEntries(titled, { gameMode, hideGameLines });
  return ordering ? sortDataByStatistics(entries, ordering) : undefined;
}

/**
 * In the browser the sport list is drawn in a task of its own. Its read comes back while the start's
 * first render is still running, and drawing the list there would hold back that render's paint (the
 * tab bar and the header) and the market-types request that the first cards wait for.
 */
function inOwnTask(task: () => void): Promise<void> {
  if (!isWeb) {
    task();
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    setTimeout(() => {
      task();
      resolve();
    }, 0);
  });
}

/** The lobby: the sport list, the one line subscription of the selection and the slip's sheets. */
export function PicksScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const route = useRoute<RouteProp<StreaksStackParamList, 'streaks-view'>>();
  const tabType = route.params?.tabType;
  const { loggedUser, isAnonymous } = useAuth();
  const userId = loggedUser?.id;
  const hideGameLines = useFeatureFlagEnabled(FeatureFlagKeys.HIDE_GAME_LINES);
  const gameMode = useAppSelector(useSelectedApp);
  const allowedMarketTypes = useAppSelector(useAllowedMarketTypes);
  const gameId = useAppSelector(useStreaksGameId);
  const statisticId = useAppSelector(useStreaksStatistic)?.id;
  const matchId = useAppSelector(useStreaksSelectedMatch)?.matchId;
  const { userBets, updateUserBets, reValidateExistingBets } = useBet();
  const sheetRef = useRef<EntrySlipHandle>(null);

  const [gameTypes, setGameTypes] = useState<SportEntry[]>([]);
  const [players, setPlayers] = useState<DfsLeg[] | undefined>([]);

  useAllowedMarketTypesUpkeep(userId, isAnonymous, isFocused);

  // Another selection waits for its own first delivery; a blur keeps the rows.
  const [shownFor, setShownFor] = useState({ gameId, statisticId, matchId });
  if (shownFor.gameId !== gameId || shownFor.statisticId !== statisticId || shownFor.matchId !== matchId) {
    setShownFor({ gameId, statisticId, matchId });
    setPlayers(undefined);
  }

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Builds overlap (a mode switch while the previous mode's reads are out): only the latest may apply, or an
  // older answer would show the other mode's sports and select one of them.
  const latestBuild = useRef(0);
  // A build that could not read keeps the list and the selection as they were; the next return to the
  // tab builds again. Render state says so on screen, the ref tells the focus handler.
  const [buildFailed, setBuildFailed] = useState(false);
  const lastBuildFailed = useRef(false);
  const getGameData = useCallback(() => {
    const build = ++latestBuild.current;
    const { selectedAppAvailability, allowedMarketTypes: types } = store.getState().streaks;
    const settleBuild = (failed: boolean) => {
      lastBuildFailed.current = failed;
      setBuildFailed(failed);
    };
    const isLatest = () => mounted.current && build === latestBuild.current;
    const apply = (sorted: SportEntry[] | undefined) => {
      if (!isLatest()) return;
      settleBuild(!sorted);
      if (!sorted) return;
      setGameTypes(sorted);
      const { game, statistic } = store.getState().streaks;
      const selection = getGameAndStatistic<SportEntry>(sorted, tabType, game as SportEntry | undefined, statistic);
      if (sorted.length > 0) dispatch(onSelectGame(selection));
    };
    return loadSportList(selectedAppAvailability, types, hideGameLines).then(
      (sorted) => inOwnTask(() => apply(sorted)),
      () => {
        if (isLatest()) settleBuild(true);
      },
    );
  }, [dispatch, hideGameLines, store, tabType]);

  const latestGetGameData = useRef(getGameData);
  useEffect(() => {
    latestGetGameData.current = getGameData;
  });
  useEffect(() => {
    if (isFocused && lastBuildFailed.current) void latestGetGameData.current();
  }, [isFocused]);

  useEffect(() => {
    if (userId) void getGameData();
  }, [userId, gameMode, allowedMarketTypes, getGameData]);

  const gameTypesRef = useRef(gameTypes);
  useEffect(() => {
    gameTypesRef.current = gameTypes;
  });
  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const { game, statistic } = store.getState().streaks;
      const incomplete = gameTypesRef.current.some((sport) => sport.statisticsList.length === 0);
      if (!game?.id || !statistic?.id || incomplete) void getGameData();
    });
    return () => subscription.remove();
  }, [getGameData, store]);

  // Signing out to an anonymous user empties the sports until the new user's build.
  const [wasAnonymous, setWasAnonymous] = useState(isAnonymous);
  if (wasAnonymous !== isAnonymous) {
    setWasAnonymous(isAnonymous);
    if (isAnonymous && loggedUser) setGameTypes([]);
  }

  // Each opening of the line listener has its own key; it is loading until a delivery for that key.
  const [focusEpoch, setFocusEpoch] = useState(0);
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (wasFocused !== isFocused) {
    setWasFocused(isFocused);
    if (isFocused) setFocusEpoch((epoch) => epoch + 1);
  }
  const allowedCount = allowedMarketTypes.length;
  const canListen = isFocused && !!gameMode && (allowedCount > 0 || isAnonymous) && !!gameId && !!statisticId;
  const openKey = canListen ? [focusEpoch, gameMode, isAnonymous, gameId, statisticId, allowedCount, matchId ?? ''].join('|') : null;
  const [deliveredFor, setDeliveredFor] = useState<string | null>(null);
  const loading = openKey !== null && deliveredFor !== openKey;

  useEffect(() => {
    if (!openKey || !gameId || !statisticId) return undefined;
    let active = true;
    let stop: () => void = () => undefined;
    const types = store.getState().streaks.allowedMarketTypes;
    const markets = new DFSMarkets();
    const isFlash = gameId === GameTypes.FLASH;

    const apply: DfsLegsCallback = (_stop, rows, changes) => {
      setDeliveredFor(openKey);
      if (isFlash) {
        setPlayers(rows);
        updateUserBets(changes);
        return;
      }
      const first = rows[0];
      if (!first) {
        // No row to tell the delivery by; while the selection is still the one this listener was
        // opened for, its changes are of this tab's lines: the last line deleted or unreadable
        // leaves or holds its pick as any other does.
        const now = store.getState().streaks;
        const stillOpenedFor =
          now.game?.id === gameId &&
          now.statistic?.id === statisticId &&
          (now.selectedMatch?.matchId || undefined) === (matchId || undefined);
        if (stillOpenedFor) updateUserBets(changes);
        setPlayers([]);
        return;
      }
      const current = store.getState().streaks;
      const currentStatistic = current.statistic?.id;
      const sameSport = first.gameType === gameId && first.gameType === current.game?.id;
      const sameTab = statisticId === GAME_LINES ? currentStatistic === GAME_LINES : currentStatistic === first.statistic;
      const sameMatch = !current.selectedMatch?.matchId || first.match_id === matchId;
      if (sameSport && sameTab && sameMatch) {
        updateUserBets(changes);
        setPlayers(rows);
      }
    };
    // Odds ticks arrive one snapshot per write; those of one frame reach the rows as one render.
    // After the first, that render is a transition: React draws it in slices between frames and
    // folds in the ticks that arrive meanwhile, so a burst of moves on the cards on screen costs
    // fewer, later commits instead of frames held up by each one. The first draws at once.
    let drawn = false;
    const batch = frameBatched<Parameters<DfsLegsCallback>>((deliveries) => {
      if (!active) return;
      const applyAll = () => {
        for (const delivery of deliveries) apply(...delivery);
      };
      if (drawn) {
        startTransition(applyAll);
        return;
      }
      drawn = true;
      applyAll();
    });
    const onDelivery: DfsLegsCallback = (...delivery) => {
      if (active) batch.push(delivery);
    };

    if (isFlash) {
      stop = markets.promosListener(statisticId.split('_')[0], gameMode, types, onDelivery);
    } else if (statisticId === GAME_LINES) {
      stop = markets.marketsListenerByStatisticType(gameId, matchId, gameMode, types, onDelivery);
    } else {
      markets.getMarkets(gameId, statisticId, matchId, gameMode, types).then(
        () => {
          if (active) stop = markets.listener(gameId, statisticId, matchId, gameMode, types, onDelivery);
        },
        () => {
          // Nothing opens until the selection changes or the lobby regains focus.
          if (active) setDeliveredFor(openKey);
        },
      );
    }
    return () => {
      active = false;
      batch.cancel();
      stop();
    };
  }, [openKey, gameMode, gameId, statisticId, matchId, store, updateUserBets]);

  // The server re-validates the slip for the payout type in force.
  const betsRef = useRef(userBets.bets);
  useEffect(() => {
    betsRef.current = userBets.bets;
  });
  const { payout } = userBets;
  useEffect(() => {
    if (payout) void reValidateExistingBets(betsRef.current, '', payout);
  }, [payout, reValidateExistingBets]);

  useAlternateListenerOnSeveralMarketsByKeys();

  const { data: identity } = useVerifiedUser(isAnonymous || !userId);
  const firstName = typeof identity?.firstName === 'string' ? identity.firstName : undefined;
  const surName = typeof identity?.surName === 'string' ? identity.surName : undefined;
  useEffect(() => {
    if (!firstName && !surName) return;
    trackEvent(
      EventCategories.USER,
      { type: 'identify', skipTrack: true, skipLogger: true },
      { uuid: userId, firstName: firstName ?? '', lastName: surName ?? '' },
    );
  }, [firstName, surName, userId]);

  const presentSlip = useCallback(() => sheetRef.current?.present(), []);
  // The same elements on every line delivery, so the slip, its sheets and the banner are not drawn again
  // for an odds tick; they follow the slip through their own subscriptions. In the browser the slip's chunk
  // would be fetched and run on the page's one thread before the first cards, so it waits for the first lines.
  const holdSlipLoad = isWeb && players === undefined;
  const slipSheets = useMemo(
    () => (
      <>
        <EntryBetSlipsBottomSheet ref={sheetRef} holdLoad={holdSlipLoad} />
        <WarningBottomSheet />
        <BetSlipsBanner onPress={presentSlip} />
      </>
    ),
    [holdSlipLoad, presentSlip],
  );

  let content;
  if ((gameTypes.length > 0 && !gameId) || (gameTypes.length === 0 && buildFailed)) {
    content = (
      <EntriesEmptyState
        center
        image="lobby"
        title="No Players Available"
        description="There aren't any available players right now. Check back later!"
        loading={loading}
      />
    );
  } else if (gameTypes.length > 0) {
    content = (
      <View testID="picksTab" style={styles.fill}>
        <PicksContent players={players} loading={loading} gameTypes={gameTypes} getGameData={getGameData} />
        {slipSheets}
      </View>
    );
  } else {
    content = <View testID="emptyLobbyTab" style={styles.fill} />;
  }

  return (
    <View testID="screen-streaks" style={styles.screen}>
      {content}
    </View>
  );
}

const PicksHeader = () => <ScreenHeader showBanner />;

export const picksScreenOptions: NativeStackNavigationOptions = { header: PicksHeader, gestureEnabled: false };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColor('bg1') },
  fill: { flex: 1 },
});
