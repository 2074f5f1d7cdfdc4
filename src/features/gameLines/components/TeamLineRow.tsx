import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DfsLeg } from '@/features/pickem';
import { isNFLMoneylineTeamLine, isSpreadStatistic, EBetType } from '@/features/pickem';
import { Typography } from '@/ui/typography';

import { GameButton } from './GameButton';
import { lineLabel } from '../model/gameLineTexts';

/** One team or game line with its More and Less buttons. */
function TeamLineRowBase({ market }: { market: DfsLeg }) {
  const overOffered = !isSpreadStatistic(market);
  const underOffered = !isNFLMoneylineTeamLine(market.gameType, market.statistic);
  return (
    <View testID={`teamLineRow-${market.key}`} style={styles.row}>
      <Typography variant="h21" numberOfLines={1} style={styles.label}>
        {lineLabel(market)}
      </Typography>
      <View style={styles.buttons}>
        {overOffered ? <GameButton market={market} type={EBetType.over} /> : null}
        {underOffered ? <GameButton market={market} type={EBetType.under} /> : null}
      </View>
    </View>
  );
}

export const TeamLineRow = memo(TeamLineRowBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 12, paddingRight: 8, marginBottom: 4 },
  label: { flex: 1, marginRight: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
