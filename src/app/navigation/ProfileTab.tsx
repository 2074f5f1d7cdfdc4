import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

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

// Five tabs share the bar (AppTabs); the balance keeps to its own.
const TAB_COUNT = 5;
const TAB_PADDING = 4;

/** Stands for the balance until the first balances answer: a zero would read as an empty wallet. */
export const BALANCE_PLACEHOLDER = '—';

/** The Account tab: the balance for a signed-up user, the account icon for an anonymous one. */
export function ProfileTab({ focused }: { focused: boolean }) {
  const { isAnonymous } = useAuth();
  const currency = useAppSelector(useCurrency);
  const { balances, isLoaded } = useBalances();
  const color = tabIconColor(focused);
  const { width } = useWindowDimensions();
  // The browser does not shrink a text to fit; the measured width of a text too wide for the tab sets its size.
  const [fitted, setFitted] = useState<{ text: string; size: number } | null>(null);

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
  const baseSize = balanceFontSize(balance);
  const fontSize = fitted?.text === text ? fitted.size : baseSize;
  const room = width / TAB_COUNT - TAB_PADDING;
  return (
    <View style={[styles.balanceBox, !focused && styles.faded]}>
      <Typography
        testID="profileTabBalance"
        color={color}
        align="center"
        numberOfLines={1}
        adjustsFontSizeToFit
        allowFontScaling
        style={[styles.balance, { fontSize }]}
        onLayout={(event) => {
          const measured = event.nativeEvent.layout.width;
          if (measured > room && fitted?.text !== text) setFitted({ text, size: Math.floor((baseSize * room) / measured) });
        }}
      >
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  iconRow: { width: 120, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  balanceBox: { width: 120, marginRight: 2 },
  // Only as wide as its text, centred in the box: the box is wider than a tab and would reach past the window.
  balance: { alignSelf: 'center', lineHeight: 24, fontFamily: UiFonts.sfCompactDisplayBold, fontWeight: '600' },
  faded: { opacity: 0.75 },
});
