import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { useBalances } from '@/features/payments';
import { calculateFreeCoinsCountDownTimer, CountDownTimer } from '@/features/pickem';
import { FALLBACK_ERROR_MESSAGE } from '@/services/api/baseQuery';
import { serverClockNow } from '@/services/api/httpClient';
import { showToast } from '@/services/api/notices';
import { confirmsSuccess, outcomeOf } from '@/services/api/outcome';
import { isRecord } from '@/services/parse';
import { useMoneyAction, useMoneyActions, useTellMoneyVerdict } from '@/services/settlement';
import { useAuth } from '@/services/users/useAuth';
import { AppIcon, colors, Typography, walletPaints } from '@/ui';

import { useLazyGetFreeCoinsQuery, useSetFreeCoinsMutation } from '../api/freeCoinsApi';
import { FREE_COINS_CLAIM, freeCoinsClaimFlow } from '../hooks/freeCoins/freeCoinsClaim';

const coinPicture = require('../../../../assets/images/coin-pk.png') as ImageSourcePropType;

const CLAIMABLE = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
const CLAIMED = { start: { x: 0.5, y: 0 }, end: { x: 1, y: 1 } };

/** The time of a claim as the server wrote it; anything that is not a date is none. */
const claimTime = (value: unknown): string | undefined => (typeof value === 'string' && dayjs(value).isValid() ? value : undefined);

interface FreeCoinsState {
  /** The last claim. */
  date: string | undefined;
  claimed: boolean;
}

const CLAIMABLE_STATE: FreeCoinsState = { date: undefined, claimed: false };

/** The server's words on a refused claim, whether it came as an answer or as an error. */
function refusalOf(answer: { data?: unknown; error?: unknown }): { message: string; shownAlready: boolean } {
  const body = isRecord(answer.error) ? answer.error.data : answer.data;
  const fields = isRecord(body) ? body : {};
  const message = typeof fields.message === 'string' && fields.message !== '' ? fields.message : FALLBACK_ERROR_MESSAGE;
  // The query layer has toasted a body that asks for it.
  return { message, shownAlready: answer.error !== undefined && fields.variant === 'custom' };
}

function stateOf(createdAt: unknown): FreeCoinsState {
  const date = claimTime(createdAt);
  // Without a readable claim time there is nothing to count down: the server decides on a claim.
  return date && calculateFreeCoinsCountDownTimer(date) > 0 ? { date, claimed: true } : CLAIMABLE_STATE;
}

/**
 * The daily free coins of the sweepstakes mode: the claim, then the two hours to the next one.
 * The coins show as claimed only on the server's word.
 */
export function AccountFreeBonusBanner() {
  const { isAnonymous } = useAuth();
  const [readFreeCoins, readResult] = useLazyGetFreeCoinsQuery();
  const [claimFreeCoins] = useSetFreeCoinsMutation();
  const money = useMoneyActions();
  // Held from the press to the answer, and after a lost answer until the store's read tells.
  const { stage } = useMoneyAction(FREE_COINS_CLAIM);
  const isClaiming = stage !== 'free';
  const { refetchBalances } = useBalances();
  const [state, setState] = useState<FreeCoinsState>(CLAIMABLE_STATE);
  const isReading = readResult.isFetching || (readResult.isUninitialized && !isAnonymous);

  // A lost claim found granted while the banner is up counts down from the server's stamp.
  useTellMoneyVerdict(FREE_COINS_CLAIM, (verdict, createdAt) => {
    if (verdict === 'made' && typeof createdAt === 'string') setState({ date: createdAt, claimed: true });
  });

  useEffect(() => {
    if (isAnonymous) return;
    let live = true;
    void readFreeCoins().then(({ data, isSuccess }) => {
      if (live) setState(stateOf(isSuccess ? data?.createdAt : undefined));
    });
    return () => {
      live = false;
    };
  }, [isAnonymous, readFreeCoins]);

  const claim = useCallback(async () => {
    // Two presses before a re-render still send one claim.
    if (!money.begin(freeCoinsClaimFlow, FREE_COINS_CLAIM, { pressedAt: serverClockNow() })) return;
    const answer = await claimFreeCoins(undefined);
    const outcome = outcomeOf(answer, confirmsSuccess);
    money.answered(FREE_COINS_CLAIM, outcome);
    if (outcome === 'refused') {
      const { message, shownAlready } = refusalOf(answer);
      if (!shownAlready) showToast({ type: 'error', position: 'top', text1: message });
      return;
    }
    if (outcome === 'unknown') {
      // The claim may have gone through: the store reads what the server holds before another is offered.
      showToast({ type: 'warning', position: 'top', text1: 'Free coins not confirmed', text2: 'Checking your coins…' });
      return;
    }
    // The countdown starts at two hours, from the server's claim time when it gave one.
    const createdAt = isRecord(answer.data) ? answer.data.createdAt : undefined;
    setState({ date: claimTime(createdAt) ?? new Date().toISOString(), claimed: true });
    void refetchBalances();
  }, [money, claimFreeCoins, refetchBalances]);

  const onCountDownFinished = useCallback(() => setState(CLAIMABLE_STATE), []);

  if (isReading) {
    return (
      <View style={[styles.banner, styles.reading]} testID="freeCoinsBanner">
        <ActivityIndicator accessibilityLabel="Loading" color={colors.contentBold} />
      </View>
    );
  }

  const { date, claimed } = state;
  const look = claimed ? CLAIMED : CLAIMABLE;
  return (
    <LinearGradient
      testID="freeCoinsBanner"
      colors={claimed ? walletPaints.freeCoinsClaimed : walletPaints.freeCoinsClaimable}
      start={look.start}
      end={look.end}
      style={styles.banner}
    >
      <Image source={coinPicture} style={styles.coin} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Typography variant="h24" color="contentBold" numberOfLines={1}>
          {claimed ? 'Coins Claimed!' : '1,000 Free Coins'}
        </Typography>
        <Typography variant="t2" color="contentLight" numberOfLines={1}>
          {claimed ? 'Next bonus coming soon' : stage === 'unknown' ? 'Checking your coins…' : 'Daily Bonus'}
        </Typography>
      </View>
      {claimed ? (
        date ? (
          <CountDownTimer date={date} isPromotionCountDown={false} onFinished={onCountDownFinished} />
        ) : (
          <ActivityIndicator accessibilityLabel="Loading" color={colors.contentBold} />
        )
      ) : (
        <TouchableOpacity
          testID="freeCoinsClaim"
          accessibilityRole="button"
          accessibilityState={{ disabled: isClaiming, busy: isClaiming }}
          disabled={isClaiming}
          onPress={() => void claim()}
          style={[styles.claim, isClaiming && styles.claiming]}
        >
          <AppIcon icon="vector" width={14} height={14} fill="warning700" />
          <Typography variant="h20" color="warning700">
            Claim Free
          </Typography>
        </TouchableOpacity>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  banner: { height: 68, width: '100%', flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  reading: { justifyContent: 'center', backgroundColor: colors.surface },
  coin: { width: 48, height: 48 },
  texts: { flex: 1, gap: 2 },
  claim: {
    width: 100,
    height: 48,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: colors.white,
  },
  claiming: { opacity: 0.6 },
});
