/*
 * Draws the list of scoring plays for one match from the score board kept in the store. The
 * selector finds the board by match id, buildScoringPlays turns it into rows plus a flag saying
 * whether this game lists them, and each row is handed to ScoringPlaysItem inside its own
 * RowBoundary. College team keys in the texts are corrected here, before the row sees them.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLLEGE_TYPES } from '@/features/pickem';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { changedTeamKeys, replaceKeysInStringIfExist } from '@/ui/artwork';
import { RowBoundary } from '@/ui/feedback';
import { Gutter } from '@/ui/layout';
import { paletteColor } from '@/ui/theme';

import { ScoringPlaysItem } from './ScoringPlaysItem';
import { buildScoringPlays } from '../../model/plays/buildScoringPlays';
import { getScoreBoardCurrentMatch } from '../../state/scoreBoardSlice';
import { HubSectionHeader } from '../pregame/HubSectionHeader';

export type ScoringPlaysProps = {
  matchId: string;
  chosenGame: string | undefined;
  /** The live screen's order. */
  reversed?: boolean;
  showHeader?: boolean;
};

/** Every score of a match, for the sports that list them; nothing at all while there is none. */
function ScoringPlays({ matchId, chosenGame, reversed = false, showHeader = false }: ScoringPlaysProps) {
  const board = useAppSelector((state: RootState) => getScoreBoardCurrentMatch(state, matchId));
  // Building the rows is memoised on the board, the game and the order, so a rerender with the
  // same three reuses the same list.
  const { scoringPlays, showScoring } = useMemo(() => buildScoringPlays(board, chosenGame, reversed), [board, chosenGame, reversed]);
  // The undefined check comes first because includes needs a league name to compare.
  const college = useMemo(() => chosenGame !== undefined && COLLEGE_TYPES.includes(chosenGame), [chosenGame]);
  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render. It also drops the header and the spacing, so an empty card is not left behind.
  if (!showScoring || !scoringPlays || scoringPlays.length === 0) return null;
  return (
    <>
      {showHeader ? <Gutter /> : null}
      <View testID="scoringPlays" style={[styles.card, showHeader ? styles.rounded : styles.bottomRounded]}>
        {showHeader ? <HubSectionHeader title="Scoring Plays" /> : null}
        {scoringPlays.map((play, index) => {
          // The description is taken out of the spread because the row takes its text as desc, and
          // number is taken out so its type can be passed separately.
          const { description, number, ...rest } = play;
          const desc = typeof description === 'string' && college ? replaceKeysInStringIfExist(description, changedTeamKeys) : description;
          return (
            <RowBoundary key={index} path={`score_board/${matchId}/scoringPlays/${index}`} resetKey={play}>
              <ScoringPlaysItem {...rest} number={number} item={board} chosenGame={chosenGame} type={number?.type} desc={desc} />
            </RowBoundary>
          );
        })}
        <View style={styles.end} />
      </View>
    </>
  );
}

export default memo(ScoringPlays);

const styles = StyleSheet.create({
  card: { backgroundColor: paletteColor('surface'), overflow: 'hidden' },
  rounded: { borderRadius: 4 },
  bottomRounded: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  end: { height: 5 },
});
