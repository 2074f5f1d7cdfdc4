/*
 * Picks what one grid cell draws by testing for the filler items first, so that the code after
 * those checks deals with a real card. Cards fade in with a delay that grows by row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { NotApplicableDivider } from './NotApplicableDivider';
import { isDivider, isPlaceholder, type PromoDisplayItem } from '../../model/modal/preparePromosToDisplay';
import { PromoItem } from '../card/PromoItem';

const ENTER_MS = 300;
const ROW_DELAY_MS = 150;

type PromoListItemRendererProps = { item: PromoDisplayItem; index: number; entryId?: string };

/** One cell of the grid: a card entering row by row, a placeholder, the divider or the spacer. */
function PromoListItemRendererBase({ item, index, entryId }: PromoListItemRendererProps) {
  if (isPlaceholder(item)) return <View style={styles.placeholder} />;
  if (isDivider(item)) return item.id === 'divider' ? <NotApplicableDivider /> : <View />;
  // Two cells share a row and fillers count too: in a, b, c, placeholder, divider, space, u, the
  // card u has index 6, row 3 and a delay of 450 ms.
  const row = Math.floor(index / 2);
  return (
    <Animated.View entering={FadeInDown.duration(ENTER_MS).delay(ROW_DELAY_MS * row)} style={styles.card}>
      <PromoItem item={item} entryId={entryId} disabled={item.applicable === false} />
    </Animated.View>
  );
}

export const PromoListItemRenderer = memo(PromoListItemRendererBase);

const styles = StyleSheet.create({
  card: { flex: 1 },
  placeholder: { flex: 1, height: 100, backgroundColor: 'transparent' },
});
