import type { NavigationProp } from '@react-navigation/native';
import type { ComponentType, Dispatch, Ref, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppParamList } from '@/services/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { Button } from '@/ui/controls';
import { Typography } from '@/ui/typography';

import { useUserBetsList } from '../state/entryBetsSlipsSlice';
import type { EntryBet } from '../model/types';
import type { ChangedValue } from './entrySubmission';
import type { EntrySlipHandle, SlipCompanionHandle } from './EntrySlipHandle';
import { getPickDisplayName } from './getPickDisplayName';

/*
 * The slip sheet is a frame: the pick list, the footer, the changed-selections and success
 * sheets and the promo check are placed into it through these slots. Each slot's props are
 * what the sheet hands that part; fill a slot by pointing `entrySlipSlots` at the real
 * component. The sheet also takes `slots` to override them (tests drive the gates this way).
 */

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

export interface EntrySlipSlots {
  PickList: ComponentType<SubmitEntryListProps>;
  Footer: ComponentType<FooterWrapperProps>;
  ChangedSelectionsSheet: ComponentType<ChangedSelectionsSheetProps>;
  SuccessSheet: ComponentType<SuccessBottomSheetProps>;
  /** Runs while the sheet is mounted; drops an applied card that no longer fits the picks. */
  usePromoCheck: () => void;
}

/** Until the grouped list arrives: the picks by name. */
function PlainPickList() {
  const bets = useAppSelector(useUserBetsList);
  return (
    <View testID="submitEntryList" style={styles.list}>
      {bets.map((bet) => (
        <Typography key={bet.key} variant="h21">
          {getPickDisplayName(bet)}
        </Typography>
      ))}
    </View>
  );
}

/** Until the full footer arrives: the submit button alone. */
function PlainFooter({ loading, isSubmitEntryPressed, isSubmitEntryButtonDisabled, onSubmitBets, bottomSpace }: FooterWrapperProps) {
  return (
    <View style={[styles.footer, { paddingBottom: 16 + bottomSpace }]}>
      <Button
        testID="submitEntry"
        title={isSubmitEntryPressed ? 'Submitting Entry…' : 'Submit Entry'}
        loading={loading}
        disabled={loading || isSubmitEntryButtonDisabled}
        onPress={() => void onSubmitBets()}
      />
    </View>
  );
}

const Nothing = () => null;

export const entrySlipSlots: EntrySlipSlots = {
  PickList: PlainPickList,
  Footer: PlainFooter,
  ChangedSelectionsSheet: Nothing,
  SuccessSheet: Nothing,
  usePromoCheck: () => undefined,
};

export type { ChangedValue };

const styles = StyleSheet.create({
  list: { flex: 1, padding: 16, gap: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
