/*
 * Assembles the top bar and decides which promotion banner, if either, hangs under it. Account
 * state picks the right-hand controls; promotions, daily-drop data and two stored closing times
 * pick the banner. A stored time of 0 means open, and closing a banner stores a time above 0. Two
 * effects set the times back to 0 when something newer arrives, and the storage hooks then render
 * the header again.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePromoPack, ECurrency, useCurrency } from '@/features/pickem';
import {
  DAILY_CLOSED_TIME,
  DailyDropCTA,
  todayOf,
  useDailyDropTime,
  useGetAllPromosQuery,
  useGetUserDailyDropGroupsQuery,
} from '@/features/promos';
import { isAndroid } from '@/platform/detection';
import { storage, useStorageNumber } from '@/services/storage';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';
import { paletteColor } from '@/ui/theme';

import { AnonymousButtons } from './AnonymousButtons';
import { HeaderRight } from './HeaderRight';
import { LargeFreeEntryBanner } from './LargeFreeEntryBanner';
import { LeftHeaderComponent } from './LeftHeaderComponent';
import { VerifyButton } from './VerifyButton';
import {
  BANNER_CLOSED_TIME,
  closedTime,
  freeEntryPromos as pickFreeEntryPromos,
  freeEntryTotal,
  hasNewerFreeEntry,
  isDailyClosedForEarlierDrop,
} from '../model/freeEntryRules';

type ScreenHeaderProps = { title?: string; showBanner?: boolean };

/** The top bar of the lobby and the entries tab, with the lobby's promotion banner under it. */
export function ScreenHeader({ title, showBanner = false }: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const { loggedUser, isAnonymous, isUserSuspended } = useAuth();
  const { isPromoPackEnabled } = usePromoPack();
  const currency = useAppSelector(useCurrency);
  const isVerified = loggedUser?.dfsIsVerified === true;

  // Promotions need a verified user, while the drop groups below need only one who is signed in
  // and not anonymous.
  const { data: promos } = useGetAllPromosQuery(undefined, { skip: !isVerified || isAnonymous });
  const { data: dailyDropData } = useGetUserDailyDropGroupsQuery(undefined, { skip: !loggedUser || isAnonymous });
  const { todayIndex, isDropAvailable } = useDailyDropTime({ dailyDropData });
  // Undefined when today has no entry or the entry names no next drop.
  const nextDrop = todayOf(dailyDropData, todayIndex)?.nextDropTimeUTC;

  const [storedBannerClosed] = useStorageNumber(BANNER_CLOSED_TIME);
  const [storedDailyClosed] = useStorageNumber(DAILY_CLOSED_TIME);
  const bannerClosed = closedTime(storedBannerClosed);
  const dailyClosed = closedTime(storedDailyClosed);

  // Memoized so the effect below runs when promotions change, not on each render that builds a new
  // array.
  const freeEntries = useMemo(() => pickFreeEntryPromos(promos, isVerified), [promos, isVerified]);

  useEffect(() => {
    // The check for a time above 0 skips needless writes while the banner is already open. A
    // banner closed at 10:00 reopens for an entry created at 11:00.
    if (bannerClosed > 0 && hasNewerFreeEntry(freeEntries, bannerClosed)) storage.set(BANNER_CLOSED_TIME, 0);
  }, [freeEntries, bannerClosed]);

  useEffect(() => {
    // Closing the drop banner stores the next drop's time when there is one, so it stays closed
    // until the data names a later drop.
    if (isDailyClosedForEarlierDrop(isDropAvailable, dailyClosed, nextDrop)) storage.set(DAILY_CLOSED_TIME, 0);
  }, [isDropAvailable, dailyClosed, nextDrop]);

  const bannersOn = isPromoPackEnabled && showBanner;
  // The total is checked as well as the count, because entries with unreadable values could
  // otherwise announce an amount of zero.
  const showFreeEntry =
    bannersOn && currency !== ECurrency.COIN && freeEntries.length > 0 && bannerClosed === 0 && freeEntryTotal(freeEntries) > 0;
  // Excluding showFreeEntry keeps the two banners from showing together; the free-entry one goes
  // first.
  const showDailyDrop = bannersOn && isVerified && !showFreeEntry && dailyClosed === 0 && isDropAvailable;

  let right;
  // Order matters: an anonymous user gets the log-in buttons whatever the other flags say, and a
  // suspended one keeps the normal controls instead of the verify button.
  if (isAnonymous) right = <AnonymousButtons />;
  else if (isVerified || isUserSuspended) right = <HeaderRight />;
  else right = <VerifyButton />;

  // Android gets 12 px beyond the safe area: an inset of 24 gives a top padding of 36.
  const frame = {
    paddingTop: insets.top + (isAndroid ? 12 : 0),
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };

  return (
    <View testID="screenHeader" style={[styles.bar, frame]}>
      <View style={styles.row}>
        <LeftHeaderComponent title={title} />
        {right}
      </View>
      {showFreeEntry ? <LargeFreeEntryBanner freeEntryPromos={freeEntries} /> : null}
      {showDailyDrop ? <DailyDropCTA dailyDropData={dailyDropData} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: paletteColor('bg1') },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
});
