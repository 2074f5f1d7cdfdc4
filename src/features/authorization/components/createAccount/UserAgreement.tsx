import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui';

import { openLink } from '../../hooks/createAccount/openLink';
import { USER_AGREEMENT_LABELS } from '../../model/legalConstants';
import { userAgreementURLs } from '../../model/legalUrls';
import { AgreementCheckRow } from '../AgreementCheckRow';

export interface UserAgreementProps {
  isUserAgreementsAccepted: boolean;
  setIsUserAgreementsAccepted: (accepted: boolean) => void;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { marginBottom: 8 },
  paragraph: { marginBottom: 12 },
});

const { TERMS, PRIVACY, AND, PERIOD, REVIEW_TEXT } = USER_AGREEMENT_LABELS;

export function UserAgreement({ isUserAgreementsAccepted, setIsUserAgreementsAccepted }: UserAgreementProps) {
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
      <AgreementCheckRow
        testID="accept-user-agreements"
        textVariant="t5"
        gap={8}
        isUserAgreementsAccepted={isUserAgreementsAccepted}
        setIsUserAgreementsAccepted={setIsUserAgreementsAccepted}
      />
    </View>
  );
}
