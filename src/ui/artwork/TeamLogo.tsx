/*
 * Shows one team or fighter as a remote picture and falls back to something drawn when there is
 * none. A memo turns league, team data, image host and the failed flag into a Picture value, and
 * the returns below it only switch on that value's kind. A load error sets the flag, which reruns
 * the memo and ends in the fallback: a fighter placeholder for ufc, a coloured shield for other
 * leagues. Sizes come from per-league tables unless both forced sides are given.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { calculateContrast } from './calculateContrast';
import { fighterPicture, httpsAddress, jerseyPicture, logoPicture, useImageHost } from './imageHost';
import { has, isCollegeGameType, recordField, textField } from './leagues';
import { FighterPlaceholder } from './placeholders';
import { getTeamAlias, getTeamColors, shownAlias } from './teamAliases';
import { teamColors } from './teamColors';
import { jerseysTeam, mainJerseysSizes, teamLogoBoxSizes, uriLogoTeam, type LogoSize, type TeamLogoSizes } from './teamLogoSizes';
import { teams } from './teamNames';
import { AppIcon } from '../icons/AppIcon';
import colors from '../theme/colors';
import { Typography } from '../typography/Typography';

export type TeamLogoProps = {
  team?: unknown;
  gameType?: string;
  size?: TeamLogoSizes;
  teamTBD?: boolean;
  nbaGradient?: boolean;
  /**
   * Used only together with forceHeight; one of them alone is ignored and the league table
   * decides.
   */
  forceWidth?: number;
  forceHeight?: number;
  isHomeTeam?: boolean;
};

/**
 * Stands in for a league or size without a table entry, so width and height can be read without a
 * check.
 */
const NO_SIZE: LogoSize = { width: 0, height: 0 };

/**
 * Takes the first usable id in the order id, teamId, team_id. Empty strings, NaN and infinities
 * are passed over, but the number 0 counts and gives "0".
 */
function fighterId(team: unknown): string | undefined {
  for (const field of ['id', 'teamId', 'team_id']) {
    const value = team !== null && typeof team === 'object' ? (team as Record<string, unknown>)[field] : undefined;
    if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))) return String(value);
  }
  return undefined;
}

/** The name a college or e-sports logo file is stored under. */
export function logoName(team: unknown): string | undefined {
  const fullName = textField(team, 'full_name');
  if (fullName) return fullName;
  const market = textField(team, 'market');
  const alias = textField(team, 'alias');
  if (market || alias) return market ?? alias;
  // Both halves are needed: Duke and Blue Devils give "Duke Blue Devils", while one alone gives
  // undefined, which leads to the text badge.
  const teamMarket = textField(team, 'team_market');
  const teamName = textField(team, 'team_name');
  return teamMarket && teamName ? `${teamMarket} ${teamName}` : undefined;
}

/**
 * Only the two loaded kinds carry an address, so the compiler refuses a read of uri before the
 * kind has been checked.
 */
type Picture = { kind: 'jersey' | 'photo'; uri: string } | { kind: 'badge' } | { kind: 'fallback' };

/** The picture of one team, chosen by league, with drawn fallbacks when a picture is missing or fails. */
function TeamLogoBase({
  team,
  gameType,
  size = 'sm',
  teamTBD = false,
  nbaGradient = false,
  forceWidth,
  forceHeight,
  isHomeTeam = false,
}: TeamLogoProps) {
  const host = useImageHost();
  const [failed, setFailed] = useState(false);
  const alias = getTeamAlias(team);
  const league = gameType ?? '';
  const { primary, secondary } = useMemo(() => getTeamColors(team, league, teamColors), [team, league]);
  // Read only by the shield at the end, which then swaps the primary colour for the secondary to
  // stay visible on the background.
  const tooClose = useMemo(() => calculateContrast(primary, colors.bg1) < 0.25, [primary]);
  // The TBD flag wins over any alias. College aliases go through shownAlias, so CLE reads CLEM;
  // other leagues look the alias up in the names table and keep it as it is when it has no entry.
  const badgeText = teamTBD
    ? 'TBD'
    : isCollegeGameType(league)
      ? shownAlias(alias)
      : alias && has(teams, alias)
        ? teams[alias]
        : (alias ?? '');
  const tableSize = (has(mainJerseysSizes, league) ? mainJerseysSizes[league]?.[size] : undefined) ?? NO_SIZE;
  // Frames a photo and sizes the fighter placeholder. The image inside the frame keeps tableSize,
  // so a forced box adds room around it without scaling it.
  const box: LogoSize = forceWidth !== undefined && forceHeight !== undefined ? { width: forceWidth, height: forceHeight } : tableSize;

  // The order matters: a failure overrides everything, then come jersey leagues, fighters and logo
  // leagues. A jersey league without an alias passes the first league check and normally ends at
  // the last return.
  const picture = useMemo((): Picture => {
    if (failed) return { kind: 'fallback' };
    if (jerseysTeam.includes(league) && alias) {
      const uri = jerseyPicture(host, league, alias, league === 'nfl' && isHomeTeam);
      return uri ? { kind: 'jersey', uri } : { kind: 'fallback' };
    }
    const id = fighterId(team);
    if (league === 'ufc' && id) {
      const uri = fighterPicture(host, id);
      return uri ? { kind: 'photo', uri } : { kind: 'fallback' };
    }
    if (uriLogoTeam.includes(league)) {
      const logo = recordField(team, 'logo');
      if (logo && textField(logo, 'dark')) {
        // Only a secure address from the data is loaded.
        const uri = httpsAddress(logo.dark);
        return uri ? { kind: 'photo', uri } : { kind: 'fallback' };
      }
      // Three outcomes: a name with a valid address loads a photo, a name whose address cannot be
      // built gives the shield, and no name at all gives the text badge.
      const name = logoName(team);
      const uri = name ? logoPicture(host, name) : undefined;
      return uri ? { kind: 'photo', uri } : name ? { kind: 'fallback' } : { kind: 'badge' };
    }
    return { kind: 'fallback' };
  }, [failed, league, alias, host, isHomeTeam, team]);

  const onError = () => setFailed(true);

  if (picture.kind === 'jersey') {
    return (
      <View testID="teamLogo-jersey" style={tableSize}>
        <Image testID="teamLogo-image" source={{ uri: picture.uri }} style={tableSize} contentFit="contain" onError={onError} />
        {nbaGradient ? (
          <LinearGradient testID="teamLogo-fade" colors={['rgba(19, 20, 22, 0)', colors.bg1]} locations={[0.6, 0.95]} style={styles.fade} />
        ) : null}
      </View>
    );
  }
  if (picture.kind === 'photo') {
    return (
      <View testID="teamLogo-photo" style={[styles.centred, box]}>
        <Image testID="teamLogo-image" source={{ uri: picture.uri }} style={tableSize} contentFit="contain" onError={onError} />
      </View>
    );
  }
  if (picture.kind === 'badge') {
    return (
      <View testID="teamLogo-badge" style={[styles.centred, teamLogoBoxSizes[size]]}>
        <Typography variant="h31" color="onAccent" align="center">
          {badgeText}
        </Typography>
      </View>
    );
  }
  if (league === 'ufc') {
    return <FighterPlaceholder testID="teamLogo-fighter" width={box.width} height={box.height} />;
  }
  // An undecided team gets a neutral grey before its own colours are considered. An empty colour
  // ends as undefined, so no fill is passed to the icon.
  const shieldFill = teamTBD ? colors.blueGray1 : tooClose ? secondary : primary;
  const shield = teamLogoBoxSizes[size];
  return <AppIcon testID="teamLogo-shield" icon="shield" width={shield?.width} height={shield?.height} fill={shieldFill || undefined} />;
}

export const TeamLogo = memo(TeamLogoBase);

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  fade: { position: 'absolute', top: 0, bottom: 0, left: 8, width: '71%', alignSelf: 'center' },
});
