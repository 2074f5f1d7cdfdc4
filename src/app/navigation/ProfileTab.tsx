import { StyleSheet, View } from 'react-native';

import { useBalances } from '@/features/payments';
import { useCurrency } from '@/features/pickem';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';
import { amountByCurrency, amountSign, AppIcon, Typography, UiFonts } from '@/ui';

import { tabIconColor } from './tabIconColor';

/** Longer balances get a smaller face so that the tab keeps its width. */
export function balanceFontSize(balance: number | undefined): number {
  const plain = (balance ?? 0).toFixed(2);
  if (plain.length > 8) return 12;
  if (plain.length > 6) return 14;
  return 16;
}

/** Stands for the balance until the first balances answer: a zero would read as an empty wallet. */
export const BALANCE_PLACEHOLDER = '—';

/** The Account tab: the balance for a signed-up user, the account icon for an anonymous one. */
export function ProfileTab({ focused }: { focused: boolean }) {
  const { isAnonymous } = useAuth();
  const currency = useAppSelector(useCurrency);
  const { balances, isLoaded } = useBalances();
  const color = tabIconColor(focused);

  if (isAnonymous) {
    return (
      <View style={[styles.iconRow, !focused && styles.faded]}>
        <AppIcon icon="account" width={22} height={22} fill={color} stroke={color} />
      </View>
    );
  }

  const balance = isLoaded ? balances[currency] : undefined;
  const text =
    balance === undefined ? BALANCE_PLACEHOLDER : `${amountSign(currency)}${balance ? amountByCurrency(balance, currency) : '0.00'}`;
  return (
    <View style={[styles.balanceBox, !focused && styles.faded]}>
      <Typography
        testID="profileTabBalance"
        color={color}
        align="center"
        numberOfLines={1}
        adjustsFontSizeToFit
        allowFontScaling
        style={[styles.balance, { fontSize: balanceFontSize(balance) }]}
      >
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  iconRow: { width: 120, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  balanceBox: { width: 120, marginRight: 2 },
  balance: { lineHeight: 24, fontFamily: UiFonts.sfCompactDisplayBold, fontWeight: '600' },
  faded: { opacity: 0.75 },
});
