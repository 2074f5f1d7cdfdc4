import { onClearLegalAgreement } from '@/features/authorization/state/authSlice';
import Intercom from '@/platform/intercom';
import { clearPromoCodeStorage, EventCategories, EventTypes, trackEvent } from '@/services/analytics';
import { storage } from '@/services/storage';
import { logoutUser } from '@/services/users/logoutUser';
import type { AppDispatch } from '@/store';

export const HAS_DEPOSIT_KEY = 'hasDeposit';

/**
 * The whole account log-out: the stored promo code, the sign-in and state, the
 * agreement state, the deposit flag and the support chat, so the next person
 * on the device starts clean. Usable outside components (links). Answers, once
 * the sign-in and the state are gone, whether they are.
 */
export function logOutAccount(dispatch: AppDispatch, setIsLoading?: (isLoading: boolean) => void): Promise<boolean> {
  clearPromoCodeStorage();
  const loggedOut = dispatch(logoutUser({ setIsLoading })).then((action) => logoutUser.fulfilled.match(action));
  dispatch(onClearLegalAgreement());
  storage.set(HAS_DEPOSIT_KEY, false);
  trackEvent(EventCategories.AUTHORIZATION, { type: EventTypes.USER_LOGGED_OUT });
  Promise.resolve()
    .then(() => Intercom.logout())
    .catch(() => undefined);
  return loggedOut;
}
