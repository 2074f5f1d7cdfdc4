import { StyleSheet, View } from 'react-native';

import { GameTypes } from '@/features/pickem';
import { Gutter } from '@/ui/layout';

import { GameTableRow } from './GameTableRow';
import { MLBNonTablePlayerStats } from './MLBNonTablePlayerStats';
import type { PlayersTableProps } from './NBAPlayersTable';
import { recordOf } from '../../../model/pregame/readValue';
import { getStatisticHeaders, playersOf, statisticsOf } from '../../../model/stats/playerStatistics';
import type { BoxScorePlayer } from '../../../model/stats/statsTypes';

const WHOLE_NUMBER = /^\d+$/;

/** A group's players in lineup order: whole-number slots rising, then the others; later players of a slot are substitutes. */
export function lineupOf(group: unknown): BoxScorePlayer[] {
  const slots = recordOf(group) ?? {};
  const keys = Object.keys(slots);
  const numbered = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...others].flatMap((key) =>
    playersOf(slots[key]).map((player, index) => (index === 0 ? player : { ...player, replace: true })),
  );
}

function Section({ title, players }: { title: string; players: BoxScorePlayer[] }) {
  const first = players[0];
  return (
    <GameTableRow
      header={title}
      players={players}
      headers={first ? getStatisticHeaders(statisticsOf(first)) : ['']}
      rowsData={players.map((player) => statisticsOf(player).map((statistic) => statistic.val))}
      gameType={GameTypes.MLB}
    />
  );
}

/** Baseball: hitters and pitchers in lineup order, then the batting, base-running and fielding lists. */
export function MLBPlayersTable({ data }: PlayersTableProps) {
  const groups = recordOf(data);
  return (
    <View testID="mlbPlayersTable" style={styles.table}>
      <Section title="hitters" players={lineupOf(groups?.hitting)} />
      <Section title="pitchers" players={lineupOf(groups?.pitching)} />
      <MLBNonTablePlayerStats data={groups?.batting} title="BATTING" />
      <MLBNonTablePlayerStats data={groups?.baseRunning} title="BASERUNNING" />
      <MLBNonTablePlayerStats data={groups?.fielding} title="FIELDING" />
      <Gutter size={2} />
    </View>
  );
}

const styles = StyleSheet.create({ table: { paddingTop: 20 } });
