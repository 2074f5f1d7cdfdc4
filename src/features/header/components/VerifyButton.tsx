/*
 * Sends a user who is not yet verified into the verification flow from the header. It wraps the
 * shared gradient pill and adds the target route, icon and text.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { StreaksSignupRoute } from '@/features/authorization';
import { RouteNames, type AppParamList } from '@/services/navigation/routes';
import { AppIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { GradientPill } from './GradientPill';

/** Opens identity verification at its location step. */
function VerifyButtonBase() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // DFS_SIGNUP is a nested navigator, so the inner screen is named in the params; without it the
  // flow would open at its own default screen.
  const open = useCallback(
    () => navigation.navigate(RouteNames.DFS_SIGNUP, { screen: StreaksSignupRoute.LOCATION_VERIFICATION }),
    [navigation],
  );
  return (
    <GradientPill from={colors.primary} onPress={open} testID="verifyButton" label="Get Verified">
      <AppIcon icon="verifyUser" width={20} height={20} fill="contentBold" />
      <Typography variant="h22" color="contentBold">
        Get Verified
      </Typography>
    </GradientPill>
  );
}

export const VerifyButton = memo(VerifyButtonBase);
