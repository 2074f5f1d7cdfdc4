import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  getPlayByPlay,
  getPlayByPlayCurrentMatch,
  getScoreBoardCurrentMatch,
  onSetPlayByPlayMatches,
  onSetScoreBoardMatches,
  scoreBoardItemListener,
  usePlayByPlayHold,
} from '@/features/game-hub';
import {
  clockToSeconds,
  convertSecondsToMinutes,
  EGameStatuses,
  EMarketOutcome,
  ESPORTS_TYPES,
  EStatisticTargetTypes,
  EStreaksTabs,
  GameTypes,
  Games,
  getTimeDiff,
  matchStartDate,
  playerLiveStatisticListener,
  playerLiveStatisticRemovedListener,
  useCurrency,
} from '@/features/pickem';
import { type GameDocument, type PlayerLiveStatistic, getQuarterFullText, isCancelledStatus, type LiveGameSource } from '@/features/pickem';
import { logger } from '@/services/logger';
import type { AppStore } from '@/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { entriesApi, useGetOpenBetsInfiniteQuery } from '../api/entriesApi';

/** The pick fields a row's live picture is built from (a slip pick or a placed one). */
export interface LivePick {
  key?: string;
  match_id?: string;
  player?: { player_id?: string };
  statistic?: string;
  gameType?: string;
  leagueName?: string;
  statisticTargetType?: string;
  scheduled?: string;
  status?: string;
  market?: { outcome?: string; outcomeValue?: number | null };
  statistic_value?: number | null;
  home?: { points?: number };
  away?: { points?: number };
}

export interface EntryPointsArgs {
  bet: LivePick;
  /** Where the row is: 0 slip, 1 open entries, 2 cleared entries. */
  currentTab: EStreaksTabs;
  isShortDay?: boolean;
  /** A second statistic whose live value is wanted too (stat-turbo picks); null for none. */
  addedStat?: string | null;
}

export type EntryLiveData = PlayerLiveStatistic | GameDocument;

export interface EntryPoints {
  /** Absent until the first delivery; null when the node or document does not exist. */
  liveData: EntryLiveData | null | undefined;
  gameStatusText: string | undefined;
  gameClock: string;
  isGameStarted: boolean;
  addedStatLiveData: PlayerLiveStatistic | null | undefined;
}

const REFRESH_DELAY_MS = 2000;
const LIVE_WINDOW_MINUTES = 10;

const capitalize = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

const joinKey = (...parts: (string | null | undefined)[]) =>
  parts.every((part) => typeof part === 'string' && part !== '') ? parts.join('_') : '';

function isInLiveWindow(bet: LivePick, currentTab: EStreaksTabs): boolean {
  if (currentTab === EStreaksTabs.open) return getTimeDiff(bet.scheduled, 'minutes') < LIVE_WINDOW_MINUTES;
  if (currentTab === EStreaksTabs.cleared) {
    return bet.market?.outcomeValue == null && bet.statistic_value == null && bet.market?.outcome !== EMarketOutcome.void;
  }
  return false;
}

const hasQuarter = (data: EntryLiveData | null | undefined) => data?.quarter !== undefined && data?.quarter !== null;

type RowStore = AppStore;
// The root state's query slice is typed without the tags the entries add.
type OpenBetsState = Parameters<ReturnType<typeof entriesApi.endpoints.getOpenBets.select>>[0];

const NO_LIST_STATE = {};
const noListState = () => NO_LIST_STATE;

/**
 * One refresh of the open-entries list for all rows: removals within the delay
 * share it, and it is cancelled once no row is mounted.
 */
const openBetsRefresh = (() => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let rows = 0;
  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return {
    schedule(store: RowStore, currency: () => string) {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        const args = { currency: currency() };
        const openBets = entriesApi.endpoints.getOpenBets;
        const state: unknown = store.getState();
        if (openBets.select(args)(state as OpenBetsState).isUninitialized) return;
        void store.dispatch(openBets.initiate(args, { subscribe: false, forceRefetch: true }));
      }, REFRESH_DELAY_MS);
    },
    /** A mounted row; the returned function lets go of it. */
    hold() {
      rows += 1;
      return () => {
        rows -= 1;
        if (rows === 0) cancel();
      };
    },
  };
})();

/**
 * The live picture of one pick row: the player's live value (or the game for
 * team and game lines), the status text and the clock. The row's listeners
 * open with it, follow its keys, and close when it goes or when its live
 * window closes while it is mounted.
 */
export function useEntryPoints({ bet, currentTab, isShortDay, addedStat }: EntryPointsArgs): EntryPoints {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const currency = useAppSelector(useCurrency);

  const matchId = bet.match_id;
  const playerId = bet.player?.player_id;
  const isUfc = bet.gameType === GameTypes.UFC;
  const isPlayerPick = !bet.statisticTargetType || bet.statisticTargetType === EStatisticTargetTypes.PLAYER;
  const mainKey = isUfc ? (bet.key ?? '') : joinKey(matchId, playerId, bet.statistic);
  const addedKey = addedStat ? (isUfc ? (bet.key ?? '') : joinKey(matchId, playerId, addedStat)) : '';

  const [liveData, setLiveData] = useState<EntryLiveData | null | undefined>(undefined);
  const [addedStatLiveData, setAddedStatLiveData] = useState<PlayerLiveStatistic | null | undefined>(undefined);

  const playByPlay = useAppSelector((state) => getPlayByPlayCurrentMatch(state, matchId));
  // The play-by-play is read once; a match screen that leaves must not empty it under the row.
  usePlayByPlayHold(matchId);
  const scoreBoard = useAppSelector((state) => getScoreBoardCurrentMatch(state, matchId));

  // The fallback read and the refresh run later and use the latest identifiers.
  const latest = useRef({ matchId, currency });
  useEffect(() => {
    latest.current = { matchId, currency };
  }, [matchId, currency]);

  const outcome = bet.market?.outcome;
  const outcomeValue = bet.market?.outcomeValue;
  const statisticValue = bet.statistic_value;
  const scheduled = bet.scheduled;
  const liveWindow = useMemo(
    () => isInLiveWindow({ scheduled, statistic_value: statisticValue, market: { outcome, outcomeValue } }, currentTab),
    [currentTab, scheduled, outcomeValue, statisticValue, outcome],
  );

  // Listeners open at mount whatever the window says; once the window closes
  // while mounted (a cleared pick got its result) they stay closed.
  const [windowState, setWindowState] = useState({ window: liveWindow, closed: false });
  if (windowState.window !== liveWindow) {
    setWindowState({ window: liveWindow, closed: windowState.closed || !liveWindow });
  }
  const listenersClosed = windowState.closed;

  const readPlayByPlay = useCallback(() => {
    const id = latest.current.matchId;
    if (!id) return;
    getPlayByPlay(id)
      .then((data) => dispatch(onSetPlayByPlayMatches({ matchId: id, data })))
      .catch((error: unknown) => logger.error('Failed to fetch play-by-play on entry points data:', { error }));
  }, [dispatch]);

  const scheduleRefresh = useCallback(() => {
    openBetsRefresh.schedule(store, () => latest.current.currency);
  }, [store]);
  useEffect(() => openBetsRefresh.hold(), []);

  // The row's share of the open-entries subscription, held for its refetch
  // only: the row does not redraw when the list changes.
  useGetOpenBetsInfiniteQuery({ currency }, { selectFromResult: noListState });

  useEffect(() => {
    if (!matchId) return undefined;
    return scoreBoardItemListener({
      matchId,
      callback: (data) => dispatch(onSetScoreBoardMatches({ matchId, data })),
    });
  }, [dispatch, matchId]);

  useEffect(() => {
    if (isPlayerPick || listenersClosed || !matchId) return undefined;
    return new Games().listener(
      matchId,
      (event) => {
        setLiveData(event.data);
        if (!event.data) readPlayByPlay();
        if (event.action === 'removed') scheduleRefresh();
      },
      true,
    );
  }, [isPlayerPick, listenersClosed, matchId, readPlayByPlay, scheduleRefresh]);

  useEffect(() => {
    if (!isPlayerPick || listenersClosed || !mainKey) return undefined;
    const stopValue = playerLiveStatisticListener(mainKey, (value) => {
      setLiveData(value);
      if (!value) readPlayByPlay();
    });
    const stopRemoved = playerLiveStatisticRemovedListener(mainKey, scheduleRefresh);
    return () => {
      stopValue();
      stopRemoved();
    };
  }, [isPlayerPick, listenersClosed, mainKey, readPlayByPlay, scheduleRefresh]);

  useEffect(() => {
    if (!isPlayerPick || listenersClosed || !addedKey) return undefined;
    const stopValue = playerLiveStatisticListener(addedKey, setAddedStatLiveData);
    const stopRemoved = playerLiveStatisticRemovedListener(addedKey, scheduleRefresh);
    return () => {
      stopValue();
      stopRemoved();
    };
  }, [isPlayerPick, listenersClosed, addedKey, scheduleRefresh]);

  const gameStatusText = useMemo(
    () => statusTextOf({ bet, currentTab, isShortDay, liveData, playByPlay, scoreBoard }),
    [bet, currentTab, isShortDay, liveData, playByPlay, scoreBoard],
  );

  const leagueName = bet.leagueName;
  const gameClock = useMemo(() => clockOf(leagueName, gameStatusText, liveData), [leagueName, gameStatusText, liveData]);

  const isGameStarted =
    playByPlay?.status === EGameStatuses.live ||
    !!bet.home?.points ||
    !!bet.away?.points ||
    !!liveData ||
    currentTab === EStreaksTabs.cleared;

  return { liveData, gameStatusText, gameClock, isGameStarted, addedStatLiveData };
}

interface StatusInputs {
  bet: LivePick;
  currentTab: EStreaksTabs;
  isShortDay?: boolean;
  liveData: EntryLiveData | null | undefined;
  playByPlay: LiveGameSource | null | undefined;
  scoreBoard: LiveGameSource | null | undefined;
}

function statusTextOf({ bet, currentTab, isShortDay, liveData, playByPlay, scoreBoard }: StatusInputs): string | undefined {
  const isEsports = ESPORTS_TYPES.includes(bet.gameType ?? '');
  const documentStatus = isEsports ? scoreBoard?.status : playByPlay?.status;
  const isVoid = bet.market?.outcome === EMarketOutcome.void;

  if (documentStatus === EGameStatuses.closed || (bet.status === EGameStatuses.closed && !liveData?.quarter && !isVoid)) {
    return 'Final';
  }
  if (isCancelledStatus(documentStatus)) return 'Canceled';
  if (documentStatus === EGameStatuses.delayed || documentStatus === EGameStatuses.postponed) {
    return capitalize(documentStatus);
  }

  const liveByDocument = documentStatus === EGameStatuses.live && (isEsports ? !!(playByPlay || scoreBoard) : !!playByPlay);
  const liveSoccer = bet.gameType === GameTypes.SOCCER && liveData?.status === EGameStatuses.live;
  if (!hasQuarter(liveData) && !liveSoccer && !liveByDocument) {
    if (isVoid && getTimeDiff(bet.scheduled, 'seconds') < 0) return 'Final';
    return bet.scheduled ? matchStartDate(bet.scheduled, !!isShortDay || currentTab !== EStreaksTabs.lobby) : undefined;
  }

  const source: LiveGameSource | undefined = liveData ?? playByPlay ?? scoreBoard ?? undefined;
  const text = getQuarterFullText(source, clockToSeconds(source?.clock ?? ':'), bet.gameType);
  if (text === undefined || typeof text === 'string') return text;
  return `${text.title} ${text.title && text.text ? ' - ' : ''} ${text.text ?? ''}`;
}

function clockOf(leagueName: string | undefined, statusText: string | undefined, liveData: EntryLiveData | null | undefined): string {
  if (!liveData) return '';
  const league = (leagueName ?? '').toLowerCase();
  if (league === GameTypes.MLB) return '';
  const lower = (statusText ?? '').toLowerCase();
  if (lower === 'final' || lower === 'halftime' || lower === 'delayed' || lower.includes('end ')) return '';
  const { clock } = liveData;
  if (clockToSeconds(clock ?? ':') === 0) return '';
  if (statusText !== undefined && statusText === clock) return '';
  if (league !== GameTypes.UFC) return clock === undefined || clock === null ? '' : String(clock);
  if (liveData.status === 'not_started') return '';
  if (liveData.status !== EGameStatuses.live && (clock === undefined || clock === null || clock === '')) return '';
  return convertSecondsToMinutes(Number(clock));
}
