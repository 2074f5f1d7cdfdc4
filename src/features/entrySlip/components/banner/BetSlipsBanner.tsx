/*
 * Renders the slip's bar from store state: the slip, the limits and the mode go through
 * `useMemoizedCalculations`, which returns the groups, the slots and the validity flags used for
 * drawing. One effect fetches the shield play table and writes it back into the slip; another sets
 * the shared value that slides the bar in and out. The output is nothing before user input, a
 * notice for a suspended user, or the pressable bar. The hooks run before those exits, so fetching
 * and the shown state carry on even while nothing is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  useLazyGetBetSlipsConfigQuery,
  calculateMultiplier,
  EPayoutOptions,
  onChangeEntry,
  useGlobalConfig,
  useMultiplayer,
  useUserBets,
  useCurrency,
  useIsSweeps,
  useStreaksStatistic,
  useEntryValidation,
} from '@/features/pickem';
import { isBelowAndroid11, isExynosDevice, isIOS } from '@/platform/detection';
import { vibrate } from '@/services/haptics/vibrate';
import { logger } from '@/services/logger';
import { useAuth } from '@/services/users/useAuth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { drawnOver, useKeyboardStatus } from '@/ui/layout';
import { slipBannerPaints } from '@/ui/theme';
import colors from '@/ui/theme/colors';
import { Typography } from '@/ui/typography';

import { BackgroundGradient } from './BackgroundGradient';
import { BannerPickGroups } from './BannerPickGroups';
import { PicksWrapper } from './PicksWrapper';
import { useMemoizedCalculations } from '../../hooks/banner/useMemoizedCalculations';
import { bannerHeight, inputAccessoryHeight, padding, tabNavigationBarHeight } from '../../model/banner/bannerConstants';
import { bannerStatus, bannerTitle } from '../../model/banner/bannerTexts';

const DURATION_MS = 300;
/**
 * A negative translation moves the bar up, so this is its resting place when shown with the
 * keyboard closed.
 */
const SHOWN_OFFSET = -70;
const DETAILS_LIFT = 30;
const suspendedColors = [colors.onSelected, colors.warning] as const;

export interface BetSlipsBannerProps {
  onPress: () => void;
  /** Inside the player details sheet: the banner rests higher. */
  fromDetails?: boolean;
}

/** How far the keyboard pushes the shown banner up; some Android devices do not move it. */
function keyboardOffset(keyboardHeight: number): number {
  // Without this exit a closed keyboard would still have the tab bar's height subtracted, and the
  // shown bar would sit too low.
  if (keyboardHeight <= 0) return 0;
  // On these devices the keyboard height cancels itself: with a height of 300, 300 - 300 leaves
  // just minus `tabNavigationBarHeight`.
  const still = isExynosDevice || isBelowAndroid11 ? keyboardHeight : 0;
  return keyboardHeight - tabNavigationBarHeight - (isIOS ? inputAccessoryHeight - padding : 0) - still;
}

/** The slip's bar at the foot of the screen: a bubble per pick, the multiplier and what 10 pays. */
function BetSlipsBannerBase({ onPress, fromDetails = false }: BetSlipsBannerProps) {
  const dispatch = useAppDispatch();
  const { bets, validatedBets, payout, isUserInput } = useAppSelector(useUserBets);
  // Both effects below depend on this id: a change refetches the table, and it keeps an emptied
  // slip from hiding the bar straight away.
  const statisticId = useAppSelector(useStreaksStatistic)?.id;
  const currency = useAppSelector(useCurrency);
  const isSweeps = useAppSelector(useIsSweeps);
  const entryMultiplier = useAppSelector(useMultiplayer);
  const { maxMultiplier, minMultiplier } = useAppSelector(useGlobalConfig);
  const { isTheSameTeams } = useEntryValidation();
  const { isUserSuspended } = useAuth();
  const [, keyboardHeight] = useKeyboardStatus();
  const { width } = useWindowDimensions();

  const { isInvalidBetCount, isInvalidMultiplier, isInvalidEntry, renderData, plusArray } = useMemoizedCalculations({
    bets,
    validatedBets,
    isSweeps,
    isTheSameTeams,
    minMultiplier,
    entryMultiplier,
  });

  const [getBetSlipsConfig, { isFetching: isFetchingTable }] = useLazyGetBetSlipsConfigQuery();
  // Rebuilt when the bets or the maximum multiplier change, so a request carries the values of the
  // render that started it.
  const getShieldPayConfigs = useCallback(async () => {
    try {
      // The probabilities are listed in slip order, one per bet.
      const result = await getBetSlipsConfig({
        multiplier: calculateMultiplier(bets, maxMultiplier),
        probabilities: bets.map((bet) => Number(bet.market?.probabilities)),
      });
      const table = result.data;
      // An answer without data or with an empty object is dropped, so the table already held in
      // the slip stays in place.
      if (table && typeof table === 'object' && Object.keys(table).length > 0) dispatch(onChangeEntry({ shieldPlayConfig: table }));
    } catch (error) {
      // The effect starts this function without awaiting it, so the error has to end here;
      // otherwise it would surface as an unhandled rejection.
      logger.error('[BetSlipsBanner] getShieldPayConfigs', error instanceof Error ? error.message : String(error ?? ''));
    }
  }, [getBetSlipsConfig, bets, maxMultiplier, dispatch]);

  useEffect(() => {
    // Other payout options and an empty slip need no table, so they send no request.
    if (payout === EPayoutOptions.shield_play && bets.length > 0) void getShieldPayConfigs();
    // The statistic is a trigger of its own: the table follows the lobby's selection.
  }, [payout, bets, maxMultiplier, statisticId, getShieldPayConfigs]);

  // Acts as a switch, 0 for hidden and 1 for shown; the animated style turns it into a position.
  const shown = useSharedValue(0);
  const firstShow = useRef(true);
  // Remembers the count and the statistic of the last effect run. It is a ref because writing it
  // must not cause a render.
  const previous = useRef({ count: 0, statisticId });
  const count = bets.length;
  useEffect(() => {
    // Going from 0 to 2 picks raises the bar; going from 2 to 3 changes nothing, as it is already
    // up.
    if (count > 0 && (firstShow.current || previous.current.count === 0)) {
      firstShow.current = false;
      // An emptied slip hides the bar only if the statistic is the same as on the last run. When
      // both change together, the bar stays up until a later run still finds the slip empty.
      shown.set(1);
    } else if (count === 0 && previous.current.statisticId === statisticId) {
      shown.set(0);
    }
    // Has to come last, since the comparisons above need the values of the previous run. It also
    // runs when neither branch was taken.
    previous.current = { count, statisticId };
  }, [count, statisticId, payout, bets, shown]);

  // In the details sheet `bottom` goes from -60 to -30, which raises the shown bar by 30. The
  // hidden translation adds the same 30 downwards, so the hidden position is equal in both hosts.
  const lift = fromDetails ? DETAILS_LIFT : 0;
  const offset = keyboardOffset(keyboardHeight);
  // The timing sits inside the style, so a change of the switch, the keyboard height or the lift
  // glides to the new position. Shown with no keyboard gives -70; hidden, the keyboard height is
  // added so that the bar moves further down.
  const positionStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: withTiming(shown.get() === 1 ? SHOWN_OFFSET - offset : padding + keyboardHeight + lift, {
          duration: DURATION_MS,
        }),
      },
    ],
  }));

  // Shared by the bar, its bubbles and its slots. These pressables are nested, but React Native
  // hands a touch to the innermost one, so a single tap calls `onPress` once.
  const handlePressBanner = useCallback(() => {
    onPress();
    vibrate();
    Keyboard.dismiss();
  }, [onPress]);

  // Has to stay below the hooks, because React needs the same hooks in the same order on every
  // render.
  if (!isUserInput) return null;

  const frame = [styles.banner, { bottom: -60 + lift }, positionStyle];

  // Suspension takes precedence over the slip's own state. This branch contains no pressable, so
  // `onPress` cannot be reached from it.
  if (isUserSuspended) {
    return (
      <Animated.View testID="betSlipsBanner" style={frame} {...drawnOver}>
        <LinearGradient
          colors={suspendedColors}
          start={{ x: -0.4433, y: 0 }}
          end={{ x: 1.3735, y: 1 }}
          style={[styles.suspended, { width: width - 32 }]}
        >
          <Typography variant="h23" color="white" align="center">
            Account Suspended
          </Typography>
          <Typography variant="t3" color="white" align="center" style={styles.suspendedLine}>
            Please contact support for more info
          </Typography>
        </LinearGradient>
      </Animated.View>
    );
  }

  // A plain function rather than a hook, which is why it may be called after the early exits.
  const status = bannerStatus({
    isFetchingTable,
    isInvalidBetCount,
    isTheSameTeams,
    isSweeps,
    isInvalidMultiplier,
    minMultiplier,
    currency,
    entryMultiplier,
  });

  return (
    <Animated.View testID="betSlipsBanner" style={frame} {...drawnOver}>
      <BackgroundGradient isInvalidEntry={isInvalidEntry} />
      <Pressable
        testID="betSlipsBannerPress"
        accessibilityRole="button"
        accessibilityLabel="Entry slip"
        onPress={handlePressBanner}
        style={styles.content}
      >
        <PicksWrapper isInvalidEntry={isInvalidEntry}>
          <BannerPickGroups
            renderData={renderData}
            plusArray={plusArray}
            handlePressBanner={handlePressBanner}
            isInvalidEntry={isInvalidEntry}
          />
        </PicksWrapper>
        <View style={[styles.side, !isInvalidEntry && styles.veil]}>
          {isFetchingTable ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.white} />
          ) : (
            <Typography variant="h21" color="white" align="center">
              {bannerTitle(isInvalidBetCount, entryMultiplier)}
            </Typography>
          )}
          <Typography variant="t2" color="white" align="center" style={styles.status}>
            {status}
          </Typography>
        </View>
      </Pressable>
    </Animated.View>
  );
}

export const BetSlipsBanner = memo(BetSlipsBannerBase);

/**
 * The side column's fixed 132 plus the content's two margins of 8 make up the 148 that
 * `PicksWrapper` keeps free.
 */
const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, right: 0, height: bannerHeight },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 8 },
  side: { width: 132, height: bannerHeight, alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  veil: { backgroundColor: slipBannerPaints.veil },
  status: { marginTop: 4 },
  suspended: {
    height: 54,
    borderRadius: 27,
    marginHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
    shadowColor: colors.bg2,
    shadowRadius: 6,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  suspendedLine: { marginTop: 4 },
});
