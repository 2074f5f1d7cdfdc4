/*
 * Picks the picture for a player-boost card. College football gets a helmet in team colours; other
 * leagues try a list of photo addresses in turn, each load error moving to the next, until the
 * silhouette is left.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PromoMetadata } from '@/features/pickem';
import { ELocation, NCAAFBHelmet, NCAAHelmetColors2, PlayerSilhouette } from '@/ui/artwork';

import { transformPlayerImageUrl } from '../../model/card/transformPlayerImageUrl';
import { readText } from '../../model/texts/metadataValues';

/**
 * Equal to the card face's body height; the two have to change together for the picture to fill
 * the card.
 */
const BODY_HEIGHT = 297;

/** The player of a player-boost card: the large picture, then the small one, then the silhouette. */
function PromoPlayerImageBase({ metadata }: { metadata?: PromoMetadata | null }) {
  const league = readText(metadata?.promo_related_gametype).toLowerCase();
  const small = readText(metadata?.img);
  // Taken once: the address only moves down the fallbacks while the face is on screen.
  const [addresses] = useState(() => [transformPlayerImageUrl(small, metadata?.player_id, league || undefined), small].filter(Boolean));
  // Counts failed loads. With two addresses it goes 0, 1, 2, and at 2 the lookup finds nothing, so
  // the silhouette appears.
  const [index, setIndex] = useState(0);

  if (league === 'ncaafb') {
    // Keeps only the text before the first space; a missing abbreviation gives an empty alias.
    const alias = readText(metadata?.team_abbreviation).split(' ')[0] ?? '';
    // The own-property test keeps an alias such as 'constructor' from finding something inherited.
    // An unknown team leaves both colours undefined.
    const helmet = Object.prototype.hasOwnProperty.call(NCAAHelmetColors2, alias) ? NCAAHelmetColors2[alias] : undefined;
    return (
      <View testID="promoPlayer-helmet" style={styles.centred}>
        <NCAAFBHelmet alias={alias} location={ELocation.promo} teamPrimary={helmet?.Base} teamSecondary={helmet?.FaceMask} />
      </View>
    );
  }
  const address = addresses[index];
  if (!address) {
    return (
      <View testID="promoPlayer-silhouette" style={styles.centred}>
        <PlayerSilhouette width={186} height={BODY_HEIGHT} />
      </View>
    );
  }
  return (
    <Image
      testID="promoPlayer-photo"
      source={{ uri: address }}
      style={styles.photo}
      contentFit="contain"
      cachePolicy="memory-disk"
      onError={() => setIndex((current) => current + 1)}
    />
  );
}

export const PromoPlayerImage = memo(PromoPlayerImageBase);

const styles = StyleSheet.create({
  centred: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, height: BODY_HEIGHT },
});
