import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GAME_MLB, setNthToNumber } from '@/features/pickem';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { RowBoundary } from '@/ui/feedback';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { Item } from './Item';
import type { ShownEvent } from '../../model/plays/playTypes';
import {
  getPlayByPlayCurrentPeriod,
  type PlayByPlayDocument,
  type PlayByPlayEvent,
  type PlayByPlayPeriodRef,
} from '../../state/playByPlaySlice';

export type MLBInningItemProps = {
  /** The inning's position in the shown list. */
  index: number;
  period: PlayByPlayPeriodRef;
  periods: readonly PlayByPlayPeriodRef[];
  itemData: PlayByPlayDocument | null | undefined;
  liveGame?: boolean;
};

const NO_EVENTS: readonly ShownEvent[] = [];

/** A half's rows as shown: each event with its half and inning, newest first in a live game. */
function halfRows(
  events: readonly PlayByPlayEvent[] | undefined,
  halfName: string,
  sequence: number | undefined,
  liveGame: boolean,
): ShownEvent[] {
  const rows = (Array.isArray(events) ? events : []).map((event) => ({ ...event, halfName, sequence }));
  return liveGame ? rows.reverse() : rows;
}

type Block = { title: string; rows: readonly ShownEvent[]; adjoining: readonly ShownEvent[]; closesList: boolean };

/** One inning: its top and bottom halves as titled blocks, the bottom one first in a live game. */
function MLBInningItemBase({ index, period, periods, itemData, liveGame = false }: MLBInningItemProps) {
  const before = periods[liveGame ? index + 1 : index - 1];
  const own = useAppSelector((state: RootState) => getPlayByPlayCurrentPeriod(state, period.periodsKey));
  const previous = useAppSelector((state: RootState) => getPlayByPlayCurrentPeriod(state, before?.periodsKey));
  const sequence = period.sequence;
  const blocks = useMemo((): Block[] => {
    if (!own) return [];
    const top = halfRows(own.halfs?.T, 'Top', sequence, liveGame);
    const bottom = halfRows(own.halfs?.B, 'Bot', sequence, liveGame);
    const previousBottom = previous ? halfRows(previous.halfs?.B, 'Bot', previous.sequence ?? before?.sequence, liveGame) : NO_EVENTS;
    const number = setNthToNumber(typeof sequence === 'number' ? sequence : undefined);
    const lastInning = index === periods.length - 1;
    const topBlock = { title: `Top ${number}`, rows: top, adjoining: previousBottom, closesList: lastInning && liveGame };
    const bottomBlock = { title: `Bottom ${number}`, rows: bottom, adjoining: top, closesList: lastInning && !liveGame };
    return liveGame ? [bottomBlock, topBlock] : [topBlock, bottomBlock];
  }, [own, previous, sequence, before?.sequence, liveGame, index, periods.length]);

  return (
    <View testID={`inning-${index}`}>
      {blocks
        .filter((block) => block.rows.length > 0)
        .map((block) => (
          <View key={block.title} testID="inningBlock">
            <Typography variant="h23" color="contentBold" style={styles.title}>
              {block.title}
            </Typography>
            {block.rows.map((event, itemIndex) => (
              <RowBoundary
                key={itemIndex}
                path={`play_by_play_periods/${period.periodsKey ?? ''}/${block.title}/${itemIndex}`}
                resetKey={event}
              >
                <Item
                  event={event}
                  period={period}
                  itemData={itemData}
                  lastItem={block.closesList && itemIndex === block.rows.length - 1}
                  data={{ item: event, itemIndex, events: block.rows, liveGame, chosenGame: GAME_MLB, lastItemEvent: block.adjoining }}
                />
              </RowBoundary>
            ))}
          </View>
        ))}
    </View>
  );
}

export const MLBInningItem = memo(MLBInningItemBase);

const styles = StyleSheet.create({
  title: { paddingHorizontal: 12, paddingVertical: 12, backgroundColor: paletteColor('surface') },
});
