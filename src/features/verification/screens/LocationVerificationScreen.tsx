/*
 * Checks the user's location and sends them either to the information form or straight into a
 * Canadian document capture. A check runs whenever the screen gains or loses focus, and
 * overlapping checks are told apart by a run number so that the latest one sets the result. While
 * a check or a press is in progress an animation replaces the whole content, button included. On
 * the Canada road a press fetches a token and launches the capture, whose callbacks confirm the
 * verification or open the failure state of the scan screen.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useGetDocVTransactionTokenMutation, EVerificationType } from '@/features/authorization';
import { getCountryCode } from '@/features/pickem';
import { launch, type DocVError, type DocVSuccess } from '@/platform/docv';
import { EventCategories, EventTypes, trackEvent } from '@/services/analytics';
import { settings } from '@/services/environment';
import { logger } from '@/services/logger';
import { StreaksSignupRoute, type StreaksSignupNavigation } from '@/services/navigation/routes';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { getUser } from '@/store/slices/userDataSlice';
import { colors, Gutter, isSmallScreen } from '@/ui';

import { LocationCanadaPicture } from '../components/art/LocationCanadaPicture';
import { VerificationDrawing } from '../components/art/VerificationDrawing';
import { LocationAnimation } from '../components/location/LocationAnimation';
import { VerificationTextBlock } from '../components/location/VerificationTextBlock';
import { useConfirmation } from '../hooks/confirmation/useConfirmation';
import { useGeolocation } from '../hooks/useGeolocation';
import { VERIFICATION_FAILED } from '../model/documentScanTexts';
import { onSetUserInfo } from '../state/dfsVerificationsSlice';

const TAG = '[DFS Verification]';

/**
 * Skips null, undefined and empty strings, and gives undefined when no value is left.
 */
const firstNonEmpty = (...values: (string | null | undefined)[]) => values.find((value) => typeof value === 'string' && value !== '');

/** Canada when the first known of the override, the checked country and the device's country reads as Canada. */
export function isCanadaCountry(forced?: string | null, checked?: string | null, located?: string | null): boolean {
  // Only the first known value counts; later ones are not consulted. A forced CA makes the user
  // Canadian even when both other sources say US, and a checked US wins over a located CA. With
  // nothing known the answer is false.
  const country = firstNonEmpty(forced, checked, located);
  return country !== undefined && getCountryCode(country) === 'CA';
}

/** The flow's first step: checks where the user is and picks the form or the Canada document road. */
export function LocationVerificationScreen() {
  const navigation = useNavigation<StreaksSignupNavigation>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { checkLocation, getGeolocationAddressComponents } = useGeolocation({ navigation, isModalRoute: true });
  const [getDocVTransactionToken] = useGetDocVTransactionTokenMutation();
  const { confirmVerification } = useConfirmation(true, EVerificationType.ADVANCED_CANADA);

  const [isCanada, setIsCanada] = useState(false);
  const [type, setType] = useState<EVerificationType>(EVerificationType.BASIC);
  const [buttonLoading, setButtonLoading] = useState(true);
  // Only the latest run may touch the screen; a run of an unmounted screen never does.
  const latestRun = useRef(0);

  useEffect(() => {
    logger.addBreadcrumb({ message: TAG, data: { position: 'LocationVerificationScreen' } });
    return () => {
      latestRun.current = -1;
    };
  }, []);

  // Performs one location check and picks the road from it. A refused location leaves the road
  // chosen earlier untouched and only ends the busy state.
  const runCheck = useCallback(async () => {
    // Each run takes the next number and compares it again after its awaits. If a focus starts run
    // 1 and a blur starts run 2 before it finishes, run 1 finds 2 in the ref and leaves the
    // screen's state alone.
    const run = ++latestRun.current;
    const isLatest = () => latestRun.current === run;
    setButtonLoading(true);
    const permission = await checkLocation();
    logger.addBreadcrumb({ message: TAG, data: { position: 'checkLocation', permission: permission.isValidLocation } });
    if (permission.isValidLocation) {
      try {
        const address = await getGeolocationAddressComponents();
        if (isLatest()) {
          // Read after the awaits, so an override that reached the user record during the check is
          // still taken into account.
          const forced = getUser(store.getState())?.forceVerificationCountry;
          const canada = isCanadaCountry(forced, permission.location?.country, address.country);
          const nextType = canada ? EVerificationType.ADVANCED_CANADA : EVerificationType.BASIC;
          setIsCanada(canada);
          setType(nextType);
          logger.addBreadcrumb({
            message: `${TAG} LocationVerification`,
            data: { position: 'getGeolocationAddressComponents', type: nextType },
          });
          trackEvent(EventCategories.DFS_ONBOARDING, {
            type: EventTypes.LOCATION_CHECK_MADE,
            details: { locationCheckMadeDate: dayjs().format() },
          });
        }
      } catch {
        logger.error(TAG, { position: 'getGeolocationAddressComponents' });
        // The failure is logged and tracked even when a newer run has taken over; only the state
        // changes below are reserved for the latest run.
        trackEvent(EventCategories.DFS_ONBOARDING, {
          type: EventTypes.LOCATION_CHECK_FAILED,
          details: { locationCheckFailedDate: dayjs().format() },
        });
        if (isLatest()) {
          // If the address cannot be read, the user falls back to the BASIC form road, whatever an
          // earlier check had found.
          setIsCanada(false);
          setType(EVerificationType.BASIC);
        }
      }
    }
    // An overtaken run must not end the busy state, because the newer run is still working and
    // will end it itself.
    if (isLatest()) setButtonLoading(false);
  }, [checkLocation, getGeolocationAddressComponents, store]);

  // Runs on arrival and on every focus change, so a return from the error screen checks again.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => void runCheck());
    // The order of these two calls matters. The check sets the busy state synchronously, before
    // its first await, so clearing it has to come afterwards or the hidden screen would stay busy
    // until the check ends.
    const offBlur = navigation.addListener('blur', () => {
      void runCheck();
      // Hidden behind the next screen, the step shows no busy state.
      setButtonLoading(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, runCheck]);

  const onSuccessDocV = useCallback(
    ({ deviceSessionToken }: DocVSuccess) => {
      logger.addBreadcrumb({ message: `${TAG} LocationVerification onSuccessDocV` });
      dispatch(onSetUserInfo({ deviceSessionId: deviceSessionToken }));
      void confirmVerification();
    },
    [confirmVerification, dispatch],
  );

  const onErrorDocV = useCallback(
    (error: DocVError) => {
      logger.addBreadcrumb({ message: `${TAG} LocationVerification onErrorDocV`, data: { error } });
      // The Canada type keeps the scan screen on its Canadian header, and because it is not BASIC
      // that screen shows support and lobby buttons instead of a scan button.
      navigation.navigate(StreaksSignupRoute.DOCUMENT_SCAN, { type: EVerificationType.ADVANCED_CANADA, ...VERIFICATION_FAILED });
    },
    [navigation],
  );

  const onPress = async () => {
    // Swaps the content for the animation on the next render, which also takes the button away
    // while the token is being fetched.
    setButtonLoading(true);
    logger.addBreadcrumb({ message: TAG, data: { position: 'Location Submit' } });
    const user = getUser(store.getState());
    // Formatted once, so the event's details and the data sent beside them carry the identical
    // time.
    const verificationStartDate = dayjs().format();
    trackEvent(
      EventCategories.DFS_ONBOARDING,
      { type: EventTypes.KYC_FLOW_STARTED, details: { verificationStartDate } },
      { uuid: user?.id, verificationStartDate },
    );
    if (!isCanada) {
      // The form road needs no token here. Leaving the screen triggers the blur listener, which
      // starts another check behind the form.
      navigation.navigate(StreaksSignupRoute.INFORMATION_VERIFICATION, { type });
      setButtonLoading(false);
      return;
    }
    const answer = await getDocVTransactionToken({
      verificationType: EVerificationType.ADVANCED_CANADA,
      data: { config: { sendMessage: false, language: 'en' }, mobileNumber: getUser(store.getState())?.phoneNumber },
    });
    // A failed request comes back as a result with an error key, so a missing token becomes an
    // empty string here and the launch below still takes place.
    const token = ('data' in answer ? answer.data?.data?.docvTransactionToken : undefined) ?? '';
    dispatch(onSetUserInfo({ docvTransactionToken: token }));
    // Uses the Canada key, unlike the scan screen, which launches with the general one. The
    // outcome arrives later through the callbacks, so the busy state is cleared without waiting
    // for it.
    launch(token, settings.docvCanadaKey, false, onSuccessDocV, onErrorDocV);
    setButtonLoading(false);
  };

  if (buttonLoading) {
    return (
      <View style={styles.root} testID="screen-location-verification">
        <LocationAnimation />
      </View>
    );
  }

  return (
    <View style={styles.root} testID="screen-location-verification">
      {isSmallScreen ? null : <Gutter size={4} />}
      <View style={styles.picture}>{isCanada ? <LocationCanadaPicture /> : <VerificationDrawing />}</View>
      <VerificationTextBlock isCanada={isCanada} buttonLoading={buttonLoading} onPress={() => void onPress()} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg1 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
