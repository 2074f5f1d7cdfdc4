import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { MLBInningItem } from './MLBInningItem';
import { usePeriodLoading } from '../../hooks/match/usePeriodLoading';
import type { PlayByPlayDocument, PlayByPlayPeriodRef } from '../../state/playByPlaySlice';
import { EmptyTab } from '../match/EmptyTab';

export type MLBListProps = {
  itemData: PlayByPlayDocument | null | undefined;
  container?: StyleProp<ViewStyle>;
  liveGame?: boolean;
  /** The switch's selected option; the list moves the switch only while "All Plays" is selected. */
  positionValueRef: SharedValue<number>;
  animRef: SharedValue<number>;
};

/** Baseball's innings, newest first in a live game; the newest inning of a live game is followed, the others read. */
function MLBListBase({ itemData, container, liveGame = false, positionValueRef, animRef }: MLBListProps) {
  const periods = itemData?.periods;
  const innings = useMemo((): PlayByPlayPeriodRef[] => {
    const list = Array.isArray(periods) ? [...periods] : [];
    return liveGame ? list.reverse() : list;
  }, [periods, liveGame]);
  // Every new version of the match document loads the innings again.
  usePeriodLoading(
    innings.map((inning, position) => ({ periodKey: inning.periodsKey, listen: liveGame && position === 0 })),
    'MLBList',
    periods,
  );
  const scrolled = useAnimatedScrollHandler((event) => {
    if (positionValueRef.get() === 0) animRef.set(event.contentOffset.y);
  });

  return (
    <Animated.FlatList
      testID="inningList"
      data={innings}
      keyExtractor={(inning: PlayByPlayPeriodRef, index: number) => inning.periodsKey || `#${index}`}
      renderItem={({ item, index }: { item: PlayByPlayPeriodRef; index: number }) => (
        <MLBInningItem index={index} period={item} periods={innings} itemData={itemData} liveGame={liveGame} />
      )}
      ListEmptyComponent={<EmptyTab text="No plays available" />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, container]}
      onScroll={scrolled}
      scrollEventThrottle={16}
    />
  );
}

export const MLBList = memo(MLBListBase);

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
