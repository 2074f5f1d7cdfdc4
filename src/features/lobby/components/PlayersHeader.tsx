/*
 * Stacks the match strip, the search button, a spacer and the deposit card above the market list.
 * Sign-in state, verification, promo pack and balance feed one pure rule for whether the card
 * shows. The press handler then walks through the same conditions to choose the next step, so the
 * two must be changed together.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useBalances, useEmptyTransactionsBeforeNavigate, usePayment } from '@/features/payments';
import { usePromoPack, EAppAvailability, useCurrency, useSelectedApp } from '@/features/pickem';
import { PromotionCard } from '@/features/promos';
import { RouteNames, type AppParamList } from '@/services/navigation/routes';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';

import { LiveGames } from './LiveGames';
import { SearchButton } from './SearchButton';
import { useStreaksUtils } from '../hooks/useStreaksUtils';

export type PromotionAudience = {
  promoLoading: boolean;
  isAnonymous: boolean;
  isVerified: boolean;
  isPromoPackEnabled: boolean;
  balance: number;
};

/** Whether the deposit card shows: to those who still have to sign up, verify or fund their account. */
export function showsPromotionCard({ promoLoading, isAnonymous, isVerified, isPromoPackEnabled, balance }: PromotionAudience) {
  // Waiting for the promo pack comes before all else, so the card does not appear and then vanish
  // once the pack turns out to be enabled.
  if (promoLoading) return false;
  if (isAnonymous) return true;
  // The pack hides the card only for verified users; an unverified one still sees it with the pack
  // enabled.
  if (isVerified && isPromoPackEnabled) return false;
  if (!isVerified) return true;
  // A verified user without the pack sees the card at balance 0 but not at 25; the negated test
  // also shows it for a negative or NaN balance.
  return !(balance > 0);
}

/** The market list's header: match strip, search and the deposit card. */
function PlayersHeaderBase() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { isMatchListShowing, showQuarterRow } = useStreaksUtils();
  const { isAnonymous, loggedUser } = useAuth();
  const { isPromoPackEnabled, isLoading: promoLoading } = usePromoPack();
  const { balances } = useBalances();
  const { openPaymentBrowser } = usePayment();
  const currency = useAppSelector(useCurrency);
  const gameMode = useAppSelector(useSelectedApp);
  // Only an explicit true counts, so a user who is not loaded yet is treated as unverified.
  const isVerified = loggedUser?.dfsIsVerified === true;
  // A currency without an entry counts as an empty balance.
  const balance = balances[currency] ?? 0;
  useEmptyTransactionsBeforeNavigate();

  // The checks go from the earliest missing step to the last: sign up, verify, then pay. A
  // verified user with money gets no action, even if the handler is called.
  const onPromotionPress = useCallback(() => {
    if (isAnonymous) navigation.navigate(RouteNames.SIGNUP_PHONE, undefined);
    else if (!isVerified) navigation.navigate(RouteNames.DFS_SIGNUP, undefined);
    else if (!(balance > 0)) {
      // Sweeps mode buys coins on a screen of the app; other modes open the payment browser, whose
      // result is not awaited.
      if (gameMode === EAppAvailability.sweeps) navigation.navigate(RouteNames.BUY_COINS, undefined);
      else void openPaymentBrowser();
    }
  }, [balance, gameMode, isAnonymous, isVerified, navigation, openPaymentBrowser]);

  const showCard = showsPromotionCard({ promoLoading, isAnonymous, isVerified, isPromoPackEnabled, balance });

  return (
    <View testID="playersHeader">
      {isMatchListShowing ? (
        <Animated.View entering={FadeIn} style={styles.strip}>
          <LiveGames />
        </Animated.View>
      ) : null}
      <SearchButton />
      <View style={{ height: showQuarterRow ? 110 : 60 }} />
      {showCard ? (
        <View style={styles.card}>
          <PromotionCard onPress={onPromotionPress} />
        </View>
      ) : null}
    </View>
  );
}

export const PlayersHeader = memo(PlayersHeaderBase);

const styles = StyleSheet.create({
  strip: { paddingBottom: 16 },
  card: { paddingHorizontal: 8, paddingBottom: 8 },
});
