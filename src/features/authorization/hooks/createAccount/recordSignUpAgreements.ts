import { LobbyConfigs } from '@/features/pickem';
import { getAuth } from '@/platform/firebase/auth';
import { logger } from '@/services/logger';
import { storage } from '@/services/storage';
import type { AppDispatch } from '@/store';

import { usersApi } from '../../api/usersApi';
import { buildAgreementEntries, buildAgreementRecord } from '../../model/createAccount/signUpAgreements';
import type { LegalAgreementEntry } from '../../model/legalConstants';
import { onSetLegalAgreement, type LegalAgreementRecord } from '../../state/authSlice';

export const AGREEMENT_DELAY_MS = 5000;

/** The sign-up acceptance whose request has not had its answer yet; it outlives a reload. */
export const PENDING_AGREEMENT_KEY = 'pendingSignUpAgreement';

interface PendingAgreement {
  record: LegalAgreementRecord;
  agreements: LegalAgreementEntry[];
  /** When the request is due, in milliseconds. */
  dueAt: number;
}

const isAgreed = (value: unknown) =>
  typeof value === 'object' && value !== null && typeof (value as { versionAgreed?: unknown }).versionAgreed === 'string';

function readPending(userId: string): PendingAgreement | undefined {
  const pending = storage.getObject<Partial<PendingAgreement>>(PENDING_AGREEMENT_KEY);
  const record = pending?.record;
  if (
    !record ||
    record.userId !== userId ||
    !isAgreed(record.privacyPolicy) ||
    !isAgreed(record.termsOfUse) ||
    !Array.isArray(pending.agreements) ||
    typeof pending.dueAt !== 'number'
  ) {
    return undefined;
  }
  return { record: { ...record, isSignupCase: true }, agreements: pending.agreements, dueAt: pending.dueAt };
}

function send(pending: PendingAgreement, dispatch: AppDispatch) {
  const { userId } = pending.record;
  setTimeout(
    () => {
      // Sent for someone else, or for no one, the record would be refused; it stays on the device for the
      // next time the user who signed up is signed in.
      if (getAuth().currentUser?.uid !== userId) {
        logger.info('[UserCreate] agreements not sent: the user who signed up is no longer signed in');
        return;
      }
      void dispatch(usersApi.endpoints.setUserAgreement.initiate({ agreements: pending.agreements }))
        .unwrap()
        .then(() => storage.delete(PENDING_AGREEMENT_KEY))
        .catch((error: unknown) => {
          storage.delete(PENDING_AGREEMENT_KEY);
          dispatch(onSetLegalAgreement(buildAgreementRecord(userId, null, new Date().toISOString())));
          logger.error('Failed to accept user agreement:', { error });
        });
    },
    Math.max(0, pending.dueAt - Date.now()),
  );
}

/** Records the accepted agreements: at once in the state and on the device, on the server a little later. */
export async function recordSignUpAgreements(userId: string, dispatch: AppDispatch): Promise<void> {
  const metadata = await new LobbyConfigs().getLegalAgreementMetadata().catch(() => null);
  if (!metadata) {
    logger.error('No legal agreements metadata available');
    return;
  }
  const pending: PendingAgreement = {
    record: buildAgreementRecord(userId, metadata, new Date().toISOString()),
    agreements: buildAgreementEntries(metadata),
    dueAt: Date.now() + AGREEMENT_DELAY_MS,
  };
  storage.setObject(PENDING_AGREEMENT_KEY, pending);
  dispatch(onSetLegalAgreement(pending.record));
  send(pending, dispatch);
}

/**
 * After a reload: the acceptance `userId` gave at sign-up whose request the app had not sent or not
 * heard back from goes into the state, so the terms check knows of it, and its request is sent when due.
 * False when there is none.
 */
export function resumeSignUpAgreement(userId: string, dispatch: AppDispatch): boolean {
  const pending = readPending(userId);
  if (!pending) return false;
  dispatch(onSetLegalAgreement(pending.record));
  send(pending, dispatch);
  return true;
}
