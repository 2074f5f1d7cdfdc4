import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, Typography } from '@/ui';

import { MODAL_CONFIRMATION_TEXT } from '../model/legalConstants';

export type AgreementCheckRowProps = {
  isUserAgreementsAccepted: boolean;
  setIsUserAgreementsAccepted: (accepted: boolean) => void;
  testID: string;
  textVariant?: 't4' | 't5';
  /** Between the box and the text. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
};

/** The box that confirms the user agreements, for sign-up and for the updated terms. */
export function AgreementCheckRow({
  isUserAgreementsAccepted,
  setIsUserAgreementsAccepted,
  testID,
  textVariant = 't4',
  gap = 10,
  style,
}: AgreementCheckRowProps) {
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => setIsUserAgreementsAccepted(!isUserAgreementsAccepted)}
      accessibilityRole="checkbox"
      accessibilityLabel="Accept user agreements"
      aria-checked={isUserAgreementsAccepted}
      testID={testID}
    >
      <AppIcon
        icon={isUserAgreementsAccepted ? 'checkbox' : 'checkboxEmpty'}
        width={20}
        height={20}
        // The ticked box is drawn in its fill under a white tick; the default white would hide the tick.
        fill={isUserAgreementsAccepted ? 'primary' : undefined}
      />
      <Typography variant={textVariant} color="contentFaded" style={[styles.text, { marginLeft: gap }]}>
        {MODAL_CONFIRMATION_TEXT}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, flexWrap: 'wrap' },
});
