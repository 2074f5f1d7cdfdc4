/*
 * Starts registration from the header: a press on the gradient pill navigates to the phone screen.
 * The pill supplies the look and the press handling, and this component supplies the route, icon
 * and text.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { RouteNames, type AppParamList } from '@/services/navigation/routes';
import { AppIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { GradientPill } from './GradientPill';

/** Opens the phone step of sign-up. */
function SignUpButtonBase() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Depends only on the navigation object, so the handler stays the same between renders.
  const open = useCallback(() => navigation.navigate(RouteNames.SIGNUP_PHONE, undefined), [navigation]);
  return (
    <GradientPill from={colors.primary} onPress={open} testID="signUpButton" label="Sign Up">
      <AppIcon icon="personAdd" width={20} height={20} fill="contentBold" />
      <Typography variant="h22" color="contentBold">
        Sign Up
      </Typography>
    </GradientPill>
  );
}

export const SignUpButton = memo(SignUpButtonBase);
