/*
 * Shows one promo card in full as a scrolling list inside the draggable modal. The card's name and
 * metadata are turned into display texts, and those into a list of entries, each an explanatory
 * section or an action button; the face and expiry scroll along as the list's header. Scroll
 * events and the list's style come from the modal's context, which ties the list's scrolling to
 * the modal.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import Animated, { FadeInDown, FadeInUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserPromo } from '@/features/pickem';
import { colors, Typography } from '@/ui';

import { PromoCardDetailsConfigs, type CardDetailEntry } from './PromoCardDetailsConfigs';
import { usePromoDisplayData } from '../../hooks/texts/usePromoDisplayData';
import { CARD_STATIC_WIDTH, PromoCardFace } from '../card/PromoCardFace';
import { useDraggableModalContext } from '../modal/DraggableModalContext';
import { PromoExpiration } from '../texts/PromoExpiration';

const HEADER_FADE_MS = 500;

function DetailsHeader({ item }: { item: UserPromo }) {
  return (
    <Animated.View entering={FadeInDown.duration(HEADER_FADE_MS)} style={styles.header}>
      <View style={styles.face}>
        <PromoCardFace promoType={item.promoNormalizedName} metadata={item.metadata} staticWith testID="cardDetailsFace" />
      </View>
      <View style={styles.expiryGap} />
      <PromoExpiration promoExpirationDate={item.metadata?.promo_expiration_date} />
    </Animated.View>
  );
}

/**
 * Entries come in two shapes, told apart by the `action` key. An action is drawn bare, while a
 * section gets a panel, a title and a fade lasting as long as its own `duration`.
 */
function Entry({ entry }: { entry: CardDetailEntry }) {
  if ('action' in entry) return <View style={styles.entry}>{entry.action}</View>;
  return (
    <Animated.View entering={FadeInUp.duration(entry.duration)} style={styles.entry}>
      <View testID={`cardDetailsSection-${entry.key}`} style={styles.section}>
        <Typography variant="h25">{entry.title}</Typography>
        <View style={styles.titleGap} />
        {entry.body}
      </View>
    </Animated.View>
  );
}

/**
 * Defined outside the component to keep one identity; an inline version would be a new component
 * type on each render and remount the separators.
 */
const Separator = () => <View style={styles.separator} />;
const keyOf = (entry: CardDetailEntry) => entry.key;

/** One card explained: its face and expiry, what it does, how to use it, its terms and rarity. */
function PromoCardDetailsBase({ item }: { item: UserPromo }) {
  const { animatedStyle, scrollAnimatedHandler } = useDraggableModalContext();
  const insets = useSafeAreaInsets();
  // Must stay stable while the card is unchanged for the memo below to help, as `display` is one
  // of its dependencies.
  const display = usePromoDisplayData(item.promoNormalizedName, item.metadata);
  // Name and metadata are read from `item`, so listing `item` as a dependency covers them.
  const entries = useMemo(() => PromoCardDetailsConfigs(item.promoNormalizedName, item.metadata, display, item), [item, display]);
  // Needs no dependencies, because everything it draws comes from its argument.
  const renderItem = useCallback(({ item: entry }: ListRenderItemInfo<CardDetailEntry>) => <Entry entry={entry} />, []);

  return (
    <Animated.FlatList
      testID="promoCardDetails"
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<DetailsHeader item={item} />}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      onScroll={scrollAnimatedHandler as never}
      scrollEventThrottle={1}
      style={animatedStyle}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    />
  );
}

export const PromoCardDetails = memo(PromoCardDetailsBase);

/**
 * The list puts `separator` between entries only, so the space above the first section has to come
 * from the header or the section itself.
 */
const styles = StyleSheet.create({
  header: { marginTop: 30, alignItems: 'center' },
  face: { width: CARD_STATIC_WIDTH },
  expiryGap: { height: 4 },
  entry: { marginHorizontal: 16 },
  section: { borderRadius: 16, paddingVertical: 20, paddingHorizontal: 16, backgroundColor: colors.lightOverlay },
  titleGap: { height: 8 },
  separator: { height: 12 },
});
