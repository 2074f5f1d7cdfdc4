import { memo, useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedScrollHandler } from 'react-native-reanimated';

import { GAME_NCAAFB, GAME_NCAAMB, GAME_NFL, GAME_NHL, GAME_NBA, GAME_WNBA, NFL_TYPES } from '@/features/pickem';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { ExpandableView } from './ExpandableView';
import { HeaderComponent } from './HeaderComponent';
import { NFLQuarters } from './NFLQuarters';
import { usePeriodLoading, type PeriodLoad } from '../../hooks/match/usePeriodLoading';
import { panelEvents } from '../../model/allPlays/panelEvents';
import type { TabKey } from '../../model/match/tabKeys';
import {
  getPlayByPlayPeriods,
  type PlayByPlayDocument,
  type PlayByPlayPeriodRef,
  type StoredPlayByPlayPeriod,
} from '../../state/playByPlaySlice';
import { EmptyTab } from '../match/EmptyTab';

/** What the switch may do with the period list. */
export type PeriodListHandle = {
  /** The number of entries shown. */
  count: () => number;
  scrollToFirst: (offset: number) => void;
};

export type ExpandableListProps = {
  itemData: PlayByPlayDocument | null | undefined;
  liveGame?: boolean;
  /** After the game: periods oldest first. */
  reversed?: boolean;
  chosenGame: string;
  showHeader?: boolean;
  enableScroll?: boolean;
  /** The list's vertical scroll offset, written on every scroll. */
  onScroll?: SharedValue<number>;
  flatListRef?: Ref<PeriodListHandle>;
  container?: StyleProp<ViewStyle>;
  selectedRoute?: TabKey;
};

type Entry = readonly PlayByPlayPeriodRef[];

const PANELS: readonly string[] = [GAME_NBA, GAME_WNBA, GAME_NHL, GAME_NCAAMB];
const DRIVES: readonly string[] = [GAME_NFL, GAME_NCAAFB];

/** The shown entries: one period each, or for football one half (two periods) each; newest first unless `reversed`. */
export function periodEntries(periods: readonly PlayByPlayPeriodRef[] | undefined, league: string, reversed: boolean): Entry[] {
  const list = Array.isArray(periods) ? periods : [];
  const entries: Entry[] = [];
  if (NFL_TYPES.includes(league)) for (let at = 0; at < list.length; at += 2) entries.push(list.slice(at, at + 2));
  else for (const period of list) entries.push([period]);
  return reversed ? entries : entries.reverse();
}

/** Football: in a live game the newest half is followed, every other period read once. */
export function footballLoading(entries: readonly Entry[], liveGame: boolean): PeriodLoad[] {
  return entries.flatMap((entry, position) =>
    entry.map((period) => ({ periodKey: period.periodsKey, listen: liveGame && position === 0 })),
  );
}

/** Basketball and hockey: every period followed live. */
export const panelLoading = (entries: readonly Entry[]): PeriodLoad[] =>
  entries.map((entry) => ({ periodKey: entry[0]?.periodsKey, listen: true }));

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** A period known to hold no play a panel can draw: no key to read it by, or its answer came without one. */
const nothingIn = (stored: Record<string, StoredPlayByPlayPeriod>, periodKey: string | undefined) =>
  !periodKey || (hasOwn(stored, periodKey) && panelEvents(stored[periodKey]).length === 0);

const NO_ENTRIES: Entry[] = [];

/** The match's periods as panels (basketball, hockey) or drive groups by half (football); the tab's empty text without any. */
function ExpandableListBase({
  itemData,
  liveGame = false,
  reversed = false,
  chosenGame,
  showHeader = false,
  enableScroll = true,
  onScroll,
  flatListRef,
  container,
  selectedRoute,
}: ExpandableListProps) {
  const periods = itemData?.periods;
  const entries = useMemo(() => periodEntries(periods, chosenGame, reversed), [periods, chosenGame, reversed]);
  // Every panel's period is followed while the list is mounted; football reads or follows by half,
  // again only when periods come or go or the game ends.
  const football = NFL_TYPES.includes(chosenGame);
  const panels = PANELS.includes(chosenGame);
  usePeriodLoading(football ? footballLoading(entries, liveGame) : panels ? panelLoading(entries) : [], 'ExpandableList');
  // Panels only while one of them has a play to show, or may still get one.
  const nothingToShow = useAppSelector(
    (state: RootState) => panels && entries.every((entry) => nothingIn(getPlayByPlayPeriods(state), entry[0]?.periodsKey)),
  );
  const shown = nothingToShow ? NO_ENTRIES : entries;

  const list = useRef<FlatList<Entry>>(null);
  useImperativeHandle(
    flatListRef,
    () => ({
      count: () => shown.length,
      scrollToFirst: (offset) => list.current?.scrollToIndex({ index: 0, animated: true, viewOffset: offset }),
    }),
    [shown],
  );
  const scrolled = useAnimatedScrollHandler((event) => {
    onScroll?.set(event.contentOffset.y);
  });

  const renderItem = useCallback(
    ({ item, index }: { item: Entry; index: number }) => {
      if (PANELS.includes(chosenGame)) {
        return (
          <ExpandableView
            index={index}
            periods={entries.map((entry) => entry[0] ?? {})}
            period={item[0]}
            itemData={itemData}
            chosenGame={chosenGame}
            reversed={reversed}
            selectedRoute={selectedRoute}
            liveGame={liveGame}
          />
        );
      }
      if (DRIVES.includes(chosenGame)) {
        return (
          <NFLQuarters
            itemData={itemData}
            index={index}
            periods={entries}
            last={index === entries.length - 1}
            reversed={reversed}
            chosenGame={chosenGame}
          />
        );
      }
      return null;
    },
    [chosenGame, entries, itemData, reversed, selectedRoute, liveGame],
  );

  return (
    <Animated.FlatList
      ref={list}
      testID="periodList"
      data={shown}
      keyExtractor={(entry: Entry, index: number) => entry[0]?.periodsKey || `#${index}`}
      renderItem={renderItem}
      initialNumToRender={20}
      scrollEnabled={enableScroll}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={showHeader ? HeaderComponent : null}
      ListEmptyComponent={<EmptyTab text="No plays available" />}
      contentContainerStyle={[styles.content, container]}
      onScroll={scrolled}
      scrollEventThrottle={16}
      // An entry not laid out yet cannot be scrolled to; the list stays where it is.
      onScrollToIndexFailed={() => undefined}
    />
  );
}

export const ExpandableList = memo(ExpandableListBase);

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
