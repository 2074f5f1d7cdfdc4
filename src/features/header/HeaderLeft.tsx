/*
 * Chooses between the promotion widgets and fixed artwork from the signed-in user and the
 * promo-pack switch. The hooks run on both paths, because React needs the same hook order on each
 * render; the choice comes after them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBalances } from '@/features/payments';
import { usePromoPack } from '@/features/pickem';
import { CardsButton, DailyDrop, usePromo, useGetAllPromosQuery, XPButton } from '@/features/promos';
import { useAuth } from '@/services/users/useAuth';
import { AppIcon } from '@/ui/icons';
import { Gutter } from '@/ui/layout/Gutter';

/** The promotion widgets of a verified user, else the header's fixed artwork. */
function HeaderLeftBase() {
  const { loggedUser, isAnonymous } = useAuth();
  const { isPromoPackEnabled } = usePromoPack();
  const { balances } = useBalances();
  // A missing XP balance counts as 0, so the level is worked out even before balances hold one.
  const { userLevel, levelProgress } = usePromo(balances.XP ?? 0);
  // No promotions request goes out without a signed-in, non-anonymous user.
  const { data: promos } = useGetAllPromosQuery(undefined, { skip: !loggedUser || isAnonymous });
  const showWidgets = !!loggedUser && loggedUser.dfsIsVerified === true && !isAnonymous && isPromoPackEnabled;

  if (!showWidgets) {
    return (
      <View testID="headerArt">
        <AppIcon icon="headerArt" width={120} height={32} fill="contentBold" />
      </View>
    );
  }
  // Anything but an array, such as undefined while loading, becomes an empty list, which hides the
  // cards button below.
  const list = Array.isArray(promos?.data) ? promos.data : [];
  return (
    <View testID="picksHeaderTitle" style={styles.row}>
      <DailyDrop />
      <Gutter horizontal />
      <XPButton userLevel={userLevel} levelProgress={levelProgress} />
      <Gutter horizontal />
      {list.length > 0 ? <CardsButton promos={list} /> : null}
    </View>
  );
}

export const HeaderLeft = memo(HeaderLeftBase);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
