import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentTransaction } from '@/features/payments';
import { EAppAvailability, ECurrency, ETransactionType } from '@/features/pickem';
import { amountByCurrency, amountSign, AppIcon, Typography, type UiCurrency } from '@/ui';

import { amountOf, transactionSign } from '../../model/transactionTypes';

/** The row's amounts: the signed amount over the balance after it, then the arrow. */
function TransactionItemRightComponentBase({ item, appType }: { item: PaymentTransaction; appType: EAppAvailability }) {
  const currency = item.currency as UiCurrency | undefined;
  const sign = amountSign(currency);
  const isCreatorPayment = item.type === ETransactionType.CREATOR_PAYMENT;
  return (
    <View style={styles.row}>
      <View style={styles.amounts}>
        <View style={styles.line}>
          {appType === EAppAvailability.sweeps ? (
            <AppIcon
              testID={currency === ECurrency.COIN ? 'transactionCoin' : 'transactionCash'}
              icon={currency === ECurrency.COIN ? 'ovCoin' : 'ovCash'}
              width={16}
              height={16}
              fill={currency === ECurrency.COIN ? 'warning' : 'success'}
            />
          ) : null}
          <Typography variant="h22" color="contentBold" align="right">
            {`${transactionSign(item)}${sign}${amountByCurrency(Math.abs(amountOf(item.amount)), currency)}`}
          </Typography>
        </View>
        <Typography variant="t2" color="contentFaded" align="right" style={styles.total}>
          {`${sign}${amountByCurrency(Math.abs(amountOf(item.total_amount)), currency)}`}
        </Typography>
      </View>
      {isCreatorPayment ? (
        <View style={styles.wideGap} />
      ) : (
        <AppIcon icon="arrowRightSimple" width={10} height={10} fill="contentFaded" style={styles.arrow} />
      )}
    </View>
  );
}

export const TransactionItemRightComponent = memo(TransactionItemRightComponentBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  amounts: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  total: { marginTop: 4 },
  arrow: { marginLeft: 16 },
  wideGap: { width: 24 },
});
