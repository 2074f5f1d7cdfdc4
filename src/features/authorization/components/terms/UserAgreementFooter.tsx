/*
 * Joins the acceptance checkbox to the button it unlocks. The tick is owned by the parent, which
 * gets changes through the setter and passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui';

import { AgreementCheckRow } from '../AgreementCheckRow';

export type UserAgreementFooterProps = {
  onPress: () => void;
  buttonTitle: string;
  isUserAgreementsAccepted: boolean;
  setIsUserAgreementsAccepted: (accepted: boolean) => void;
};

export function UserAgreementFooter({
  onPress,
  buttonTitle,
  isUserAgreementsAccepted,
  setIsUserAgreementsAccepted,
}: UserAgreementFooterProps) {
  // The button is disabled while the box is unticked, so onPress cannot run before acceptance and
  // the parent's handler does not check the tick itself.
  return (
    <View style={styles.footer}>
      <AgreementCheckRow
        testID="acceptUserAgreements"
        isUserAgreementsAccepted={isUserAgreementsAccepted}
        setIsUserAgreementsAccepted={setIsUserAgreementsAccepted}
        style={styles.checkRow}
      />
      <Button title={buttonTitle} variant="success" width="100%" disabled={!isUserAgreementsAccepted} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%' },
  checkRow: { marginBottom: 24 },
});
