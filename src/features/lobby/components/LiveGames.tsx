/*
 * Loads the matches of the selected sport and shows them as a horizontal strip. Everything a load
 * depends on is gathered in one `request` object; an effect loads for it, filters and sorts the
 * result, and puts it into local state and the store. Comparing that object with the last settled
 * one tells whether a load is awaited or has failed. After that each `MatchItem` edits the list
 * through `setGames`.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import type { GameDocument } from '@/features/pickem';
import {
  Games,
  useUnhook,
  onSetSelectedMatch,
  onSetSportGames,
  useSelectedApp,
  useStreaksGame,
  useStreaksSelectedMatch,
} from '@/features/pickem';
import { isAndroid } from '@/platform/detection';
import { logger } from '@/services/logger';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RowBoundary } from '@/ui/feedback';

import { GameCardLoader } from './GameCardLoader';
import { ListHeaderComponent } from './ListHeaderComponent';
import { MatchItem } from './MatchItem';
import { filterStripGames, pregameCountOf, sorter } from '../model/matchStripRules';

const keyOf = (game: GameDocument) => game.matchId ?? '';
const Separator = () => <View style={styles.separator} />;

/** The strip of the selected sport's matches, live ones first. */
function LiveGamesBase() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const listRef = useRef<FlatList<GameDocument>>(null);
  const sport = useAppSelector(useStreaksGame);
  const selectedMatchId = useAppSelector(useStreaksSelectedMatch)?.matchId;
  const gameMode = useAppSelector(useSelectedApp);
  const { currentUnhook } = useUnhook();
  // Only the two parts the filter uses are taken out, so a change elsewhere in `currentUnhook`
  // does not start another load.
  const liveSection = currentUnhook?.live;
  const balancedMatch = currentUnhook?.balanced?.match;
  const sportId = sport?.id;
  const liveGame = sport?.liveGame;
  const statisticsList = sport?.statisticsList;

  const [games, setGames] = useState<GameDocument[]>([]);

  // Another sport starts from the placeholders.
  const [shownFor, setShownFor] = useState({ sportId, liveGame });
  // Set during render and not in an effect: React renders again before painting, so the old
  // sport's matches are not shown under the new one.
  if (shownFor.sportId !== sportId || shownFor.liveGame !== liveGame) {
    setShownFor({ sportId, liveGame });
    setGames([]);
  }

  // Each change of what the strip depends on is a new request; `attempt` repeats a failed one.
  const [attempt, setAttempt] = useState(0);
  // The identity of this object is the load's token. It changes only when a listed value does,
  // which is why `attempt` is in it although the load never reads it.
  const request = useMemo(
    () => ({ sportId, liveGame, statisticsList, gameMode, liveSection, balancedMatch, selectedMatchId, attempt }),
    [sportId, liveGame, statisticsList, gameMode, liveSection, balancedMatch, selectedMatchId, attempt],
  );
  const [settled, setSettled] = useState<{ request: typeof request; failed: boolean } | null>(null);
  // Derived, so there is no flag to reset. If request A has settled and a new sport makes request
  // B, `settled.request` is still A and `loading` is true in that same render.
  const loading = settled?.request !== request;
  const failed = !loading && settled.failed;

  // A return to the lobby after a failed load tries again.
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (wasFocused !== isFocused) {
    setWasFocused(isFocused);
    // `failed` is false while a load is running, so coming back in the middle of one does not
    // start a second.
    if (isFocused && failed) setAttempt((count) => count + 1);
  }

  useEffect(() => {
    const { sportId: id } = request;
    // Without a sport nothing is loaded and nothing settles, so the placeholders stay up.
    if (!id) return undefined;
    // Cleared when a newer request starts or the strip goes: a superseded load changes nothing.
    let current = true;
    new Games().getGames(id).then(
      (games) => {
        // If the sport changes from A to B before A has answered, the cleanup has already cleared
        // A's flag, and its late result cannot overwrite B's.
        if (!current) return;
        const result = filterStripGames({
          games,
          sport: { id, liveGame: request.liveGame, statisticsList: request.statisticsList },
          gameMode: request.gameMode,
          currentUnhook: { live: request.liveSection, balanced: { match: request.balancedMatch } },
          selectedMatchId: store.getState().streaks.selectedMatch?.matchId,
          now: Date.now(),
        });
        // Clearing changes `selectedMatchId` and so makes a new request; the games found here are
        // shown while that one runs.
        if (result.clearSelection) dispatch(onSetSelectedMatch({}));
        // `sort` works in place, so a copy is sorted and the filter's own array is left as it was.
        const sorted = [...result.games].sort(sorter);
        setGames(sorted);
        // The store receives the list as loaded; later edits made by the chips through `setGames`
        // reach only the local state.
        dispatch(onSetSportGames(sorted));
        setSettled({ request, failed: false });
      },
      (error: unknown) => {
        if (!current) return;
        // The strip keeps what it shows; the next input change or return to the lobby tries again.
        logger.error('[LiveGames] games load failed', { sportId: id, error });
        setSettled({ request, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [dispatch, request, store]);

  // Counted from the local list, so it follows the chips' edits: when the last pregame game goes,
  // the head chip goes too.
  const pregameCount = useMemo(() => pregameCountOf(games), [games]);

  const renderItem = useCallback<ListRenderItem<GameDocument>>(
    ({ item, index }) => (
      <RowBoundary path={`games/${item.matchId ?? index}`} resetKey={item}>
        <MatchItem item={item} index={index} listRef={listRef} setGames={setGames} pregameCount={pregameCount} />
      </RowBoundary>
    ),
    [pregameCount],
  );

  // The list shows this only when it has no games, so a reload over existing matches shows no
  // placeholders, and a settled empty result leaves the strip blank.
  const empty = loading ? (
    <View style={styles.loaders}>
      <GameCardLoader index={0} />
      <GameCardLoader index={1} />
    </View>
  ) : null;

  return (
    <FlatList
      ref={listRef}
      testID="matches"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={games}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={<ListHeaderComponent pregameCount={pregameCount} />}
      ListEmptyComponent={empty}
      contentContainerStyle={[styles.content, isAndroid && styles.stretch]}
    />
  );
}

export const LiveGames = memo(LiveGamesBase);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, height: 78 },
  stretch: { flexGrow: 1 },
  separator: { width: 8 },
  loaders: { flexDirection: 'row' },
});
