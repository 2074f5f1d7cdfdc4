import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, type RefObject } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { CustomBottomSheet } from '@/ui/sheets';
import { BottomSheetFlatList } from '@/ui/sheets/kit';

import { ListItem } from './ListItem';
import type { Conference } from '../../../model/scores/types';
import { getConferences } from '../../../state/gamesSelectors';

const SNAP_POINTS = ['80%'];

/** The conference sheet: every conference in its stored order. */
function BottomSheetComponentBase({ bottomSheetRef }: { bottomSheetRef: RefObject<BottomSheetModal | null> }) {
  const conferences = useAppSelector(getConferences);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Conference>) => (
      <ListItem item={item} bottomSheetRef={bottomSheetRef} isLast={index === conferences.length - 1} />
    ),
    [bottomSheetRef, conferences.length],
  );
  return (
    <CustomBottomSheet ref={bottomSheetRef} snapPoints={SNAP_POINTS} name="conferences">
      <BottomSheetFlatList
        data={conferences}
        keyExtractor={(item: Conference) => item.id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 15 }}
        testID="conferenceList"
      />
    </CustomBottomSheet>
  );
}

export const BottomSheetComponent = memo(BottomSheetComponentBase);
