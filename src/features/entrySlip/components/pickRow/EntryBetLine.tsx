import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalize } from '@/features/pickem';
import { BetNameByTypeForView, type EBetType, EntryRowPick } from '@/features/pickem';
import { addZeroes, Typography } from '@/ui';

import { PromotedEmoji } from './PromotedEmoji';
import { checkIfNameNeedToBeChanged, getStatisticDisplayName } from '../../model/checkIfNameNeedToBeChanged';
import { LineChangeIndicator } from '../payout/LineChangeIndicator';

interface Props {
  item: EntryRowPick;
  selectedBetItem: EntryRowPick | undefined;
  isItemPromotional: boolean;
  lineHasChanged: boolean;
  isSuspended: boolean;
  isSweepsCoin: boolean;
}

function EntryBetLineBase({ item, selectedBetItem, isItemPromotional, lineHasChanged, isSuspended, isSweepsCoin }: Props) {
  if (checkIfNameNeedToBeChanged(item)) {
    return (
      <Typography variant="t2" color="contentBold" testID="entryBetLine">
        {getStatisticDisplayName(item) ?? ''}
      </Typography>
    );
  }
  const side = (selectedBetItem?.placedMarketType ?? item.placedMarketType) as EBetType | undefined;
  const sideWord = side !== undefined ? BetNameByTypeForView[side] : undefined;
  const followed = selectedBetItem?.isLive ? selectedBetItem.line : item.line;
  return (
    <View style={styles.row} testID="entryBetLine">
      <Typography variant="h22" color={(lineHasChanged && !isSuspended) || isSweepsCoin ? 'warning' : 'success'} testID="entryBetLineValue">
        {addZeroes(typeof item.line === 'number' ? item.line : undefined) ?? ''}
      </Typography>
      <Typography variant="t2" color="contentBold">
        {` ${item.statisticName ?? ''} - `}
      </Typography>
      <Typography variant="t2" color="contentBold">
        {sideWord ? capitalize(sideWord) : ''}
      </Typography>
      <PromotedEmoji isItemPromotional={isItemPromotional} item={item} />
      <View style={styles.arrow}>
        <LineChangeIndicator value={typeof followed === 'number' ? followed : undefined} />
      </View>
    </View>
  );
}

export const EntryBetLine = memo(EntryBetLineBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 4 },
});
