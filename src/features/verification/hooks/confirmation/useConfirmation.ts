/*
 * Sends the verification draft to the server and leads the user on according to the answer. A run
 * checks the age where that applies, builds the body from the current draft, posts it, and then
 * either reloads the user and opens the success screen or opens a document scan state. Store data
 * is read at the moment of use instead of through selectors, so the callback sees values written
 * just before it was called.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { fetchUserData, usePostVerificationMutation, EVerificationType, useAgeChecking } from '@/features/authorization';
import { EventCategories, EventTypes, trackEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { StreaksSignupRoute, type StreaksSignupNavigation } from '@/services/navigation/routes';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { getUser } from '@/store/slices/userDataSlice';

import { identifySegment } from './identifySegment';
import { buildVerificationBody } from '../../model/confirmation/verificationBody';
import { SCAN_OFFER, VERIFICATION_FAILED } from '../../model/documentScanTexts';
import { getDraft, onSetUserInfo } from '../../state/dfsVerificationsSlice';

const TAG = '[DFS Verification]';

export interface Confirmation {
  loading: boolean;
  confirmVerification: () => Promise<void>;
}

/**
 * Submits the draft as one verification of the given kind. The server records the outcome on the
 * user document; the client only reloads it and never writes a verification status itself.
 */
export function useConfirmation(isDocumentVerification: boolean, verificationType: EVerificationType): Confirmation {
  const navigation = useNavigation<StreaksSignupNavigation>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { checkAge } = useAgeChecking();
  const [postVerification] = usePostVerificationMutation();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state waits for a render, so this is what stops a
  // second call in the same tick.
  const running = useRef(false);

  const userUid = useCallback(() => {
    const user = getUser(store.getState());
    // An empty uid falls through to id, and an empty id becomes undefined.
    return user?.uid || user?.id || undefined;
  }, [store]);

  const onSuccess = useCallback(async () => {
    // The reload comes first, so the success screen opens after the user document was requested
    // again. This runs outside the inner try, so a rejection reaches the caller and does not lead
    // to onError.
    await dispatch(fetchUserData());
    trackEvent(
      EventCategories.DFS_ONBOARDING,
      { type: EventTypes.DFS_VERIFY_SUCCESS },
      { uuid: userUid(), verificationDate: dayjs().format() },
    );
    navigation.navigate(StreaksSignupRoute.VERIFICATION_SUCCESS);
  }, [dispatch, navigation, userUid]);

  const onError = useCallback(() => {
    // Tested first, so Canada gets the failure texts on the scan screen whether or not a document
    // was submitted.
    if (verificationType === EVerificationType.ADVANCED_CANADA) {
      navigation.navigate(StreaksSignupRoute.DOCUMENT_SCAN, { type: EVerificationType.ADVANCED_CANADA, ...VERIFICATION_FAILED });
    } else if (isDocumentVerification) {
      // The user is already on the scan screen here, so its texts are replaced in place without
      // adding a screen.
      navigation.setParams({ type: verificationType, ...VERIFICATION_FAILED } as never);
    } else {
      // A failed form is not final: it leads to the offer of a document scan, with type BASIC
      // whatever type was submitted.
      navigation.navigate(StreaksSignupRoute.DOCUMENT_SCAN, { type: EVerificationType.BASIC, ...SCAN_OFFER });
    }
  }, [isDocumentVerification, navigation, verificationType]);

  const confirmVerification = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    logger.addBreadcrumb({ message: `${TAG} confirmVerification`, data: { type: verificationType } });
    let accepted = false;
    try {
      // The Canadian kind skips this age check. For the others a failed check ends the run without
      // a request and without navigation, and the finally block still frees the hook.
      if (verificationType !== EVerificationType.ADVANCED_CANADA) {
        const { isValidAge } = await checkAge(getDraft(store.getState()).dob);
        if (!isValidAge) {
          logger.addBreadcrumb({ message: `${TAG} Age is not valid`, data: { type: verificationType } });
          return;
        }
      }
      try {
        // Read now: a capture callback stores its device session just before calling in.
        const draft = getDraft(store.getState());
        const mobileNumber = getUser(store.getState())?.phoneNumber;
        const body = buildVerificationBody(draft, mobileNumber, isDocumentVerification, verificationType);
        // Tracked before the request, so the event counts submissions, not successes. Kinds other
        // than ADVANCED, the Canadian one included, count as document submissions.
        trackEvent(
          EventCategories.DFS_ONBOARDING,
          {
            type: verificationType === EVerificationType.ADVANCED ? EventTypes.KYC_FORM_SUBMITTED : EventTypes.DOCV_SUBMITTED,
            details: { date: dayjs().format() },
          },
          { uuid: userUid() },
        );
        logger.addBreadcrumb({ message: `${TAG} Confirmation request`, data: { type: verificationType } });
        // Without unwrap the mutation resolves with either data or error, so a failed request does
        // not throw. It leaves data undefined and therefore counts as not accepted.
        const answer = await postVerification(body);
        const data = 'data' in answer ? answer.data : undefined;
        accepted = data?.success === true;
        logger.addBreadcrumb({ message: `${TAG} confirmation response`, data: { type: verificationType, success: accepted } });
        if (accepted) {
          logger.addBreadcrumb({ message: `${TAG} ConfirmationScreen`, data: { type: verificationType, success: true } });
          identifySegment(userUid(), draft);
        } else if (typeof data?.referenceId === 'string' && data.referenceId !== '') {
          logger.addBreadcrumb({ message: `${TAG} ConfirmationScreen`, data: { type: verificationType, success: false } });
          // Kept in the draft after a refusal, so that later steps can read it. A missing or empty
          // id does not overwrite an earlier one.
          dispatch(onSetUserInfo({ referenceId: data.referenceId }));
        }
      } catch (error) {
        // The flag may already be true if a line after the answer threw, and resetting it sends
        // that case to onError as well. The log gets the error's name but not its message.
        accepted = false;
        logger.error(`${TAG} ConfirmationScreen`, { type: verificationType, name: error instanceof Error ? error.name : 'unknown' });
      }
      // Ends the loading state before navigating. During the reload in onSuccess the running ref
      // still blocks another submission.
      setLoading(false);
      if (accepted) await onSuccess();
      else onError();
    } finally {
      // Also reached by the early return and by a throwing age check, which would otherwise leave
      // the hook blocked.
      running.current = false;
      setLoading(false);
    }
  }, [checkAge, dispatch, isDocumentVerification, onError, onSuccess, postVerification, store, userUid, verificationType]);

  // Keeps the same object until loading or the callback changes, so it can serve as an effect
  // dependency.
  return useMemo(() => ({ loading, confirmVerification }), [confirmVerification, loading]);
}
