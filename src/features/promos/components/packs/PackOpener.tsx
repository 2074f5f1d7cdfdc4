import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { GroupPromoCard } from '@/features/pickem';

import { SwipeableCard } from './SwipeableCard';
import { packCardKey } from '../../model/packs/packRules';

/** The stack of the pack's cards, all drawn at once in the middle, sharing the active index. */
function PackOpenerBase({ promoCards, onAllCardsSwiped }: { promoCards: readonly GroupPromoCard[]; onAllCardsSwiped: () => void }) {
  const activeCardIndex = useSharedValue(0);
  return (
    <View style={styles.stack} pointerEvents="box-none" testID="packOpener">
      {promoCards.map((card, index) => (
        <SwipeableCard
          // Keyed by the card's id, a card kept in a replaced list keeps its place and its animation.
          key={packCardKey(card, index)}
          index={index}
          card={card}
          promoCards={promoCards}
          activeCardIndex={activeCardIndex}
          onAllCardsSwiped={onAllCardsSwiped}
        />
      ))}
    </View>
  );
}

export const PackOpener = memo(PackOpenerBase);

const styles = StyleSheet.create({ stack: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' } });
