import type { NavigationProp } from '@react-navigation/native';
import type { Dispatch, Ref, SetStateAction } from 'react';

import type { EntryBet, EntrySlipHandle, SlipCompanionHandle } from '@/features/pickem';
import type { AppParamList } from '@/services/navigation/routes';

import type { ChangedValue } from './entrySubmission';

/* What the slip sheet hands each of its parts. */

export interface SubmitEntryListProps {
  modalRef: EntrySlipHandle;
  place: 'entryBottomSheet';
}

export interface FooterWrapperProps {
  isSubmitEntryPressed: boolean;
  loading: boolean;
  navigation: NavigationProp<AppParamList>;
  userBalance: number;
  onSubmitBets: () => Promise<void>;
  showAddFunds: boolean;
  entryBetSlips: EntrySlipHandle;
  isSubmitEntryButtonDisabled: boolean;
  /** An earlier entry's answer was lost and the store is reading whether it was made. */
  isCheckingLastEntry?: boolean;
  locationLoading: boolean;
  bottomSpace: number;
}

/** Presented with `{ changedBets, changedValues }` after a "changed" refusal. */
export interface ChangedSelectionsSheetProps {
  ref: Ref<SlipCompanionHandle>;
  loading: boolean;
  setLoading: Dispatch<SetStateAction<boolean>>;
  onSubmit: () => Promise<void>;
  onEdit: () => Promise<void>;
  entryBetSlips: EntrySlipHandle;
}

/** The placed entry: the answer, then `bet_slips`, the slip's picks and the raw answer. */
export interface PlacedEntry {
  item: Record<string, unknown> & { bets: EntryBet[]; responseData: Record<string, unknown>; bet_slips?: number[] };
}

export interface SuccessBottomSheetProps {
  ref: Ref<SlipCompanionHandle>;
  betData: PlacedEntry | null;
  reuseBets: () => void;
  bottomSpace: number;
}

export type { ChangedValue };
