import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { GameTypeConfig } from '@/features/pickem';
import { onSetGameTypes, useStreaksGameId } from '@/features/pickem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RowBoundary } from '@/ui/feedback';

import { GameItem } from './GameItem';
import { useGameTypesFilteredData } from '../hooks/useGameTypesFilteredData';

const keyOf = (sport: GameTypeConfig) => sport.id;
// The row scrolls again on the next selection; a button not laid out yet is skipped.
const ignore = () => undefined;

/** The lobby's row of sports. */
function SportsBase({ sports }: { sports?: GameTypeConfig[] | null }) {
  const dispatch = useAppDispatch();
  const listRef = useRef<FlatList<GameTypeConfig>>(null);
  const selectedId = useAppSelector(useStreaksGameId);
  const visible = useGameTypesFilteredData(sports, listRef);

  useEffect(() => {
    dispatch(onSetGameTypes(visible ?? []));
  }, [dispatch, visible]);

  useEffect(() => {
    const index = visible?.findIndex((sport) => sport.id === selectedId) ?? -1;
    if (index < 0) return;
    try {
      listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    } catch {
      // Not laid out yet: the row stays where it is.
    }
  }, [visible, selectedId]);

  const renderItem = useCallback<ListRenderItem<GameTypeConfig>>(
    ({ item, index }) => (
      <RowBoundary path={`dfs_lobby_configs/${item.id}`} resetKey={item}>
        <GameItem item={item} index={index} listRef={listRef} streaksGameId={selectedId} />
      </RowBoundary>
    ),
    [selectedId],
  );

  return (
    <FlatList
      ref={listRef}
      testID="streaksGames"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={visible ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScrollToIndexFailed={ignore}
      style={styles.row}
      contentContainerStyle={styles.content}
    />
  );
}

export const Sports = memo(SportsBase);

const styles = StyleSheet.create({
  // The market list below takes the height that is left; the row keeps its own (the browser would shrink it).
  row: { flexGrow: 0, flexShrink: 0 },
  content: { paddingLeft: 8, paddingRight: 4, paddingTop: 16, paddingBottom: 12 },
});
