/*
 * Shows the referral offer with the user's code above a list of referred friends. Three separate
 * queries supply the code, the totals and the friends, and pulling the list down repeats them
 * together. When a finished read shows that the user has no code, a helper hook asks the server to
 * create one. The same screen works inside a stack or as a tab, where it adds its own top padding.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WalletHeader } from '@/features/wallet';
import { isEmptySuccess } from '@/services/api/outcome';
import type { AccountStackParamList, StackScreenOptions } from '@/services/navigation/routes';
import { colors, paletteColor } from '@/ui';

import { useGetUserReferralCodesQuery, useSetUserReferralCodesMutation } from '../api/referralCodesApi';
import { useGetReferralRedemptionsQuery, useGetReferralRedemptionsTotalsQuery } from '../api/referralRedemptionsApi';
import { ReferralItem } from '../components/referral/ReferralItem';
import { ReferralMain } from '../components/referral/ReferralMain';
import type { ReferredUser } from '../model/referral/referralTypes';

/**
 * The index keeps keys unique when names repeat: two friends called kim at positions 0 and 3 get
 * kim0 and kim3. A friend without a text name is keyed by the index alone.
 */
const keyOf = (item: ReferredUser, index: number) => `${typeof item.name === 'string' ? item.name : ''}${index}`;

/**
 * Drops null and plain values from the server's list, so that reading a field of a row cannot
 * throw. The fields themselves are not checked.
 */
const isReferredUser = (value: unknown): value is ReferredUser => typeof value === 'object' && value !== null;

// A body-less answer is the server saying the user has no code yet, not a failed read.
const answeredNothing = (error: unknown): boolean => isEmptySuccess(error);

/**
 * Creates the user's code at most once while the screen stays focused, and only once a read has
 * answered that there is none: a failed read creates nothing.
 */
function useReferralCodeCreation(read: { code: string; isFetching: boolean; isSuccess: boolean; error: unknown }) {
  const isFocused = useIsFocused();
  const [createCode] = useSetUserReferralCodesMutation();
  // A ref, so that marking the request as sent causes no render and is seen by the next run of the
  // effect.
  const created = useRef(false);
  // An empty code is not enough, as it is also empty while loading and after an error. With code
  // '' and isSuccess true this holds; with code '' and a server error it does not; during a
  // refetch it is false whatever the last answer was.
  const answeredNoCode = !read.isFetching && read.code === '' && (read.isSuccess || answeredNothing(read.error));
  useEffect(() => {
    if (!isFocused) {
      // Leaving the screen clears the mark, so coming back may try once more if there is still no
      // code.
      created.current = false;
      return;
    }
    if (!answeredNoCode || created.current) return;
    // Set before the request goes out. A later read can turn answeredNoCode false and then true
    // again, and the effect would otherwise send a second creation.
    created.current = true;
    void createCode(undefined);
  }, [isFocused, answeredNoCode, createCode]);
}

/** Refer a friend: the offer, the user's code and link, and the friends who joined with it. */
export function ReferralScreen() {
  const navigation = useNavigation();
  // As a tab the screen has no header above it, so it keeps clear of the status bar itself.
  const inTab = navigation.getState()?.type === 'tab';
  const insets = useSafeAreaInsets();
  const codeRead = useGetUserReferralCodesQuery();
  const totalsRead = useGetReferralRedemptionsTotalsQuery();
  const referredRead = useGetReferralRedemptionsQuery();
  const [refreshing, setRefreshing] = useState(false);

  // An empty string covers a read in progress, a failed read and an answer without a text code
  // alike; the creation hook tells them apart by the other fields.
  const code = typeof codeRead.data?.code === 'string' ? codeRead.data.code : '';
  // Before any data arrives the code is not called inactive. Once there is data, anything but a
  // literal true, a missing field included, counts as inactive.
  const codeInactive = codeRead.data !== undefined && codeRead.data.isActive !== true;
  useReferralCodeCreation({ code, isFetching: codeRead.isFetching, isSuccess: codeRead.isSuccess, error: codeRead.error });

  // A body whose items are not an array gives an empty list instead of breaking the FlatList.
  const items = useMemo(() => {
    const list = referredRead.data?.items;
    return Array.isArray(list) ? list.filter(isReferredUser) : [];
  }, [referredRead.data]);

  const itemCount = items.length;

  // Taken out of the query results so that onRefresh depends on the functions alone and not on
  // result objects that change with each fetch.
  const { refetch: refetchCode } = codeRead;
  const { refetch: refetchTotals } = totalsRead;
  const { refetch: refetchReferred } = referredRead;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The reads run side by side, and the pull indicator stays until all of them settle or one
      // rejects.
      await Promise.all([refetchCode(), refetchReferred(), refetchTotals()]);
    } finally {
      setRefreshing(false);
    }
  }, [refetchCode, refetchReferred, refetchTotals]);

  // Despite its name, itemsCount receives the last index: with 5 friends it is 4, which the final
  // row's index equals.
  const renderItem: ListRenderItem<ReferredUser> = useCallback(
    ({ item, index }) => <ReferralItem item={item} index={index} itemsCount={itemCount - 1} />,
    [itemCount],
  );

  // Passed as the list's header, so the offer scrolls with the friends and stays visible when
  // there are none.
  const header = (
    <ReferralMain
      referralCode={code}
      isDisabled={codeInactive}
      isLoading={codeRead.isLoading}
      totalEarnings={totalsRead.data?.totalEarnings}
      totalReferrals={totalsRead.data?.totalReferrals}
    />
  );

  return (
    <View style={[styles.root, inTab && { paddingTop: insets.top }]} testID="screen-referral">
      <FlatList
        testID="referralList"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        initialNumToRender={25}
        maxToRenderPerBatch={10}
        windowSize={21}
        removeClippedSubviews
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} tintColor={paletteColor('contentFaded')} />
        }
      />
    </View>
  );
}

function ReferralHeader() {
  return <WalletHeader title="Refer Friends" testID="referralHeader" />;
}

export const referralScreenOptions: StackScreenOptions<AccountStackParamList> = { headerShown: true, header: () => <ReferralHeader /> };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
