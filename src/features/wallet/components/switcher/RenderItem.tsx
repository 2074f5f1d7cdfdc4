/*
 * Draws one game mode as a row with its title, a radio and its wallets, or a notice with a help
 * link when the user may not use it. Availability comes from the logged-in user's list and
 * selection from the store, so the row does not track either itself. A press goes through
 * `choose`, which closes the sheet, clears the slip if the mode changes and passes the mode on to
 * `onSelectAppType`. The wallet chips are display only.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useUserAppAvailability } from '@/features/authorization';
import { Radio } from '@/features/entrySlip';
import { onClear, useSelectedApp } from '@/features/pickem';
import type { AppTypeDetail } from '@/features/promos';
import { useIntercom } from '@/services/supportChat';
import { useAuth } from '@/services/users/useAuth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { borderBottomWidth, colors, Dash, Typography } from '@/ui';

import { WalletButton } from './WalletButton';
import type { ModeWallet } from '../../model/switcher/modeWallets';

export interface RenderItemProps {
  item: AppTypeDetail;
  /**
   * Position in the sorted list; only 0 matters, as the first row draws the dashed divider below
   * itself.
   */
  index: number;
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  balances: ModeWallet[];
}

/**
 * `WalletButton` requires an `onPress`, but the chips here are disabled and never call it. One
 * shared function also keeps that prop equal between renders, so the memoised chips can skip them.
 */
const doNothing = () => undefined;

/** One game mode of the switcher; choosing another mode empties the entry slip first. */
function RenderItemBase({ item, index, bottomSheetRef, balances }: RenderItemProps) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(useSelectedApp);
  const { loggedUser } = useAuth();
  const { present } = useIntercom();
  const { onSelectAppType } = useUserAppAvailability();
  const modes = loggedUser?.lastAvailableAppTypes;
  // Without a loaded user or a list, each row counts as unavailable, which disables it and hides
  // its radio and wallets.
  const isAvailable = Array.isArray(modes) && modes.includes(item.type);
  const isSelected = item.type === selected;
  const { Icon } = item;

  const choose = useCallback(() => {
    bottomSheetRef.current?.dismiss();
    // Must be decided by the selection as it was before the switch: picks belong to the mode being
    // left, whereas pressing the row already selected keeps them.
    if (!isSelected) dispatch(onClear());
    // Called for the selected row too, so the choice is written again. The result is not awaited;
    // the sheet is already closing by then.
    void onSelectAppType(item.type);
  }, [bottomSheetRef, dispatch, isSelected, item.type, onSelectAppType]);

  return (
    <View>
      <Pressable
        testID={`appType-${item.type}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isAvailable, selected: isSelected }}
        disabled={!isAvailable}
        onPress={choose}
        style={[styles.row, !isAvailable && styles.unavailable]}
      >
        <View style={styles.top}>
          <View style={styles.title}>
            <Icon />
            <Typography variant="h24">{item.title}</Typography>
          </View>
          {isAvailable ? <Radio selected={isSelected} fillColor="success" /> : null}
        </View>
        {isAvailable ? (
          <Typography variant="t3" color="contentFaded">
            {item.subtitle}
          </Typography>
        ) : (
          <Typography variant="t3" color="contentFaded">
            {'Zentro is not available in your location. Visit our Help Articles to '}
            <Typography variant="h21" color="primary" onPress={present} testID={`appTypeLearnMore-${item.type}`}>
              learn more.
            </Typography>
          </Typography>
        )}
        {isAvailable ? (
          <View style={styles.wallets}>
            <Typography variant="t4" color="contentFaded">
              Wallet:
            </Typography>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {balances.map(({ currency, balance }) => (
                <WalletButton key={currency} currency={currency} balance={balance} onPress={doNothing} disabled fromBottomSheet />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Pressable>
      {index === 0 ? (
        <Dash style={styles.divider} dashGap={2} dashLength={2} dashThickness={borderBottomWidth} dashColor={colors.divider} />
      ) : null}
    </View>
  );
}

export const RenderItem = memo(RenderItemBase);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16, gap: 10 },
  unavailable: { opacity: 0.5 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  wallets: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { gap: 8 },
  divider: { marginHorizontal: 20 },
});
