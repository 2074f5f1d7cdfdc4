/*
 * Shows a player's photo, or a drawing when there is no logo, the address is refused or loading
 * fails. The address first goes through the CDN rewrite and then the https check, and its result
 * decides both what is drawn and whether the disc gets its colour. Disc and photo are anchored to
 * the bottom of one frame, so their sizes depend on each other.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { ELocation, NCAAFBHelmet, NCAAMBJersey } from '@/features/pickem';
import { imageUrlChanger } from '@/services/imageUrlChanger';
import { useAppSelector } from '@/store/hooks';
import { useAppConfigSelector } from '@/store/slices/appConfigSlice';
import { httpsAddress, PlayerSilhouette } from '@/ui/artwork';

import MemoFadeView from './FadeView';

export type PlayerHeadshotProps = {
  logo?: string;
  size?: number;
  style?: StyleProp<ImageStyle>;
  alias?: string;
  bgColor?: string;
  ncaafb?: boolean;
  ncaamb?: boolean;
  teamPrimary?: string;
  teamSecondary?: string;
};

/**
 * A round player photo over a half-opaque disc of the team colour, the head
 * rising above the disc; without a usable photo the league's drawing.
 */
export function PlayerHeadshot({
  logo,
  size = 40,
  style,
  alias = '',
  bgColor,
  ncaafb = false,
  ncaamb = false,
  teamPrimary,
  teamSecondary = '',
}: PlayerHeadshotProps) {
  const cdn = useAppSelector(useAppConfigSelector).cdn;
  // Set by a load error and not reset here, so the drawing stays for as long as this instance is
  // mounted.
  const [failed, setFailed] = useState(false);
  // Width of the whole frame and diameter of the disc. A size of 52 gives 41.6, and as the photo
  // keeps the full height of 52, it rises 10.4 above the disc.
  const disc = size * 0.8;
  // Only a secure address is loaded, after it has been moved to the configured CDN.
  const photo = failed || !logo ? undefined : httpsAddress(imageUrlChanger(logo, cdn));

  let content;
  if (photo) {
    content = (
      <Image
        testID="playerHeadshot-photo"
        source={{ uri: photo }}
        contentFit="cover"
        onError={() => setFailed(true)}
        style={[{ width: disc, height: size, borderRadius: disc / 2 }, styles.photo, style]}
      />
    );
  } else {
    // Football is tested first, so it wins if both college flags are set. Without either flag the
    // neutral silhouette is drawn.
    let drawing;
    if (ncaafb) {
      drawing = <NCAAFBHelmet alias={alias} teamPrimary={teamPrimary} teamSecondary={teamSecondary} location={ELocation.entry} />;
    } else if (ncaamb) {
      drawing = <NCAAMBJersey alias={alias} teamPrimary={teamPrimary} teamSecondary={teamSecondary} location={ELocation.entry} />;
    } else {
      drawing = <PlayerSilhouette testID="playerHeadshot-silhouette" width={size} height={size} />;
    }
    // The silhouette is drawn at full size, larger than this circle, so the clip cuts its edges.
    // The frame's flex-end puts the circle at the bottom, where the disc is.
    content = (
      <View testID="playerHeadshot-fallback" style={[styles.clip, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        {drawing}
      </View>
    );
  }

  return (
    <MemoFadeView>
      <View testID="playerHeadshot" style={[styles.frame, { width: disc, height: size }]}>
        <View
          testID="playerHeadshot-disc"
          style={[
            styles.disc,
            { width: disc, height: disc, borderRadius: disc / 2 },
            { backgroundColor: photo && bgColor ? bgColor : 'transparent' },
          ]}
        />
        {content}
      </View>
    </MemoFadeView>
  );
}

/**
 * The half opacity belongs to the disc alone; on the frame it would fade the photo as well.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  disc: { position: 'absolute', bottom: 0, left: 0, opacity: 0.5 },
  photo: { position: 'absolute', bottom: 0, left: 0 },
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
