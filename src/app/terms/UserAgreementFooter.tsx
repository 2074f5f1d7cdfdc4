/*
 * Draws a checkbox row with the confirmation text above a button that stays disabled until the box
 * is ticked. The component keeps no state of its own: the accepted value comes in as a prop, a tap
 * on the row hands the opposite value to the setter, and the parent's next render updates the
 * icon, the accessibility state and the button together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MODAL_CONFIRMATION_TEXT } from '@/features/authorization';
import { AppIcon, Button, Typography } from '@/ui';

export type UserAgreementFooterProps = {
  onPress: () => void;
  buttonTitle: string;
  isUserAgreementsAccepted: boolean;
  /**
   * Gets the wanted new value, not a bare toggle signal: a tap while the prop is false passes
   * true.
   */
  setIsUserAgreementsAccepted: (accepted: boolean) => void;
};

export function UserAgreementFooter({
  onPress,
  buttonTitle,
  isUserAgreementsAccepted,
  setIsUserAgreementsAccepted,
}: UserAgreementFooterProps) {
  return (
    <View style={styles.footer}>
      <Pressable
        style={styles.checkRow}
        onPress={() => setIsUserAgreementsAccepted(!isUserAgreementsAccepted)}
        accessibilityRole="checkbox"
        accessibilityLabel="Accept user agreements"
        aria-checked={isUserAgreementsAccepted}
        testID="acceptUserAgreements"
      >
        <AppIcon
          icon={isUserAgreementsAccepted ? 'checkbox' : 'checkboxEmpty'}
          width={20}
          height={20}
          // The ticked box is drawn in its fill under a white tick; the default white would hide the tick.
          fill={isUserAgreementsAccepted ? 'primary' : undefined}
        />
        <Typography variant="t4" color="contentFaded" style={styles.confirmation}>
          {MODAL_CONFIRMATION_TEXT}
        </Typography>
      </Pressable>
      <Button title={buttonTitle} variant="success" width="100%" disabled={!isUserAgreementsAccepted} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  confirmation: { flex: 1, marginLeft: 10, flexWrap: 'wrap' },
});
