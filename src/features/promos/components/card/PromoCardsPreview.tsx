/*
 * Lays out a wrapping grid of sample promo cards built from fixed metadata, one per card kind, so
 * the face can be looked at without the promo service. Each sample goes through the same
 * `PromoCardFace` as real cards, at the static width.
 */
import { StyleSheet, View } from 'react-native';

import type { PromoMetadata } from '@/features/pickem';
import { useImageHost } from '@/ui/artwork';

import { PromoCardFace } from './PromoCardFace';

/**
 * Does no work, but has to exist: the face shows its Apply button only when it receives a handler.
 */
const doNothing = () => undefined;

/** A face of each card kind for the kit page; the first carries the Apply button. */
export function PromoCardsPreview() {
  const host = useImageHost();
  // The samples vary on purpose in shape: values come as the number 0.25 and as the text '0.3',
  // and some leave out the tier, which the face then treats as 1. Kinds must stay unique, since
  // each one serves as React key and test id.
  const faces: [string, PromoMetadata][] = [
    ['profit_boost', { promo_value: 0.25, limit: 50, promo_tier: 1 }],
    [
      'player_boost',
      {
        promo_value: 0.5,
        limit: 25,
        promo_tier: 3,
        promo_related_gametype: 'nba',
        promo_related_player: 'Marcus Delane',
        team_abbreviation: 'HCH',
        player_id: 'pl-1101',
        img: `${host}players/nba/1101-260w-resize.png`,
      },
    ],
    ['league_boost', { promo_value: '0.3', limit: '20', promo_tier: 2, promo_related_gametype: 'nfl' }],
    ['stat_boost', { promo_value: 0.15, limit: 30, promo_tier: 2, promo_related_gametype: 'mlb', promo_related_stat: 'total-bases' }],
    [
      'stat_turbo',
      {
        limit: 15,
        promo_tier: 3,
        promo_related_gametype: 'mlb',
        promo_related_stat_display_name: 'Hits',
        added_statistic_display_name: 'Walks',
      },
    ],
    ['free_entry', { promo_value: 10 }],
    ['deposit_match', { promo_value: 1, limit: 100 }],
    ['out_of_jail', { limit: 20, promo_tier: 2 }],
  ];
  return (
    <View testID="kitPreview-promoCards" style={styles.grid}>
      {faces.map(([kind, metadata], index) => (
        <PromoCardFace
          key={kind}
          testID={`kitPreview-promo-${kind}`}
          promoType={kind}
          metadata={metadata}
          staticWith
          onApply={index === 0 ? doNothing : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
});
