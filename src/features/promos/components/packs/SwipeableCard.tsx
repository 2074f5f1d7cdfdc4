import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GroupPromoCard } from '@/features/pickem';
import { Gesture, GestureDetector } from '@/ui/sheets/kit';

import {
  cardLayer,
  entranceDelay,
  flingDirection,
  FLING_TRAVEL,
  isFling,
  isStackDone,
  peekOffset,
  respondsToSwipe,
  swipeRotation,
  swipeScale,
} from '../../model/packs/packRules';
import { PromoCardFace } from '../card/PromoCardFace';

/** The face is drawn larger than its slot. */
const FACE_SCALE = 1.2;
const FLY_SPRING = { damping: 15 };
const SLIDE_MS = 300;

export type SwipeableCardProps = {
  index: number;
  card: GroupPromoCard;
  promoCards: readonly GroupPromoCard[];
  activeCardIndex: SharedValue<number>;
  onAllCardsSwiped?: () => void;
};

const nothing = () => {};

/** One card of the stack: it lands, follows the finger while it is on top, and flies off or springs back. */
function SwipeableCardBase({ index, card, promoCards, activeCardIndex, onAllCardsSwiped = nothing }: SwipeableCardProps) {
  const count = promoCards.length;
  // Half the window, as it is now (a turned or resized window).
  const cardWidth = useWindowDimensions().width / 2;
  // The wait counts from when the card is first drawn, with the stack as it is then.
  const [delay] = useState(() => entranceDelay(count, index));
  const entranceX = useSharedValue(1000);
  const entranceScale = useSharedValue(0.8);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const rotation = useSharedValue(0);
  const dragScale = useSharedValue(1);
  const opacity = useSharedValue(1);
  // A card on its way out takes no second fling while it fades.
  const leaving = useSharedValue(false);

  useEffect(() => {
    entranceX.set(withDelay(delay, withSpring(0, { damping: 150, stiffness: 100 })));
    entranceScale.set(withDelay(delay, withSpring(1, { damping: 15, stiffness: 100 })));
  }, [delay, entranceX, entranceScale]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`swipeableCard-${index}`)
        .onUpdate((event) => {
          if (leaving.get() || !respondsToSwipe(index, activeCardIndex.get())) return;
          dragX.set(event.translationX);
          dragY.set(event.translationY);
          rotation.set(swipeRotation(event.translationX));
          dragScale.set(swipeScale(event.translationX, event.translationY));
        })
        .onEnd((event) => {
          if (leaving.get() || !respondsToSwipe(index, activeCardIndex.get())) return;
          if (!isFling(event.translationX, event.velocityX)) {
            dragX.set(withSpring(0));
            dragY.set(withSpring(0));
            rotation.set(withSpring(0));
            dragScale.set(withSpring(1));
            return;
          }
          leaving.set(true);
          dragX.set(withSpring(flingDirection(event.translationX) * FLING_TRAVEL, FLY_SPRING));
          dragY.set(withSpring(2 * event.translationY, FLY_SPRING));
          opacity.set(
            withTiming(0, { duration: SLIDE_MS }, (finished) => {
              if (!finished) return;
              const next = activeCardIndex.get() + 1;
              activeCardIndex.set(withTiming(next, { duration: SLIDE_MS }));
              if (isStackDone(next, count)) scheduleOnRN(onAllCardsSwiped);
            }),
          );
        }),
    [activeCardIndex, count, dragScale, dragX, dragY, index, leaving, onAllCardsSwiped, opacity, rotation],
  );

  const animatedStyle = useAnimatedStyle(() => {
    const active = activeCardIndex.get();
    const isActive = index === active;
    return {
      zIndex: cardLayer(index, active, count),
      opacity: index < active ? 0 : opacity.get(),
      transform: [
        { translateX: entranceX.get() + (isActive ? dragX.get() : 0) },
        { translateY: isActive ? dragY.get() : peekOffset(index, active) },
        { rotate: `${isActive ? rotation.get() : 0}deg` },
        { scale: entranceScale.get() * dragScale.get() * FACE_SCALE },
      ],
    };
  });

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.card, { width: cardWidth }, animatedStyle]} testID={`swipeableCard-${index}`}>
        <PromoCardFace promoType={card.promo_normalized_name ?? ''} metadata={card.metadata} testID={`swipeableCard-${index}-face`} />
      </Animated.View>
    </GestureDetector>
  );
}

export const SwipeableCard = memo(SwipeableCardBase);

const styles = StyleSheet.create({ card: { position: 'absolute' } });
