import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { AppIcon } from '@/ui/icons';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import type { Conference } from '../../../model/scores/types';
import { setSelectedConference } from '../../../state/gamesSlice';

export type ListItemProps = { item: Conference; bottomSheetRef: RefObject<BottomSheetModal | null>; isLast: boolean };

/** One conference of the sheet; choosing it selects it and closes the sheet. */
function ListItemBase({ item, bottomSheetRef, isLast }: ListItemProps) {
  const dispatch = useAppDispatch();
  const onPress = useCallback(() => {
    dispatch(setSelectedConference({ selectedConference: item }));
    bottomSheetRef.current?.dismiss();
  }, [dispatch, item, bottomSheetRef]);
  return (
    <View>
      <Pressable onPress={onPress} style={styles.row} testID={`conference-${item.id}`}>
        <Typography variant="t4" color="contentBold">
          {item.name ?? ''}
        </Typography>
        <AppIcon icon="arrowRightEmpty" width={10} height={10} fill="contentBold" />
      </Pressable>
      {isLast ? null : <View style={styles.separator} testID="conferenceSeparator" />}
    </View>
  );
}

export const ListItem = memo(ListItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15, marginHorizontal: 5 },
  separator: { height: 0.5, marginHorizontal: 20, backgroundColor: paletteColor('divider') },
});
