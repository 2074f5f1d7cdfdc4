import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { GAME_UFC, LobbyConfigs } from '@/features/pickem';
import { tryCatch } from '@/services/analytics/logError';
import { buildFlags } from '@/services/buildFlags';
import { useFeatureFlags } from '@/services/featureFlags';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Gutter } from '@/ui/layout';

import { GameTypeButton } from './GameTypeButton';
import { useLazyGetGamesTypeQuery } from '../../../api/scheduledGamesApi';
import { logFailure } from '../../../hooks/logFailure';
import { buildSportRow, enabledFlagKey, type SportRowEntry } from '../../../model/scores/sportRow';
import { getSelectedGame } from '../../../state/gamesSelectors';
import { setGameId, setGameType } from '../../../state/gamesSlice';

const TAG = 'Failed to load game types:';

const rowKey = ({ entry }: SportRowEntry) => String(entry.gameType);

/** The sport row: one button per league with a schedule; the first is selected when nothing is. */
function GameSelectorBase() {
  const dispatch = useAppDispatch();
  const league = useAppSelector(getSelectedGame);
  const flags = useFeatureFlags();
  const isFocused = useIsFocused();
  const [getGamesType] = useLazyGetGamesTypeQuery();
  const [row, setRow] = useState<SportRowEntry[]>([]);
  const list = useRef<FlatList<SportRowEntry>>(null);
  const latest = useRef({ league, count: row.length });
  useEffect(() => {
    latest.current = { league, count: row.length };
  });

  const onSelect = useCallback(
    (gameType: string, index = 0, eventId?: string | number) => {
      if (gameType === latest.current.league) return;
      requestAnimationFrame(() => {
        if (latest.current.count > 0) {
          tryCatch(() => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }));
        }
        dispatch(setGameType({ gameType }));
        if (gameType === GAME_UFC)
          dispatch(setGameId({ selectedGameId: eventId === undefined || eventId === null ? '' : String(eventId) }));
      });
    },
    [dispatch],
  );

  const flagsLoading = flags('show_conferences').isLoading;
  useEffect(() => {
    // A load before the flags arrive would keep nothing: it runs once they are in.
    if (!isFocused || league || row.length > 0 || flagsLoading) return undefined;
    let current = true;
    (async () => {
      try {
        const ordering = await new LobbyConfigs().getGameTypeOrderingList();
        if (!ordering) throw new Error('No league ordering');
        const answer = await getGamesType().unwrap();
        if (!current || !Array.isArray(answer) || answer.length === 0) return;
        const next = buildSportRow(answer, ordering, (key) => flags(key).isEnabled, buildFlags.isTestFlight);
        setRow(next);
        const first = next[0]?.entry;
        if (typeof first?.gameType === 'string') onSelect(first.gameType, 0, first.eventId);
      } catch (error) {
        logFailure(TAG, error);
      }
    })();
    return () => {
      current = false;
    };
  }, [isFocused, league, row.length, flagsLoading, flags, getGamesType, onSelect]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SportRowEntry>) => (
      <GameTypeButton
        name={item.entry.name}
        gameType={String(item.entry.gameType)}
        eventId={item.entry.eventId}
        index={index}
        isSelected={item.entry.gameType === league}
        // The flags as they stand now: a new location or user state enables or restricts a league.
        disabled={!flags(enabledFlagKey(item.entry)).isEnabled}
        onSelect={onSelect}
      />
    ),
    [league, flags, onSelect],
  );
  const extraData = useMemo(() => ({ league, flags }), [league, flags]);

  return (
    <View testID="GameSelector">
      <Gutter size={2} />
      <FlatList
        ref={list}
        testID="GameSelectorList"
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={row}
        keyExtractor={rowKey}
        renderItem={renderItem}
        extraData={extraData}
        onScrollToIndexFailed={() => undefined}
        contentContainerStyle={styles.row}
      />
      <Gutter size={1.5} />
    </View>
  );
}

export const GameSelector = memo(GameSelectorBase);

const styles = StyleSheet.create({ row: { paddingHorizontal: 8 } });
