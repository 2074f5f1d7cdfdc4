import { memo, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { nhlGoals } from '@/features/pickem';
import { isAndroid } from '@/platform/detection';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { RowBoundary } from '@/ui/feedback';
import { AnimatedArrow } from '@/ui/icons';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { panelEvents } from '../../model/allPlays/panelEvents';
import { setQuarters } from '../../model/allPlays/setQuarters';
import { PLAYS, type TabKey } from '../../model/match/tabKeys';
import { checkPointsIsChanged, eventPoints } from '../../model/plays/checkPointsIsChanged';
import {
  getPlayByPlayCurrentPeriod,
  getPlayByPlayPeriodArrived,
  type PlayByPlayDocument,
  type PlayByPlayEvent,
  type PlayByPlayPeriodRef,
} from '../../state/playByPlaySlice';
import { EmptyTab } from '../match/EmptyTab';
import { EventItem } from '../plays/EventItem';

export type ExpandableViewProps = {
  /** The panel's position in the shown list. */
  index: number;
  periods: readonly PlayByPlayPeriodRef[];
  period?: PlayByPlayPeriodRef;
  itemData: PlayByPlayDocument | null | undefined;
  chosenGame: string;
  reversed?: boolean;
  selectedRoute?: TabKey;
  liveGame?: boolean;
};

const PRIMARY_EVENTS: readonly string[] = [...nhlGoals, 'threepointmade'];
const NO_PERIOD: PlayByPlayPeriodRef = {};

/** Room left under a panel's rows, growing with its place in the list. */
export function spaceBelow(index: number, liveGame: boolean): number {
  if (liveGame) return index >= 3 ? index * 70 : 80 + index * 30;
  return index >= 3 ? index * 40 : 10;
}

/** Keys from the event's own fields; a repeated one gets its position, so two identical events stay two rows. */
function rowKeys(events: readonly PlayByPlayEvent[]): string[] {
  const seen = new Set<string>();
  return events.map((event, index) => {
    const key = [event.wall_clock, event.description, event.clock, event.id].join('');
    const unique = seen.has(key) ? `${key}#${index}` : key;
    seen.add(unique);
    return unique;
  });
}

/** One period: its title opens and closes the list of its events. */
function ExpandableViewBase({
  index,
  periods,
  period = NO_PERIOD,
  itemData,
  chosenGame,
  selectedRoute,
  liveGame = false,
}: ExpandableViewProps) {
  const [open, setOpen] = useState(index === 0);
  const periodKey = period.periodsKey;
  // The list follows the period's document; the panel reads it.
  const document = useAppSelector((state: RootState) => getPlayByPlayCurrentPeriod(state, periodKey));
  const events = useMemo(() => {
    const stored = panelEvents(document);
    return liveGame ? stored : stored.reverse();
  }, [document, liveGame]);
  const keys = useMemo(() => rowKeys(events), [events]);
  // A period that has answered (or has no document to read) without a play a row can draw says so.
  const arrived = useAppSelector((state: RootState) => getPlayByPlayPeriodArrived(state, periodKey));
  const nothingToShow = (arrived || !periodKey) && events.length === 0;

  useLayoutEffect(() => {
    if (!isAndroid && selectedRoute === PLAYS) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [events, selectedRoute]);

  const lastPanel = index === periods.length - 1;
  const shootout = period.type === 'shootout';
  return (
    <View testID={`periodPanel-${index}`}>
      <Pressable
        testID="periodPanelTitle"
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={styles.title}
      >
        <Typography variant="h23" color="contentBold">
          {setQuarters(period, chosenGame)}
        </Typography>
        <AnimatedArrow state={open ? 0.5 : 0} width={12} height={10} />
      </Pressable>
      {open && nothingToShow ? (
        <View style={styles.empty}>
          <EmptyTab text="No plays available" testID="periodPanelEmpty" />
        </View>
      ) : null}
      {open && !nothingToShow ? (
        <FlatList
          data={events}
          keyExtractor={(_event, at) => keys[at] ?? String(at)}
          scrollEnabled={false}
          initialNumToRender={10}
          removeClippedSubviews
          renderItem={({ item, index: at }) => {
            const changed = (type: 'away_points' | 'home_points') =>
              checkPointsIsChanged({ type, item, events, itemIndex: at, liveGame, chosenGame });
            const eventType = item.event_type;
            return (
              <RowBoundary path={`play_by_play_periods/${periodKey ?? ''}/events/${at}`} resetKey={item}>
                <EventItem
                  item={item}
                  itemData={itemData}
                  chosenGame={chosenGame}
                  eventType={eventType}
                  sequence={period.sequence ?? 0}
                  homePoint={eventPoints(item, 'home_points')}
                  awayPoint={eventPoints(item, 'away_points')}
                  awayIsChanged={changed('away_points')}
                  homeIsChanged={changed('home_points')}
                  primaryEvent={liveGame && at === 0 && eventType !== undefined && PRIMARY_EVENTS.includes(eventType)}
                  shootout={shootout}
                  lastEvent={lastPanel && at === events.length - 1}
                />
              </RowBoundary>
            );
          }}
          ListFooterComponent={<View testID="periodPanelSpace" style={{ height: spaceBelow(index, liveGame) }} />}
        />
      ) : null}
    </View>
  );
}

export const ExpandableView = memo(ExpandableViewBase);

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    paddingVertical: 14,
    backgroundColor: paletteColor('surface'),
  },
  empty: { backgroundColor: paletteColor('surface') },
});
