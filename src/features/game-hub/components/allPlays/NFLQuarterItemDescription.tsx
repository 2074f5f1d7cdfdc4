import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import type { DrivePlay, PlayByPlayDocument } from '../../state/playByPlaySlice';
import { NFLRecentPlayerItem } from '../plays/NFLRecentPlayerItem';

export type NFLQuarterItemDescriptionProps = DrivePlay & {
  itemData: PlayByPlayDocument | null | undefined;
  isLastItem?: boolean;
  isCollege?: boolean;
  /** The quarter the drive was played in. */
  quarter?: number;
};

/** One play of an open drive, rising into place. */
function NFLQuarterItemDescriptionBase({
  description,
  attribution,
  goaltogo,
  event_type,
  type,
  clock,
  itemData,
  isLastItem = false,
  isCollege = false,
  quarter,
}: NFLQuarterItemDescriptionProps) {
  return (
    <Animated.View testID="nflQuarterPlay" entering={FadeInUp.duration(700)} style={styles.row}>
      <NFLRecentPlayerItem
        fromAllPlays
        type={type}
        clock={clock}
        goaltogo={goaltogo}
        event_type={event_type}
        description={description}
        attribution={attribution ?? {}}
        isLastItem={isLastItem}
        isCollege={isCollege}
        item={itemData}
        quarter={quarter}
      />
    </Animated.View>
  );
}

export const NFLQuarterItemDescription = memo(NFLQuarterItemDescriptionBase);

const styles = StyleSheet.create({ row: { flexDirection: 'row', paddingVertical: 8, paddingLeft: 52, paddingRight: 12 } });
