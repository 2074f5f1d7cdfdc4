/*
 * Chooses how a fight statistic is laid out. `fightShapes` classifies the group once, and its
 * flags decide both the header band and the body: any shape goes to `UFCItem`, while a group
 * without one falls back to plain over/under rows filtered by the team rules.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DfsLeg } from '@/features/pickem';
import { EBetType } from '@/features/pickem';
import { Typography } from '@/ui/typography';

import { fightStyles } from './fightStyles';
import { UFCItem } from './UFCItem';
import { UFCSubHeader } from './UFCSubHeader';
import { useTeamRuleFilter } from '../../hooks/teamRules';
import { awayFirst, fightShapes, lineLabel } from '../../model/gameLineTexts';
import type { GameLineGroup } from '../../model/types';
import { GameButton } from '../GameButton';

/**
 * Lower-cases the target type for the rule filter, so 'PLAYER' becomes 'player'; a missing type
 * becomes ''.
 */
const targetRule = (leg: DfsLeg) => (leg.statisticTargetType ?? '').toLowerCase();

function PlainRows({ item }: { item: GameLineGroup }) {
  const shown = useTeamRuleFilter(item.markets, targetRule);
  // Ordering runs after filtering and is repeated only when the filter hands back another array.
  const legs = useMemo(() => awayFirst(shown), [shown]);
  return (
    <View testID="ufcPlainRows">
      {legs.map((leg) => (
        <View key={leg.key} style={[fightStyles.row, fightStyles.below]}>
          <Typography variant="h21" numberOfLines={1} style={fightStyles.label}>
            {lineLabel(leg)}
          </Typography>
          <View style={fightStyles.buttons}>
            <GameButton market={leg} type={EBetType.over} />
            <GameButton market={leg} type={EBetType.under} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The body of a fight statistic section, shaped by the statistic. */
function UFCLineSectionBase({ item }: { item: GameLineGroup }) {
  const shapes = useMemo(() => fightShapes(item), [item]);
  const { isMoneyLine, customFightTo, isFighterToWin, isMethodOfVictory, isFightToStartRound } = shapes;
  const subtitle = item.statisticItem?.subtitle;
  // Moneyline and `customFightTo` are left out because their bodies get no column titles; they
  // show a band only if the statistic has a subtitle.
  const hasColumns = isFighterToWin || isMethodOfVictory || isFightToStartRound;
  const showSubHeader = !!subtitle || hasColumns;
  // The first matching shape names the rows and takes precedence over the stored subtitle, which
  // is used only when no column shape matches. A fighter-to-win group with its own subtitle
  // therefore still reads 'Fighter Name'.
  const subTitle = isFighterToWin
    ? 'Fighter Name'
    : isMethodOfVictory
      ? 'Method of Victory'
      : isFightToStartRound
        ? 'Round'
        : typeof subtitle === 'string'
          ? subtitle
          : '';
  const anyShape = isMoneyLine || customFightTo || hasColumns;

  return (
    <View testID={`ufcLineSection-${item.key}`} style={styles.body}>
      {showSubHeader ? (
        <View style={styles.subHeader}>
          <UFCSubHeader
            title={subTitle}
            showRight={hasColumns}
            firstRight="Yes"
            secondRight="No"
            both={isFightToStartRound}
            elementStyle={fightStyles.column}
          />
        </View>
      ) : null}
      {anyShape ? <UFCItem item={item} {...shapes} /> : <PlainRows item={item} />}
    </View>
  );
}

export const UFCLineSection = memo(UFCLineSectionBase);

const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  subHeader: { marginHorizontal: 12, marginBottom: 12 },
});
