/*
 * Draws one row of the referral list, with the date on the left and the bonus over the friend's
 * name on the right. The selected mode picks the currency, which in turn decides the sign, the
 * amount's format and whether the coin icon is shown. A date or name of the wrong type becomes
 * empty text, so the row keeps its shape.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ECurrency, matchStartDate, useIsSweeps } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';
import { amountByCurrency, amountSign, AppIcon, ListItemCard, Typography } from '@/ui';

import { readAmount } from '../../model/referral/referralAmounts';
import type { ReferredUser } from '../../model/referral/referralTypes';

export const REFERRAL_ROW_HEIGHT = 60;

export interface ReferralItemProps {
  item: ReferredUser;
  /**
   * Counts from zero. With three rows itemsCount is 2, so index 2 is the last; a single row has 0
   * for both and is first and last at once.
   */
  index: number;
  /** The index of the last row. */
  itemsCount: number;
}

/**
 * The date is checked before matchStartDate sees it: a value that is no string, or that dayjs
 * cannot parse, gives ''.
 */
const dateText = (date: unknown): string => (typeof date === 'string' && dayjs(date).isValid() ? matchStartDate(date) : '');

/** One friend who joined with the user's code, and the bonus it brought. */
function ReferralItemBase({ item, index, itemsCount }: ReferralItemProps) {
  // Despite its name, useIsSweeps is passed as a selector here and not called as a hook.
  const isSweeps = useAppSelector(useIsSweeps);
  const currency = isSweeps ? ECurrency.OV_CASH : ECurrency.USD;
  // Joins a plus, the currency's sign and the formatted amount: a sign of "$" and an amount of
  // "25.00" give "+$25.00".
  const bonus = `+${amountSign(currency)}${amountByCurrency(readAmount(item.bonusAmount), currency)}`;
  return (
    <ListItemCard
      height={REFERRAL_ROW_HEIGHT}
      disabled
      isFirst={index === 0}
      isLast={index === itemsCount}
      testID={`referralItem-${index}`}
    >
      <View style={styles.row}>
        <View style={styles.side}>
          <Typography variant="t5" color="contentBold" numberOfLines={1}>
            Refer a Friend Bonus
          </Typography>
          <Typography variant="t2" color="contentFaded" numberOfLines={1}>
            {dateText(item.referralDate)}
          </Typography>
        </View>
        <View style={[styles.side, styles.right]}>
          <View style={styles.amount}>
            {isSweeps ? <AppIcon icon="ovCash" width={16} height={16} /> : null}
            <Typography variant="h24" color="success">
              {bonus}
            </Typography>
          </View>
          <Typography variant="t2" color="contentFaded" numberOfLines={1}>
            {typeof item.name === 'string' ? item.name : ''}
          </Typography>
        </View>
      </View>
    </ListItemCard>
  );
}

export const ReferralItem = memo(ReferralItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingHorizontal: 16 },
  side: { flexShrink: 1, gap: 2 },
  right: { alignItems: 'flex-end' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
