import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLLEGE_TYPES, GAME_MLB, GAME_NBA, GAME_WNBA, GameStatuses } from '@/features/pickem';
import { checkIfTBDTeam, checkTeamName, TeamLogo } from '@/ui/artwork';
import { AppIcon } from '@/ui/icons';
import { Typography } from '@/ui/typography';

import { formatTeamRecord } from '../../model/banners/formatTeamRecord';
import type { ScheduledGame, ScheduledTeam } from '../../model/scores/types';

export type GameItemProps = { game: ScheduledGame; showRank?: boolean; isComplete?: boolean };

type Side = 'away' | 'home';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const pointsOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A side's team record with the game's own side object, whose logo wins. */
function sideTeam(game: ScheduledGame, side: Side): ScheduledTeam {
  const team = game.teams?.[side] ?? {};
  const own = game[side];
  return { ...team, [side]: own, logo: own?.logo ?? team.logo };
}

/** The shown team name by league. */
export function teamDisplayName(team: ScheduledTeam, league: string): string {
  const name = text(team.name);
  if (checkIfTBDTeam(name)) return 'TBD';
  if (COLLEGE_TYPES.includes(league)) return text(team.teamMarket) ?? text(team.market) ?? '';
  if (league === GAME_MLB) return text(team.full_name) ?? name ?? '';
  if (league === GAME_WNBA) return name ?? '';
  return checkTeamName(name ?? '', team);
}

/** "J. Smith" of a probable pitcher with both names. */
export function pitcherLine(team: ScheduledTeam): string | undefined {
  const pitcher = team.probable_pitcher;
  const first = text(pitcher?.preferred_name);
  const last = text(pitcher?.last_name);
  return first && last ? `${first.charAt(0)}. ${last}` : undefined;
}

type TeamRowProps = {
  game: ScheduledGame;
  side: Side;
  league: string;
  showRank: boolean;
  isComplete: boolean;
  dimmed: boolean;
  winner: boolean;
};

function TeamRow({ game, side, league, showRank, isComplete, dimmed, winner }: TeamRowProps) {
  const team = sideTeam(game, side);
  const live = game.status === GameStatuses.LIVE;
  const rank = showRank && (typeof team.rank === 'number' || text(team.rank)) ? String(team.rank) : undefined;
  const pitcher = league === GAME_MLB && !live && !isComplete ? pitcherLine(team) : undefined;
  const fade = dimmed ? styles.dimmed : undefined;
  return (
    <View testID={`teamRow-${side}`} style={styles.row}>
      <TeamLogo team={team} gameType={game.gameType || GAME_NBA} size="xs" teamTBD={checkIfTBDTeam(team.name)} />
      <View style={styles.logoGap} />
      {rank ? (
        <Typography variant="t2" color="contentFaded" style={[styles.rank, fade]} testID={`teamRank-${side}`}>
          {rank}
        </Typography>
      ) : null}
      <View style={styles.nameColumn}>
        <Typography variant="h24" color="contentBold" numberOfLines={1} style={fade} testID={`teamName-${side}`}>
          {teamDisplayName(team, league)}
        </Typography>
        {pitcher ? (
          <Typography variant="t2" color="contentFaded" testID={`teamPitcher-${side}`}>
            {pitcher}
          </Typography>
        ) : null}
      </View>
      {isComplete || live ? (
        <Typography variant="h24" color="contentBold" style={[styles.points, fade]} testID={`teamPoints-${side}`}>
          {String(pointsOf(side === 'away' ? game.away_points : game.home_points))}
        </Typography>
      ) : (
        <Typography variant="t11" color="contentFaded" testID={`teamRecord-${side}`}>
          {formatTeamRecord(team, league)}
        </Typography>
      )}
      {winner ? (
        <View style={styles.arrow}>
          <AppIcon icon="gameWinArrow" width={7.5} height={15} fill="contentBold" testID={`winArrow-${side}`} />
        </View>
      ) : null}
    </View>
  );
}

/** The two teams of a Scores card, away first. */
function GameItemBase({ game, showRank = false, isComplete = false }: GameItemProps) {
  const league = game.gameType || GAME_NBA;
  const away = pointsOf(game.away_points);
  const home = pointsOf(game.home_points);
  const winner: Side | undefined = away > home ? 'away' : home > away ? 'home' : undefined;
  const shared = { game, league, showRank, isComplete };
  return (
    <View testID="gameTeams">
      <TeamRow {...shared} side="away" dimmed={isComplete && winner !== 'away'} winner={isComplete && winner === 'away'} />
      <View style={styles.rowGap} />
      <TeamRow {...shared} side="home" dimmed={isComplete && winner !== 'home'} winner={isComplete && winner === 'home'} />
    </View>
  );
}

export const GameItem = memo(GameItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logoGap: { width: 8 },
  rank: { marginRight: 6 },
  nameColumn: { flex: 1 },
  points: { marginLeft: 16 },
  dimmed: { opacity: 0.5 },
  rowGap: { height: 12 },
  // The winner's arrow hangs 16 px beyond the row, in the gap before the footer column.
  arrow: { position: 'absolute', right: -16 },
});
