/*
 * Shows the bottom sheet for the market selected in the store, and closes it by clearing that
 * selection. The selection yields a subject and a match, which drive two sources: a details
 * request for the season card and chart, and a live listener for the subject's lines. Delivered
 * lines are filtered and ordered, PlayerStatisticList reports which key to show, and the header
 * and alternates follow from that choice. Rows are stored with the key they were requested under,
 * so rows of an earlier opening don't pass for current ones.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BetSlipsBanner, EntryBetSlipsBottomSheet } from '@/features/entrySlip';
import {
  useBet,
  isSameBet,
  DFSMarkets,
  playerDetailsPath,
  useGetPlayerDetailsQuery,
  EStatisticTargetTypes,
  useAlternateDisable,
  useAlternateVisibility,
  usePlayerDetailsOrderedMarkets,
  usePlayersFilteredData,
  useDetailsEnabledConfig,
  onSelectMarket,
  useAllowedMarketTypes,
  useSelectedApp,
  useSelectedMarket,
} from '@/features/pickem';
import type { DfsLeg, StatisticConfig } from '@/features/pickem';
import { analyticsService, EventCategories, EventTypes, trackEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { calculateContrast, teamColors } from '@/ui/artwork';
import { RowBoundary, ScreenBoundary } from '@/ui/feedback';
import { CustomBottomSheet } from '@/ui/sheets';
import { BottomSheetFlatList } from '@/ui/sheets/kit';
import { colors } from '@/ui/theme';
import { AppToastMessage } from '@/ui/toast';

import { ContentHeader } from './ContentHeader';
import { EmptyView } from './EmptyView';
import { PlayerInfo } from './PlayerInfo';
import { PlayerStatisticList } from './PlayerStatisticList';
import type { AlternateLeg } from '../../data/DfsLegAlternate';
import { useDetailsAlternates } from '../../hooks/playerDetails/useDetailsAlternates';
import { AltLineItem } from '../alternates/AltLineItem';
import { PlayerSeasonAverages } from './season/PlayerSeasonAverages';
import { useAlternateListenerOnSeveralMarketsByKeys } from '../../hooks/alternates/useAlternateListenerOnSeveralMarketsByKeys';

const SNAP_POINTS = ['93%'];
// Neither groups game lines nor keeps only team or game lines.
const LOCAL_STATISTIC: StatisticConfig = { id: '' };
/**
 * One shared array, so a render without a listener hands the filter hook the same reference as the
 * last one.
 */
const NO_LINES: DfsLeg[] = [];
/**
 * Stands for having no listener to stop, so linesStop.current can be called without a check.
 */
const noop = () => undefined;

/**
 * Document fields may hold any type; whatever isn't a string turns into an empty one before it is
 * used as a lookup key.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The subject's team colour, switched to the secondary one when the primary is lost on the sheet. */
export function subjectTeamColor(market: DfsLeg | null | undefined): string | undefined {
  if (!market) return undefined;
  // The player's side wins over the team's own side. On the next line any value other than 'away'
  // reads the home team.
  const side = market.player?.teamType ?? market.team?.teamSide ?? 'home';
  const alias = text(market[side === 'away' ? 'away' : 'home']?.team_alias);
  const league = teamColors[text(market.gameType)];
  // The own-property check keeps an alias such as 'constructor' from picking up an inherited
  // member instead of a colour pair.
  const pair = league && Object.prototype.hasOwnProperty.call(league, alias) ? league[alias] : undefined;
  if (!pair) return undefined;
  // A contrast of 0.24 against the sheet background gives the secondary colour, while exactly 0.25
  // keeps the primary. The secondary colour isn't tested itself.
  return calculateContrast(pair.primary, colors.bg1) < 0.25 ? pair.secondary : pair.primary;
}

/**
 * The rows belong to openKey. When it differs from the current key, they are ignored and the lines
 * count as loading.
 */
type LinesState = { openKey: string | null; rows: DfsLeg[] | undefined };

/** A player's (or team's) lines in one match, with the season card, the chart, the pick buttons and the alternates. */
export function PlayerDetailsBottomSheet() {
  const dispatch = useAppDispatch();
  const market = useAppSelector(useSelectedMarket);
  const gameMode = useAppSelector(useSelectedApp);
  const allowedMarketTypes = useAppSelector(useAllowedMarketTypes);
  const detailsConfig = useAppSelector(useDetailsEnabledConfig);
  const { userBets, updateUserBets } = useBet();
  const sheetRef = useRef<BottomSheetModal>(null);
  const slipRef = useRef<BottomSheetModal>(null);

  // Effects depend on this string rather than on the market object, so a new object with the same
  // key doesn't present the sheet again.
  const key = market?.key;
  const gameType = market?.gameType;
  const isTeamMarket = market?.statisticTargetType === EStatisticTargetTypes.TEAM;
  const playerId = market?.player?.player_id;
  const teamId = market?.team?.team_id;
  const matchId = market?.match_id;
  const subjectId = playerId || teamId || '';

  const flags = gameType ? detailsConfig?.[gameType] : undefined;
  // The flag must be literally true; a league or flag missing from the config leaves details off.
  const flagOn = (isTeamMarket ? flags?.team : flags?.player) === true;
  // Document fields that cannot name the request turn details off rather than reach another path.
  const isDetailsEnabled = flagOn && playerDetailsPath({ gameType, id: subjectId }) !== undefined;
  // The refetch option makes a reopened sheet ask again instead of settling for the cached answer.
  const details = useGetPlayerDetailsQuery({ gameType, id: subjectId }, { skip: !isDetailsEnabled, refetchOnMountOrArgChange: true });
  // Uses currentData rather than data, because data would still hold the previous subject's record
  // while a new one loads.
  const record = isDetailsEnabled ? details.currentData : undefined;
  // isLoading covers the first request, and isFetching also covers a repeat when an answer is
  // already cached, so the skeleton shows in both cases.
  const detailsLoading = isDetailsEnabled && (details.isLoading || details.isFetching);
  const teamColor = useMemo(() => subjectTeamColor(market), [market]);

  // Opening.
  useEffect(() => {
    // Closing clears the selection and so the key. That gap is what lets a tap on the same line
    // run this effect again.
    if (!key) return;
    analyticsService.logScreen('player_detail_view');
    sheetRef.current?.present();
  }, [key]);

  // The subject's lines: each opening has its own key and loads until a delivery for that key.
  const listenId = isTeamMarket ? teamId : playerId;
  const canListen = allowedMarketTypes.length > 0 && !!matchId && !!listenId;
  // Joins every input of the listener into one string. A player 'pl-1101' with types ['ALL'] gives
  // the mode, then 'false|pl-1101|ALL' and the match id. Being a string, it stays equal when
  // allowedMarketTypes is a new array with the same content.
  const openKey = canListen ? [gameMode, isTeamMarket, listenId, allowedMarketTypes.join(','), matchId].join('|') : null;
  const [lines, setLines] = useState<LinesState>({ openKey: null, rows: undefined });
  const linesStop = useRef<() => void>(noop);
  // No key means an empty list that isn't loading, a matching key means the delivered rows, and
  // any other key means undefined while the first delivery is awaited.
  const subjectLines = openKey === null ? NO_LINES : lines.openKey === openKey ? lines.rows : undefined;
  const linesLoading = openKey !== null && lines.openKey !== openKey;

  useEffect(() => {
    if (!openKey || !matchId || !listenId) return undefined;
    // Drops deliveries that arrive after cleanup, which would otherwise store rows for a subject
    // no longer shown.
    let active = true;
    const stop = new DFSMarkets().marketsListenerByPlayer(
      isTeamMarket,
      matchId,
      listenId,
      gameMode,
      allowedMarketTypes,
      (deliveredStop, rows, changes) => {
        if (!active) return;
        linesStop.current = deliveredStop;
        setLines({ openKey, rows });
        // The same delivery also updates the user's bets, so picks follow their lines while the
        // sheet is open.
        updateUserBets(changes);
      },
    );
    // Set at once, so that closing can stop a listener that hasn't delivered yet.
    linesStop.current = stop;
    // The flag goes down before the stop, so nothing delivered during it gets through. Resetting
    // the rows makes a reopening under the same key load afresh.
    return () => {
      active = false;
      stop();
      linesStop.current = noop;
      setLines({ openKey: null, rows: undefined });
    };
    // The key stands for the mode, the subject, the match and the market types.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openKey, updateUserBets]);

  const filtered = usePlayersFilteredData(subjectLines, isTeamMarket, { localStatistic: LOCAL_STATISTIC }) as DfsLeg[];
  const {
    orderedMarkets,
    setStatisticList,
    isLoading: statisticsLoading,
  } = usePlayerDetailsOrderedMarkets({
    gameType,
    playerData: filtered,
    triggerFetchStatistics: !!key,
  });

  const [chosenKey, setChosenKey] = useState<string | undefined>(undefined);
  // State holds just the key; the line is looked up in the newest rows. Changed values therefore
  // show at once, and a removed line turns into undefined, which makes PlayerStatisticList choose
  // again.
  const chosen = useMemo(() => filtered.find((line) => line.key === chosenKey), [filtered, chosenKey]);
  const alternatesHidden = useAlternateVisibility(chosen);
  const alternatesDisabled = useAlternateDisable(chosen);
  const alternatesShown = !!chosen && !alternatesHidden && !alternatesDisabled;
  const userPick = useMemo(() => (chosen ? userBets.bets.find((bet) => isSameBet(bet, chosen)) : undefined), [chosen, userBets.bets]);
  const { rows: alternates, reset: resetAlternates } = useDetailsAlternates(chosen, alternatesShown);
  useAlternateListenerOnSeveralMarketsByKeys();

  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);

  // Closing.
  const onClose = useCallback(() => {
    // Clearing the selection empties the key, and the remaining calls reset what a later opening
    // would otherwise inherit. The listener effect's cleanup still calls its own stop afterwards,
    // so a stop function must tolerate a second call.
    dispatch(onSelectMarket(null));
    setChosenKey(undefined);
    setLines({ openKey: null, rows: undefined });
    resetAlternates();
    setStatisticList(undefined);
    linesStop.current();
    linesStop.current = noop;
  }, [dispatch, resetAlternates, setStatisticList]);

  // A subject without lines never leaves an empty sheet.
  const isEmpty = !!key && orderedMarkets.length === 0 && !linesLoading;
  // Without a match or subject id, openKey is null, the list is empty and nothing is loading, so
  // the sheet counts as empty as soon as the line is selected. With a listener, it waits for a
  // delivery.
  const noListener = openKey === null;
  useEffect(() => {
    if (!isEmpty) return;
    Keyboard.dismiss();
    dismiss();
    // A selection that opened no listener may close before the sheet is up, when no dismiss event comes.
    if (noListener) dispatch(onSelectMarket(null));
  }, [isEmpty, noListener, dismiss, dispatch]);

  const onBannerPress = useCallback(() => {
    trackEvent(EventCategories.USER_INTERACTION, {
      type: EventTypes.TAP,
      details: { location: 'player_details_entry_betslips' },
    });
    slipRef.current?.present();
  }, []);

  const renderAlternate = useCallback(
    ({ item }: { item: AlternateLeg }) => (
      <RowBoundary path={`dfs_legs_alternate/${item.key}`} resetKey={item}>
        <AltLineItem item={item} currentMarket={chosen} />
      </RowBoundary>
    ),
    [chosen],
  );

  // Passed to the list as its header, so the chart and buttons scroll together with the
  // alternates. It is null until a line has been chosen.
  const header = chosen ? (
    <RowBoundary path={`dfs_legs/${chosen.key}`} resetKey={chosen}>
      <ContentHeader
        isLoading={detailsLoading}
        recentGames={record?.recent_games}
        isTeamMarket={isTeamMarket}
        selectedItem={userPick}
        selectedMarket={chosen}
        isAlternateHide={!alternatesShown}
        isDetailsEnabled={isDetailsEnabled}
      />
    </RowBoundary>
  ) : null;

  // The sheet's content exists only while a market is selected. The slip sheet sits outside that
  // condition, so its ref doesn't depend on the selection. Season fields are type-checked because
  // an answer may arrive without them.
  return (
    <>
      <CustomBottomSheet
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        accessibilityLabel="Player details"
        onClose={onClose}
        handleComponent={EmptyView}
        backgroundComponent={EmptyView}
      >
        {market ? (
          <ScreenBoundary name="playerDetails" testID="playerDetailsError">
            <View testID="playerDetailsSheet" style={styles.body}>
              <PlayerInfo market={market} isTeamMarket={isTeamMarket} onDismiss={dismiss} />
              <View style={styles.gap12} />
              {isDetailsEnabled ? (
                <>
                  <PlayerSeasonAverages
                    isLoading={detailsLoading}
                    teamColor={teamColor}
                    seasonYear={typeof record?.season_year === 'string' ? record.season_year : ''}
                    seasonStatsData={Array.isArray(record?.season_stats) ? record.season_stats : []}
                  />
                  <View style={styles.gap20} />
                </>
              ) : null}
              <PlayerStatisticList
                isLoading={detailsLoading || statisticsLoading}
                defaultMarket={market}
                selectedMarket={chosen}
                orderedMarkets={orderedMarkets}
                setSelectedMarket={setChosenKey}
              />
              <View style={styles.gap12} />
              <BottomSheetFlatList
                testID="alternatesGrid"
                data={alternatesShown ? alternates : []}
                numColumns={2}
                keyExtractor={(row: AlternateLeg) => row.key}
                renderItem={renderAlternate}
                ListHeaderComponent={header}
                showsVerticalScrollIndicator={false}
                contentContainerStyle={styles.grid}
              />
              <BetSlipsBanner fromDetails onPress={onBannerPress} />
              <AppToastMessage />
            </View>
          </ScreenBoundary>
        ) : null}
      </CustomBottomSheet>
      <EntryBetSlipsBottomSheet ref={slipRef} />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12 },
  gap12: { height: 12 },
  gap20: { height: 20 },
  grid: { paddingBottom: 120 },
});
