import { StyleSheet, View } from 'react-native';

import { GameTableRow } from './GameTableRow';
import {
  comparePlayersByStatistic,
  getStatisticHeaders,
  playersOf,
  SECTION_GAP,
  statisticsOf,
  transformFGValue,
} from '../../../model/stats/playerStatistics';

export type PlayersTableProps = { data: unknown; chosenGame: string | undefined };

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** Basketball: the starters, then the bench, each ordered by minutes played. */
export function NBAPlayersTable({ data }: PlayersTableProps) {
  const players = playersOf(data);
  const byMinutes = (a: (typeof players)[number], b: (typeof players)[number]) => comparePlayersByStatistic(a, b);
  const starters = players.filter((player) => player.starter === true).sort(byMinutes);
  const bench = players.filter((player) => player.starter !== true).sort(byMinutes);
  const headers = getStatisticHeaders(transformFGValue(statisticsOf(players[0])));
  const rows = (list: typeof players) =>
    list.map((player) => transformFGValue(statisticsOf(player)).map((statistic) => (isMissing(statistic.val) ? 0 : statistic.val)));
  return (
    <View testID="nbaPlayersTable">
      <View style={styles.section}>
        <GameTableRow header="STARTERS" players={starters} headers={headers} rowsData={rows(starters)} />
      </View>
      <View style={styles.section}>
        <GameTableRow header="BENCH" players={bench} headers={headers} rowsData={rows(bench)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginTop: SECTION_GAP } });
