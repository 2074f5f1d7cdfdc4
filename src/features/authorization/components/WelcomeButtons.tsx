import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Gutter, Typography } from '@/ui';

export type WelcomeButtonsProps = {
  buttonGap: number;
  onSignUp: () => void;
  onLogIn: () => void;
};

const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  logIn: { flexDirection: 'row', justifyContent: 'center' },
});

const LOG_IN_HIT_SLOP = { top: 10, bottom: 20, left: 0, right: 0 };

/** The two ways in: sign up, or log in to an existing account. */
export function WelcomeButtons({ buttonGap, onSignUp, onLogIn }: WelcomeButtonsProps) {
  return (
    <View style={styles.block} testID="welcomeButtons">
      <Button title="Sign Up" variant="success" width="100%" onPress={onSignUp} testID="welcome-sign-up" accessibilityLabel="Sign Up" />
      <Gutter size={buttonGap} />
      <Pressable
        onPress={onLogIn}
        hitSlop={LOG_IN_HIT_SLOP}
        style={styles.logIn}
        testID="welcome-log-in"
        accessibilityRole="button"
        accessibilityLabel="Log In"
      >
        <Typography variant="t5" align="center">
          Have an Account?{' '}
          <Typography variant="t5" color="primary">
            Log In
          </Typography>
        </Typography>
      </Pressable>
    </View>
  );
}
