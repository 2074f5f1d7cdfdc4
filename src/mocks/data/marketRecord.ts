/*
 * Builds one player's line for a match out of three plain inputs: the match, the player and the
 * statistic. `marketRecord` picks the player's team from the match, then calls `side` twice, so
 * the record carries an over and an under market on the same line. Nothing is kept between calls
 * and no clock is read, so equal inputs give equal records as long as the image host setting stays
 * the same.
 */
import { settings } from '@/services/environment';

export type Team = {
  name: string;
  team_name: string;
  team_market: string;
  team_alias: string;
  abbreviation: string;
  id: number;
  team_id: string;
  logo: string;
};

export type MatchInfo = {
  gameId: number;
  match_id: string;
  league: string;
  sportName: string;
  scheduled: string;
  home: Team;
  away: Team;
};

export type PlayerInfo = {
  player_id: string;
  playerId: number;
  full_name: string;
  first_name: string;
  position: string;
  teamType: 'home' | 'away';
};

export type StatInfo = {
  statistic: string;
  statisticName: string;
  statisticId: number;
  group: { name: string; typeId: number };
  line: number;
  /** The over side's probability, to four decimals. */
  over: number;
};

export const team = (id: number, team_id: string, market: string, name: string, alias: string): Team => ({
  name: `${market} ${name}`,
  team_name: name,
  team_market: market,
  team_alias: alias,
  abbreviation: alias,
  id,
  team_id,
  logo: '',
});

/**
 * No separator is added after the host, so `settings.imageHost` has to end in a slash.
 */
export const playerPhoto = (league: string, playerId: string) => `${settings.imageHost}players/${league}/${playerId}-300w-resize.png`;

const MODIFIED_AT = '2024-08-12 18:04:11';

/**
 * Type 18 takes the over probability as given and 19 its complement: an over of 0.6154 leaves
 * 0.3846. The odds are the unrounded reciprocal as text, so 0.5 gives "2" on both sides. `over`
 * must lie strictly between 0 and 1, since a probability of 0 would print "Infinity".
 */
function side(match: MatchInfo, player: PlayerInfo, stat: StatInfo, type: 18 | 19) {
  // Four decimals on both sides, so the two still add up to 1.
  const probabilities = type === 18 ? stat.over : Math.round((1 - stat.over) * 10000) / 10000;
  return {
    type,
    id: `${match.gameId}_${player.playerId}_${stat.statisticId}_${type}`,
    statistic: stat.statistic,
    statisticName: stat.statisticName,
    statisticId: stat.statisticId,
    statisticType: 'numeric',
    group: stat.group,
    line: stat.line,
    value: stat.line,
    odds: String(1 / probabilities),
    probabilities,
    prev_odds: null,
    prev_value: null,
    status: 'active',
    outcome: 'pending',
    hidden: false,
    modifiedAt: MODIFIED_AT,
    modifiedAtMicro: `${MODIFIED_AT}.482913`,
  };
}

/** One player line in the shape the lobby and search read. */
export function marketRecord(match: MatchInfo, player: PlayerInfo, stat: StatInfo, hasAlternate: boolean) {
  const playerTeam = player.teamType === 'home' ? match.home : match.away;
  // `messageId` adds the statistic's id to a fixed instant, so it differs between statistics but
  // repeats for two players on the same one.
  return {
    key: `${match.gameId}_${player.playerId}_${stat.statistic}`,
    gameId: match.gameId,
    match_id: match.match_id,
    gameType: match.league,
    leagueName: match.league,
    sportName: match.sportName,
    providerId: 'swish',
    status: 'active',
    hidden: false,
    isLive: false,
    is_promoted: false,
    allowedVisibility: 'ALL',
    prev_line: null,
    line: stat.line,
    statistic: stat.statistic,
    statisticName: stat.statisticName,
    group: stat.group,
    messageId: String(Date.parse('2024-08-12T18:04:11.482Z') + stat.statisticId),
    scheduled: match.scheduled,
    hasAlternate,
    home: match.home,
    away: match.away,
    player: {
      ...player,
      primary_position: player.position,
      teamId: playerTeam.id,
      team_id: playerTeam.team_id,
      img: playerPhoto(match.league, player.player_id),
    },
    markets: { over: side(match, player, stat, 18), under: side(match, player, stat, 19) },
  };
}
