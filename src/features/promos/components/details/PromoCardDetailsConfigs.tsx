/*
 * Turns one promo card into the ordered list of entries that its details screen draws. The kind
 * picks the action element, the display texts fill three of the sections, and the rarity section
 * takes no input at all. An entry carries either an action or a titled body with a fade time, so a
 * reader can tell the shapes apart by whether `action` is present. The builder keeps no state and
 * calls no hooks, so it may run on any render.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EPromoNormalizedNames, type PromoMetadata, type UserPromo } from '@/features/pickem';
import { Typography } from '@/ui';

import { CardDetailRaritySection } from './CardDetailRaritySection';
import { CardDetailsList, ETypes } from './CardDetailsList';
import { DepositCardButton } from './DepositCardButton';
import { LeagueStatCardButton } from './LeagueStatCardButton';
import { PlayerDetailsButton } from './PlayerDetailsButton';
import { RespawnCardButton } from './RespawnCardButton';
import type { PromoDisplayData } from '../../model/texts/promoTexts';

const SECTION_FADE_MS = 500;
const ABOUT_FADE_MS = 300;

export type CardDetailEntry = { key: string; action: ReactElement } | { key: string; title: string; body: ReactNode; duration: number };

/** The kind's one step that makes use of the card; kinds without one get a 20-pixel space. */
function actionOf(kind: string | undefined, metadata: PromoMetadata | undefined, display: PromoDisplayData, card: UserPromo) {
  // An undefined or unlisted kind falls to the default. The three kinds that share one button pass
  // their own value on as `type`, so the button still knows which of them it serves.
  switch (kind) {
    case EPromoNormalizedNames.deposit_match:
      return <DepositCardButton title={display.title} />;
    case EPromoNormalizedNames.stat_turbo:
    case EPromoNormalizedNames.stat_boost:
    case EPromoNormalizedNames.league_boost:
      return <LeagueStatCardButton type={kind} metadata={metadata} />;
    case EPromoNormalizedNames.out_of_jail:
      return <RespawnCardButton />;
    case EPromoNormalizedNames.player_boost:
      return <PlayerDetailsButton metadata={metadata} item={card} />;
    default:
      return <View testID="cardDetailsNoAction" style={styles.space} />;
  }
}

/** The details screen's entries: the action, the four sections, and the action again. */
export function PromoCardDetailsConfigs(
  kind: string | undefined,
  metadata: PromoMetadata | undefined,
  display: PromoDisplayData,
  card: UserPromo,
): CardDetailEntry[] {
  // One element fills two entries, so it is their keys that must differ for a keyed list to hold
  // both.
  const action = actionOf(kind, metadata, display, card);
  const { about, howToUse, detailsAndTerms } = display.cardDetails;
  // Five how-to lines are drawn as steps, while a single line, or none, goes in as a paragraph and
  // gets no number.
  return [
    { key: 'action-top', action },
    {
      key: 'about',
      title: 'About This Card',
      body: <Typography variant="t4">{about}</Typography>,
      duration: ABOUT_FADE_MS,
    },
    {
      key: 'howToUse',
      title: 'How to Use',
      body: <CardDetailsList data={howToUse} type={howToUse.length > 1 ? ETypes.steps : ETypes.paragraph} />,
      duration: SECTION_FADE_MS,
    },
    {
      key: 'detailsAndTerms',
      title: 'Details and Terms',
      body: <CardDetailsList data={detailsAndTerms} type={ETypes.icon} />,
      duration: SECTION_FADE_MS,
    },
    { key: 'rarity', title: 'Rarity', body: <CardDetailRaritySection />, duration: SECTION_FADE_MS },
    // The same element drawn a second time is an instance of its own, with its own state.
    { key: 'action-bottom', action },
  ];
}

const styles = StyleSheet.create({
  space: { height: 20 },
});
