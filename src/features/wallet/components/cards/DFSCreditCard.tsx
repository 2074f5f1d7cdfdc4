import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBalances } from '@/features/payments';
import { ECurrency } from '@/features/pickem';
import { paletteColor } from '@/ui';

import { CreditCardItem } from './CreditCardItem';

/** The fantasy mode's one dollar card (the Canadian row for a Canadian user), with a green glow. */
function DFSCreditCardBase() {
  const { balances, bonuses, withdrawals, playThroughs, isLoaded } = useBalances();
  return (
    <View style={styles.glow}>
      <CreditCardItem
        image="dfsCard"
        isSweeps={false}
        showInfo
        currency={ECurrency.USD}
        balance={balances.USD}
        bonus={bonuses.USD}
        withdrawal={withdrawals.USD}
        playThrough={playThroughs.USD}
        // Until a balances answer has arrived there is nothing to draw: a zero would read as an empty wallet.
        isLoading={!isLoaded}
      />
    </View>
  );
}

export const DFSCreditCard = memo(DFSCreditCardBase);

const styles = StyleSheet.create({
  glow: {
    alignSelf: 'center',
    borderRadius: 16,
    shadowColor: paletteColor('success'),
    shadowOpacity: 0.35,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
});
