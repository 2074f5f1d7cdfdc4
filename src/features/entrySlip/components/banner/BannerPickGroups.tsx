/*
 * Lays the picks out as one row: an animated container per group with a bubble per pick, followed
 * by a plus slot per entry of `plusArray`. Grouping and slot counting have been done by the
 * caller, so this code maps the two arrays to elements in the order given. The press handler and
 * the validity flag are handed through unchanged to the bubbles and the slots.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { CurvedTransition, FadeIn, FadeOut } from 'react-native-reanimated';

import { EPicksResponseType } from '@/features/pickem';
import { isWeb } from '@/platform/detection';
import { RowBoundary } from '@/ui/feedback';
import colors from '@/ui/theme/colors';

import { PickItem } from './PickItem';
import { PlusIcon } from './PlusIcon';
import type { BannerGroup } from '../../hooks/banner/useMemoizedCalculations';

export interface BannerPickGroupsProps {
  renderData: BannerGroup[];
  /**
   * The values serve as React keys and must be unique; the length is the number of slots drawn.
   */
  plusArray: number[];
  handlePressBanner: () => void;
  isInvalidEntry: boolean;
}

/** The row of bubble groups and empty slots. */
// On the web an exiting group is kept in the page until its fade ends; when the
// banner's host (the details sheet) closes first, removing it throws, so the
// web build lets groups leave at once.
const groupExit = isWeb ? undefined : FadeOut.duration(200);

/**
 * Keys drive the animations: a group that keeps its identifier glides to its new place, while a
 * new identifier fades in. Slots have no exit or layout animation, so they vanish at once when
 * `plusArray` shrinks.
 */
function BannerPickGroupsBase({ renderData, plusArray, handlePressBanner, isInvalidEntry }: BannerPickGroupsProps) {
  return (
    <View style={styles.row}>
      {renderData.map((group) => (
        <Animated.View
          key={group.identifier}
          testID={group.identifier}
          entering={FadeIn.duration(200)}
          exiting={groupExit}
          layout={CurvedTransition.duration(200)}
          style={[styles.group, group.type === EPicksResponseType.RPG && styles.sameGame]}
        >
          {group.picks.map((pick) => (
            <RowBoundary key={pick.key} path={`dfs_legs/${pick.key}`} resetKey={pick}>
              <PickItem pick={pick} isInvalidEntry={isInvalidEntry} onPressBanner={handlePressBanner} />
            </RowBoundary>
          ))}
        </Animated.View>
      ))}
      {plusArray.map((index) => (
        <Animated.View key={index} entering={FadeIn.duration(400)} style={styles.slot}>
          <PlusIcon isInvalidEntry={isInvalidEntry} onPressBanner={handlePressBanner} />
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * The memo compares props by reference, so a new array or handler from the parent renders the
 * whole row again.
 */
export const BannerPickGroups = memo(BannerPickGroupsBase);

/**
 * The group's paddings and margins cancel out around the bubbles, which overlap by 12: on the left
 * -4 + 16 - 12 = 0, on the right 16 - 16 = 0. The same-game background can therefore stick out by
 * 4 and 16 without shifting any bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  group: {
    height: 54,
    borderRadius: 27,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4 + 12,
    paddingRight: 16,
    marginLeft: -4,
    marginRight: -16,
  },
  sameGame: { backgroundColor: colors.primaryNight },
  slot: { marginRight: 0 },
});
