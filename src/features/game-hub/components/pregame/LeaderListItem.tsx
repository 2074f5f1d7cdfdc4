/*
 * Shows one statistic as a heading followed by two Player rows, away above home. The league
 * decides both the wording of the heading and the colour table handed to the two rows.
 */
import { StyleSheet, View } from 'react-native';

import { GameTypes, NFL_TYPES } from '@/features/pickem';
import { teamColors } from '@/ui/artwork';
import { Typography } from '@/ui/typography';

import { Player } from './Player';
import { formatLeaderTitle } from '../../model/pregame/formatLeaderTitle';
import { mlbLeaderHeaderConverter } from '../../model/pregame/mlbLeaderHeaderConverter';
import type { TeamLeaders } from '../../model/pregame/pregameTypes';

export type LeaderListItemProps = {
  home: TeamLeaders | undefined;
  away: TeamLeaders | undefined;
  item: string;
  chosenGame: string;
};

/**
 * One shared object, so leagues without colours pass the same reference on each render.
 */
const NO_COLORS = {};

/** The header of one leader type, e.g. "Passing Yards". */
export function leaderHeader(type: string, league: string): string {
  // Baseball has its own converter and returns before the football suffix is considered.
  if (league === GameTypes.MLB) return mlbLeaderHeaderConverter(type);
  const title = formatLeaderTitle(type);
  return NFL_TYPES.includes(league) ? `${title} Yards` : title;
}

/** One leader type: its header, then the away team's leader and the home team's. */
export function LeaderListItem({ home, away, item, chosenGame }: LeaderListItemProps) {
  // The own-property check keeps a league string such as "constructor" from picking up a member
  // inherited from Object.prototype.
  const playerBg = Object.prototype.hasOwnProperty.call(teamColors, chosenGame) ? (teamColors[chosenGame] ?? NO_COLORS) : NO_COLORS;
  return (
    <View testID={`leaderType-${item}`}>
      <View style={styles.header}>
        <Typography variant="t2" color="contentBold">
          {leaderHeader(item, chosenGame)}
        </Typography>
      </View>
      <Player data={away} item={item} chosenGame={chosenGame} playerBg={playerBg} />
      <Player data={home} item={item} chosenGame={chosenGame} playerBg={playerBg} />
    </View>
  );
}

const styles = StyleSheet.create({ header: { paddingHorizontal: 12, paddingTop: 12 } });
