import { ScrollView, StyleSheet, View } from 'react-native';

import { NBA_TYPES } from '@/features/pickem';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { getScoreBoardCurrentMatch } from '../../scoreBoardSlice';
import { getSelectedGame } from '../../scores/gamesSelectors';
import { CentredSpinner } from '../CentredSpinner';
import { BasicInfo } from './pregame/BasicInfo';
import { recordOf } from './pregame/readValue';
import { GameTable } from './stats/GameTable';
import { PlayersTab } from './stats/PlayersTab';
import type { BoxScoreTeam } from './stats/statsTypes';
import { TeamStats } from './stats/TeamStats';
import type { StatsTabProps } from './tabProps';

/** The box score: the line score and Basic Info for finished basketball, the players and the team statistics. */
export default function StatsTab({ matchId, chosenGame, coverage, live = false }: StatsTabProps) {
  const board = useAppSelector((state: RootState) => getScoreBoardCurrentMatch(state, matchId));
  const selected = useAppSelector(getSelectedGame);
  const league = chosenGame || selected;
  const home = recordOf(board?.home) as BoxScoreTeam | undefined;
  const away = recordOf(board?.away) as BoxScoreTeam | undefined;
  // The screen's listener or read fills the board.
  if (!board || (!home && !away)) return <CentredSpinner testID="statsTabLoading" />;
  const finishedBasketball = NBA_TYPES.includes(league) && !live;
  return (
    <ScrollView testID="statsTab" showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      {finishedBasketball ? <GameTable matchId={matchId} title="Scoring" chosenGame={league} /> : null}
      <PlayersTab away={away} home={home} live={live} chosenGame={league} />
      <TeamStats home={home} away={away} coverage={coverage} chosenGame={league} />
      {finishedBasketball ? (
        <View style={styles.gap}>
          <BasicInfo data={board} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 40, gap: 16 },
  gap: { paddingTop: 8 },
});
