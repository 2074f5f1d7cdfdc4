import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GAME_MLB, NFL_TYPES, nhlGoals } from '@/features/pickem';
import { logger } from '@/services/logger';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RowBoundary } from '@/ui/feedback';
import { Gutter } from '@/ui/layout';
import { paletteColor } from '@/ui/theme';

import { NFLRecentPlays } from './NFLRecentPlays';
import { getPlayByPlayPeriod, playByPlayPeriodListener } from '../../data/playByPlayReaders';
import { PLAYS, SUMMARY, type TabKey } from '../../model/match/tabKeys';
import { checkPointsIsChanged, eventPoints } from '../../model/plays/checkPointsIsChanged';
import { getDriveSide } from '../../model/plays/getDriveSide';
import { RECENT_PLAYS, recentDrives, recentEvents } from '../../model/summary/buildRecentPlays';
import { getPlayByPlayCurrentPeriod, onSetPlayByPlayPeriods, type PlayByPlayDocument } from '../../state/playByPlaySlice';
import { EventItem } from '../plays/EventItem';
import { HubSectionHeader } from '../pregame/HubSectionHeader';

export type RecentPlaysProps = {
  itemData: PlayByPlayDocument | null | undefined;
  chosenGame: string | undefined;
  tabIndex?: TabKey;
  setIndex?: (key: TabKey) => void;
  showHeader?: boolean;
};

const PRIMARY_EVENTS: readonly string[] = [...nhlGoals, 'threepointmade'];

const keyAt = (itemData: PlayByPlayDocument | null | undefined, fromEnd: number) => {
  const periods = Array.isArray(itemData?.periods) ? itemData.periods : [];
  return periods[periods.length - fromEnd]?.periodsKey ?? '';
};

/**
 * Follows the newest period while the Summary tab is selected and reads the one before it once
 * per run; a new newest period closes the old listener first.
 */
function useRecentPeriods(newestKey: string, previousKey: string, tabIndex: TabKey | undefined) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (tabIndex !== SUMMARY) return undefined;
    const stop = newestKey
      ? playByPlayPeriodListener({
          periodKey: newestKey,
          callback: (data) => dispatch(onSetPlayByPlayPeriods({ periodKey: newestKey, data })),
        })
      : undefined;
    if (previousKey) {
      getPlayByPlayPeriod(previousKey).then(
        (data) => dispatch(onSetPlayByPlayPeriods({ periodKey: previousKey, data })),
        (error: unknown) => logger.error('[RecentPlays] previous period read failed', { periodKey: previousKey, error }),
      );
    }
    return stop;
  }, [dispatch, newestKey, previousKey, tabIndex]);
}

/** The latest plays of the match: five events, or five football plays under their drives, and the way to the full play-by-play. */
function RecentPlays({ itemData, chosenGame, tabIndex, setIndex, showHeader = true }: RecentPlaysProps) {
  const newestKey = keyAt(itemData, 1);
  const previousKey = keyAt(itemData, 2);
  useRecentPeriods(newestKey, previousKey, tabIndex);
  const newest = useAppSelector((state: RootState) => getPlayByPlayCurrentPeriod(state, newestKey));
  const previous = useAppSelector((state: RootState) => getPlayByPlayCurrentPeriod(state, previousKey));
  const football = chosenGame !== undefined && NFL_TYPES.includes(chosenGame);
  const drives = useMemo(() => (football ? recentDrives(newest, previous) : []), [football, newest, previous]);
  const events = useMemo(() => (football ? [] : recentEvents(chosenGame, newest, previous)), [football, chosenGame, newest, previous]);

  if ((football ? drives : events).length === 0) return null;
  const homeId = itemData?.home?.id;
  return (
    <>
      <View testID="recentPlays" style={styles.card}>
        {showHeader ? (
          <HubSectionHeader
            title={chosenGame === GAME_MLB ? 'Recent Plays' : 'Play By Play'}
            buttonTitle="Full Play-By-Play"
            onButtonPress={() => setIndex?.(PLAYS)}
          />
        ) : null}
        {football
          ? drives.map((drive, index) => (
              <RowBoundary key={index} path={`play_by_play_periods/${newestKey}/drives/${index}`} resetKey={drive}>
                <NFLRecentPlays
                  item={drive}
                  itemData={itemData}
                  chosenGame={chosenGame}
                  side={getDriveSide(drive, itemData)}
                  isLast={index === drives.length - 1}
                />
              </RowBoundary>
            ))
          : events.slice(0, RECENT_PLAYS).map((event, index) => {
              const changed = (type: 'away_points' | 'home_points') =>
                checkPointsIsChanged({ type, item: event, events, itemIndex: index, liveGame: true, chosenGame, lastItemEvent: [] });
              const eventType = event.event_type;
              return (
                <RowBoundary key={index} path={`play_by_play_periods/${newestKey}/events/${index}`} resetKey={event}>
                  <EventItem
                    item={event}
                    itemData={itemData}
                    chosenGame={chosenGame}
                    eventType={eventType}
                    side={event.teamId === undefined ? undefined : event.teamId === homeId ? 'home' : 'away'}
                    sequence={event.sequence ?? 0}
                    homePoint={eventPoints(event, 'home_points')}
                    awayPoint={eventPoints(event, 'away_points')}
                    awayIsChanged={changed('away_points')}
                    homeIsChanged={changed('home_points')}
                    primaryEvent={index === 0 && eventType !== undefined && PRIMARY_EVENTS.includes(eventType)}
                  />
                </RowBoundary>
              );
            })}
      </View>
      <Gutter />
    </>
  );
}

export default memo(RecentPlays);

const styles = StyleSheet.create({
  card: { backgroundColor: paletteColor('surface'), borderRadius: 4, overflow: 'hidden' },
});
