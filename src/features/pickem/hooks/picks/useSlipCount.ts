import { useAppSelector } from '@/store/hooks';

/** The number of picks in the slip. */
export function useSlipCount(): number {
  return useAppSelector((state) => state.entryBetSlips.bets.length);
}
