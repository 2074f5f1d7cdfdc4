/*
 * Shows the collected name, birth date, address and phone number for a last look before
 * submission. The identity comes from the verification draft, but the phone number comes from the
 * user's own record, so editing it leads to the phone screen. Submitting is handed to the
 * confirmation hook, whose loading flag drives the button. Missing values render as empty text,
 * except the address, whose block is left out.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { EVerificationType } from '@/features/authorization';
import { logger } from '@/services/logger';
import { RouteNames, type StreaksSignupNavigation } from '@/services/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { getUser } from '@/store/slices/userDataSlice';
import { Button, colors, Gutter, LeftTitleHeader, PageWrapper, TitleDescription, Typography } from '@/ui';

import { useConfirmation } from '../hooks/confirmation/useConfirmation';
import { addressLines, formatDateOfBirth } from '../model/confirmation/reviewLines';
import { getDraft } from '../state/dfsVerificationsSlice';

/**
 * Defined outside the component so its reference stays the same between renders; it selects just
 * the number, so other user changes don't rerender the screen through it.
 */
const selectPhoneNumber = (state: Parameters<typeof getUser>[0]) => getUser(state)?.phoneNumber;

/** The review of the collected identity before the form verification is submitted. */
export function ConfirmationScreen() {
  const navigation = useNavigation<StreaksSignupNavigation>();
  const draft = useAppSelector(getDraft);
  const phoneNumber = useAppSelector(selectPhoneNumber);
  // The same BASIC type is used for the hook, the breadcrumb and the phone route's parameters;
  // keep the three in step.
  const { loading, confirmVerification } = useConfirmation(false, EVerificationType.BASIC);
  // Null when the draft has no address, which hides both lines. Otherwise number "7", route "Elm
  // Ave", unit "2" in Austin, TX 78701 reads "7 Elm Ave, 2." and "Austin, TX 78701".
  const lines = addressLines(draft.address);

  // The empty dependency list ties the breadcrumb to mounting, so draft changes and loading
  // updates don't add more.
  useEffect(() => {
    logger.addBreadcrumb({ message: '[DFS Verification] ConfirmationScreen', data: { type: EVerificationType.BASIC } });
  }, []);

  const editPhoneNumber = () =>
    navigation.navigate(RouteNames.SIGNUP_PHONE, {
      isModalRoute: true,
      editPhoneNumber: true,
      verificationType: EVerificationType.BASIC,
    });

  // The submit button is disabled as well as showing its spinner while loading, which keeps a
  // second press from submitting again. The handler discards the promise, so nothing here waits
  // for the result.
  return (
    <View style={styles.root} testID="screen-confirmation">
      <PageWrapper>
        <TitleDescription
          title="Does This Look OK?"
          description="Confirm that the information below is correct, and then go ahead and press “Submit”"
        />
        <Typography variant="h5" color="contentBold" testID="reviewName">
          {`${draft.firstName ?? ''} ${draft.surName ?? ''}`}
        </Typography>
        <Gutter size={1} />
        <Typography variant="t2" color="contentLight" testID="reviewDob">
          {formatDateOfBirth(draft.dob)}
        </Typography>
        {lines ? (
          <>
            <Gutter size={1} />
            <Typography variant="t2" color="contentLight" testID="reviewStreet">
              {lines[0]}
            </Typography>
            <Typography variant="t2" color="contentLight" testID="reviewPlace">
              {lines[1]}
            </Typography>
          </>
        ) : null}
        <Gutter size={1} />
        <Typography variant="t2" color="contentLight" testID="reviewPhone">
          {`Phone: ${phoneNumber ?? ''}`}
        </Typography>
        <Gutter size={2} />
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="Edit Phone Number"
          testID="editPhoneNumber"
          onPress={editPhoneNumber}
        >
          <Typography variant="t2" color="action">
            Edit Phone Number
          </Typography>
        </TouchableOpacity>
      </PageWrapper>
      <View style={styles.footer}>
        <Button
          title="Submit"
          variant="success"
          loading={loading}
          disabled={loading}
          onPress={() => void confirmVerification()}
          testID="confirmationSubmit"
        />
      </View>
    </View>
  );
}

/**
 * The header is kept with an empty title because the page body carries its own heading.
 */
export const confirmationScreenOptions: NativeStackNavigationOptions = {
  header: () => <LeftTitleHeader headerTitle="" />,
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg1 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
