/*
 * Shows promotion pills or fixed artwork at the left of the header. The outer component weighs the
 * account, the promo-pack switch and the verification state, and mounts the inner one only when
 * they all agree. The inner one then loads its own level and promotion data.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getVerification } from '@/features/authorization';
import { usePromoPack } from '@/features/pickem';
import { CardsButton, DailyDrop, usePromo, useGetAllPromosQuery, XPButton } from '@/features/promos';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';
import { AppIcon } from '@/ui/icons';
import { Gutter } from '@/ui/layout/Gutter';

/**
 * Kept as its own component so that its hooks, and the promotions query with them, run only while
 * the pills are shown.
 */
function PromoPills() {
  const { userLevel, levelProgress, xpBalance, xpLevels } = usePromo();
  const { data: promos } = useGetAllPromosQuery();
  return (
    <View testID="picksHeaderTitle" style={styles.row}>
      <DailyDrop />
      <Gutter horizontal />
      <XPButton userLevel={userLevel} levelProgress={levelProgress} xpBalance={xpBalance} xpLevels={xpLevels ?? []} />
      <Gutter horizontal />
      <CardsButton promos={promos?.data} />
    </View>
  );
}

/** The promotion pills of a verified user, except while the verification success shows; else the header's fixed artwork. */
function HeaderLeftBase() {
  const { loggedUser, isAnonymous } = useAuth();
  const { isPromoPackEnabled } = usePromoPack();
  const { showVerificationStatus, success } = useAppSelector(getVerification);
  // Both parts are needed: a status that shows a failure, or a success no longer showing, leaves
  // the pills in place.
  const verificationSuccessShown = showVerificationStatus && success === true;
  // The strict comparison makes a missing dfsIsVerified count as unverified.
  const showPills = !!loggedUser && loggedUser.dfsIsVerified === true && !isAnonymous && isPromoPackEnabled && !verificationSuccessShown;
  if (!showPills) {
    return (
      <View testID="headerArt">
        <AppIcon icon="headerArt" width={120} height={32} fill="contentBold" />
      </View>
    );
  }
  return <PromoPills />;
}

export const HeaderLeft = memo(HeaderLeftBase);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
