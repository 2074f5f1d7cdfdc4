import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRoute } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { AccountStackParamList, StackScreenOptions } from '@/services/navigation/routes';
import { useIntercom } from '@/services/supportChat';
import { colors, Dash, ErrorState, Gutter, HeldNote, paletteColor } from '@/ui';

import { EntryDetailsBottomSheet } from '../components/entrySheet/EntryDetailsBottomSheet';
import { TransactionDetail } from '../components/transaction/TransactionDetail';
import { TransactionDetailFooter } from '../components/transaction/TransactionDetailFooter';
import { TransactionHeader } from '../components/transaction/TransactionHeader';
import { useCancelWithdrawal } from '../hooks/transaction/useCancelWithdrawal';
import { useTransactionDetails } from '../hooks/transaction/useTransactionDetails';
import {
  generateRelatedTransactionData,
  generateTransactionData,
  isCancelable,
  isFailedTransaction,
} from '../model/transaction/generateTransactionData';
import { readTransactionParams } from '../model/transaction/readTransactionParams';
import { ENTRY_VIEW_TYPES } from '../model/transaction/transactionTypeSets';

const LOAD_FAILED = 'The transaction could not be loaded.';

/** One wallet transaction as labelled rows, its related transaction, and the one action it allows. */
export function TransactionScreen() {
  const route = useRoute();
  const { transactionId, appType } = useMemo(() => readTransactionParams(route.params), [route.params]);
  const canLoad = transactionId !== undefined && appType !== undefined;
  const { phase, transaction, related, entry, isEntryLoading, retry, reloadTransaction } = useTransactionDetails(transactionId, appType);
  const { onCancelPress, isCancelling, isOutcomePending } = useCancelWithdrawal({ transaction, appType, reloadTransaction });
  const { present } = useIntercom();
  const entryDetailsRef = useRef<BottomSheetModal>(null);

  const rows = useMemo(() => (transaction ? generateTransactionData(transaction, entry?.payout) : []), [transaction, entry?.payout]);
  const relatedRows = useMemo(() => (related ? generateRelatedTransactionData(related) : []), [related]);

  let content;
  if (phase === 'failed') {
    // A link that names no readable transaction requests nothing, so there is nothing to try again.
    content = <ErrorState description={LOAD_FAILED} onRetry={canLoad ? () => void retry() : undefined} testID="transactionLoadFailed" />;
  } else if (phase === 'loading' || !transaction) {
    content = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={paletteColor('contentBold')} testID="transactionSpinner" />
      </View>
    );
  } else {
    content = (
      <ScrollView contentContainerStyle={styles.content} testID="transactionDetails">
        <Gutter size={2} />
        {rows.map((row) => (
          <TransactionDetail
            key={row.title}
            title={row.title}
            text={row.text}
            subText={row.text2}
            copyable={row.copyable}
            color={row.color}
          />
        ))}
        {related ? (
          <>
            <Dash style={styles.dash} dashGap={1} dashLength={1} dashThickness={1} dashColor={paletteColor('divider')} />
            <Gutter size={2} />
            {relatedRows.map((row) => (
              <TransactionDetail key={row.title} title={row.title} text={row.text} copyable={row.copyable} color={row.color} />
            ))}
          </>
        ) : null}
        {/* Why no cancel is offered: the last one may have gone through. */}
        {isOutcomePending ? <HeldNote testID="cancelCheckingNote" text="Checking your withdrawal…" style={styles.checking} /> : null}
        <TransactionDetailFooter
          cancelAble={isCancelable(transaction) && !isOutcomePending}
          isLoading={isCancelling}
          onCancelPress={onCancelPress}
          isError={isFailedTransaction(transaction)}
          present={present}
          isEntryType={ENTRY_VIEW_TYPES.has(transaction.type)}
          entryData={entry}
          isEntryDataLoading={isEntryLoading}
          entryDetailsRef={entryDetailsRef}
        />
      </ScrollView>
    );
  }

  return (
    <View style={styles.root} testID="screen-transaction">
      {content}
      {entry ? <EntryDetailsBottomSheet entryDetailsRef={entryDetailsRef} entryData={entry} /> : null}
    </View>
  );
}

export const transactionScreenOptions: StackScreenOptions<AccountStackParamList> = {
  headerShown: true,
  header: () => <TransactionHeader />,
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  dash: { width: '100%', height: 1 },
  checking: { paddingTop: 16 },
});
