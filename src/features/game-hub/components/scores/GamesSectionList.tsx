import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View, type SectionListRenderItemInfo } from 'react-native';

import { GAME_NCAAFB, GAME_NFL, GAME_UFC, Games } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';

import type { CalendarEntry } from './calendar/TabItem';
import { EmptyGameList } from './EmptyGameList';
import { LinesSectionHeader } from './LinesSectionHeader';
import { ListGameItem } from './ListGameItem';
import { eventSegment, useLazyGetEventsByIdQuery, useLazyGetGamesQuery } from '../../api/scheduledGamesApi';
import { logFailure } from '../../hooks/logFailure';
import { buildGameSections, type GameSection } from '../../model/scores/gameSections';
import { getDateFrom, getEndOfDay } from '../../model/scores/scheduleDates';
import type { FightEvent, GamesRequest, ScheduledGame } from '../../model/scores/types';
import { getSelectedConference, getSelectedGame, getSelectedGameId } from '../../state/gamesSelectors';

export type GamesSectionListProps = {
  onPressItem: (item: ScheduledGame) => void;
  selectedDate?: CalendarEntry | null;
};

const TAG = 'GamesSectionList [getGameListRequest]';
const DELAY_MS = 1000;
const WEEK_LEAGUES: readonly string[] = [GAME_NFL, GAME_NCAAFB];
const FALLBACK_LEAGUE = 'mlb';

const field = (entry: CalendarEntry | null | undefined, name: string): unknown =>
  entry ? (entry as Record<string, unknown>)[name] : undefined;

const readDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * The games request of a calendar entry: its day, or for a football week the
 * whole week. A day ends at the end of its local day in every league.
 */
export function buildGamesRequest(
  selectedDate: CalendarEntry | null | undefined,
  league: string,
  previousLeague: string | undefined,
  conferenceId: string | undefined,
): GamesRequest {
  const gameType = league || previousLeague || FALLBACK_LEAGUE;
  const start = readDate(field(selectedDate, 'startDay')) ?? getDateFrom(0).toDate();
  const weekEnd = typeof field(selectedDate, 'week') === 'number' ? readDate(field(selectedDate, 'endDay')) : undefined;
  const end = WEEK_LEAGUES.includes(gameType) && weekEnd ? weekEnd : getEndOfDay(start).toDate();
  return {
    startTime: start.toISOString(),
    endTime: end.toISOString(),
    gameType,
    ...(gameType === GAME_NCAAFB && conferenceId ? { filterId: conferenceId } : {}),
  };
}

const rowKey = (item: ScheduledGame): string => {
  for (const value of [item.matchId, item.id, item.FightId]) {
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') return String(value);
  }
  return '';
};

/** The rows of the latest answer, for the selection it answered, and when it landed. */
type ListState = { isLoading: boolean; data: ScheduledGame[]; key: string; stamp: number };
type DocumentsState = { map: Record<string, ScheduledGame>; stamp: number };

/** The games of the selected calendar entry in Live, Upcoming and Final sections, kept current by their documents. */
function GamesSectionListBase({ onPressItem, selectedDate }: GamesSectionListProps) {
  const league = useAppSelector(getSelectedGame);
  const eventId = useAppSelector(getSelectedGameId);
  const conference = useAppSelector(getSelectedConference);
  const conferenceId = conference && 'id' in conference ? conference.id : '';
  const [getGames] = useLazyGetGamesQuery();
  const [getEventsById] = useLazyGetEventsByIdQuery();
  const [list, setList] = useState<ListState>({ isLoading: true, data: [], key: '', stamp: 0 });
  const [documents, setDocuments] = useState<DocumentsState>({ map: {}, stamp: 0 });

  const dateKey = [
    field(selectedDate, 'key'),
    field(selectedDate, 'EventId'),
    field(selectedDate, 'startDay'),
    field(selectedDate, 'endDay'),
  ]
    .map((part) => String(part ?? ''))
    .join('|');
  const selectionKey = [league, eventId, dateKey, conferenceId].join('#');

  const latest = useRef({ league, eventId, conferenceId, selectedDate, selectionKey, previousLeague: undefined as string | undefined });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the newest request and the newest documents read may land.
  const requestCount = useRef(0);
  const readCount = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    const previous = latest.current;
    latest.current = {
      league,
      eventId,
      conferenceId,
      selectedDate,
      selectionKey,
      previousLeague: previous.league && previous.league !== league ? previous.league : previous.previousLeague,
    };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const send = useCallback(async () => {
    const id = ++requestCount.current;
    const current = latest.current;
    const land = (data: ScheduledGame[]) => {
      if (mounted.current && id === requestCount.current) setList({ isLoading: false, data, key: current.selectionKey, stamp: Date.now() });
    };
    try {
      if (current.league === GAME_UFC && current.eventId) {
        // Only a numeric event id is asked for.
        if (!eventSegment(current.eventId)) return land([]);
        const result = await getEventsById({ eventId: current.eventId });
        if (result.error) logFailure(TAG, result.error);
        // A failed request keeps the cache's last good answer in `data`: a failure shows no rows.
        return land(result.error ? [] : (result.data?.Fights ?? []));
      }
      const result = await getGames(buildGamesRequest(current.selectedDate, current.league, current.previousLeague, current.conferenceId));
      return land(result.error ? [] : (result.data ?? []));
    } catch (error) {
      logFailure(TAG, error);
      return land([]);
    }
  }, [getGames, getEventsById]);

  // Of calls within a second of each other only the last sends a request.
  const scheduleRequest = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void send();
    }, DELAY_MS);
  }, [send]);

  const getGameListRequest = useCallback(
    (showSpinner: boolean = true) => {
      if (showSpinner) setList((state) => (state.isLoading ? state : { ...state, isLoading: true }));
      scheduleRequest();
    },
    [scheduleRequest],
  );

  const reloadDocuments = useCallback(async () => {
    const id = ++readCount.current;
    const { league: current, eventId: event } = latest.current;
    if (!current) return;
    try {
      const games = new Games();
      const documents = current === GAME_UFC && event ? await games.getFightsByEventId(event) : await games.getGames(current);
      if (!mounted.current || id !== readCount.current) return;
      const map: Record<string, ScheduledGame> = {};
      // Parsed documents: every field a games document declares holds its type; a row reads them as the scheduler's.
      for (const data of documents) if (typeof data.matchId === 'string' && data.matchId !== '') map[data.matchId] = data as ScheduledGame;
      setDocuments({ map, stamp: Date.now() });
    } catch {
      // The previous documents stay; rows without one show as the scheduler gave them.
    }
  }, []);

  const onChangeGameStatus = useCallback(() => void reloadDocuments(), [reloadDocuments]);
  const cardListRequest = useCallback(() => getGameListRequest(), [getGameListRequest]);

  // The read settles after its answer; the effect only starts it.
  const reader = useRef(reloadDocuments);
  useEffect(() => {
    reader.current = reloadDocuments;
  });
  useEffect(() => {
    // A new selection shows the spinner at once: the rows held are not its own.
    scheduleRequest();
    void reader.current();
  }, [selectionKey, scheduleRequest]);

  // Sections are judged at the latest landing of rows or documents.
  const now = Math.max(list.stamp, documents.stamp);
  const sections = useMemo(() => buildGameSections(list.data, documents.map, league, now), [list.data, documents.map, league, now]);
  const isLoading = list.isLoading || list.key !== selectionKey;

  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<ScheduledGame, GameSection>) => (
      <ListGameItem
        item={item}
        onPressItem={onPressItem}
        selectedDate={selectedDate as FightEvent | null | undefined}
        selectedGame={league}
        getGameListRequest={cardListRequest}
        onChangeGameStatus={onChangeGameStatus}
      />
    ),
    [onPressItem, selectedDate, league, cardListRequest, onChangeGameStatus],
  );

  if (isLoading) {
    return (
      <View testID="loadingContent" style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" size="small" />
      </View>
    );
  }

  const title = field(selectedDate, 'title');
  return (
    <SectionList
      testID="GamesSectionList"
      sections={sections}
      keyExtractor={rowKey}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <LinesSectionHeader title={section.title} />}
      stickySectionHeadersEnabled={false}
      initialNumToRender={4}
      removeClippedSubviews
      contentContainerStyle={sections.length === 0 ? styles.grow : undefined}
      ListEmptyComponent={
        <EmptyGameList text={typeof title === 'string' && title.toLowerCase() === 'today' ? 'No games for today' : 'No games'} />
      }
    />
  );
}

export const GamesSectionList = memo(GamesSectionListBase);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
});
