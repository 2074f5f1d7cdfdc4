import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Entry } from '@/features/entries';
import { Button } from '@/ui';

export interface TransactionDetailFooterProps {
  /** A pending withdrawal the user may still cancel. */
  cancelAble: boolean;
  /** The cancel request runs. */
  isLoading: boolean;
  onCancelPress: () => void;
  /** A failed or declined transaction. */
  isError: boolean;
  /** Opens the support messenger. */
  present: () => void;
  /** An entry transaction whose entry can be viewed. */
  isEntryType: boolean;
  entryData?: Entry;
  isEntryDataLoading: boolean;
  entryDetailsRef: RefObject<BottomSheetModal | null>;
}

const hasPicks = (entry: Entry | undefined) => Array.isArray(entry?.bets) && entry.bets.length > 0;

/** The one action at the foot of a transaction: cancel, get help, or view the entry. */
function TransactionDetailFooterBase({
  cancelAble,
  isLoading,
  onCancelPress,
  isError,
  present,
  isEntryType,
  entryData,
  isEntryDataLoading,
  entryDetailsRef,
}: TransactionDetailFooterProps) {
  let action = null;
  if (cancelAble) {
    action = (
      <Button
        testID="cancelWithdrawalButton"
        title="Cancel Withdrawal"
        variant="error"
        type="outlined"
        loading={isLoading}
        disabled={isLoading}
        onPress={onCancelPress}
      />
    );
  } else if (isError) {
    action = <Button testID="getHelpButton" title="Get Help" onPress={present} />;
  } else if (isEntryType && (entryData || isEntryDataLoading)) {
    // An entry that could not be loaded has nothing to view.
    action = (
      <Button
        testID="viewEntryButton"
        title="View Entry"
        loading={isEntryDataLoading}
        disabled={isEntryDataLoading || !hasPicks(entryData)}
        onPress={() => entryDetailsRef.current?.present()}
      />
    );
  }
  return <View style={styles.footer}>{action}</View>;
}

export const TransactionDetailFooter = memo(TransactionDetailFooterBase);

const styles = StyleSheet.create({ footer: { marginTop: 20 } });
