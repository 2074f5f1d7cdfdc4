/*
 * Asks the age-check mutation about the place where the user was last located and reduces the
 * reply to a verdict plus that place. The place comes from the auth hook's user first, then from
 * the store. A refusal shows a toast and a thrown error is only logged; both answer false, so
 * callers need no error handling of their own.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { FALLBACK_ERROR_MESSAGE, showToast } from '@/services/api';
import { logger } from '@/services/logger';
import { useAuth } from '@/services/users/useAuth';
import type { RootState } from '@/store';
import { getUser } from '@/store/slices/userDataSlice';

import { useAgeCheckMutation, type DateOfBirth, type VerificationLocation } from '../../api/userVerificationApi';

export interface AgeCheckResult {
  isValidAge: boolean;
  location: VerificationLocation;
}

const CATEGORY = 'age-checking';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error ?? ''));

const nonEmpty = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The age check against the last located place; it never fails, a refusal answers `isValidAge` false. */
export function useAgeChecking() {
  const [ageCheck] = useAgeCheckMutation();
  const { loggedUser } = useAuth();
  const seenLocation = loggedUser?.xPointLocation?.location;
  const store = useStore<RootState>();

  const checkAge = useCallback(
    async (dateOfBirth?: DateOfBirth | null): Promise<AgeCheckResult> => {
      try {
        // When the rendered user has no place, the store is read at call time and may hold one
        // saved since that render.
        const location = seenLocation ?? getUser(store.getState())?.xPointLocation?.location;
        logger.addBreadcrumb({ message: '[AGE CHECKING] Checking age', category: CATEGORY });
        logger.addBreadcrumb({ message: '[AGE CHECKING] Location Data', category: CATEGORY, data: { ...location } });
        // An RTK Query trigger resolves with an `error` field instead of rejecting, so a failed
        // request leaves `data` undefined and ends in the toast branch.
        const answer = await ageCheck({ location, dateOfBirth: dateOfBirth ?? null });
        const body = answer.data;
        logger.addBreadcrumb({
          message: '[AGE CHECKING] Checked age',
          category: CATEGORY,
          data: { success: body?.success === true, message: body?.message },
        });
        if (body?.success === true) return { isValidAge: true, location: location ?? {} };
        // A request that got no answer has no text of its own; the toast still says something.
        showToast({ type: 'error', text1: nonEmpty(body?.error?.message) ?? nonEmpty(body?.message) ?? FALLBACK_ERROR_MESSAGE });
        return { isValidAge: false, location: location ?? {} };
      } catch (error) {
        logger.error('[AGE CHECKING] Error age', { message: messageOf(error) });
        // `location` is scoped to the try block, so this branch answers an empty place, unlike a
        // refusal.
        return { isValidAge: false, location: {} };
      }
    },
    [ageCheck, seenLocation, store],
  );

  return { checkAge };
}
