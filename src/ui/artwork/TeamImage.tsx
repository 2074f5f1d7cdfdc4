/*
 * Draws one round picture for a list item that is either a single team's line or a whole match.
 * The item is untyped, so its team and league are read through field helpers, and the presence of
 * a team record decides between one team and the two-logo game view. Whatever is chosen is
 * rendered once per entry of overlayStyles in stacked absolute layers. Only the alias text uses
 * the offsets, so its eight shifted shadows merge into one outline.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameView } from './GameView';
import { recordField, textField } from './leagues';
import { getTeamAlias, getTeamColors } from './teamAliases';
import { teamColors } from './teamColors';
import { TeamLogo } from './TeamLogo';
import { jerseysTeam, type TeamLogoSizes } from './teamLogoSizes';
import type { TypographyVariant } from '../typography/sizes';
import { Typography } from '../typography/Typography';

/** One-point shadow offsets that together outline a text in black. */
export const overlayStyles: readonly { offsetWidth: number; offsetHeight: number }[] = [
  { offsetWidth: 1, offsetHeight: 1 },
  { offsetWidth: 1, offsetHeight: -1 },
  { offsetWidth: -1, offsetHeight: 1 },
  { offsetWidth: -1, offsetHeight: -1 },
  { offsetWidth: 1, offsetHeight: 0 },
  { offsetWidth: -1, offsetHeight: 0 },
  { offsetWidth: 0, offsetHeight: 1 },
  { offsetWidth: 0, offsetHeight: -1 },
];

export type TeamImageProps = {
  width?: number;
  height?: number;
  item?: unknown;
  size?: TeamLogoSizes;
  variant?: TypographyVariant;
};

/** A round badge in the team's colours with its outlined alias, or its jersey, or the match's two logos. */
function TeamImageBase({ width = 60, height = 60, item, size = 'sm', variant = 't4Bold' }: TeamImageProps) {
  const team = recordField(item, 'team');
  const gameType = textField(item, 'gameType');
  const alias = getTeamAlias(team) ?? '';
  // A league in this list is drawn as a jersey, so the circle and its border turn transparent
  // below and only the picture shows.
  const jerseyLeague = gameType !== undefined && jerseysTeam.includes(gameType);
  // Keyed on the identity of the team record: a new but equal object recomputes the colours, the
  // same object reuses them.
  const { primary, secondary } = useMemo(
    () => (team ? getTeamColors(team, gameType, teamColors) : { primary: 'transparent', secondary: 'transparent' }),
    [team, gameType],
  );
  // Half the width gives a true circle only for a square box; 50 by 40 gives radius 25. An empty
  // colour string becomes undefined, which leaves that style unset.
  const badge = {
    width,
    height,
    borderRadius: width / 2,
    backgroundColor: jerseyLeague ? 'transparent' : primary || undefined,
    borderColor: jerseyLeague ? 'transparent' : secondary || undefined,
  };
  // An alias of five or more characters takes h30 whatever variant was passed: MANCH shrinks, LIV
  // keeps its variant.
  return (
    <View testID="teamImage" style={[styles.badge, badge]}>
      {overlayStyles.map(({ offsetWidth, offsetHeight }) => (
        <View key={`${offsetWidth},${offsetHeight}`} style={styles.layer} pointerEvents="none">
          {!team ? (
            <GameView size={size} game={item} />
          ) : jerseyLeague ? (
            <TeamLogo team={team} gameType={gameType} size={size} />
          ) : (
            <Typography
              testID="teamImage-alias"
              variant={alias.length > 4 ? 'h30' : variant}
              color="onAccent"
              align="center"
              textBorder
              textShadowOffset={{ width: offsetWidth, height: offsetHeight }}
            >
              {alias}
            </Typography>
          )}
        </View>
      ))}
    </View>
  );
}

export const TeamImage = memo(TeamImageBase);

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
