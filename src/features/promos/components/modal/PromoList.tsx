/*
 * Loads the cards for the current mode and lays them out in two columns. The cards are split into
 * available and unavailable, then flattened into one array that also holds placeholders and the
 * divider, so a single list can draw them all. The scroll handler and shift style come from the
 * draggable layer, which is how scrolling the grid can close the modal; outside a layer they do
 * nothing.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import Animated from 'react-native-reanimated';

import { Gutter } from '@/ui';

import { useDraggableModalContext } from './DraggableModalContext';
import { EmptyList } from './EmptyList';
import { PromoListItemRenderer } from './PromoListItemRenderer';
import { usePromosContext } from './PromosProvider';
import { usePromoListCards } from '../../hooks/modal/usePromoListCards';
import { isDivider, isPlaceholder, preparePromosToDisplay, type PromoDisplayItem } from '../../model/modal/preparePromosToDisplay';
import { splitPromosForMode } from '../../model/modal/splitPromosForMode';
import { hasCardId } from '../../model/promoList';
import { PromoSkeleton } from '../card/PromoSkeleton';

const SKELETON_ROWS = [0, 1, 2, 3, 4];

function Skeletons() {
  return (
    <View testID="promoSkeletons">
      {SKELETON_ROWS.map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <PromoSkeleton />
          <Gutter horizontal />
          <PromoSkeleton />
        </View>
      ))}
    </View>
  );
}

/**
 * Placeholders can occur more than once in a list, so their keys need the index. A card without
 * its own id falls back to promoId and index: promoId 7 at index 3 gives "card-7-3", and a missing
 * promoId gives "card--3".
 */
function keyOf(item: PromoDisplayItem, index: number): string {
  if (isPlaceholder(item) || isDivider(item)) return `${item.id}-${index}`;
  return hasCardId(item) ? item._id : `card-${String(item.promoId ?? '')}-${index}`;
}

/** The modal's two-column grid of cards, with the not-applicable ones below the divider. */
function PromoListBase({ entryId }: { entryId?: string }) {
  const { mode } = usePromosContext().modeSettings;
  const { animatedStyle, scrollAnimatedHandler } = useDraggableModalContext();
  const { cards, isLoading } = usePromoListCards(mode);

  // Memoized so that a render with the same mode and cards passes the list the same array and does
  // not make it go over its rows again.
  const data = useMemo(() => {
    const [available, unavailable] = splitPromosForMode(mode, cards);
    return preparePromosToDisplay(available, unavailable);
  }, [mode, cards]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PromoDisplayItem>) => <PromoListItemRenderer item={item} index={index} entryId={entryId} />,
    [entryId],
  );

  // The empty component appears only while data has no items, so skeletons show during a load
  // without cards, and cards already present stay on screen during a reload.
  return (
    <Animated.FlatList
      testID="promoList"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      initialNumToRender={6}
      maxToRenderPerBatch={10}
      windowSize={10}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      onScroll={scrollAnimatedHandler as never}
      scrollEventThrottle={1}
      style={[styles.list, animatedStyle]}
      contentContainerStyle={styles.content}
      ListEmptyComponent={isLoading ? <Skeletons /> : <EmptyList />}
    />
  );
}

export const PromoList = memo(PromoListBase);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 8, paddingBottom: 80 },
  columns: { gap: 8 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
});
