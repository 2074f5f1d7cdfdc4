import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentTransaction } from '@/features/payments';
import { ETransactionType, matchStartDate, type EAppAvailability } from '@/features/pickem';
import { ListItemCard, Typography } from '@/ui';

import { TransactionItemRightComponent } from './TransactionItemRightComponent';
import { transactionTitle } from '../../model/transactionTypes';

export interface TransactionItemProps {
  item: PaymentTransaction;
  isFirst: boolean;
  isLast: boolean;
  appType: EAppAvailability;
}

const hasId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/** One transaction of the history; a tap opens its details. */
function TransactionItemBase({ item, isFirst, isLast, appType }: TransactionItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const disabled = item.type === ETransactionType.CREATOR_PAYMENT;
  const open = useCallback(() => {
    // A row the server sent without an id has no details to open.
    if (!hasId(item.id)) return;
    navigation.navigate('Transaction', { transactionId: item.id, appType });
  }, [navigation, item.id, appType]);

  return (
    <ListItemCard
      testID={`transaction-${String(item.id ?? '')}`}
      isFirst={isFirst}
      isLast={isLast}
      height={60}
      disabled={disabled}
      onPress={open}
      containerStyle={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <Typography variant="h22" color="contentBold" numberOfLines={1}>
            {transactionTitle(item)}
          </Typography>
          {typeof item.createdAt === 'string' && item.createdAt !== '' ? (
            <Typography variant="t2" color="contentFaded" style={styles.date}>
              {matchStartDate(item.createdAt)}
            </Typography>
          ) : null}
        </View>
        <TransactionItemRightComponent item={item} appType={appType} />
      </View>
    </ListItemCard>
  );
}

export const TransactionItem = memo(TransactionItemBase);

const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  left: { flex: 1, marginRight: 12 },
  date: { marginTop: 4 },
});
