/*
 * Shows one match and keeps it in step with its game document. The chip starts from the list's
 * item; each report with data then goes into `game` for drawing and into `copy` for the handlers.
 * Changes that matter beyond the chip are passed on: `setGames` swaps or drops the list entry, and
 * the store's selection is refreshed or cleared if it is this match. Selecting happens by a press,
 * or by an effect when the strip has no head chip.
 */
import { memo, useCallback, useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { GameDocument, ScrollableTabList } from '@/features/pickem';
import {
  Games,
  isCancelledStatus,
  GameStatuses,
  GameTypes,
  INTL_SOCCER_TYPES,
  onSetSelectedMatch,
  useStreaksGameId,
  useStreaksSelectedMatch,
} from '@/features/pickem';
import { tryCatch } from '@/services/analytics';
import { vibrate } from '@/services/haptics/vibrate';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { LiveDot } from './liveDotAnimation';
import { MatchTeamItem } from './MatchTeamItem';
import { UFCTeamItem } from './UFCTeamItem';
import { matchStatusText } from '../model/matchStripRules';

/**
 * Lets two statistics lists be compared by size: `{ points, assists }` against `{ points }` is 2
 * against 1. Anything that is not an object counts as 0.
 */
const keyCount = (value: unknown) => (typeof value === 'object' && value !== null ? Object.keys(value).length : 0);

export type MatchItemProps = {
  item: GameDocument;
  index: number;
  listRef: RefObject<ScrollableTabList | null>;
  setGames: Dispatch<SetStateAction<GameDocument[]>>;
  pregameCount: number;
};

/** One match chip; it follows its game document while it is shown. */
function MatchItemBase({ item, index, listRef, setGames, pregameCount }: MatchItemProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const selectedMatchId = useAppSelector(useStreaksSelectedMatch)?.matchId;
  const sportId = useAppSelector(useStreaksGameId);
  const [game, setGame] = useState<GameDocument>(item);
  // Holds the newest document for `select` and the listener. Reading `game` there instead would
  // rebuild `select` on each report and run the effect that depends on it again.
  const copy = useRef<GameDocument>(item);
  const matchId = item.matchId;
  // The check on `matchId` keeps a chip without an id from looking selected when nothing is, since
  // both ids would then be `undefined`.
  const selected = !!matchId && selectedMatchId === matchId;

  const select = useCallback(() => {
    dispatch(onSetSelectedMatch({ matchId, game: copy.current }));
    tryCatch(() => listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }));
    vibrate();
  }, [dispatch, index, listRef, matchId]);

  const onPress = useCallback(() => {
    // Pressing the selected chip does not deselect it; clearing is left to the head chip.
    if (!selected) select();
  }, [select, selected]);

  // Without a head chip the first game is always the selected one.
  useEffect(() => {
    // `ListHeaderComponent` draws nothing at a count of 0, hence that condition. The sport check
    // stops a chip of the previous sport from selecting its match while the strip is changing
    // over.
    if (pregameCount === 0 && index === 0 && !selectedMatchId && sportId === item.gameType) select();
  }, [index, item.gameType, pregameCount, select, selectedMatchId, sportId]);

  useEffect(() => {
    if (!matchId) return undefined;
    // The return value of `listener` is handed to React as the effect's cleanup, which runs when
    // the chip goes or its `matchId` changes.
    return new Games().listener(matchId, ({ action, data }) => {
      // A report without data says nothing about the match unless it is a removal, which is
      // handled below even when it carries none.
      if (!data && action !== 'removed') return;
      // Judged against the lobby as it is when the report arrives.
      const streaks = store.getState().streaks;
      const isSelected = streaks.selectedMatch?.matchId === matchId;
      const status = data?.status;
      // A scheduled game stays until it is closed or cancelled. One that turns live stays only if
      // the selected sport has `liveGame` set; otherwise this is false and the chip leaves the
      // strip.
      const stays =
        action !== 'removed' &&
        !!data &&
        status !== GameStatuses.CLOSED &&
        !isCancelledStatus(status) &&
        (status !== GameStatuses.LIVE || !!streaks.game?.liveGame);
      if (stays) {
        const previous = copy.current;
        // Only a new status, quarter or number of statistics is passed up. A report that changes
        // just the points skips this block and redraws this chip alone, not the whole strip.
        if (
          previous.status !== data.status ||
          previous.quarter !== data.quarter ||
          keyCount(previous.statisticsList) !== keyCount(data.statisticsList)
        ) {
          setGames((list) => list.map((entry) => (entry.matchId === matchId ? data : entry)));
          // The selection in the store carries its own copy of the game, so it has to be replaced
          // along with the list entry.
          if (isSelected) dispatch(onSetSelectedMatch({ matchId, game: data }));
        }
      } else {
        setGames((list) => list.filter((entry) => entry.matchId !== matchId));
        // Leaving the selection in place would keep the lobby on a match that no longer has a
        // chip.
        if (isSelected) dispatch(onSetSelectedMatch({}));
      }
      if (data) {
        // Must come after the comparison above, which needs the previous document still in `copy`.
        copy.current = data;
        setGame(data);
      }
    });
  }, [dispatch, matchId, setGames, store]);

  const isLive = game.status === GameStatuses.LIVE;
  // A report may come without a game type; the list's item then supplies it, so the chip keeps its
  // layout.
  const gameType = game.gameType ?? item.gameType;
  const isINTLSoccer = INTL_SOCCER_TYPES.includes(game.leagueName ?? '');
  const away = game.teams?.away;
  const home = game.teams?.home;

  return (
    <Pressable
      testID={`matchItem-${matchId}`}
      accessibilityRole="tab"
      accessibilityLabel={`${away?.abbreviation ?? ''} ${home?.abbreviation ?? ''}`.trim() || matchId}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, { borderColor: paletteColor(selected ? 'contentBold' : 'transparent') }]}
    >
      {gameType === GameTypes.UFC ? (
        <UFCTeamItem item={item} awayAbbreviation={away?.abbreviation} homeAbbreviation={home?.abbreviation} />
      ) : (
        <>
          <MatchTeamItem team={away} points={game.away_points} isLive={isLive} gameType={gameType} isINTLSoccer={isINTLSoccer} />
          <View style={styles.teamGap} />
          <MatchTeamItem team={home} points={game.home_points} isLive={isLive} gameType={gameType} isINTLSoccer={isINTLSoccer} />
        </>
      )}
      <View style={styles.status}>
        {isLive ? (
          <View style={styles.dot}>
            <LiveDot width={15} height={15} />
          </View>
        ) : null}
        <Typography testID="matchStatus" variant="t2" color="contentFaded" numberOfLines={1}>
          {matchStatusText(game)}
        </Typography>
      </View>
    </Pressable>
  );
}

export const MatchItem = memo(MatchItemBase);

const styles = StyleSheet.create({
  chip: {
    minWidth: 78,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: paletteColor('surface'),
  },
  teamGap: { height: 4 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dot: { marginRight: 6 },
});
