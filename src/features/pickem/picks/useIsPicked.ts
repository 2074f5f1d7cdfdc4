import { useAppSelector } from '@/store/hooks';

/** Whether the slip holds a pick of this line; a row re-renders only when that flips. */
export function useIsPicked(key: string | undefined): boolean {
  return useAppSelector((state) => key !== undefined && state.entryBetSlips.bets.some((bet) => bet.key === key));
}
