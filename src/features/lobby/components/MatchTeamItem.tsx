/*
 * Draws one side of a match chip as a row. The badge falls from the team's own SVG logo through a
 * flag and the shared team artwork to a two-colour disc, so a side with little data still fills
 * the same box. Team fields may be missing or of another type, so text turns anything but a
 * non-empty string into undefined and the fallbacks can chain.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, SvgUri } from 'react-native-svg';

import type { LegTeam } from '@/features/pickem';
import { pathSegment } from '@/services/api/pathSegment';
import { settings } from '@/services/environment';
import { getCountryCode, jerseysTeam, TeamLogo, teamColors, uriLogoTeam } from '@/ui/artwork';
import { Typography } from '@/ui/typography';

import { chipTeamName } from '../model/matchStripRules';

/**
 * The disc is 12 wide in a box of 14, which leaves one unit free on each side; the 12 by 12
 * viewBox keeps its path coordinates equal to layout units.
 */
const BADGE = 14;
const DISC = 12;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A logo address the chip may load: an SVG document over https only. */
export function svgLogoAddress(team: LegTeam | undefined): string | undefined {
  const address = text(team?.logo?.dark);
  // The comparison ignores case, so LOGO.SVG passes, while an address with a query after .svg does
  // not.
  if (!address || !address.toLowerCase().endsWith('.svg')) return undefined;
  try {
    // URL throws on an address it cannot parse; the catch gives that the same undefined as a wrong
    // protocol.
    return new URL(address).protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** The square flag of a national team; an unknown country gets "xx". */
export const flagAddress = (teamMarket: unknown): string =>
  `${settings.flagsHost}/flags/1x1/${pathSegment(getCountryCode(teamMarket)) ?? 'xx'}.svg`;

/**
 * Order is priority: the first of these fields that holds a non-empty string becomes the secondary
 * colour.
 */
const JERSEY_TRIMS = ['squares_color', 'split_color', 'stripes_color', 'horizontal_stripes_color', 'sleeve_detail', 'sleeve'];

/** Primary and secondary colour of a side: the team table first, then its first jersey. */
export function discColors(team: LegTeam | undefined, gameType: string | undefined): { primary?: string; secondary?: string } {
  const abbreviation = text(team?.abbreviation);
  const row = gameType && abbreviation ? teamColors[gameType]?.[abbreviation] : undefined;
  const jerseys = team?.jerseys;
  const jersey =
    Array.isArray(jerseys) && typeof jerseys[0] === 'object' && jerseys[0] !== null ? (jerseys[0] as Record<string, unknown>) : undefined;
  // Jersey colours get their # here, so base 'ffffff' becomes '#ffffff'; colours from the team
  // table are used as they stand.
  const hex = (value: unknown) => (text(value) ? `#${value as string}` : undefined);
  const trim = JERSEY_TRIMS.map((field) => jersey?.[field]).find((value) => text(value));
  // Each colour falls back alone: a table row with a primary but no secondary keeps its primary
  // and takes the jersey's trim.
  return { primary: row?.primary ?? hex(jersey?.base), secondary: row?.secondary ?? hex(trim) };
}

function Badge({ team, gameType, isINTLSoccer }: { team?: LegTeam; gameType?: string; isINTLSoccer?: boolean }) {
  const logo = svgLogoAddress(team);
  if (logo) return <SvgUri testID="matchTeamLogo" uri={logo} width={BADGE} height={BADGE} />;
  if (isINTLSoccer) return <SvgUri testID="matchTeamFlag" uri={flagAddress(team?.teamMarket)} width={BADGE} height={BADGE} />;
  if (gameType && (jerseysTeam.includes(gameType) || uriLogoTeam.includes(gameType))) {
    return <TeamLogo team={team} gameType={gameType} size="xxxs" teamTBD={false} />;
  }
  // Either colour may be missing; its half of the disc is then left unpainted.
  const { primary, secondary } = discColors(team, gameType);
  return (
    <View style={styles.badge}>
      <Svg testID="matchTeamDisc" width={DISC} height={DISC} viewBox="0 0 12 12">
        <G rotation={45} origin="6, 6">
          <Path d="M6 0a6 6 0 000 12z" fill={primary ?? 'none'} />
          <Path d="M6 0a6 6 0 010 12z" fill={secondary ?? 'none'} />
        </G>
      </Svg>
    </View>
  );
}

export type MatchTeamItemProps = {
  team?: LegTeam;
  points?: number;
  isLive?: boolean;
  gameType?: string;
  isINTLSoccer?: boolean;
};

/** One side of a match chip: badge, name and, while live, the score. */
function MatchTeamItemBase({ team, points, isLive = false, gameType, isINTLSoccer = false }: MatchTeamItemProps) {
  // The score shows points unless that is missing or 0, then this count: points 0 with own 2 shows
  // 2, and with neither it shows 0.
  const own = typeof team?.points === 'number' ? team.points : undefined;
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Badge team={team} gameType={gameType} isINTLSoccer={isINTLSoccer} />
      </View>
      <Typography variant="h21" numberOfLines={1} style={styles.name}>
        {chipTeamName(team, gameType)}
      </Typography>
      {isLive ? (
        <Typography testID="matchTeamScore" variant="h21" style={styles.score}>
          {points || own || 0}
        </Typography>
      ) : null}
    </View>
  );
}

export const MatchTeamItem = memo(MatchTeamItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: BADGE, height: BADGE, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { flex: 1, marginLeft: 8 },
  score: { marginLeft: 8 },
});
