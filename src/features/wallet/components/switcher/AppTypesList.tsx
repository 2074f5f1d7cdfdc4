import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, type RefObject } from 'react';

import { useBalances } from '@/features/payments';
import { useSelectedApp } from '@/features/pickem';
import { APP_TYPE_DETAILS, type AppTypeDetail } from '@/features/promos';
import { useAppSelector } from '@/store/hooks';
import { BottomSheetScrollView } from '@/ui/sheets/kit';

import { RenderItem } from './RenderItem';
import { modeWallets } from '../../model/switcher/modeWallets';

/** The game modes with the selected one first; the shared table keeps its own order. */
export function sortedAppTypes(selected: string): AppTypeDetail[] {
  return [...APP_TYPE_DETAILS].sort((a, b) => Number(b.type === selected) - Number(a.type === selected));
}

/** The switcher's list of game modes, each with its wallets. */
export function AppTypesList({ bottomSheetRef }: { bottomSheetRef: RefObject<BottomSheetModal | null> }) {
  const selected = useAppSelector(useSelectedApp);
  const { balances } = useBalances();
  const rows = useMemo(() => sortedAppTypes(selected), [selected]);
  return (
    // Two rows: a plain scroll view, no list to virtualise.
    <BottomSheetScrollView testID="appTypesList" showsVerticalScrollIndicator={false}>
      {rows.map((item, index) => (
        <RenderItem key={item.id} item={item} index={index} bottomSheetRef={bottomSheetRef} balances={modeWallets(item.type, balances)} />
      ))}
    </BottomSheetScrollView>
  );
}
