/*
 * Chooses one picture for a player by falling through a fixed order of checks. Soccer comes first
 * and ignores the photo address; then a usable photo wins; then the type picks a college drawing
 * or a game avatar, and the silhouette is left for the rest. A photo that fails to load sets
 * state, and the render that follows takes the fallback path.
 */
import { Image } from 'expo-image';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ELocation } from './ELocation';
import { httpsAddress } from './imageHost';
import { has } from './leagues';
import { LivePick } from './LivePick';
import { NCAABJersey } from './NCAABJersey';
import { NCAAFBHelmet } from './NCAAFBHelmet';
import { Cs2Avatar, LolAvatar, PlayerSilhouette } from './placeholders';
import { SoccerJersey } from './SoccerJersey';
import type { SoccerKit } from './SoccerJerseySvg';
import { teamColors } from './teamColors';

export type PlayerImageProps = {
  alias?: string;
  type?: string;
  image?: string;
  height?: number;
  width?: number;
  jersey?: SoccerKit | null;
  location?: ELocation | (string & {});
  isLive?: boolean;
};

/**
 * Both college sports look up the same ncaamb table. An alias it lacks gives undefined, and the
 * drawing then receives no team colours.
 */
const collegeColors = (alias: string | undefined) => {
  const college = teamColors.ncaamb ?? {};
  return has(college, alias) ? college[alias] : undefined;
};

/** A player's photo, or a drawing for the league when there is none or it fails. */
function PlayerImageBase({ alias, type, image, height = 88, width = 88, jersey, location, isLive = false }: PlayerImageProps) {
  // The load error sets this, so the next render skips the photo branch and continues to the
  // checks below it.
  const [failed, setFailed] = useState(false);
  const live = isLive ? <LivePick /> : null;
  const box = { width, height };
  const centred = (content: ReactNode) => (
    <View testID="playerImage" style={[styles.centred, box]}>
      {content}
      {live}
    </View>
  );

  // This has to precede the photo check, or a soccer player with an image would show the photo in
  // place of the kit.
  if (type === 'soccer') {
    return centred(<SoccerJersey alias={alias} width={width} height={height} jersey={jersey} location={location} />);
  }
  // Only a secure address from the data is loaded; anything else draws the fallback at once.
  const photo = failed ? undefined : httpsAddress(image);
  if (photo) {
    return (
      <View testID="playerImage" style={box}>
        <Image
          testID="playerImage-photo"
          source={{ uri: photo }}
          style={[box, styles.photo]}
          contentFit="cover"
          onError={() => setFailed(true)}
        />
        {live}
      </View>
    );
  }
  if (type === 'ncaamb' || type === 'ncaafb') {
    const colors = collegeColors(alias);
    // Neither drawing is given width or height: each sizes itself from the location, and the
    // wrapper centres it in the requested box.
    const Drawing = type === 'ncaamb' ? NCAABJersey : NCAAFBHelmet;
    return centred(<Drawing alias={alias} location={location} teamPrimary={colors?.primary} teamSecondary={colors?.secondary} />);
  }
  if (type === 'lol') return <LolAvatar testID="playerImage-lol" width={width} height={height} />;
  if (type === 'cs2') return <Cs2Avatar testID="playerImage-cs2" width={width} height={height} />;
  // Without a location, a box taller than wide pushes the silhouette down by the difference: 88
  // wide and 100 high gives bottom -12. A square box gives no shift.
  return (
    <View testID="playerImage" style={box}>
      <View style={[styles.centred, box, location ? undefined : { bottom: -(height - width) }]}>
        <PlayerSilhouette testID="playerImage-silhouette" width={width} height={height} />
      </View>
      {live}
    </View>
  );
}

export const PlayerImage = memo(PlayerImageBase);

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  photo: { zIndex: 1 },
});
