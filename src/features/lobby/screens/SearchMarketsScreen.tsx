/*
 * Draws a search screen whose typed text, once debounced and trimmed, becomes a polled market
 * query; with no text the query falls back to the selected league. Answers pass through the shared
 * player filter into a two-column list, where each line is drawn as a player or a team cell.
 * Requests go out only while the screen is focused, and a ref remembers the pending one so the
 * same text is not sent twice at once. Closing first blanks the screen and drops the keyboard,
 * then navigates back after a delay. The bet slip sheet is mounted late, and the banner can open
 * it only from then on.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Keyboard, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EntriesEmptyState } from '@/features/entries';
import { BetSlipsBanner, EntryBetSlipsBottomSheet } from '@/features/entrySlip';
import { type DfsLeg, useLazySearchMarketsQuery, type SearchMarketsRequest } from '@/features/pickem';
import { EStatisticTargetTypes, MarketStatistics, usePlayersFilteredData, useStreaksGameId, useStreaksStatistic } from '@/features/pickem';
import { isAndroid } from '@/platform/detection';
import { useDeferrals } from '@/services/deferred';
import { useAppSelector } from '@/store/hooks';
import { InputAccessory } from '@/ui/controls/InputAccessory';
import { InputField } from '@/ui/controls/InputField';
import { RowBoundary } from '@/ui/feedback';
import { Gutter } from '@/ui/layout/Gutter';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { PlayerItem } from '../components/PlayerItem';
import { TeamItem } from '../components/TeamItem';
import { useDebouncedValue } from '../hooks/useDebouncedValue';

export const SEARCH_DEBOUNCE_MS = 400;
export const SEARCH_POLLING_MS = 10_000;
const CLOSE_DELAY_MS = 400;
/**
 * The search field and the accessory bar must carry the same id to be linked; on Android neither
 * receives it.
 */
const ACCESSORY_ID = 'inputAccessoryView1';
const CLOSE_HIT_SLOP = { left: 10, right: 10, top: 20, bottom: 20 };

/** The search parameters: the text when there is one, else the selected league. */
export function searchParams(text: string, league: string, gameLinesTab: boolean): SearchMarketsRequest {
  const statisticTargetType = gameLinesTab ? EStatisticTargetTypes.GAME : EStatisticTargetTypes.PLAYER;
  // Text replaces the league instead of narrowing it: "jo" in league "nba" sends the query "jo"
  // with no type, while empty text sends type "nba".
  return text ? { statisticTargetType, query: text } : { statisticTargetType, type: league };
}

/**
 * A line with no target type counts as a player line, so only an explicit other value leads to a
 * team cell.
 */
const isPlayerLine = (line: DfsLeg) =>
  line.statisticTargetType === undefined || line.statisticTargetType === null || line.statisticTargetType === EStatisticTargetTypes.PLAYER;

/**
 * Falls back to the position when the key is missing, empty or not a string, so row 3 without a
 * key becomes "row-3".
 */
const keyOf = (line: DfsLeg, index: number) => (typeof line.key === 'string' && line.key ? line.key : `row-${index}`);

/** The market search over the lobby: lines by player or team name, in two columns, re-sent every 10 s. */
export function SearchMarketsScreen() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const deferrals = useDeferrals();
  const league = useAppSelector(useStreaksGameId);
  const statisticId = useAppSelector(useStreaksStatistic)?.id;
  const gameLinesTab = statisticId === MarketStatistics['game-lines'];
  const [trigger, { data }] = useLazySearchMarketsQuery({ pollingInterval: SEARCH_POLLING_MS });
  const sheetRef = useRef<BottomSheetModal>(null);

  const [text, setText] = useState<string | undefined>(undefined);
  const debounced = useDebouncedValue(text, SEARCH_DEBOUNCE_MS);
  const [shown, setShown] = useState(true);
  const [sheetReady, setSheetReady] = useState(false);
  // Holds the pending request as an object, because its identity tells two requests apart even
  // when their texts are equal.
  const inFlight = useRef<{ text: string } | null>(null);

  useEffect(() => {
    deferrals.idle(() => setSheetReady(true));
  }, [deferrals]);

  useEffect(() => {
    if (!isFocused) return;
    // Undefined and blank input both become an empty string, which makes searchParams choose the
    // league; " jo " and "jo" count as the same search.
    const trimmed = (debounced ?? '').trim();
    if (inFlight.current && inFlight.current.text === trimmed) return;
    // Returns before the ref is set, so the run that follows the league's arrival is not mistaken
    // for a repeat.
    if (!league) return;
    const request = { text: trimmed };
    inFlight.current = request;
    const done = () => {
      // A slow answer may clear only its own marker: if "jo" settles after "jon" was sent, the ref
      // still holds "jon" and stays.
      if (inFlight.current === request) inFlight.current = null;
    };
    // The same handler serves success and failure; otherwise a failed request would block its text
    // from being sent again.
    void Promise.resolve(trigger(searchParams(trimmed, league, gameLinesTab))).then(done, done);
  }, [debounced, isFocused, league, gameLinesTab, trigger]);

  const close = useCallback(() => {
    // Takes the field, list and banner off the screen at once, while the delayed goBack is still
    // waiting.
    setShown(false);
    Keyboard.dismiss();
    deferrals.timeout(CLOSE_DELAY_MS, () => navigation.goBack());
  }, [deferrals, navigation]);

  const presentSlip = useCallback(() => {
    if (sheetReady) sheetRef.current?.present();
  }, [sheetReady]);

  const lines = data?.list;
  const rows = usePlayersFilteredData(lines, true) as DfsLeg[];

  // The dependency list can stay empty because the cell uses only its arguments and module-level
  // values. Even indexes (0, 2, 4) fall in the left column and odd ones in the right.
  const renderItem: ListRenderItem<DfsLeg> = useCallback(
    ({ item, index }) => (
      <View style={[styles.cell, index % 2 === 0 ? styles.firstColumn : styles.secondColumn]}>
        <RowBoundary path={`dfs_legs/${item.key}`} resetKey={item}>
          {isPlayerLine(item) ? <PlayerItem betItem={item} testID={`PlayerItem${index}`} /> : <TeamItem betItem={item} />}
        </RowBoundary>
      </View>
    ),
    [],
  );

  // This early return has to stay below every hook call, since React needs the same hooks to run
  // on each render.
  if (!shown) return <View testID="searchMarketsScreen" style={styles.screen} />;

  // With nothing typed the empty list stays blank, so no message appears while the first league
  // lines load.
  const empty =
    text !== undefined && text !== '' ? (
      <View>
        <Gutter size={6} />
        <EntriesEmptyState
          image="lobby"
          title="No Results Found"
          description="Please try another query. You can search by player and team name."
        />
      </View>
    ) : null;

  return (
    <View testID="searchMarketsScreen" style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <InputField
            size="sm"
            icon="search"
            placeholder="Search..."
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="off"
            returnKeyType="done"
            clearText="while-editing"
            inputAccessoryViewID={isAndroid ? undefined : ACCESSORY_ID}
            testID="searchInput"
            onChange={setText}
          />
        </View>
        <TouchableOpacity
          onPress={close}
          hitSlop={CLOSE_HIT_SLOP}
          testID="closeButton"
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Typography variant="h22" color="contentBold">
            {' Close '}
          </Typography>
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <Gutter size={1.5} />
      <FlatList
        data={rows}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        testID="searchResults"
      />
      <BetSlipsBanner onPress={presentSlip} />
      {isAndroid ? null : <InputAccessory nativeID={ACCESSORY_ID} border="divider" />}
      {sheetReady ? <EntryBetSlipsBottomSheet ref={sheetRef} /> : null}
    </View>
  );
}

/**
 * Measured once at module load. Two cells fill a row, 195 each on a 390-wide window, and a lone
 * last cell keeps its half width.
 */
const HALF = Dimensions.get('window').width / 2;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColor('bg1') },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  field: { flex: 1 },
  divider: { height: 1, backgroundColor: paletteColor('divider') },
  content: { paddingBottom: 90 },
  cell: { width: HALF, paddingBottom: 8 },
  firstColumn: { paddingLeft: 4 },
  secondColumn: { paddingRight: 4 },
});
