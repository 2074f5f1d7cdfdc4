import { useEffect } from 'react';

import { useAuth } from '@/services/users/useAuth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { type AgreedDocument, getLegalAgreementsData, onSetLegalAgreement } from '../state/authSlice';
import { resumeSignUpAgreement } from './createAccount/recordSignUpAgreements';
import { UserLegalAgreement, type AgreementDocumentEntry } from '../data/UserLegalAgreement';
import { hasPublishedVersion, selectLegalAgreementsMetadata } from '../model/agreements';

const orEmpty = (value: unknown): string | number => (typeof value === 'string' || typeof value === 'number' ? value : '');

const agreed = (entry: AgreementDocumentEntry | undefined): AgreedDocument => ({
  lastAgreedAt: orEmpty(entry?.lastAgreedAt),
  versionAgreed: orEmpty(entry?.versionAgreed) as string,
});

/** Mirrors the user's agreement document into `legalAgreement` while versions are published. */
export function useUserAgreementStatus(): void {
  const dispatch = useAppDispatch();
  const { loggedUser } = useAuth();
  const userId = loggedUser?.id;
  const metadata = useAppSelector(selectLegalAgreementsMetadata);
  const isSignupCase = useAppSelector((state) => getLegalAgreementsData(state)?.isSignupCase === true);
  const published = hasPublishedVersion(metadata);

  useEffect(() => {
    if (!userId || !published) return undefined;
    // Reloaded right after sign-up: the acceptance the server has not recorded yet is still the user's.
    if (!isSignupCase && resumeSignUpAgreement(userId, dispatch)) return undefined;
    return new UserLegalAgreement().listener(userId, (document) => {
      // Sign-up recorded the acceptance itself; its versions stay until this modal or log-out.
      if (isSignupCase) return;
      dispatch(
        onSetLegalAgreement({
          userId,
          privacyPolicy: agreed(document?.privacyPolicy),
          termsOfUse: agreed(document?.termsOfUse),
        }),
      );
    });
    // The metadata record itself: a new configuration re-reads the document.
  }, [dispatch, userId, published, metadata, isSignupCase]);
}
