/*
 * Draws one statistic as a box with the value over its caption. The value arrives as finished
 * text, so number and currency formatting belong to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/ui';

export interface ReferralInfoContainerProps {
  description: string;
  referralDetail: string;
  /**
   * An id of 'x' gives the value the id 'x-value'; without one, neither element gets an id.
   */
  testID?: string;
}

/** One figure of the user's referrals, with what it counts under it. */
function ReferralInfoContainerBase({ description, referralDetail, testID }: ReferralInfoContainerProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Typography variant="h26" color="contentBold" align="center" testID={testID ? `${testID}-value` : undefined}>
        {referralDetail}
      </Typography>
      <Typography variant="t2" color="contentFaded" align="center">
        {description}
      </Typography>
    </View>
  );
}

export const ReferralInfoContainer = memo(ReferralInfoContainerBase);

/**
 * With flex 1, boxes set side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  box: { flex: 1, gap: 4, paddingVertical: 16, paddingHorizontal: 8, borderRadius: 8, backgroundColor: colors.surface },
});
