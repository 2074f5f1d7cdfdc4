import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GroupPromoCard } from '@/features/pickem';
import { Gutter, Typography } from '@/ui';
import { packPaints } from '@/ui/theme';

import { usePromoDisplayData } from '../../hooks/texts/usePromoDisplayData';
import { PACK_KIND_IMAGES } from '../../model/packs/packImages';
import { packKindImage } from '../../model/packs/packRules';

const hasKind = (kind: unknown) => typeof kind === 'string' && kind !== '';

/** One row of the pack summary: the kind's picture, the card's name and its subtitle. */
function CardItemBase({ card, testID = 'packCardItem' }: { card: GroupPromoCard; testID?: string }) {
  const kind = card.promo_normalized_name;
  const { bottomTitle, subtitle } = usePromoDisplayData(kind, card.metadata);
  const image = packKindImage(kind);
  // A card that names no kind has no texts of its own, whatever the fallback texts say.
  const title = hasKind(kind) && bottomTitle ? bottomTitle : 'Promo Card';
  return (
    <View style={styles.row} testID={testID}>
      <Image source={PACK_KIND_IMAGES[image]} style={styles.image} contentFit="contain" testID={`${testID}-image-${image}`} />
      <Gutter size={1.5} horizontal />
      <View style={styles.texts}>
        <Typography variant="h22" testID={`${testID}-title`}>
          {title}
        </Typography>
        <Typography variant="t4" color="contentFaded" testID={`${testID}-subtitle`}>
          {hasKind(kind) ? (subtitle ?? '') : ''}
        </Typography>
      </View>
    </View>
  );
}

export const CardItem = memo(CardItemBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    padding: 8,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: packPaints.translucentFill,
  },
  image: { width: 60, height: 60 },
  texts: { flex: 1 },
});
