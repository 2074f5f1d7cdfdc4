/*
 * Shows a sheet that explains a balance too low for the stake and offers one way out. Two store
 * values shape it: the sweepstakes mode picks the title, the button and where it leads, while the
 * currency picks the message and, in that mode, the coin or cash picture. The parent opens and
 * closes it through a small handle.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePayment } from '@/features/payments';
import { useCurrency, useIsSweeps, ECurrency } from '@/features/pickem';
import type { SlipCompanionHandle } from '@/features/pickem';
import { RouteNames, type AppParamList } from '@/services/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { Button } from '@/ui/controls';
import { AppIcon } from '@/ui/icons';
import { CustomBottomSheet } from '@/ui/sheets';
import colors from '@/ui/theme/colors';
import { Typography } from '@/ui/typography';

/**
 * Height without the bottom inset, which is added below: an inset of 34 gives a snap point of 414.
 */
const SHEET_HEIGHT = 380;

/**
 * Keyed by plain string, so a currency without an entry compiles; the sheet then falls back to the
 * USD text. A new currency that is not real money needs its own entry, or its users will read
 * about funds.
 */
export const INSUFFICIENT_FUNDS_MESSAGES: Readonly<Record<string, string>> = {
  [ECurrency.USD]: 'You don’t have enough available funds to submit an entry for the entered amount.',
  [ECurrency.CAD]: 'You don’t have enough available funds to submit an entry for the entered amount.',
  [ECurrency.COIN]: 'You don’t have enough coins to submit an entry for this amount. Buy more or wait for your next free coin drop.',
  [ECurrency.OV_CASH]:
    'You don’t have enough OV Cash to submit an entry for this amount. Earn more from a coin purchase or another free method.',
};

/**
 * Only the size; the colour is added where the styles are built.
 */
const handleBar = { width: 48, height: 4 };

/** Opened when the stake is above the balance: a way to add funds or buy coins. */
export function InsufficientFundsSheet({ ref }: { ref?: Ref<SlipCompanionHandle> }) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { openPaymentBrowser } = usePayment();
  const currency = useAppSelector(useCurrency);
  const isSweeps = useAppSelector(useIsSweeps);
  const { bottom } = useSafeAreaInsets();
  // The array is rebuilt only when the inset changes, so an ordinary render does not hand the
  // sheet new snap points.
  const snapPoints = useMemo(() => [SHEET_HEIGHT + bottom], [bottom]);

  // Exposes just these two methods instead of the whole modal. They read `sheetRef` when called,
  // so the empty dependency list cannot leave them with an outdated sheet.
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  // The sheet is dismissed first so that it does not stay open over the coin screen or the payment
  // browser. Opening the browser is not awaited.
  const onPress = useCallback(() => {
    sheetRef.current?.dismiss();
    if (isSweeps) navigation.navigate(RouteNames.BUY_COINS, undefined);
    else void openPaymentBrowser({});
  }, [isSweeps, navigation, openPaymentBrowser]);

  return (
    <CustomBottomSheet
      ref={sheetRef}
      snapPoints={snapPoints}
      accessibilityLabel={`Insufficient ${isSweeps ? 'Balance' : 'Funds'}`}
      draggableIconStyle={styles.header}
      iconStyle={styles.handleBar}
    >
      <View testID="insufficientFundsSheet" style={styles.body}>
        <Typography variant="h24" align="center">
          {`Insufficient ${isSweeps ? 'Balance' : 'Funds'}`}
        </Typography>
        <Typography variant="t2" color="contentFaded" align="center">
          {INSUFFICIENT_FUNDS_MESSAGES[currency] ?? INSUFFICIENT_FUNDS_MESSAGES[ECurrency.USD]}
        </Typography>
        <View style={styles.picture}>
          {isSweeps ? (
            <AppIcon icon={currency === ECurrency.COIN ? 'ovCoin' : 'ovCash'} width={128} height={128} fill="warning" />
          ) : (
            <AppIcon icon="holdingMoney" width={128} height={128} fill="primary" />
          )}
        </View>
        {isSweeps ? (
          <Button title="Buy Coins" variant="success700" onPress={onPress} />
        ) : (
          <Button title="Deposit Funds" variant="primary" onPress={onPress} />
        )}
      </View>
    </CustomBottomSheet>
  );
}

/**
 * `body` fills the sheet and `picture` takes the height left over, which keeps the button at the
 * bottom whatever the length of the message.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingBottom: 16, gap: 12 },
  picture: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  header: { backgroundColor: colors.bg2 },
  handleBar: { ...handleBar, backgroundColor: colors.blueGray2 },
});
