import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getPlayByPlayCurrentMatch } from '@/features/game-hub';
import {
  DFSGameConfigs,
  EGameStatuses,
  EPicksResponseType,
  EStatisticTargetTypes,
  EStreaksTabs,
  getPickDisplayName,
  promoPackMultiplier,
  PromoText,
  teamLineText,
  colorProgress,
} from '@/features/pickem';
import { type UserPromo } from '@/features/pickem';
import { getPromoTypeIcon } from '@/features/promos';
import type { GameStackParamList } from '@/services/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { AppIcon, checkIfUFCTeamLine, colors, GameView, PlayerImage, TeamLogo, Typography } from '@/ui';

import { EntryBorderGradient } from './EntryBorderGradient';
import { EntryPlayerMarketInfo } from './EntryPlayerMarketInfo';
import { ProgressBar } from './ProgressBar';
import { onClickLine, UNTAPPABLE_LEAGUES } from '../../hooks/pickRow/onClickLine';
import { useEntryPoints } from '../../hooks/useEntryPoints';
import type { EntryPick } from '../../model/entryTypes';
import {
  isPlayerBoostPick,
  isStatTurboPick,
  NO_TRACKING_STATISTICS,
  oddsText,
  shownValue,
  toNumber,
  turboPart,
} from '../../model/pickRow/pickValues';

export interface EntryPlayerItemProps {
  bet: EntryPick;
  currentTab?: EStreaksTabs;
  showDivider?: boolean;
  type?: EPicksResponseType;
  isLast?: boolean;
  promoPack?: UserPromo | null;
}

const ESPORTS: readonly string[] = ['lol', 'cs2'];

function EntryPlayerItemBase({ bet, currentTab = EStreaksTabs.open, showDivider = true, type, isLast, promoPack }: EntryPlayerItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<GameStackParamList>>();
  const [busy, setBusy] = useState(false);
  const [fullGame, setFullGame] = useState(true);
  const [lastShown, setLastShown] = useState(0);

  const statTurbo = isStatTurboPick(bet, promoPack);
  const playerBoost = isPlayerBoostPick(bet, promoPack);
  const addedStat = statTurbo ? String(promoPack?.metadata?.added_statistic ?? '') : null;
  const { liveData, gameStatusText, gameClock, addedStatLiveData } = useEntryPoints({ bet, currentTab, addedStat });
  const playByPlay = useAppSelector((state) => getPlayByPlayCurrentMatch(state, bet.match_id));

  const liveValue = liveData && 'statisticsValue' in liveData ? liveData.statisticsValue : undefined;
  const value = shownValue(liveValue, bet, lastShown);
  if (value !== lastShown) setLastShown(value);
  const turbo = turboPart(bet, addedStatLiveData?.statisticsValue);

  const gameType = bet.gameType;
  const marketStatistic = bet.market?.statistic;
  useEffect(() => {
    if (!gameType || !marketStatistic) return undefined;
    let cancelled = false;
    new DFSGameConfigs()
      .getSingleGameTypeConfigsStatisticsMap(gameType)
      .then((map) => {
        const period = map[marketStatistic]?.period;
        if (!cancelled && typeof period === 'string' && period !== '') setFullGame(period === 'FULL-GAME');
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [gameType, marketStatistic]);

  const colors_ = useMemo(
    () => colorProgress(currentTab, value + turbo, bet.market?.outcome, bet.placedMarketType, bet.line, bet.status),
    [currentTab, value, turbo, bet.market?.outcome, bet.placedMarketType, bet.line, bet.status],
  );

  const notStarted =
    bet.status === EGameStatuses.active && toNumber(bet.market?.outcomeValue) === undefined && toNumber(liveValue) === undefined;
  const isVoid = !notStarted && colors_.betStatus === 'void';
  const target = bet.statisticTargetType;
  const isPlayerPick = !!bet.player && target !== EStatisticTargetTypes.GAME && target !== EStatisticTargetTypes.TEAM;
  const noTracking =
    currentTab === EStreaksTabs.open &&
    (NO_TRACKING_STATISTICS.includes(marketStatistic ?? '') ||
      !fullGame ||
      (ESPORTS.includes(gameType ?? '') && bet.status !== EGameStatuses.closed));
  const isLeg = type === EPicksResponseType.RPG;
  const outcome = bet.market?.outcome;

  const homePoints = toNumber(liveData?.home_points) ?? toNumber(bet.home?.points) ?? toNumber(playByPlay?.home?.points);
  const awayPoints = toNumber(liveData?.away_points) ?? toNumber(bet.away?.points) ?? toNumber(playByPlay?.away?.points);
  const matchLine = `${teamLineText(bet, homePoints, awayPoints)} • ${gameStatusText ?? ''} ${gameClock}`;

  const disabled = busy || playByPlay?.status === EGameStatuses.delayed || UNTAPPABLE_LEAGUES.includes(gameType ?? '');
  const onPress = () => {
    if (disabled) return;
    void onClickLine(bet, (route, params) => navigation.navigate(route, params), setBusy);
  };

  const side = bet.player?.teamType ?? bet.team?.teamSide;
  const alias = side ? bet[side]?.team_alias : undefined;
  const ufcTeamLine = checkIfUFCTeamLine(bet);
  const teamSideRecord = bet.team?.teamSide ? bet[bet.team.teamSide] : undefined;

  const odds = isLeg ? (
    playerBoost ? (
      <PromoText boostedOdds="SGP" isOdds={false} textStyle="t2" />
    ) : (
      <Typography variant="t2" color="contentFaded">
        SGP
      </Typography>
    )
  ) : playerBoost ? (
    <PromoText
      boostedOdds={(toNumber(bet.market?.vigOdds) ?? 0) * promoPackMultiplier(promoPack?.promoNormalizedName, promoPack?.metadata, [bet])}
      textStyle="t2"
    />
  ) : (
    <Typography variant="t2">{oddsText(bet.market?.vigOdds)}</Typography>
  );

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={getPickDisplayName(bet)}
      testID={`entryPick-${bet.key}`}
      style={[styles.row, showDivider && outcome !== 'win' && styles.divider, isLeg && styles.leg, isLeg && isLast && styles.lastLeg]}
    >
      {!isLeg && outcome === 'win' ? <EntryBorderGradient /> : null}
      <View style={[styles.image, isVoid && styles.half]}>
        {isPlayerPick || ufcTeamLine ? (
          <PlayerImage
            type={gameType}
            isLive={!!bet.isLive}
            jersey={bet.player?.jersey}
            image={ufcTeamLine ? bet.team?.logo?.dark : bet.player?.img}
            alias={typeof alias === 'string' ? alias : undefined}
            width={gameType === 'soccer' ? 65 : 80}
            height={90}
          />
        ) : bet.team ? (
          <TeamLogo team={teamSideRecord} gameType={gameType} size="lg" />
        ) : (
          <GameView size="md" game={bet} />
        )}
      </View>
      <View style={styles.info}>
        <View style={styles.nameLine}>
          {playerBoost || statTurbo ? <AppIcon icon={getPromoTypeIcon(promoPack?.promoNormalizedName)} width={16} height={16} /> : null}
          <Typography variant="h20" numberOfLines={1} style={styles.flex}>
            {getPickDisplayName(bet)}
          </Typography>
        </View>
        <Typography variant="t2" color="contentFaded" numberOfLines={1}>
          {matchLine}
        </Typography>
        <View style={styles.progressLine}>
          {isPlayerPick ? odds : null}
          {noTracking ? (
            <Typography variant="t2" color="contentFaded">
              No In-Game Stat Tracking
            </Typography>
          ) : isPlayerPick ? (
            <View style={[styles.bar, { borderRightColor: colors[colors_.unFillColor] }]}>
              <ProgressBar
                max={toNumber(bet.line) ?? 0}
                progress={value}
                turboProgress={turbo}
                isVoid={isVoid}
                fillColor={colors_.fillColor}
                unFillColor={colors_.unFillColor}
                toggleColor={colors_.toggleColor}
              />
            </View>
          ) : (
            <Typography variant="t2" color="contentFaded">
              {`${oddsText(bet.market?.vigOdds)} No stat tracking`}
            </Typography>
          )}
        </View>
      </View>
      <EntryPlayerMarketInfo bet={bet} />
    </Pressable>
  );
}

export const EntryPlayerItem = memo(EntryPlayerItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 8, backgroundColor: colors.surface, minHeight: 90 },
  divider: { borderWidth: 1, borderColor: colors.divider },
  leg: { borderRadius: 0 },
  lastLeg: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  // The silhouette sits lowered on the box's bottom edge; the box keeps it inside the row.
  image: { width: 80, height: 90, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  half: { opacity: 0.5 },
  info: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flex: { flex: 1 },
  progressLine: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 22 },
  bar: { flex: 1, borderRightWidth: 2, paddingRight: 2, justifyContent: 'center', height: 22 },
});
