/*
 * Offers the two ways out of an anonymous session: logging in through a plain outlined button, or
 * signing up through the gradient pill. The log-in press is handled here, while the sign-up button
 * does its own navigation, so this component takes no props.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RouteNames, type AppParamList } from '@/services/navigation/routes';
import { Gutter } from '@/ui/layout/Gutter';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { SignUpButton } from './SignUpButton';

/** "Log In" and "Sign Up" for a user who has no account yet. */
function AnonymousButtonsBase() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Keeps one function for as long as the navigation object stays the same, so the button's
  // handler does not change on each render.
  const logIn = useCallback(() => navigation.navigate(RouteNames.SIGN_IN, undefined), [navigation]);
  return (
    <View style={styles.row}>
      <TouchableOpacity onPress={logIn} style={styles.logIn} testID="logInButton" accessibilityRole="button" accessibilityLabel="Log In">
        <Typography variant="h21" color="contentBold">
          Log In
        </Typography>
      </TouchableOpacity>
      <Gutter horizontal />
      <SignUpButton />
      <Gutter size={1.5} horizontal />
    </View>
  );
}

export const AnonymousButtons = memo(AnonymousButtonsBase);

/**
 * The radius of 20 is half the height of 40, which makes the ends fully round; change both
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logIn: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: paletteColor('divider'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
