import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { EntrySlipHandle, EntryPlace } from '@/features/pickem';
import { onClear, useUserBets, useValidatedBets, useBetActions } from '@/features/pickem';
import { showSimpleAlert } from '@/services/api/notices';
import { afterInteractions } from '@/services/deferred';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppIcon, colors, RowBoundary, Typography } from '@/ui';
import { BottomSheetFlatList } from '@/ui/sheets/kit';

import { SubmitEntryItem } from './SubmitEntryItem';
import type { SubmitEntryRow } from '../../model/list/flattenValidatedGroups';
import { makeRowCache, stableRows } from '../../model/list/stableRows';

export interface SubmitEntryListProps {
  /** The slip sheet's handle; the list closes it once the slip is empty. */
  modalRef: Pick<EntrySlipHandle, 'close'>;
  place?: EntryPlace;
}

const keyExtractor = (row: SubmitEntryRow) => row.key;

function RemoveAllFooterBase() {
  const dispatch = useAppDispatch();
  const onPress = useCallback(() => {
    Keyboard.dismiss();
    showSimpleAlert({
      title: 'Remove all your picks?',
      message: 'This will clear all your picks.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes, Remove All', onPress: () => dispatch(onClear()) },
      ],
    });
  }, [dispatch]);
  return (
    <Pressable onPress={onPress} style={styles.footer} accessibilityRole="button" accessibilityLabel="Remove All" testID="removeAllPicks">
      <Typography variant="h22" color="contentBold" align="center">
        Remove All
      </Typography>
      <AppIcon icon="trash" width={12} height={12} fill="contentFaded" style={styles.footerIcon} />
    </Pressable>
  );
}

const RemoveAllFooter = memo(RemoveAllFooterBase);
const removeAllFooter = <RemoveAllFooter />;

/** The slip's picks in their same-game groups, with "Remove All" under them. */
function SubmitEntryListBase({ modalRef, place }: SubmitEntryListProps) {
  const { reValidateExistingBets } = useBetActions();
  const userBets = useAppSelector(useUserBets);
  const validatedBets = useAppSelector(useValidatedBets);

  // The deferred re-validation sends the picks of the moment it runs, not of the opening.
  const latestSlip = useRef(userBets);
  useEffect(() => {
    latestSlip.current = userBets;
  }, [userBets]);

  useEffect(() => {
    // After the sheet's opening animation, so the request does not compete with it.
    return afterInteractions(() => {
      void reValidateExistingBets(latestSlip.current.bets);
    });
  }, [reValidateExistingBets]);

  const picksCount = userBets.bets.length;
  useEffect(() => {
    if (picksCount === 0) modalRef.close();
  }, [picksCount, modalRef]);

  const [cache] = useState(makeRowCache);
  const rows = useMemo(() => stableRows(validatedBets, cache), [validatedBets, cache]);

  const renderItem = useCallback(
    ({ item }: { item: SubmitEntryRow }) => (
      <RowBoundary path={`dfs_legs/${item.key}`} resetKey={item}>
        <SubmitEntryItem item={item} place={place} />
      </RowBoundary>
    ),
    [place],
  );

  // A failed check leaves the slip's own groups, so this waits only for a first answer.
  if (!validatedBets || validatedBets.length === 0) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.contentBold} testID="submitEntryListLoading" />
      </View>
    );
  }
  return (
    <BottomSheetFlatList
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={10}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={rows.length >= 2 ? removeAllFooter : null}
      testID="submitEntryList"
    />
  );
}

export const SubmitEntryList = memo(SubmitEntryListBase);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16, marginBottom: 8 },
  footerIcon: { marginLeft: 8 },
});
