/*
 * Draws the first-deposit bonus card in one of three variants: promo pack, sweepstakes or fantasy.
 * Hooks collect the pack flag, the user, the app mode and the user's entry promos; the rule
 * functions then turn these into a variant, a code and a line of text. The variant picks both the
 * artwork and the text component. A visible card fades in and passes its press to the parent.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useCurrency, useIsSweeps, usePromoPack, useSelectedApp, useStreaksConfig } from '@/features/pickem';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';
import { AppIcon, CheckBox, Gutter, isSmallMobile, isSmallScreen, Typography } from '@/ui';
import { packPaints } from '@/ui/theme';

import { useGetPromosByTargetQuery } from '../../api/promoApi';
import {
  configuredSubtext,
  holdsFreeEntry,
  offerLine,
  promotionCode,
  promotionTitle,
  promotionVariant,
} from '../../model/card/promotionCardRules';

const MONEY_ON_HAND = require('../../../../../assets/images/money-on-hand.png');
const THREE_PACK = require('../../../../../assets/images/promo-pack/card-promo-pack-3pack.png');
/**
 * Asks for the promos that apply to an entry; the answer serves only to find a free entry. The
 * target is part of the cache key, so other readers of 'entry' share the result.
 */
const ENTRY_TARGET = { target: 'entry' };
/**
 * Chosen once when the module loads, from the device's size class, so it stays fixed for the whole
 * session.
 */
const TITLE_VARIANT = isSmallMobile || isSmallScreen ? 'h65' : 'h33';

/**
 * Typed `unknown` because the line comes from configuration; `offerLine` receives it unchecked and
 * settles what is displayed.
 */
type SubtextProps = { subtext: unknown };

/**
 * Shared by the three text components so that they have the same look and test id, whichever
 * variant is shown.
 */
function OfferText({ children }: { children: string }) {
  return (
    <Typography variant="t4" color="contentBold" testID="promotionCard-subtext">
      {children}
    </Typography>
  );
}

/** The promo-pack variant's line: an empty configured line gives the default. */
export function PromoPackText({ subtext }: SubtextProps) {
  // The pack variant can appear in either mode, so it has to read the mode itself; the other two
  // components each belong to one mode and pass a constant.
  const isSweeps = useAppSelector(useIsSweeps);
  return <OfferText>{offerLine('promoPack', subtext, isSweeps)}</OfferText>;
}

/** The sweepstakes line: a configured line is shown as it is, also empty. */
export function SweepsText({ subtext }: SubtextProps) {
  return <OfferText>{offerLine('sweeps', subtext, true)}</OfferText>;
}

/** The fantasy line: a configured line is shown as it is, also empty. */
export function DFSText({ subtext }: SubtextProps) {
  return <OfferText>{offerLine('dfs', subtext, false)}</OfferText>;
}

type PromotionCardProps = { onPress?: () => void; testID?: string };

/** The first-deposit bonus card; hidden while the promo-pack flag loads or for a holder of a free entry. */
function PromotionCardBase({ onPress, testID = 'promotionCard' }: PromotionCardProps) {
  const { isPromoPackEnabled, isLoading } = usePromoPack();
  const { loggedUser } = useAuth();
  const isSweeps = useAppSelector(useIsSweeps);
  const mode = useAppSelector(useSelectedApp);
  const currency = useAppSelector(useCurrency);
  // May hold lines for several modes and variants; `configuredSubtext` picks the one for this card
  // further down.
  const subtexts = useAppSelector(useStreaksConfig).promoBannerSubtexts;
  const userId = loggedUser?.id;
  // Nothing is requested until a user id is known. The query provides the by-target tag, so a
  // spent respawn card makes it fetch again while this card is mounted.
  const { data: entryCards } = useGetPromosByTargetQuery(ENTRY_TARGET, { skip: !userId });
  const utmMedium = loggedUser?.sourcing?.utmMedium;
  // Worked out again only when the user's `utmMedium` or the mode changes. The medium may be
  // undefined, for a user without sourcing data or with nobody logged in.
  const code = useMemo(() => promotionCode(utmMedium, isSweeps), [utmMedium, isSweeps]);
  // Decides the artwork, the text component and the configured line together, so these cannot
  // disagree.
  const variant = promotionVariant(isPromoPackEnabled, isSweeps);
  const subtext = useMemo(() => configuredSubtext(subtexts, mode, variant), [subtexts, mode, variant]);

  // Placed after the last hook, because returning earlier would change the number of hooks between
  // renders. Until the entry promos arrive the rule is given undefined.
  if (isLoading || holdsFreeEntry(entryCards)) return null;

  // The pack picture lies outside the row, so this branch only leaves a gap of space there; the
  // other variants place the money picture in the row itself.
  const isPack = variant === 'promoPack';
  return (
    <Animated.View entering={FadeIn} style={styles.wrapper}>
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Deposit bonus" testID={testID}>
        <LinearGradient
          colors={packPaints.promotionCard}
          locations={packPaints.promotionCardLocations}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.card}
        >
          {/* Placed against the card itself, not its padded row, so the overhang counts from the card's edges. */}
          {isPack ? <Image source={THREE_PACK} style={styles.threePack} contentFit="contain" testID={`${testID}-threePack`} /> : null}
          <View style={styles.row}>
            {isPack ? (
              <Gutter size={16} horizontal />
            ) : (
              <>
                <Image source={MONEY_ON_HAND} style={styles.moneyOnHand} contentFit="contain" testID={`${testID}-moneyOnHand`} />
                <Gutter size={2} horizontal />
              </>
            )}
            <View style={styles.column}>
              <Typography variant={TITLE_VARIANT} testID={`${testID}-title`}>
                {promotionTitle(currency)}
              </Typography>
              <Gutter size={0.5} />
              {isPack ? <PromoPackText subtext={subtext} /> : isSweeps ? <SweepsText subtext={subtext} /> : <DFSText subtext={subtext} />}
              <Gutter size={1.5} />
              <View style={styles.codeRow}>
                <Typography variant="h22">Claimed:</Typography>
                <Gutter size={0.5} horizontal />
                <Typography variant="h22" color="secondary" testID={`${testID}-code`}>
                  {code}
                </Typography>
                <Gutter size={0.5} horizontal />
                <CheckBox
                  isSelected
                  disabled
                  width={14}
                  height={14}
                  fill="success"
                  stroke="success"
                  accessibilityLabel="Code claimed"
                  testID={`${testID}-check`}
                />
                <View style={styles.spacer} />
                <AppIcon icon="double_arrow" width={24} height={24} fill="white" />
              </View>
            </View>
          </View>
        </LinearGradient>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * Skips redraws caused by the parent when both props are unchanged; changes in the store, the user
 * or the query still redraw the card.
 */
export const PromotionCard = memo(PromotionCardBase);

/**
 * The card's hidden overflow is what trims the pack picture. Before its rotation, 200 - 50 = 150
 * of its width and 240 - 90 = 150 of its height can show at most, so the offsets and the size need
 * to be adjusted together.
 */
const styles = StyleSheet.create({
  wrapper: { marginBottom: 8 },
  card: { borderRadius: 12, overflow: 'hidden', padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Out of the row's flow: it overhangs the left and bottom edges and the card cuts it off.
  threePack: { position: 'absolute', left: -50, bottom: -90, width: 200, height: 240, transform: [{ rotate: '10deg' }] },
  moneyOnHand: { width: 116, height: 140 },
  column: { flex: 1, paddingLeft: 10 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
});
