/*
 * Draws a promo card from its kind and metadata, layering a gradient frame, the artwork, a player
 * picture for player boosts, the tier badge, the logo and a bottom bar with the texts. The tier
 * feeds two choices: the artwork and the rarity, which in turn gives the badge its icon and word.
 * The face holds no state of its own; the parent decides through `onApply` and `isSelected`
 * whether an action area appears and what it shows.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PromoMetadata } from '@/features/pickem';
import { EPromoNormalizedNames } from '@/features/pickem';
import { AppIcon } from '@/ui/icons';
import { colors, promoCardPaints } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { PromoButton } from './PromoButton';
import { PromoPlayerImage } from './PromoPlayerImage';
import { usePromoDisplayData } from '../../hooks/texts/usePromoDisplayData';
import { CARD_CONFIGS, getPromoImageSource, PROMO_LOGO } from '../../model/card/promoImages';
import { getCardRarity } from '../../model/texts/promoHelpers';

/**
 * The height includes the frame's border of 4 on each side, so 306 - 8 = 298 is left inside and
 * the body of 297 just fits. Change this and the body height together; the loading skeleton uses
 * this value as well, to keep its place the same size.
 */
export const CARD_HEIGHT = 306;
/**
 * Applied only with `staticWith`; otherwise the parent's layout sets the width.
 */
export const CARD_STATIC_WIDTH = 186;
/**
 * The bottom bar starts at half of this, 148.5, and so covers the lower half of the artwork.
 */
export const CARD_BODY_HEIGHT = 297;

export type PromoCardFaceProps = {
  promoType?: string;
  /**
   * May be missing: the card then counts as tier 1, and the artwork is chosen without a game type.
   */
  metadata: PromoMetadata | null | undefined;
  /**
   * Its presence alone creates the action area, so leaving it out gives a card for display only.
   */
  onApply?: () => void;
  staticWith?: boolean;
  /**
   * Swaps the button for the 'Applied' label, and has an effect only when `onApply` is given.
   */
  isSelected?: boolean;
  testID?: string;
};

// 135 degrees: from the top-left corner to the bottom-right one.
const FRAME = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** The one drawing of a promo card: frame, artwork, tier badge, logo and the bottom bar. */
function PromoCardFaceBase({
  promoType = EPromoNormalizedNames.profit_boost,
  metadata,
  onApply,
  staticWith = false,
  isSelected = false,
  testID = 'promoCardFace',
}: PromoCardFaceProps) {
  // A hook, so it runs on each render whatever the kind. An empty subtitle leaves its line out
  // altogether, while the title line is drawn in either case.
  const { bottomTitle, subtitle } = usePromoDisplayData(promoType, metadata);
  // Only null or undefined falls back to 1; a tier of 0 would be passed on as it is.
  const tier = metadata?.promo_tier ?? 1;
  // The result is both the key into `CARD_CONFIGS` for the icon and the text printed in the badge,
  // so a new rarity needs an entry there.
  const rarity = getCardRarity(tier);

  return (
    <LinearGradient
      testID={testID}
      colors={promoCardPaints.frame}
      locations={promoCardPaints.frameLocations}
      start={FRAME.start}
      end={FRAME.end}
      style={[styles.frame, staticWith ? styles.staticWidth : undefined]}
    >
      <View style={styles.surface}>
        <View style={styles.body}>
          <Image
            testID={`${testID}-artwork`}
            source={getPromoImageSource(promoType, tier, metadata?.promo_related_gametype)}
            style={styles.artwork}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
          {promoType === EPromoNormalizedNames.player_boost ? <PromoPlayerImage metadata={metadata} /> : null}
          <View testID={`${testID}-tier`} style={styles.badge}>
            <AppIcon icon={CARD_CONFIGS[rarity].icon} width={12} height={12} />
            <Typography variant="t2Bold" color="contentFaded">
              {rarity}
            </Typography>
          </View>
          <Image testID={`${testID}-logo`} source={PROMO_LOGO} style={styles.logo} contentFit="contain" />
          <LinearGradient colors={promoCardPaints.bottomBar} locations={promoCardPaints.bottomBarLocations} style={styles.bottomBar}>
            <View style={styles.nameRow}>
              <Typography testID={`${testID}-name`} variant="t2Bold" style={styles.name}>
                {bottomTitle}
              </Typography>
              <AppIcon icon="infoOutline" width={13} height={13} fill="white" />
            </View>
            {subtitle ? (
              <Typography testID={`${testID}-subtitle`} variant="t11" color="contentLight">
                {subtitle}
              </Typography>
            ) : null}
            {onApply ? (
              <View style={styles.action}>
                {isSelected ? (
                  <View testID={`${testID}-applied`} style={styles.applied}>
                    <Typography variant="h24" color="contentBold" align="center">
                      Applied
                    </Typography>
                  </View>
                ) : (
                  <PromoButton testID={`${testID}-apply`} title="Apply" onPress={onApply} />
                )}
              </View>
            ) : null}
          </LinearGradient>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * Metadata is compared by reference: an equal but newly built object redraws the card, and an
 * object changed in place does not.
 */
export const PromoCardFace = memo(PromoCardFaceBase);

/**
 * The artwork, badge, logo and bottom bar are positioned absolutely inside the body, so their
 * drawing order is their order in the markup. The body's hidden overflow clips them to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  frame: { height: CARD_HEIGHT, borderRadius: 8, borderWidth: 4, borderColor: colors.transparent },
  staticWidth: { width: CARD_STATIC_WIDTH },
  surface: { flex: 1, borderRadius: 8, backgroundColor: colors.surface },
  body: {
    height: CARD_BODY_HEIGHT,
    backgroundColor: promoCardPaints.body,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 4,
  },
  artwork: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.7, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: promoCardPaints.badge,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  logo: { position: 'absolute', top: 6, right: 6, width: 48, height: 12 },
  bottomBar: {
    position: 'absolute',
    top: CARD_BODY_HEIGHT / 2,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    padding: 12,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flex: 1 },
  action: { marginTop: 12 },
  applied: { height: 48, borderRadius: 8, backgroundColor: colors.shading400, alignItems: 'center', justifyContent: 'center' },
});
