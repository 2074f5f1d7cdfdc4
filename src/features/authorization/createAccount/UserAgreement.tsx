/*
 * Shows the sign-up form's agreement section: a sentence with links to the two documents, and a
 * checkbox row below it. The links leave the tick alone, and the tick lives in the parent, so this
 * component keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, Typography } from '@/ui';

import { MODAL_CONFIRMATION_TEXT, USER_AGREEMENT_LABELS } from '../legalConstants';
import { userAgreementURLs } from '../legalUrls';
import { openLink } from './openLink';

/**
 * The pair works as a controlled input: if the parent ignores the setter, the box does not change.
 */
export interface UserAgreementProps {
  isUserAgreementsAccepted: boolean;
  setIsUserAgreementsAccepted: (accepted: boolean) => void;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { marginBottom: 8 },
  paragraph: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 8 },
});

/**
 * The sentence is assembled from these pieces because the two document names need their own colour
 * and press handler.
 */
const { TERMS, PRIVACY, AND, PERIOD, REVIEW_TEXT } = USER_AGREEMENT_LABELS;

export function UserAgreement({ isUserAgreementsAccepted, setIsUserAgreementsAccepted }: UserAgreementProps) {
  // The links are nested in the outer text so that they flow and wrap as one sentence. The spaces
  // sit inside template strings because JSX drops whitespace next to line breaks; PERIOD has none,
  // so it follows the second link directly. The whole row is the checkbox, so pressing its text
  // toggles it too, and aria-checked reports the state to screen readers.
  return (
    <View style={styles.block}>
      <Typography variant="t4" style={styles.heading}>
        User Agreements
      </Typography>
      <Typography variant="t5" color="contentFaded" style={styles.paragraph}>
        {`${REVIEW_TEXT} `}
        <Typography variant="t5" color="blue400" accessibilityRole="link" onPress={() => void openLink(userAgreementURLs.termsOfUse)}>
          {TERMS}
        </Typography>
        {` ${AND} `}
        <Typography variant="t5" color="blue400" accessibilityRole="link" onPress={() => void openLink(userAgreementURLs.privacyPolicy)}>
          {PRIVACY}
        </Typography>
        {PERIOD}
      </Typography>
      <Pressable
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityLabel="Accept user agreements"
        aria-checked={isUserAgreementsAccepted}
        testID="accept-user-agreements"
        onPress={() => setIsUserAgreementsAccepted(!isUserAgreementsAccepted)}
      >
        <AppIcon
          icon={isUserAgreementsAccepted ? 'checkbox' : 'checkboxEmpty'}
          width={20}
          height={20}
          // The ticked box is drawn in its fill under a white tick; the default white would hide the tick.
          fill={isUserAgreementsAccepted ? 'primary' : undefined}
        />
        <Typography variant="t5" color="contentFaded" style={styles.rowText}>
          {MODAL_CONFIRMATION_TEXT}
        </Typography>
      </Pressable>
    </View>
  );
}
