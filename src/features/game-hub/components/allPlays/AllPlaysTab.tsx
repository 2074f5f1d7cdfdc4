import { memo, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { GAME_MLB, NBA_TYPES } from '@/features/pickem';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { ExpandableList, type PeriodListHandle } from './ExpandableList';
import { MLBList } from './MLBList';
import { SWITCH_HEIGHT, Tabs, type TabOption } from './Tabs';
import type { AllPlaysTabProps } from '../../model/match/tabProps';
import { getSelectedGame } from '../../state/gamesSelectors';
import { getPlayByPlayCurrentMatch } from '../../state/playByPlaySlice';
import { CentredSpinner } from '../match/CentredSpinner';
import ScoringPlays from '../plays/ScoringPlays';

/** The full play-by-play: basketball's periods under their header; elsewhere a switch between all plays and the scores. */
function AllPlaysTab({ matchId, reversed = false, chosenGame, selectedRoute }: AllPlaysTabProps) {
  const itemData = useAppSelector((state: RootState) => getPlayByPlayCurrentMatch(state, matchId));
  const selected = useAppSelector(getSelectedGame);
  const league = chosenGame || selected;
  const animRef = useSharedValue(0);
  const positionValueRef = useSharedValue(0);
  const flatListRef = useRef<PeriodListHandle>(null);
  const scrollViewRef = useRef<ScrollView>(null);
  const scrolled = useAnimatedScrollHandler((event) => {
    animRef.set(event.contentOffset.y);
  });

  const options = useMemo((): [TabOption, TabOption] => {
    const allPlays =
      chosenGame === GAME_MLB ? (
        <MLBList itemData={itemData} container={styles.page} liveGame={reversed} positionValueRef={positionValueRef} animRef={animRef} />
      ) : (
        <ExpandableList
          itemData={itemData}
          liveGame={reversed}
          reversed={!reversed}
          chosenGame={league}
          selectedRoute={selectedRoute}
          flatListRef={flatListRef}
          onScroll={animRef}
          container={styles.page}
        />
      );
    const scoring = (
      <Animated.ScrollView
        ref={scrollViewRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.page}
        onScroll={scrolled}
        scrollEventThrottle={16}
      >
        <ScoringPlays matchId={matchId} reversed={reversed} chosenGame={league} />
      </Animated.ScrollView>
    );
    return [
      { label: 'All Plays', value: 0, component: allPlays },
      { label: 'Scoring Plays', value: 1, component: scoring },
    ];
  }, [animRef, chosenGame, itemData, league, matchId, positionValueRef, reversed, scrolled, selectedRoute]);

  // The live banner's listener or the post-game read fills the document; a missing one lists no periods.
  if (itemData === undefined) return <CentredSpinner testID="allPlaysTabLoading" />;
  if (NBA_TYPES.includes(league)) {
    return (
      <ExpandableList
        showHeader
        itemData={itemData}
        liveGame={reversed}
        reversed={!reversed}
        chosenGame={league}
        selectedRoute={selectedRoute}
        container={styles.list}
      />
    );
  }
  return (
    <Tabs
      options={options}
      animRef={animRef}
      top={0}
      flatListRef={flatListRef}
      scrollViewRef={scrollViewRef}
      positionValueRef={positionValueRef}
    />
  );
}

export default memo(AllPlaysTab);

const styles = StyleSheet.create({
  page: { paddingTop: SWITCH_HEIGHT, paddingBottom: 20 },
  list: { paddingBottom: 20 },
});
