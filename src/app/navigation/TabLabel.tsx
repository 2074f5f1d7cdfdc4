import { StyleSheet } from 'react-native';

import { useReferralOfferText } from '@/features/pickem';
import { RouteNames } from '@/services/navigation/routes';
import { Typography } from '@/ui';

import { tabLabelText } from './tabLabelText';

export function TabLabel({ routeName, focused }: { routeName: string; focused: boolean }) {
  const referralText = useReferralOfferText(routeName === RouteNames.REFERRAL);
  return (
    <Typography variant={focused ? 'h20' : 't2'} color={focused ? 'contentBold' : 'contentFaded'} align="center" style={styles.label}>
      {tabLabelText(routeName, referralText)}
    </Typography>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 1, marginBottom: 2 },
});
