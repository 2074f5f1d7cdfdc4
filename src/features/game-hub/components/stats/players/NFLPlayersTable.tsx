import { StyleSheet, View } from 'react-native';

import { GameTypes, NFL_TYPES } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';

import { GameTableRow } from './GameTableRow';
import type { PlayersTableProps } from './NBAPlayersTable';
import {
  comparePlayersByStatistic,
  getStatisticHeaders,
  playersOf,
  SECTION_GAP,
  statisticsOf,
} from '../../../model/stats/playerStatistics';
import type { BoxScorePlayer } from '../../../model/stats/statsTypes';
import { getSelectedGame } from '../../../state/gamesSelectors';

/** Players by `type`, in the order each type first occurs; a player without one is in the group "". */
export function groupPlayersByType(players: readonly BoxScorePlayer[]): { type: string; players: BoxScorePlayer[] }[] {
  const groups = new Map<string, BoxScorePlayer[]>();
  for (const player of players) {
    const type = typeof player.type === 'string' ? player.type : '';
    const group = groups.get(type);
    if (group) group.push(player);
    else groups.set(type, [player]);
  }
  return [...groups].map(([type, members]) => ({ type, players: members }));
}

/** Football and hockey: one section per player group, each sorted by its statistic. */
export function NFLPlayersTable({ data, chosenGame }: PlayersTableProps) {
  const selected = useAppSelector(getSelectedGame);
  const league = chosenGame || selected;
  const football = NFL_TYPES.includes(league);
  return (
    <View testID="nflPlayersTable">
      {groupPlayersByType(playersOf(data)).map(({ type, players }) => {
        const sorted = [...players].sort((a, b) => comparePlayersByStatistic(a, b, football, type === 'receiving', type === 'defense'));
        const title = type === 'defense' && league === GameTypes.NHL ? 'Defensemen' : type;
        return (
          <View key={title} style={styles.section}>
            <GameTableRow
              header={title}
              players={sorted}
              headers={getStatisticHeaders(statisticsOf(sorted[0]))}
              rowsData={sorted.map((player) => statisticsOf(player).map((statistic) => statistic.val))}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginTop: SECTION_GAP } });
