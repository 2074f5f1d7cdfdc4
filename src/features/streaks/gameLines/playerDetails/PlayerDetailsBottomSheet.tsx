/*
 * Shows the chosen market's name in a bottom sheet that is driven by the store. Storing a market
 * with a key presents the sheet, and closing it resets the selection to null. That reset matters
 * for reopening, because presenting depends on the key changing.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CustomBottomSheet } from '@/ui/sheets';
import { Typography } from '@/ui/typography';

import { getPickDisplayName } from '../../entrySlip/getPickDisplayName';
import { onSelectMarket, useSelectedMarket } from '../../state/streaksSlice';

const SNAP_POINTS = ['60%'];

/** The player details sheet: opens when a card stores its line, clears it on closing. */
export function PlayerDetailsBottomSheet() {
  const dispatch = useAppDispatch();
  const market = useAppSelector(useSelectedMarket);
  const sheetRef = useRef<BottomSheetModal>(null);
  const key = market?.key;

  // Depends on the key and not the market object, so a refreshed copy of the same line does not
  // present the sheet again. After closing, the key goes from "a" to undefined, so choosing "a"
  // once more is a change and opens it.
  useEffect(() => {
    if (key) sheetRef.current?.present();
  }, [key]);

  const onClose = useCallback(() => {
    dispatch(onSelectMarket(null));
  }, [dispatch]);

  return (
    <CustomBottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} onClose={onClose}>
      <View testID="playerDetailsSheet" style={styles.body}>
        <Typography variant="h24">{market ? getPickDisplayName(market) : ''}</Typography>
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});
