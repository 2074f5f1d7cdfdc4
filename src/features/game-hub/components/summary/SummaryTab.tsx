import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { Gutter } from '@/ui/layout';

import { OnCourtPlayers } from './OnCourtPlayers';
import RecentPlays from './RecentPlays';
import type { SummaryTabProps } from '../../model/match/tabProps';
import { getPlayByPlayMatches } from '../../state/playByPlaySlice';
import { getScoreBoardCurrentMatch } from '../../state/scoreBoardSlice';
import { CentredSpinner } from '../match/CentredSpinner';
import { EmptyTab } from '../match/EmptyTab';
import ScoringPlays from '../plays/ScoringPlays';
import { BasicInfo } from '../pregame/BasicInfo';
import { GameTable } from '../stats/GameTable';

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** What happened so far: while live the latest plays and the football drive, then the scoring, the scores and the basic info. */
function SummaryTab({ matchId, chosenGame, live = false, tabIndex, setIndex }: SummaryTabProps) {
  const board = useAppSelector((state: RootState) => getScoreBoardCurrentMatch(state, matchId));
  const playByPlay = useAppSelector((state: RootState) => {
    const matches = getPlayByPlayMatches(state);
    return hasOwn(matches, matchId) ? matches[matchId] : undefined;
  });
  // The screen's listener or read fills the board; without one the live plays still show.
  if (board === undefined) return <CentredSpinner testID="summaryTabLoading" />;
  return (
    <ScrollView testID="summaryTab" showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      {live ? <RecentPlays itemData={playByPlay} chosenGame={chosenGame} setIndex={setIndex} tabIndex={tabIndex} /> : null}
      {live ? <OnCourtPlayers item={playByPlay} chosenGame={chosenGame} /> : null}
      {board ? (
        <>
          <GameTable matchId={matchId} chosenGame={chosenGame} title="Scoring" />
          <ScoringPlays matchId={matchId} chosenGame={chosenGame} reversed={live} showHeader />
          <Gutter />
          <BasicInfo data={board} />
        </>
      ) : (
        <EmptyTab text="No stats available" />
      )}
    </ScrollView>
  );
}

export default memo(SummaryTab);

const styles = StyleSheet.create({ page: { flexGrow: 1, paddingBottom: 40 } });
