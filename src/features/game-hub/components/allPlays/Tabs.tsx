import { memo, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { tryCatch } from '@/services/analytics/logError';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import type { PeriodListHandle } from './ExpandableList';
import { WINDOW_WIDTH } from '../../model/match/windowWidth';
import { HubDash } from '../pregame/HubSectionHeader';

/** The height the switch covers at the top of each page. */
export const SWITCH_HEIGHT = 76;

export type TabOption = { label: string; value: number; component: ReactNode };

export type TabsProps = {
  /** Exactly two. */
  options: readonly [TabOption, TabOption];
  /** The pages' scroll offset, which carries the switch away with the page. */
  animRef: SharedValue<number>;
  top?: number;
  /** The "All Plays" period list, put back to its first entry when "Scoring Plays" is pressed. */
  flatListRef?: RefObject<PeriodListHandle | null>;
  /** The "Scoring Plays" page, put back to its top when "All Plays" is pressed. */
  scrollViewRef?: RefObject<ScrollView | null>;
  /** Holds the selected option for the pages that read it off the script thread. */
  positionValueRef: SharedValue<number>;
};

const TRACK_WIDTH = WINDOW_WIDTH - 10;
const INDICATOR_WIDTH = WINDOW_WIDTH / 2 - 15;
const PAGE_WIDTH = WINDOW_WIDTH - 8;

function Label({ text, color }: { text: string; color: 'contentLight' | 'surface' }) {
  if (!text) return null;
  return (
    <Typography variant="h22" color={color} align="center">
      {text}
    </Typography>
  );
}

/** Two pages side by side under a switch that slides between them and scrolls away with them. */
function TabsBase({ options, animRef, top = 0, flatListRef, scrollViewRef, positionValueRef }: TabsProps) {
  const selection = useSharedValue(0);
  // The page slid out of view is out of a screen reader's reach too.
  const [selected, setSelected] = useState(0);

  const press = (value: number) => {
    setSelected(value);
    positionValueRef.set(value);
    cancelAnimation(selection);
    if (value === 1) {
      const list = flatListRef?.current;
      if (list && list.count() > 0) tryCatch(() => list.scrollToFirst(top + SWITCH_HEIGHT));
    } else {
      scrollViewRef?.current?.scrollTo({ y: 0, animated: true });
    }
    selection.set(withSpring(value));
  };

  const header = useAnimatedStyle(() => ({ transform: [{ translateY: -animRef.get() }] }));
  const indicator = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(selection.get(), [0, 1], [0, TRACK_WIDTH / 2 - 2], Extrapolation.CLAMP) }],
  }));
  const dimmed = [
    useAnimatedStyle(() => ({ opacity: interpolate(selection.get(), [0, 1], [0, 0.65], Extrapolation.CLAMP) })),
    useAnimatedStyle(() => ({ opacity: interpolate(selection.get(), [0, 1], [0.65, 0], Extrapolation.CLAMP) })),
  ];
  const carried = [
    useAnimatedStyle(() => ({ opacity: interpolate(selection.get(), [0.495, 0.4975], [1, 0], Extrapolation.CLAMP) })),
    useAnimatedStyle(() => ({ opacity: interpolate(selection.get(), [0.4975, 0.5], [0, 1], Extrapolation.CLAMP) })),
  ];
  const pages = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(selection.get(), [0, 1], [0, -WINDOW_WIDTH], Extrapolation.CLAMP) }],
  }));

  return (
    <View testID="allPlaysTabs" style={styles.frame}>
      <Animated.View testID="allPlaysPages" style={[styles.pages, pages]}>
        {options.map((option, index) => (
          <View key={option.value} testID={`allPlaysPage-${index}`} style={styles.page} aria-hidden={selected !== index}>
            {option.component}
          </View>
        ))}
      </Animated.View>
      <Animated.View testID="allPlaysSwitch" style={[styles.header, { top }, header]}>
        <View style={styles.track} accessibilityRole="tablist">
          <Animated.View pointerEvents="none" style={[styles.indicator, indicator]} />
          {options.map((option, index) => (
            <Pressable
              key={option.value}
              testID={`allPlaysSwitch-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={option.label}
              aria-selected={selected === index}
              onPress={() => press(index)}
              style={styles.area}
            >
              <Animated.View style={dimmed[index]}>
                <Label text={option.label} color="contentLight" />
              </Animated.View>
              {/* The selected label rides on the indicator, which lies under the option. */}
              <Animated.View pointerEvents="none" style={[styles.carried, carried[index]]}>
                <Label text={option.label} color="surface" />
              </Animated.View>
            </Pressable>
          ))}
        </View>
        <View style={styles.gap} />
        <HubDash />
      </Animated.View>
    </View>
  );
}

export const Tabs = memo(TabsBase);

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row', width: WINDOW_WIDTH * 2 - 8, marginLeft: 4, gap: 8 },
  page: { width: PAGE_WIDTH, flexShrink: 0 },
  header: { position: 'absolute', left: 5, width: TRACK_WIDTH, backgroundColor: paletteColor('bg1') },
  track: { flexDirection: 'row', height: 36, borderRadius: 8, backgroundColor: paletteColor('shading2'), padding: 2 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    top: 2,
    left: 6,
    width: INDICATOR_WIDTH,
    height: 32,
    borderRadius: 6,
    backgroundColor: paletteColor('selectedSurface'),
  },
  carried: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
});
