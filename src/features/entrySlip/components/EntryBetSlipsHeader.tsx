/*
 * Draws the slip's top row. The currency and the sweepstakes mode come from the store, while the
 * balance and the sheet's handle come from the parent. The balance must therefore belong to the
 * currency now in the store, or the sign and the amount would not match. Until balances are
 * loaded, a spinner stands in for the figure.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useCurrency, useIsSweeps, AnimatedSwitch } from '@/features/pickem';
import type { EntrySlipHandle } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';
import { amountByCurrency, amountSign } from '@/ui/format';
import { AppIcon } from '@/ui/icons';
import colors from '@/ui/theme/colors';
import { Typography } from '@/ui/typography';

/**
 * Widens the 20-point icon by 15 on each side, giving a touch area of 50 by 50.
 */
const closeHitSlop = { top: 15, bottom: 15, left: 15, right: 15 };

export interface EntryBetSlipsHeaderProps {
  /**
   * The handle of the surrounding sheet: the close button calls its `close`, and the coin switch
   * receives it too.
   */
  entryBetSlips: EntrySlipHandle;
  /** The balance at the slip's currency. */
  balance: number;
  /** False until a balances answer could be read: the figure is unknown, not 0. */
  isLoaded?: boolean;
}

/** Title, balance, the coin switch in sweepstakes mode and the close button. */
export function EntryBetSlipsHeader({ entryBetSlips, balance, isLoaded = true }: EntryBetSlipsHeaderProps) {
  const currency = useAppSelector(useCurrency);
  const isSweeps = useAppSelector(useIsSweeps);
  // Also computed while the balance is unknown, but then not shown, so a placeholder 0 from the
  // parent never appears as a real balance.
  const balanceText = useMemo(() => `${amountSign(currency)}${amountByCurrency(balance, currency)}`, [balance, currency]);

  return (
    <View testID="entryBetSlipsHeader" style={styles.row}>
      <View>
        <Typography variant="h24">Submit Entry </Typography>
        {isLoaded ? (
          <Typography variant="t2" color="contentFaded">
            {'Balance: '}
            <Typography variant="t2Bold">{balanceText}</Typography>
          </Typography>
        ) : (
          <View style={styles.balanceRow}>
            <Typography variant="t2" color="contentFaded">
              {'Balance: '}
            </Typography>
            <ActivityIndicator size="small" color={colors.contentFaded} testID="balanceLoading" />
          </View>
        )}
      </View>
      <View style={styles.actions}>
        {isSweeps ? <AnimatedSwitch entryBetSlips={entryBetSlips} /> : null}
        <Pressable
          testID="entrySlipClose"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={closeHitSlop}
          onPress={() => entryBetSlips.close()}
        >
          <AppIcon icon="close" width={20} height={20} fill="white" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fixed height holds the title and the balance line, so swapping the spinner for the figure
 * does not move the list below.
 */
const styles = StyleSheet.create({
  row: { height: 65, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
});
