import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { CustomModal } from '@/app/overlays/CustomModal';
import { NoInternetScreen } from '@/app/overlays/NoInternetScreen';
import { OTAUpdateModal } from '@/app/overlays/OTAUpdateModal';
import { SupportChatWindow } from '@/app/overlays/SupportChatWindow';
import { checkAndUpdatePushPermission } from '@/app/push/checkAndUpdatePushPermission';
import { fetchUserData, useLogOut, UserFlowModal, useUserAppAvailability, useUserBlockById } from '@/features/authorization';
import { useTrackAppsFlyer } from '@/features/payments';
import { LoadingContainer, LocationRestrictionModal } from '@/features/verification';
import { appState } from '@/platform/appState';
import { getTimeZone } from '@/platform/deviceInfo';
import { getAuth } from '@/platform/firebase/auth';
import { logError } from '@/services/analytics/logError';
import { afterInteractions } from '@/services/deferred';
import { logger } from '@/services/logger';
import { useIntercom } from '@/services/supportChat/useIntercom';
import { useAuth } from '@/services/users/useAuth';
import { Users } from '@/services/users/Users';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getDismissAll, setDismissAll, setShowGlobalModal } from '@/store/slices/commonSlice';
import { isUserDataLoading, updateUser } from '@/store/slices/userDataSlice';
import { useBottomSheetModal } from '@/ui/sheets/kit';

import { useATT } from './useATT';
import { useForceUpdate } from './useForceUpdate';

const messageOf = (failure: unknown): string => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/** The latest value, readable from listeners that were set up earlier. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

export type MainProps = { children?: ReactNode; isConnectedInternet: boolean };

/** Keeps the user document and the state in step and draws the global overlays above the navigator. */
export function Main({ children, isConnectedInternet }: MainProps) {
  const dispatch = useAppDispatch();
  const { loggedUser, emailAddress, fbCurrentUser, isAuthReady } = useAuth();
  const { checkAppAvailability, appAvailabilityLoading } = useUserAppAvailability();
  const { onLogout } = useLogOut();
  const intercom = useIntercom();
  const reportPaymentOutcome = useTrackAppsFlyer(loggedUser);

  const latestUser = useLatest(loggedUser);
  const latestEmail = useLatest(emailAddress);
  const latestReport = useLatest(reportPaymentOutcome);
  const latestAvailability = useLatest(checkAppAvailability);
  const latestLogout = useLatest(onLogout);
  const latestIntercom = useLatest(intercom);
  const readUser = useUserRead();
  const latestReadUser = useLatest(readUser);

  useUserBlockById(true);
  useForceUpdate();
  useATT();

  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => {
      const online = state === 'active';
      const user = latestUser.current;
      if (user?.id) {
        const uid = user.id;
        void (async () => {
          try {
            void latestReport.current().catch((error: unknown) => logError('[handleUserOnlineState]', error));
            await new Users().updateUser(uid, {
              online,
              timezone: getTimeZone(),
              email: latestEmail.current,
              emailVerified: getAuth().currentUser?.emailVerified === true,
            });
          } catch (error) {
            logError('[handleUserOnlineState]', error);
          }
        })();
      }
      if (online) latestReadUser.current.readAgainIfUnread();
      if (user?.id && user.dfsIsVerified === true && online) {
        Promise.resolve()
          .then(() => latestAvailability.current())
          .catch((failure: unknown) => logger.error('checkAppAvailability error', messageOf(failure)));
      }
    });
    return () => subscription.remove();
  }, [latestUser, latestEmail, latestReport, latestAvailability, latestReadUser]);

  // Read once the saved session is back, and again for every account that signs in later.
  const signedInUid = fbCurrentUser?.uid;
  const firstRead = useRef(true);
  useEffect(() => {
    if (!isAuthReady) return;
    if (!signedInUid && !firstRead.current) return;
    firstRead.current = false;
    readUser.read();
  }, [readUser, isAuthReady, signedInUid]);
  useEffect(() => {
    if (isConnectedInternet) readUser.readAgainIfUnread();
  }, [readUser, isConnectedInternet]);

  const id = loggedUser?.id;
  const dfsIsVerified = loggedUser?.dfsIsVerified;
  const dfsVerificationStatus = loggedUser?.dfsVerificationStatus;
  useEffect(() => {
    if (!id) return undefined;
    return new Users().listener(id, (document) => {
      if (document.deletedAt) {
        latestLogout.current();
        return;
      }
      const verified = document.dfsIsVerified ?? false;
      const status = document.dfsVerificationStatus ?? null;
      if (verified !== (dfsIsVerified ?? false) || status !== (dfsVerificationStatus ?? null)) {
        dispatch(updateUser({ dfsIsVerified: verified, dfsVerificationStatus: status as string | undefined }));
      }
      // The request headers read the game modes from here.
      const held = latestUser.current;
      const modes = { lastSelectedAppType: document.lastSelectedAppType, lastAvailableAppTypes: document.lastAvailableAppTypes };
      if (
        modes.lastSelectedAppType !== held?.lastSelectedAppType ||
        (modes.lastAvailableAppTypes ?? []).join(',') !== (held?.lastAvailableAppTypes ?? []).join(',')
      ) {
        dispatch(updateUser(modes));
      }
    });
  }, [dispatch, id, dfsIsVerified, dfsVerificationStatus, latestLogout, latestUser]);

  const isAnonymous = loggedUser?.isAnonymous === true;
  // `init` changes with the selected game mode, which the chat keeps as the user's app type.
  const { init: initChat } = intercom;
  useEffect(() => {
    if (!id || isAnonymous) {
      latestIntercom.current.loginUnidentifiedUser();
      return;
    }
    initChat(latestUser.current);
  }, [id, isAnonymous, initChat, latestIntercom, latestUser]);

  useEffect(() => {
    const user = latestUser.current;
    if (!id || isAnonymous || !user) return;
    checkAndUpdatePushPermission(user, dispatch, setShowGlobalModal).catch((error: unknown) =>
      logger.error('checkAndUpdatePushPermission', { error }),
    );
  }, [dispatch, id, isAnonymous, latestUser]);

  useDismissAll();

  if (!isConnectedInternet) return <NoInternetScreen />;
  return (
    <>
      <CustomModal />
      <UserFlowModal />
      <LoadingContainer isLoading={appAvailabilityLoading?.isLoading ?? false} />
      <LocationRestrictionModal />
      <OTAUpdateModal />
      <SupportChatWindow />
      {children}
    </>
  );
}

/**
 * Loads the signed-in user's document. A read that fails before any record of the account is held
 * leaves the account signed in but unread: `readAgainIfUnread` (on reconnect and on return to the
 * foreground) reads it again, until a read gets through.
 */
function useUserRead() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const unreadAccount = useRef<string | null>(null);

  return useMemo(() => {
    const read = () => {
      const uid = getAuth().currentUser?.uid ?? null;
      void dispatch(fetchUserData()).then((action) => {
        const nothingLoaded = isUserDataLoading(store.getState()) === null;
        unreadAccount.current = fetchUserData.rejected.match(action) && nothingLoaded ? uid : null;
      });
    };
    const readAgainIfUnread = () => {
      const uid = unreadAccount.current;
      // A load running (true) or done (false), a log-out or another account: nothing to read again.
      if (!uid || uid !== getAuth().currentUser?.uid || isUserDataLoading(store.getState()) !== null) return;
      read();
    };
    return { read, readAgainIfUnread };
  }, [dispatch, store]);
}

/** A raised `dismissAll` closes every open bottom sheet once interactions finish, then is lowered. */
function useDismissAll() {
  const dispatch = useAppDispatch();
  const dismissAll = useAppSelector(getDismissAll);
  const { dismissAll: closeSheets } = useBottomSheetModal();
  const pending = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!dismissAll || pending.current) return;
    // Not cancelled when another listener lowers the flag first: the sheets must still close.
    pending.current = afterInteractions(() => {
      pending.current = null;
      closeSheets();
      dispatch(setDismissAll(false));
    });
  }, [dismissAll, closeSheets, dispatch]);

  useEffect(() => () => pending.current?.(), []);
}
