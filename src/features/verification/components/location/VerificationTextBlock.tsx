/*
 * Shows the age rule and the start button of the verification step. It keeps no state: isCanada
 * selects the wording, and the parent handles the press and says when work is running.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Gutter, isSmallScreen, Typography } from '@/ui';

export interface VerificationTextBlockProps {
  isCanada: boolean;
  /**
   * Shows the spinner and disables the button together, so a second press cannot start the work
   * again while the first is running.
   */
  buttonLoading: boolean;
  onPress: () => void;
}

/**
 * Used whenever isCanada is false, so it is also the default text. The line break is part of the
 * string.
 */
const US_AGE_TEXT = 'You must be at least 18 years old to play on Orvane. Some regions may have higher\n age requirements.';
const CANADA_AGE_TEXT =
  'You must be at least 19 years old to play on Orvane in Canada. We operate in all provinces and territories, except for Ontario.';

export function VerificationTextBlock({ isCanada, buttonLoading, onPress }: VerificationTextBlockProps) {
  // On small screens the gap above the button is left out to save height.
  return (
    <View style={styles.root}>
      <Typography variant="h27" color="contentBold" align="center">
        Let’s Get You Verified
      </Typography>
      <Gutter size={2} />
      <Typography variant="t5" color="contentFaded" align="center">
        {isCanada ? CANADA_AGE_TEXT : US_AGE_TEXT}
      </Typography>
      {isSmallScreen ? null : <Gutter size={4} />}
      <Button
        title={isCanada ? 'Verify my ID' : 'Start Verification'}
        variant="success"
        loading={buttonLoading}
        disabled={buttonLoading}
        onPress={onPress}
        testID="startVerification"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingBottom: 24 },
});
