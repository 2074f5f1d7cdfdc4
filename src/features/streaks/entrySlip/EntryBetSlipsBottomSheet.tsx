/*
 * Lists the names of the slip's picks in a bottom sheet. The picks come from the store, so the
 * list follows changes to the slip while the sheet is open, and an empty slip gives an empty body.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { CustomBottomSheet } from '@/ui/sheets';
import { Typography } from '@/ui/typography';

import { useUserBetsList } from '../state/entryBetsSlipsSlice';
import { getPickDisplayName } from './getPickDisplayName';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['93%'];

/** The entry slip sheet; the screen that mounts it presents it through `ref`. */
export function EntryBetSlipsBottomSheet({ ref }: { ref?: Ref<BottomSheetModal> }) {
  const bets = useAppSelector(useUserBetsList);
  return (
    <CustomBottomSheet ref={ref} snapPoints={SNAP_POINTS}>
      <View testID="entryBetSlipsSheet" style={styles.body}>
        {bets.map((bet) => (
          <Typography key={bet.key} variant="h21">
            {getPickDisplayName(bet)}
          </Typography>
        ))}
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
});
