import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELocation } from './ELocation';
import { GameView } from './GameView';
import { Gradient } from './Gradient';
import { fighterPicture, useImageHost } from './imageHost';
import { NCAABJersey } from './NCAABJersey';
import { NCAAFBHelmet } from './NCAAFBHelmet';
import { NCAAFBHelmetIcon } from './NCAAFBHelmetIcon';
import { PlayerImage } from './PlayerImage';
import { SoccerJersey } from './SoccerJersey';
import { teamColors } from './teamColors';
import { TeamImage } from './TeamImage';
import { TeamLogo } from './TeamLogo';
import { FlexRow } from '../layout/Flex';
import { Typography } from '../typography/Typography';

const LOCATIONS = [ELocation.lobby, ELocation.entry, ELocation.promo, undefined] as const;
const clem = teamColors.ncaafb?.CLEM;
const kit = { base: 'FFFFFF', number: 'FFFFFF', sleeve: 'C8102E', stripes: true, stripes_color: 'C8102E' };

/** One piece of artwork; "drawn" pieces hold SVG content, "picture" pieces a loaded image, "text" pieces letters. */
function Piece({ id, kind, children }: { id: string; kind: 'drawn' | 'picture' | 'text'; children: ReactNode }) {
  return (
    <View testID={`kitPreview-art-${kind}-${id}`} style={styles.piece}>
      {children}
    </View>
  );
}

/** Every place and fallback of the team artwork, for the browser test. */
export function ArtworkPreview() {
  const host = useImageHost();
  return (
    <View testID="kitPreview-artwork">
      <Typography variant="h24">Artwork</Typography>
      <FlexRow flexWrap="wrap" alignItems="center">
        {LOCATIONS.map((location) => (
          <Piece key={`helmet-${location}`} id={`helmet-${location ?? 'default'}`} kind="drawn">
            <NCAAFBHelmet alias="CLE" location={location} teamPrimary={clem?.primary} teamSecondary={clem?.secondary} />
          </Piece>
        ))}
        {LOCATIONS.map((location) => (
          <Piece key={`helmetIcon-${location}`} id={`helmetIcon-${location ?? 'default'}`} kind="drawn">
            <NCAAFBHelmetIcon alias="UCONN" location={location} teamPrimary="#000E2F" teamSecondary="#FFFFFF" />
          </Piece>
        ))}
        {LOCATIONS.map((location) => (
          <Piece key={`cbb-${location}`} id={`cbb-${location ?? 'default'}`} kind="drawn">
            <NCAABJersey alias="TEN" location={location} teamPrimary="#FF8200" teamSecondary="#FFFFFF" />
          </Piece>
        ))}
        {LOCATIONS.map((location) => (
          <Piece key={`soccer-${location}`} id={`soccer-${location ?? 'default'}`} kind="drawn">
            <SoccerJersey width={88} height={88} alias="ALD" jersey={kit} location={location} />
          </Piece>
        ))}
      </FlexRow>
      <FlexRow flexWrap="wrap" alignItems="center">
        <Piece id="logo-nba" kind="picture">
          <TeamLogo team={{ alias: 'BOS' }} gameType="nba" size="lg" nbaGradient />
        </Piece>
        <Piece id="logo-nfl-home" kind="picture">
          <TeamLogo team={{ alias: 'dal' }} gameType="nfl" isHomeTeam />
        </Piece>
        <Piece id="logo-college" kind="picture">
          <TeamLogo team={{ full_name: 'Clemson Tigers' }} gameType="ncaafb" size="lg" />
        </Piece>
        <Piece id="logo-fighter" kind="picture">
          <TeamLogo team={{ id: 'velk' }} gameType="ufc" />
        </Piece>
        <Piece id="badge-college" kind="text">
          <View style={styles.onAccentBackdrop}>
            <TeamLogo team={{ abbreviation: 'CLE' }} gameType="ncaafb" size="lg" />
          </View>
        </Piece>
        <Piece id="shield-tbd" kind="drawn">
          <TeamLogo team={{ alias: 'LIV' }} gameType="soccer" teamTBD size="lg" />
        </Piece>
        <Piece id="shield-soccer" kind="drawn">
          <TeamLogo team={{ alias: 'LIV' }} gameType="soccer" size="lg" />
        </Piece>
        <Piece id="gameView" kind="picture">
          <GameView size="md" showBackground game={{ gameType: 'nba', away: { alias: 'BOS' }, home: { alias: 'LAL' } }} />
        </Piece>
        <Piece id="teamImage" kind="text">
          <TeamImage item={{ gameType: 'soccer', team: { alias: 'LIV' } }} />
        </Piece>
        <Piece id="player-live" kind="picture">
          <PlayerImage type="nhl" image={fighterPicture(host, 'kit')} isLive />
        </Piece>
        <Piece id="player-silhouette" kind="drawn">
          <PlayerImage type="nhl" isLive />
        </Piece>
      </FlexRow>
      <View style={styles.gradient}>
        <Gradient isPromoted name="Marcus" promotionConfig={{ colors: ['#5639D6', '#B93E98', '#E3B765', '#B93E98'] }}>
          <View style={styles.gradientContent} />
        </Gradient>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { margin: 4 },
  onAccentBackdrop: { padding: 2 },
  gradient: { height: 96, marginTop: 8 },
  gradientContent: { height: 96 },
});
