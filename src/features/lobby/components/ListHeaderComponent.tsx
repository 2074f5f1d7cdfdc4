/*
 * Draws the chip that stands in front of the matches for "no match selected". Its selected look is
 * derived from the store, so picking a match on another chip changes it without any call between
 * the two.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { onSetSelectedMatch, useStreaksSelectedMatch } from '@/features/pickem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

/** The strip's head chip: marks "no match selected" and clears a selection. */
function ListHeaderComponentBase({ pregameCount }: { pregameCount: number }) {
  const dispatch = useAppDispatch();
  // A cleared selection is stored as `{}`, which is truthy, so the test has to be on `matchId` and
  // not on the object.
  const hasSelection = !!useAppSelector(useStreaksSelectedMatch)?.matchId;
  const onPress = useCallback(() => {
    if (hasSelection) dispatch(onSetSelectedMatch({}));
  }, [dispatch, hasSelection]);

  // Without pregame games there is no chip and so no way to clear; `MatchItem` then selects the
  // first match itself. The return has to stay below the hooks.
  if (pregameCount <= 0) return null;
  return (
    <Pressable
      testID="matchesAllPregame"
      accessibilityRole="tab"
      accessibilityLabel="All Pregame"
      aria-selected={!hasSelection}
      onPress={onPress}
      style={[styles.chip, { borderColor: paletteColor(hasSelection ? 'transparent' : 'contentBold') }]}
    >
      <Typography variant="h21">All</Typography>
      <Typography variant="h21">Pregame</Typography>
      <View style={styles.gap} />
      <Typography variant="t2" color="contentFaded">{`${pregameCount} games`}</Typography>
    </Pressable>
  );
}

export const ListHeaderComponent = memo(ListHeaderComponentBase);

const styles = StyleSheet.create({
  chip: {
    minWidth: 105,
    borderWidth: 1,
    borderRadius: 8,
    marginRight: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: paletteColor('surface'),
  },
  gap: { height: 8 },
});
