import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { GAME_NCAAFB, GAME_NFL, GAME_UFC } from '@/features/pickem';
import { afterInteractions } from '@/services/deferred';
import { FeatureFlagKeys, useFeatureFlagEnabled, useFeatureFlags } from '@/services/featureFlags';
import type { AppStackParamList, GameStackParamList, StackScreenOptions } from '@/services/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { paletteColor } from '@/ui/theme';

import {
  useGetScheduledGameByEventsQuery,
  useGetScheduledGameByWeeksQuery,
  useLazyGetScheduledGameDaysQuery,
} from '../api/scheduledGamesApi';
import { CalendarTabBar } from '../components/scores/calendar/CalendarTabBar';
import type { CalendarEntry } from '../components/scores/calendar/TabItem';
import { GamesSectionList } from '../components/scores/GamesSectionList';
import { ScoresHeader } from '../components/scores/header/ScoresHeader';
import { GameSelector } from '../components/scores/selector/GameSelector';
import { logFailure } from '../hooks/logFailure';
import { buildConferenceList, renameRankings } from '../model/scores/conferenceList';
import { gameHubTarget } from '../model/scores/gameHubTarget';
import { getCurrentOrNextGameIndex, getFormattedGameDays, transformScheduledWeeks } from '../model/scores/scheduleDates';
import type { CalendarTab, Conference, ScheduledGame } from '../model/scores/types';
import { getConferenceSwitches, getConferences, getSelectedGame, getSelectedGameId } from '../state/gamesSelectors';
import { setConferences } from '../state/gamesSlice';

const WEEK_LEAGUES: readonly string[] = [GAME_NFL, GAME_NCAAFB];

/** Opens the match screen of a pressed game on the Scores stack. */
export function useOnPressItem() {
  const navigation = useNavigation<NativeStackNavigationProp<GameStackParamList>>();
  const enabled = useFeatureFlagEnabled(FeatureFlagKeys.LINES_SHARE_GAME_HUB);
  const selectedGame = useAppSelector(getSelectedGame);
  return useCallback(
    (item: ScheduledGame) => {
      const target = gameHubTarget(item, selectedGame, enabled);
      if (target) navigation.navigate(target.route, target.params);
    },
    [navigation, enabled, selectedGame],
  );
}

const weekOf = (entry: CalendarEntry | undefined) => (entry as CalendarTab | undefined)?.week;

/** `days`: for a calendar of game days, what its request was made under. */
type CalendarState = { league: string; days?: string; data: CalendarEntry[]; selectedIndex?: number; defaultIndex?: number };

/** The Scores tab: the sport row, the calendar of the selected league and its games. */
export function GamesScreen() {
  const dispatch = useAppDispatch();
  const league = useAppSelector(getSelectedGame);
  const selectedGameId = useAppSelector(getSelectedGameId);
  const storedConferences = useAppSelector(getConferences);
  // Compared by value: a configuration delivery that leaves the switches as they were keeps the calendar.
  const switches = useAppSelector(getConferenceSwitches, shallowEqual);
  const flags = useFeatureFlags();
  const weeksOn = flags(FeatureFlagKeys.SHOW_GAME_WEEKS).isEnabled;
  const conferencesOn = flags(FeatureFlagKeys.SHOW_CONFERENCES).isEnabled;
  const onPressItem = useOnPressItem();

  const isWeekLeague = WEEK_LEAGUES.includes(league);
  const weeks = useGetScheduledGameByWeeksQuery({ gameType: league }, { skip: !isWeekLeague, refetchOnMountOrArgChange: true });
  const events = useGetScheduledGameByEventsQuery(undefined, { skip: league !== GAME_UFC, refetchOnMountOrArgChange: true });
  const [getScheduledGameDays] = useLazyGetScheduledGameDaysQuery();

  // The calendar belongs to the league it was made for; another league's never stands in. Game days
  // belong to the request they answer: each new request hides them (and a calendar of weeks or
  // events) until its answer comes.
  const daysRequest = (isWeekLeague && weeksOn) || league === GAME_UFC ? undefined : JSON.stringify([switches, conferencesOn]);
  const [calendarState, setCalendarState] = useState<CalendarState | undefined>(undefined);
  const shown = calendarState?.league === league && calendarState.days === daysRequest ? calendarState : undefined;
  const calendar = shown?.data;
  const selectedIndex = shown?.selectedIndex;
  const defaultIndex = shown?.defaultIndex;
  const setIndex = useCallback(
    (position: number) => setCalendarState((state) => (state ? { ...state, selectedIndex: position } : state)),
    [],
  );

  const latest = useRef({ selectedGameId, storedConferences });
  useEffect(() => {
    latest.current = { selectedGameId, storedConferences };
  });

  const weeksAnswer = weeks.currentData;
  const eventsAnswer = events.currentData;

  // The weeks make the calendar under the weeks flag; under the conferences flag alone they only
  // feed college football's conference list, so their answer leaves a calendar of days alone.
  useEffect(() => {
    if (!isWeekLeague || !(weeksOn || conferencesOn) || !weeksAnswer) return undefined;
    let current = true;
    let cancelIndexes: (() => void) | undefined;
    transformScheduledWeeks(weeksAnswer)
      .then(({ weekData, currentWeek, conferences }) => {
        if (!current) return;
        if (conferencesOn && league === GAME_NCAAFB) {
          dispatch(setConferences({ conferences: buildConferenceList(switches, conferences, weekData[currentWeek]?.week) }));
        }
        if (!weeksOn) return;
        setCalendarState({ league, data: weekData });
        cancelIndexes = afterInteractions(() => {
          if (current) setCalendarState({ league, data: weekData, selectedIndex: currentWeek, defaultIndex: currentWeek });
        });
      })
      .catch((error: unknown) => logFailure('GamesScreen [GameDataNFLList]', error));
    return () => {
      current = false;
      cancelIndexes?.();
    };
  }, [league, isWeekLeague, weeksAnswer, switches, weeksOn, conferencesOn, dispatch]);

  useEffect(() => {
    if (league !== GAME_UFC || !eventsAnswer) return undefined;
    const timer = setTimeout(() => {
      const selected = latest.current.selectedGameId;
      const position = selected ? eventsAnswer.findIndex((event) => Number(event.EventId) === Number(selected)) : -1;
      setCalendarState({ league, data: eventsAnswer, selectedIndex: position, defaultIndex: position });
    }, 50);
    return () => clearTimeout(timer);
  }, [league, eventsAnswer]);

  // Game days are asked for again only when what they are asked under changes.
  useEffect(() => {
    if (!league || daysRequest === undefined) return undefined;
    let current = true;
    getScheduledGameDays({ gameType: league })
      .then((result) => {
        // A days answer for a league no longer selected is dropped.
        if (!current) return;
        if (result.error || !result.data) throw result.error ?? new Error('No game days');
        const days = getFormattedGameDays(result.data) ?? [];
        const position = getCurrentOrNextGameIndex(days);
        setCalendarState({ league, days: daysRequest, data: days, selectedIndex: position, defaultIndex: position });
      })
      .catch((error: unknown) => {
        if (!current) return;
        logFailure('GamesScreen [GameScheduleLoader]', error);
        // No calendar and no list.
        setCalendarState(undefined);
      });
    return () => {
      current = false;
    };
  }, [league, daysRequest, getScheduledGameDays]);

  // The rankings entry follows the week of the chosen calendar entry. A calendar of days names no
  // week, so there the entry keeps the name the current week gave it.
  const selectedWeek = selectedIndex !== undefined && selectedIndex >= 0 ? weekOf(calendar?.[selectedIndex]) : undefined;
  useEffect(() => {
    if (!conferencesOn || !weeksOn || league !== GAME_NCAAFB || selectedIndex === undefined) return;
    const stored: Conference[] = latest.current.storedConferences;
    if (stored.length === 0) return;
    const renamed = renameRankings(stored, selectedWeek);
    if (renamed.some((entry, position) => entry.name !== stored[position]?.name)) dispatch(setConferences({ conferences: renamed }));
  }, [selectedIndex, selectedWeek, conferencesOn, weeksOn, league, dispatch]);

  const selectedDate = calendar && selectedIndex !== undefined && selectedIndex >= 0 ? calendar[selectedIndex] : undefined;
  const ready = calendar !== undefined && selectedIndex !== undefined && defaultIndex !== undefined;
  return (
    <View testID="screen-scores" style={styles.screen}>
      <GameSelector />
      {ready ? (
        <>
          <CalendarTabBar data={calendar} index={selectedIndex} setIndex={setIndex} defaultIndex={defaultIndex} />
          <GamesSectionList onPressItem={onPressItem} selectedDate={selectedDate} />
        </>
      ) : null}
    </View>
  );
}

const renderScoresHeader = () => <ScoresHeader />;

/** The Scores stack's options of this screen: its title at the left and the conference chip at the right. */
export const option: StackScreenOptions<AppStackParamList> = {
  title: 'Scores',
  headerTitleAlign: 'left',
  headerRight: renderScoresHeader,
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: paletteColor('bg1') } });
