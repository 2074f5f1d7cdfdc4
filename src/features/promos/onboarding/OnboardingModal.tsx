/*
 * Draws a full-screen welcome with a single way out. Visibility belongs to the caller: the
 * component holds no state and asks for a change through setIsVisible, so it stays open if the
 * caller ignores that request.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Button, colors, Gutter, Typography } from '@/ui';

export interface OnboardingModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onCloseModal?: () => void;
}

/** The new user's welcome, full screen; finishing it hides it and hands back to the caller. */
export function OnboardingModal({ isVisible, setIsVisible, onCloseModal }: OnboardingModalProps) {
  // Shared by the button and onRequestClose, so the Android back button counts as finishing too.
  // The request to hide goes out before the optional callback runs.
  const finish = () => {
    setIsVisible(false);
    onCloseModal?.();
  };
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={finish} presentationStyle="fullScreen">
      <View style={styles.root} testID="onboardingModal">
        <View style={styles.body}>
          <Typography variant="h27" color="contentBold" align="center">
            Welcome to Orvane
          </Typography>
          <Gutter size={2} />
          <Typography variant="t5" color="contentFaded" align="center">
            Your new player pack is ready.
          </Typography>
        </View>
        <Button title="Continue" variant="primary" onPress={finish} testID="onboardingModalDone" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg1, padding: 24, justifyContent: 'space-between' },
  body: { flex: 1, justifyContent: 'center' },
});
