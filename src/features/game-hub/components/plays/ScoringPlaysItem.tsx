/*
 * Draws a single scoring play as a row: a team logo at the left, then the text above a footer with
 * the period and the score. The period text comes from periodText, which picks its wording by
 * period type first and by league second. The bold flags decide both which logo is drawn and which
 * number stands in the warning colour. Baseball differs in that its half, inning and outs stand
 * beside the score and its period text is empty, unless the period is overtime or a shootout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GAME_MLB, GAME_NCAAFB, OVERTIME, setNthToNumber, SHOOTOUT } from '@/features/pickem';
import { TeamLogo } from '@/ui/artwork';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import type { BuiltScoringPlay } from '../../model/plays/buildScoringPlays';
import type { ScoreBoardDocument } from '../../state/scoreBoardSlice';

export type ScoringPlaysItemProps = Omit<BuiltScoringPlay, 'description'> & {
  item: ScoreBoardDocument | null | undefined;
  chosenGame: string | undefined;
  /** The text shown. */
  desc?: string;
  /** The period's kind. */
  type?: string;
};

/** "OT 4:12", "2OT 0:35", "SO", or the period and the clock ("2nd 08:15"); baseball's inning stands at the right. */
function periodText({ type, number, clock, chosenGame }: Pick<ScoringPlaysItemProps, 'type' | 'number' | 'clock' | 'chosenGame'>) {
  const clockText = typeof clock === 'string' ? clock : '';
  // Overtime is tested before the league, so it wins over the baseball and ordinary cases below.
  if (type === OVERTIME) {
    // The first overtime carries no count: number 1 gives "OT 4:12", while number 2 gives "2OT
    // 4:12". A missing number reads like the first.
    const count = number?.number !== undefined && number.number !== 1 ? String(number.number) : '';
    // College football leaves the clock out, so its second overtime is "2OT" even when a clock is
    // given. Elsewhere trim removes the space left by a missing clock.
    return chosenGame === GAME_NCAAFB ? `${count}OT` : `${count}OT ${clockText}`.trim();
  }
  if (type === SHOOTOUT) return 'SO';
  if (chosenGame === GAME_MLB) return '';
  return `${setNthToNumber(number?.number)} ${clockText}`.trim();
}

/** One score: the scoring side's logo, what happened, when, and the score with the scoring side marked. */
function ScoringPlaysItemBase(props: ScoringPlaysItemProps) {
  const { item, chosenGame, desc, away_points, home_points, bold_away_points, bold_home_points, side, _number, outs } = props;
  // A bold home score picks the home team, anything else the away team. The board may hold its
  // teams at the top level or under teams, and the top level is preferred.
  const team = bold_home_points ? (item?.home ?? item?.teams?.home) : (item?.away ?? item?.teams?.away);
  // A score of 0 - 0, or one with both numbers missing, counts as not scored and hides the whole
  // score block, baseball's inning text included.
  const scored = Boolean(away_points || home_points);
  // Missing outs count as 0, which reads "0 outs"; just the value 1 drops the plural, as in "Bot
  // 7th - 1 out".
  const outsCount = outs || 0;
  return (
    <View testID="scoringPlaysItem" style={styles.row}>
      <View style={styles.logo}>
        <TeamLogo team={team} gameType={chosenGame} />
      </View>
      <View style={styles.content}>
        {typeof desc === 'string' ? (
          <Typography variant="t3" color="contentLight" testID="scoringPlaysItemText">
            {desc}
          </Typography>
        ) : null}
        <View style={styles.footer}>
          <Typography variant="t3" color="contentFaded" testID="scoringPlaysItemPeriod">
            {periodText(props)}
          </Typography>
          {scored ? (
            <View style={styles.score} testID="scoringPlaysItemScore">
              {chosenGame === GAME_MLB ? (
                <Typography variant="t3" color="contentFaded" style={styles.inning}>
                  {`${side === 'away' ? 'Top' : 'Bot'} ${setNthToNumber(_number)} - ${outsCount} out${outsCount === 1 ? '' : 's'}`}
                </Typography>
              ) : null}
              <Typography variant="h21" color={bold_away_points ? 'warning' : 'contentFaded'}>
                {String(away_points || 0)}
              </Typography>
              <Typography variant="h22" color="contentFaded">
                {' - '}
              </Typography>
              <Typography variant="h21" color={bold_home_points ? 'warning' : 'contentFaded'}>
                {String(home_points || 0)}
              </Typography>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export const ScoringPlaysItem = memo(ScoringPlaysItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: paletteColor('surface'), paddingVertical: 12, paddingRight: 12 },
  logo: { width: 52, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  score: { flexDirection: 'row', alignItems: 'center' },
  inning: { marginRight: 8 },
});
