import { ScrollView, StyleSheet, View } from 'react-native';

import { NBA_TYPES } from '@/features/pickem';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { GameTable } from './GameTable';
import { PlayersTab } from './PlayersTab';
import { TeamStats } from './TeamStats';
import type { StatsTabProps } from '../../model/match/tabProps';
import { recordOf } from '../../model/pregame/readValue';
import type { BoxScoreTeam } from '../../model/stats/statsTypes';
import { getSelectedGame } from '../../state/gamesSelectors';
import { getScoreBoardCurrentMatch } from '../../state/scoreBoardSlice';
import { CentredSpinner } from '../match/CentredSpinner';
import { EmptyTab } from '../match/EmptyTab';
import { BasicInfo } from '../pregame/BasicInfo';

/** The box score: the line score and Basic Info for finished basketball, the players and the team statistics. */
export default function StatsTab({ matchId, chosenGame, coverage, live = false }: StatsTabProps) {
  const board = useAppSelector((state: RootState) => getScoreBoardCurrentMatch(state, matchId));
  const selected = useAppSelector(getSelectedGame);
  const league = chosenGame || selected;
  const home = recordOf(board?.home) as BoxScoreTeam | undefined;
  const away = recordOf(board?.away) as BoxScoreTeam | undefined;
  // The screen's listener or read fills the board; one that came missing or without teams has nothing to show.
  if (board === undefined) return <CentredSpinner testID="statsTabLoading" />;
  if (!home && !away) return <EmptyTab text="No stats available" />;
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
