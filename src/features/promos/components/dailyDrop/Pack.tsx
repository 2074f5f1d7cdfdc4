import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { FadeOutDown, SlideInDown, SlideOutDown } from 'react-native-reanimated';

import type { DailyDropDay, UserPromo } from '@/features/pickem';

import { openedCard } from '../../model/dailyDrop/openedCard';
import { PromoCardFace } from '../card/PromoCardFace';

const DAILY_DROP_PACK = require('../../../../../assets/images/promo-pack/dailyDrop.png');

const entering = SlideInDown.springify().damping(15).stiffness(120).duration(600);
const imageExiting = SlideOutDown.springify().duration(400);
const faceExiting = FadeOutDown.springify().duration(400);

export type PackProps = {
  item: DailyDropDay;
  /** Opens the card details of the opened drop's card. */
  onPress: (card: UserPromo) => void;
  /** Claims the drop; absent while the drop cannot be claimed. */
  onDailyDropPress?: () => void;
  /** Off while the modal closes: a pack leaving with the modal does not slide out over the screen below. */
  animateExit?: boolean;
};

/** Today's drop: the closed pack until it is opened, then the face of the first card it held. */
function PackBase({ item, onPress, onDailyDropPress, animateExit = true }: PackProps) {
  const { width, height } = useWindowDimensions();
  const card = useMemo(() => openedCard(item), [item]);

  if (card) {
    return (
      <Animated.View key="face" entering={entering} exiting={animateExit ? faceExiting : undefined} testID="dailyDropCard">
        <Pressable accessibilityRole="button" accessibilityLabel="Card Details" onPress={() => onPress(card)}>
          <PromoCardFace promoType={card.promoNormalizedName} metadata={card.metadata} staticWith testID="dailyDropCardFace" />
        </Pressable>
      </Animated.View>
    );
  }
  const image = <Image source={DAILY_DROP_PACK} style={[styles.image, { width: width / 1.1, height: height / 2 }]} contentFit="contain" />;
  return (
    <Animated.View key="pack" entering={entering} exiting={animateExit ? imageExiting : undefined} testID="dailyDropPack">
      {onDailyDropPress ? (
        <Pressable
          testID="dailyDropPackPress"
          accessibilityRole="button"
          accessibilityLabel="Open the Daily Drop"
          onPress={onDailyDropPress}
        >
          {image}
        </Pressable>
      ) : (
        image
      )}
    </Animated.View>
  );
}

export const Pack = memo(PackBase);

const styles = StyleSheet.create({ image: { alignSelf: 'center' } });
