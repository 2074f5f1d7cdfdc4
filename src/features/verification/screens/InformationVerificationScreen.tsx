/*
 * Collects the user's name and date of birth, plus a street address on the BASIC road, and checks
 * them before the review. Names live in a local form and are copied to the draft on submit, while
 * the date is read back from the draft and the child sections report their validity through
 * setters. Submitting checks the age first and then asks whether the user already exists. The
 * answer leads to the confirmation screen or to the failure state of the document scan.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useStore } from 'react-redux';
import { z } from 'zod';

import { usePostCheckUserExistMutation, EVerificationType, useAgeChecking } from '@/features/authorization';
import { logger } from '@/services/logger';
import { StreaksSignupRoute, type StreaksSignupNavigation } from '@/services/navigation/routes';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { Button, colors, Gutter, InputField, LeftTitleHeader, MainKeyboardSpacer, PageWrapper, TitleDescription, Typography } from '@/ui';

import { AddressVerification } from '../components/address/AddressVerification';
import { DOBVerification } from '../components/info/DOBVerification';
import { VERIFICATION_FAILED } from '../model/documentScanTexts';
import { getDraft, getDraftDob, onSetUserInfo, type DfsVerificationsState } from '../state/dfsVerificationsSlice';

const TAG = '[DFS Verification]';

/**
 * Trimming comes before the length check, so a name of three spaces shrinks to an empty one and is
 * refused with the message given here. The same schema serves the form's resolver and the live
 * check that enables the button.
 */
export const namesSchema = z.object({
  firstName: z.string().trim().min(1, 'Please enter your first name'),
  lastName: z.string().trim().min(1, 'Please enter your last name'),
});
type NamesForm = z.infer<typeof namesSchema>;

/**
 * Maps the draft's surName to the form's lastName; submit makes the reverse change. Absent names
 * become empty strings so the inputs start out with a defined value.
 */
const namesFromDraft = (draft: DfsVerificationsState): NamesForm => ({
  firstName: draft.firstName ?? '',
  lastName: draft.surName ?? '',
});

/** Name, date of birth and (on the form road) a US street address, checked before the review. */
export function InformationVerificationScreen() {
  const navigation = useNavigation<StreaksSignupNavigation>();
  const params = useRoute().params as { type?: EVerificationType } | undefined;
  // A route opened without a type is treated as the BASIC road, which includes the address
  // section.
  const type = params?.type ?? EVerificationType.BASIC;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { checkAge } = useAgeChecking();
  const [postCheckUserExist] = usePostCheckUserExistMutation();
  // Shared by the page and the address section, so the latter can work with the scroll view that
  // contains it.
  const scrollViewRef = useRef<ScrollView>(null);
  // Guards submit against a second run. The loading state disables the button only after a render,
  // so two quick presses could otherwise both get through.
  const submitting = useRef(false);

  const [loading, setLoading] = useState(false);
  const [isDobValid, setIsDobValid] = useState(false);
  // The Canada road renders no address section, so nothing would ever report an address as valid
  // there; it has to start out true. On the BASIC road it starts false and waits for the section's
  // report.
  const [isAddressValid, setIsAddressValid] = useState(type === EVerificationType.ADVANCED_CANADA);

  // The defaults are taken from the draft once, when the form is created, so a later change to the
  // draft does not overwrite what the user is typing. Error texts first appear on a submit and are
  // then refreshed with each change.
  const { control, handleSubmit, getValues, formState } = useForm<NamesForm>({
    resolver: zodResolver(namesSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: namesFromDraft(getDraft(store.getState())),
  });
  const names = useWatch({ control });
  // Validity is worked out on each render from the watched values, because the form itself does
  // not validate before the first submit and the button needs the answer earlier.
  const namesValid = namesSchema.safeParse(names).success;

  useEffect(() => {
    logger.addBreadcrumb({ message: `${TAG} InformationVerificationScreen`, data: { type } });
  }, [type]);

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    // As typed: the form's check trims only to tell an empty name.
    const { firstName, lastName } = getValues();
    // The names go into the draft before the checks, so they are kept there even when the age is
    // refused or a request fails.
    dispatch(onSetUserInfo({ firstName, surName: lastName }));
    setLoading(true);
    try {
      // Read from the store at this point because the date is not part of this form.
      const dob = getDraftDob(store.getState());
      const { isValidAge } = await checkAge(dob);
      // A refused age stops here, before the identity is posted, and the user stays on this form.
      // The finally block still runs on this return and frees the button.
      if (!isValidAge) {
        logger.addBreadcrumb({ message: `${TAG} DOBVerificationScreen checkAge is not valid`, data: { type } });
        return;
      }
      logger.addBreadcrumb({ message: `${TAG} DOBVerificationScreen onPress request`, data: { type } });
      // Without a date there is nothing to look up, so a result shaped like a failed request is
      // made up and follows the same branch as a real failure.
      const answer = dob ? await postCheckUserExist({ firstName, surName: lastName, dateOfBirth: dob }) : { error: 'no date of birth' };
      logger.addBreadcrumb({ message: `${TAG} DOBVerificationScreen checkUserExist`, data: { type } });
      if ('error' in answer || answer.data?.exists === true) {
        // A failed lookup and an already existing user end the same way. The ADVANCED type opens
        // the scan screen in its failure state, with support and lobby buttons, since that screen
        // offers a scan for BASIC alone.
        navigation.navigate(StreaksSignupRoute.DOCUMENT_SCAN, { type: EVerificationType.ADVANCED, ...VERIFICATION_FAILED });
      } else {
        navigation.navigate(StreaksSignupRoute.CONFIRMATION_SCREEN, { type });
      }
    } catch (error) {
      // Reached when a step throws; the mutation's own failures arrive as a result instead. Only
      // the error's name is logged, not its message, and the user stays on the form.
      logger.error(`${TAG} DOBVerificationScreen onPress`, { name: error instanceof Error ? error.name : 'unknown' });
    } finally {
      // Runs on success, refusal and failure alike, so the form can be sent again if the user
      // comes back to it.
      submitting.current = false;
      setLoading(false);
    }
  };

  // All three sections must be valid and no submission may be running. The date and address flags
  // come from child components, so a section that never reports keeps the button disabled.
  const canSubmit = namesValid && isDobValid && isAddressValid && !loading;

  return (
    <View style={styles.root} testID="screen-information-verification">
      <PageWrapper scrollViewRef={scrollViewRef}>
        <TitleDescription title="Basic Info" description="In order to comply with regulations, we need to verify your age and identity." />
        <Gutter size={3} />
        <Typography variant="h5" color="contentBold">
          Full Name
        </Typography>
        <Gutter size={1} />
        <Controller
          control={control}
          name="firstName"
          render={({ field }) => (
            <InputField
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              placeholder="First Name"
              autoCorrect={false}
              error={formState.errors.firstName !== undefined}
              helpText={formState.errors.firstName?.message}
              accessibilityLabel="First Name"
              testID="firstNameInput"
            />
          )}
        />
        <Gutter size={1.5} />
        <Controller
          control={control}
          name="lastName"
          render={({ field }) => (
            <InputField
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              placeholder="Last Name"
              autoCorrect={false}
              error={formState.errors.lastName !== undefined}
              helpText={formState.errors.lastName?.message}
              accessibilityLabel="Last Name"
              testID="lastNameInput"
            />
          )}
        />
        <Gutter size={1} />
        <Typography variant="t5" color="contentFaded">
          Your name must match your government ID
        </Typography>
        <Gutter size={3} />
        <Typography variant="h5" color="contentBold">
          Date of Birth
        </Typography>
        <Gutter size={1} />
        <DOBVerification setIsDobValid={setIsDobValid} />
        {type === EVerificationType.BASIC ? (
          <>
            <Gutter size={2} />
            <Typography variant="h5" color="contentBold">
              Street Address
            </Typography>
            <Gutter size={1} />
            <AddressVerification setIsAddressValid={setIsAddressValid} scrollViewRef={scrollViewRef} />
          </>
        ) : null}
        <Gutter size={3} />
        <Typography variant="h5" color="contentBold">
          User Agreements
        </Typography>
        <Gutter size={1} />
        <Typography variant="t5" color="contentFaded">
          {
            'You must be at least 18 years of age or older to play \nour Daily Fantasy or Zentro games. Age \nrequirements may vary by jurisdiction.'
          }
        </Typography>
      </PageWrapper>
      <View style={styles.footer}>
        <Button
          title="Submit"
          variant="success"
          loading={loading}
          disabled={!canSubmit}
          onPress={() => void handleSubmit(submit)()}
          testID="informationSubmit"
        />
        <MainKeyboardSpacer isModal />
      </View>
    </View>
  );
}

export const informationVerificationOptions: NativeStackNavigationOptions = {
  header: () => <LeftTitleHeader headerTitle="" />,
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg1 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
