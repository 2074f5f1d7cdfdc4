import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  usePromoPackMultiplier,
  calculateMultiplierByEntryType,
  EPayoutOptions,
  onChangeEntry,
  useGlobalConfig,
  useUserBets,
  useValidatedBets,
} from '@/features/pickem';
import { vibrate } from '@/services/haptics/vibrate';
import { logger } from '@/services/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { MaxCash } from './MaxCash';
import { ShieldPlay } from './ShieldPlay';

/** The two payout offers side by side. */
function PayoutsBase({ isLoadingShieldPlay }: { isLoadingShieldPlay: boolean }) {
  const dispatch = useAppDispatch();
  const userBets = useAppSelector(useUserBets);
  const groups = useAppSelector(useValidatedBets);
  const { maxMultiplier } = useAppSelector(useGlobalConfig);
  const promoFactor = useAppSelector(usePromoPackMultiplier);
  const { bets, payout } = userBets;

  const maxCashMultiplier = useMemo(
    () =>
      calculateMultiplierByEntryType({
        payoutType: EPayoutOptions.max_cash,
        allBets: bets,
        validatedBets: groups,
        maxMultiplier,
        promoMultiplier: promoFactor,
      }),
    [bets, groups, maxMultiplier, promoFactor],
  );

  const choose = useCallback(
    (type: EPayoutOptions, haptic = true) => {
      if (haptic) vibrate();
      logger.addBreadcrumb({ message: 'Payouts change', data: { value: type } });
      dispatch(onChangeEntry({ payout: type }));
    },
    [dispatch],
  );
  const onPress = useCallback((type: EPayoutOptions) => choose(type), [choose]);

  // Zirori Zeza needs three picks; below that the slip pays Max Cash again.
  useEffect(() => {
    if (bets.length <= 2) choose(EPayoutOptions.max_cash, false);
  }, [bets, choose]);

  return (
    <View style={styles.row}>
      <MaxCash
        userBets={userBets}
        isSelected={payout === EPayoutOptions.max_cash}
        onChange={onPress}
        maxCashMultiplier={maxCashMultiplier}
      />
      <ShieldPlay isSelected={payout === EPayoutOptions.shield_play} isLoadingShieldPlay={isLoadingShieldPlay} onChange={onPress} />
    </View>
  );
}

export const Payouts = memo(PayoutsBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});
