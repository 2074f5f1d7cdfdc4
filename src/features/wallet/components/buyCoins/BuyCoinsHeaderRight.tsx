import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackBalance } from '@/features/header';
import { useBalances } from '@/features/payments';
import { AnimatedSwitch } from '@/features/pickem';
import { appState } from '@/platform/appState';
import { useAuth } from '@/services/users/useAuth';

import { WalletButton } from '../switcher/WalletButton';

export interface BuyCoinsHeaderRightProps {
  isCoin?: boolean;
}

const noop = () => {};

/** The balance of the currency being bought, beside the coin switch. */
function BuyCoinsHeaderRightBase({ isCoin = false }: BuyCoinsHeaderRightProps) {
  const { balances, isLoading, refetchBalances } = useBalances();
  const { loggedUser } = useAuth();
  const currency = isCoin ? 'COIN' : 'OV_CASH';
  useTrackBalance(balances, isLoading, loggedUser?.uid);

  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') void refetchBalances();
    });
    return () => subscription.remove();
  }, [refetchBalances]);

  return (
    <View style={styles.row}>
      <WalletButton
        onPress={noop}
        balance={balances[currency]}
        currency={currency}
        isVerified={loggedUser?.dfsIsVerified === true}
        disabled
      />
      <AnimatedSwitch />
    </View>
  );
}

export const BuyCoinsHeaderRight = memo(BuyCoinsHeaderRightBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
