import { EStreaksTabs } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';

/** The stored offer of one entry (the object kept in the state, so a row redraws only when it changes). */
export const useCashOutOffer = (entryId: number | string | undefined) =>
  useAppSelector((state) => (entryId === undefined ? undefined : state.streaks.cashOutData?.[String(entryId)]));

/** Whether the entry's offer is shown with its amount (open entries only). */
export function useShowCashOutAmount(entryId: number | string | undefined, currentTab: EStreaksTabs): boolean {
  const offer = useCashOutOffer(entryId);
  return currentTab === EStreaksTabs.open && offer?.showAmount === true;
}
