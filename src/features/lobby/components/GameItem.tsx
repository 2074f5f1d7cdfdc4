/*
 * Draws the button of one sport and switches the lobby to that sport when pressed. The press
 * centres the button in its row, clears the selected match and then selects the sport with its
 * first statistic. The button keeps no selection of its own: it compares its item with the
 * `streaksGameId` its parent passes in.
 */
import { memo, useCallback, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameTypeConfig, ScrollableTabList } from '@/features/pickem';
import { onSelectGame, onSetSelectedMatch, useIsSweepsCoin, SportIcon } from '@/features/pickem';
import { tryCatch } from '@/services/analytics';
import { vibrate } from '@/services/haptics/vibrate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Button } from '@/ui/controls';
import { Typography } from '@/ui/typography';

import { sportStatistics } from '../model/sportStatistics';

export type GameItemProps = {
  item: GameTypeConfig;
  index: number;
  listRef: RefObject<ScrollableTabList | null>;
  streaksGameId?: string;
};

/** One sport button of the sport row. */
function GameItemBase({ item, index, listRef, streaksGameId }: GameItemProps) {
  const dispatch = useAppDispatch();
  const isSweepsCoin = useAppSelector(useIsSweepsCoin);
  const selected = streaksGameId === item.id;
  // Used here only to disable the button; the press handler works the list out again, which keeps
  // this value out of its dependencies.
  const statistics = sportStatistics(item);

  const onPress = useCallback(() => {
    // Pressing the selected sport again only vibrates, so the statistic and match already chosen
    // under it are kept.
    if (!selected) {
      // A `viewPosition` of 0.5 puts the button in the middle of the row. `scrollToIndex` can
      // throw for an item that is not laid out yet, so the call is handed to `tryCatch`, and the
      // selection below does not hang on the scroll.
      tryCatch(() => listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }));
      // The match strip starts the new sport without a match.
      dispatch(onSetSelectedMatch({}));
      // Index 0 exists whenever a press gets here, because a sport without statistics has its
      // button disabled.
      dispatch(onSelectGame({ game: item, statistic: sportStatistics(item)[0] }));
    }
    vibrate();
  }, [dispatch, index, item, listRef, selected]);

  return (
    <View testID={`gamesItem${item.order ?? ''}`} style={styles.wrapper}>
      <Button
        testID={`gameButton${index}`}
        title={item.title}
        size="un"
        type={selected ? 'outlinedWithFill' : 'text'}
        variant={selected ? (isSweepsCoin ? 'warning' : 'success') : 'light'}
        disabled={statistics.length === 0}
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={onPress}
      >
        <View style={styles.content}>
          <SportIcon gameKey={item.id} />
          <View style={styles.gap} />
          <Typography variant="h21" color="contentBold">
            {item.title}
          </Typography>
        </View>
      </Button>
    </View>
  );
}

export const GameItem = memo(GameItemBase);

const styles = StyleSheet.create({
  wrapper: { marginRight: 8 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  gap: { width: 8 },
});
