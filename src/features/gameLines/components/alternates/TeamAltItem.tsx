import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DfsLeg } from '@/features/pickem';
import { EBetType } from '@/features/pickem';
import { Typography } from '@/ui/typography';

import { AltGameButton } from './AltGameButton';
import type { AlternateLeg } from '../../data/DfsLegAlternate';

/** One team or match alternate: its line, then More and Less. */
function TeamAltItemBase({ item, parentMarket }: { item: AlternateLeg; parentMarket?: DfsLeg }) {
  return (
    <View style={styles.row}>
      <Typography variant="t4" color="contentBold">
        {String(item.line)}
      </Typography>
      <View style={styles.buttons}>
        <AltGameButton market={item} type={EBetType.over} title="More" parentMarket={parentMarket} />
        <AltGameButton market={item} type={EBetType.under} title="Less" parentMarket={parentMarket} />
      </View>
    </View>
  );
}

export const TeamAltItem = memo(TeamAltItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  buttons: { flexDirection: 'row' },
});
