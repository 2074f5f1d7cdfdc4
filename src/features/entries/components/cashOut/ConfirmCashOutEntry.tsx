import { useEffect, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EStreaksTabs, onSetCashOutData } from '@/features/pickem';
import { logger } from '@/services/logger';
import { EArticles, useIntercom } from '@/services/supportChat';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { amountByCurrency, amountSign, Button, colors, Typography, type UiCurrency } from '@/ui';

import { useSetCashOutValuesMutation } from '../../api/entriesApi';
import { useCashOutOffer, useShowCashOutAmount } from '../../hooks/cashOut/useShowCashOutAmount';

export interface ConfirmCashOutEntryProps {
  id: number;
  amount: number | undefined;
  currency: string | undefined;
  onConfirmDelete: () => Promise<void>;
  onClose: () => void;
  openOptionsBottomSheet: boolean;
  currentTab: EStreaksTabs;
}

/** The cash-out confirmation: asks the server for the entry's current offer, then confirms it. */
export function ConfirmCashOutEntry({
  id,
  amount,
  currency,
  onConfirmDelete,
  onClose,
  openOptionsBottomSheet,
  currentTab,
}: ConfirmCashOutEntryProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const { showArticle } = useIntercom();
  const [setCashOutValues] = useSetCashOutValuesMutation();
  const showAmount = useShowCashOutAmount(id, currentTab);
  const [confirming, setConfirming] = useState(false);
  // Every delivery of the entry's offer is shown anew; the warning compares with the amount shown
  // before it, so it goes once an offer comes again unchanged.
  const offer = useCashOutOffer(id);
  const [display, setDisplay] = useState({ offer, amount, changed: false });
  if (display.offer !== offer || display.amount !== amount) {
    setDisplay({ offer, amount, changed: amount !== display.amount });
  }
  const amountChanged = display.changed;
  const money = (currency ?? 'USD') as UiCurrency;

  useEffect(() => {
    let cancelled = false;
    setCashOutValues({ entryIds: [id], currency: currency ?? 'USD' })
      .then((result) => {
        if (cancelled || !('data' in result) || !result.data) return;
        const fresh = result.data[String(id)];
        const stored = store.getState().streaks.cashOutData;
        if (fresh?.amount === stored?.[String(id)]?.amount) return;
        // The modal's answer goes over the offers the list holds.
        dispatch(onSetCashOutData({ ...(stored ?? {}), ...result.data }));
      })
      .catch((error: unknown) => logger.error('Error on sending entry ID-s', { error }));
    return () => {
      cancelled = true;
    };
  }, [currency, dispatch, id, setCashOutValues, store]);

  const confirm = async () => {
    if (confirming) return;
    setConfirming(true);
    try {
      await onConfirmDelete();
    } finally {
      setConfirming(false);
      onClose();
    }
  };

  const title = showAmount ? `Yes, Cash Out ${amountSign(money)}${amountByCurrency(amount, money)}` : 'Cancel Entry';

  return (
    <Modal transparent animationType="fade" visible={openOptionsBottomSheet} onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={[styles.card, { width: width - 70 }]} testID="confirmCashOut">
          <Typography variant="h25" align="center">
            Cash Out?
          </Typography>
          <Typography variant="t5" color="contentLight" align="center" style={styles.text}>
            You will be paid out the offered amount and your entry will no longer be active.
          </Typography>
          <Button title="Cancel" variant="blueGray1" size="lg" onPress={onClose} disabled={confirming} testID="cashOutCancel" />
          <Button
            title="How does it work?"
            variant="transparent"
            size="lg"
            disabled={confirming}
            onPress={() => {
              onClose();
              showArticle(EArticles.CASHOUT_HOW_TO);
            }}
            testID="cashOutHowTo"
          />
          <Button
            title={title}
            variant="success"
            size="lg"
            loading={confirming}
            disabled={confirming}
            onPress={() => void confirm()}
            testID="cashOutConfirm"
          />
          {amountChanged ? (
            <Typography variant="t2" color="warning" align="center">
              Cash Out amount changed
            </Typography>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.disableOverlay },
  card: { backgroundColor: colors.surface, borderRadius: 12, padding: 16, gap: 12 },
  text: { marginBottom: 4 },
});
