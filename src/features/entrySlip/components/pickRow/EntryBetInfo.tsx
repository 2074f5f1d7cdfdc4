import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { EntryPlace, EntryRowLiveData, EntryRowPick } from '@/features/pickem';
import { getPromoTypeIcon } from '@/features/promos';
import { AppIcon, Typography } from '@/ui';

import { EntryBetLine } from './EntryBetLine';
import { EntryGameDetails } from './EntryGameDetails';
import { entryPickName } from '../../model/pickRow/pickRowText';

const NAME_WIDTH = Dimensions.get('window').width - 224;

interface Props {
  item: EntryRowPick;
  showGameDetails: boolean;
  liveData: EntryRowLiveData;
  gameStatusText: string | undefined;
  gameClock: string;
  isItemPromotional: boolean;
  selectedBetItem: EntryRowPick | undefined;
  isSweepsCoin: boolean;
  lineHasChanged: boolean;
  isSuspended: boolean;
  place?: EntryPlace;
  isPlayerRelatedPromo: boolean;
}

function EntryBetInfoBase({
  item,
  showGameDetails,
  liveData,
  gameStatusText,
  gameClock,
  isItemPromotional,
  selectedBetItem,
  isSweepsCoin,
  lineHasChanged,
  isSuspended,
  place,
  isPlayerRelatedPromo,
}: Props) {
  const slipLine = selectedBetItem?.line;
  const slipLive = selectedBetItem?.isLive;
  const held = selectedBetItem !== undefined;
  // The slip copy matters only through its line and live flag.
  const name = useMemo(
    () => entryPickName(item, held ? { line: slipLine, isLive: slipLive } : undefined),
    [item, held, slipLine, slipLive],
  );
  return (
    <View style={styles.info}>
      <View style={[styles.nameRow, { maxWidth: NAME_WIDTH }]}>
        {isPlayerRelatedPromo ? (
          <AppIcon icon={getPromoTypeIcon('player_boost')} width={16} height={16} style={styles.icon} testID="entryPromoIcon" />
        ) : null}
        <Typography variant="h22" color="contentBold" numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="entryPickName">
          {name}
        </Typography>
      </View>
      {showGameDetails ? (
        <EntryGameDetails item={item} liveData={liveData} gameStatusText={gameStatusText} gameClock={gameClock} place={place} />
      ) : null}
      <View style={styles.gap} />
      <EntryBetLine
        item={item}
        selectedBetItem={selectedBetItem}
        isItemPromotional={isItemPromotional}
        lineHasChanged={lineHasChanged}
        isSuspended={isSuspended}
        isSweepsCoin={isSweepsCoin}
      />
    </View>
  );
}

export const EntryBetInfo = memo(EntryBetInfoBase);

const styles = StyleSheet.create({
  info: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
  name: { marginRight: 8, flexShrink: 1 },
  gap: { height: 4 },
});
