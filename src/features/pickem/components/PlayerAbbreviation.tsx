import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { updatedAlias } from '@/ui/artwork/teamAliases';
import type { UiSolidColor } from '@/ui/theme';
import colors from '@/ui/theme/colors';
import { Typography, type TypographyVariant } from '@/ui/typography';

import type { DfsLeg } from '../model/types';
import { COLLEGE_TYPES, EStatisticTargetTypes, GAME_FIFA, GAME_UFC } from '../model/vocabulary';

/** What the team texts read of a line or a placed pick. */
type TeamLineSource = Omit<DfsLeg, 'line'>;

type Side = 'home' | 'away';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const isCollege = (market: TeamLineSource): boolean => COLLEGE_TYPES.includes(text(market.leagueName).toLowerCase());

/** The alias a card shows for one side of the market's match. */
export function getTeamInfo(market: TeamLineSource, side: Side): string {
  const team = market[side];
  const college = isCollege(market);
  const alias = college || market.sport === GAME_FIFA ? text(team?.team_alias) : text(team?.abbreviation);
  return college ? text(updatedAlias(alias)) : alias;
}

const ownSide = (market: TeamLineSource): Side | undefined =>
  market.gameType === GAME_UFC && market.statisticTargetType === EStatisticTargetTypes.TEAM
    ? market.team?.teamSide
    : market.player?.teamType;

export type TeamLine = {
  ownAlias: string;
  divider: 'vs.' | '@';
  secondAlias: string;
  firstScore?: number;
  secondScore?: number;
};

/** Own team first: "vs." when it plays at home, "@" otherwise. */
export function teamLine(market: TeamLineSource, homeTeamScore?: number, awayTeamScore?: number): TeamLine {
  const home = ownSide(market) === 'home';
  const first: Side = home ? 'home' : 'away';
  const second: Side = home ? 'away' : 'home';
  return {
    ownAlias: market.gameType === GAME_UFC ? '' : getTeamInfo(market, first),
    divider: home ? 'vs.' : '@',
    secondAlias: getTeamInfo(market, second),
    firstScore: home ? homeTeamScore : awayTeamScore,
    secondScore: home ? awayTeamScore : homeTeamScore,
  };
}

/** The team line as one text; absent or empty parts are left out, a score of 0 stays. */
export function teamLineText(market: TeamLineSource, homeTeamScore?: number, awayTeamScore?: number): string {
  const { ownAlias, divider, secondAlias, firstScore, secondScore } = teamLine(market, homeTeamScore, awayTeamScore);
  return [ownAlias, firstScore, divider, secondScore, secondAlias]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' ');
}

export type PlayerAbbreviationProps = {
  betItem: DfsLeg;
  pureText?: boolean;
  homeTeamScore?: number;
  awayTeamScore?: number;
  textColor?: UiSolidColor;
  fromAltLine?: boolean;
  pureTextVariant?: TypographyVariant;
};

/** The match of a market from its player's side: "LAL vs. BOS", "@ BOS". */
function PlayerAbbreviationBase({
  betItem,
  pureText = false,
  homeTeamScore,
  awayTeamScore,
  textColor = 'contentFaded',
  fromAltLine = false,
  pureTextVariant = 't2',
}: PlayerAbbreviationProps) {
  if (pureText) {
    return (
      <Typography testID="pureText" variant={pureTextVariant} color={textColor}>
        {teamLineText(betItem, homeTeamScore, awayTeamScore)}
      </Typography>
    );
  }
  const { ownAlias, divider, secondAlias } = teamLine(betItem);
  const strong = fromAltLine ? colors.contentLight : undefined;
  const faded = fromAltLine ? colors.contentFaded : undefined;
  return (
    <View testID="playerAbbreviationTestId" style={styles.row}>
      {betItem.is_promoted ? (
        <Typography variant="t1" style={styles.emoji}>
          {betItem.promotionConfig?.emoji || '⚡'}
        </Typography>
      ) : null}
      <Typography variant="t4Bold" color="contentLight" customColor={strong} numberOfLines={1}>
        {ownAlias}
      </Typography>
      <Typography variant="t4" color="contentFaded" customColor={faded} numberOfLines={1} style={styles.divider}>
        {divider}
      </Typography>
      <Typography variant="t4" color="contentFaded" customColor={faded} numberOfLines={1}>
        {secondAlias}
      </Typography>
    </View>
  );
}

export const PlayerAbbreviation = memo(PlayerAbbreviationBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  emoji: { marginRight: 4 },
  divider: { marginHorizontal: 2 },
});
