import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameLineHeader } from './GameLineHeader';
import { TeamLineRow } from './TeamLineRow';
import { useTeamRuleFilter } from '../hooks/teamRules';
import { awayFirst } from '../model/gameLineTexts';
import type { GameLineGroup } from '../model/types';

const TEAM_RULE = () => 'team';

/** The body of a team or game statistic section: one row per line, away side first. */
function TeamLineBase({ item }: { item: GameLineGroup }) {
  const shown = useTeamRuleFilter(item.markets, TEAM_RULE);
  const legs = useMemo(() => awayFirst(shown), [shown]);
  return (
    <View testID={`teamLine-${item.key}`} style={styles.body}>
      <View style={styles.header}>
        <GameLineHeader item={item} fromMoreLines />
      </View>
      {legs.map((leg) => (
        <TeamLineRow key={leg.key} market={leg} />
      ))}
    </View>
  );
}

export const TeamLine = memo(TeamLineBase);

const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  header: { marginHorizontal: 12, marginBottom: 12 },
});
