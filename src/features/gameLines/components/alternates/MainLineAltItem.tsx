import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { DfsLeg } from '@/features/pickem';
import { capitalize, EBetType } from '@/features/pickem';

import { AltGameButton } from './AltGameButton';
import type { AlternateLeg } from '../../data/DfsLegAlternate';
import type { AltSpreadRow } from '../../model/alternates/generateAltSpreadData';

// Taken once, as the program starts.
const BUTTON_WIDTH = (Dimensions.get('window').width - 40) / 2 - 4;
const container = { width: BUTTON_WIDTH };

const isSpreadRow = (item: AltSpreadRow | AlternateLeg): item is AltSpreadRow => !('parentKey' in item);

/** One row of a main-line alternate list: a paired spread row, or one totals alternate. */
function MainLineAltItemBase({ item, parentMarket }: { item: AltSpreadRow | AlternateLeg; parentMarket?: DfsLeg }) {
  if (isSpreadRow(item)) {
    return (
      <View style={styles.row}>
        <AltGameButton market={item.away} type={EBetType.under} parentMarket={item.awayParent} containerStyle={container} />
        <AltGameButton market={item.home} type={EBetType.under} parentMarket={item.homeParent} containerStyle={container} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <AltGameButton
        market={item}
        type={EBetType.over}
        title={capitalize(`over ${item.line}`)}
        parentMarket={parentMarket}
        containerStyle={container}
      />
      <AltGameButton
        market={item}
        type={EBetType.under}
        title={capitalize(`under ${item.line}`)}
        parentMarket={parentMarket}
        containerStyle={container}
      />
    </View>
  );
}

export const MainLineAltItem = memo(MainLineAltItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingLeft: 8, paddingRight: 12 },
});
