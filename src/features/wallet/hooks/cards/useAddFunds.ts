import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { DFS_USER_STATUSES, getUserLocation, useUserLocation } from '@/features/authorization';
import { usePayment } from '@/features/payments';
import { EAppAvailability } from '@/features/pickem';
import { logger } from '@/services/logger';
import { RouteNames, type AppParamList } from '@/services/navigation/routes';
import { useAuth } from '@/services/users/useAuth';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

export interface AddFunds {
  onAddFunds: () => Promise<void>;
  disabled: boolean;
  /** The location check runs, or a deposit is on its way to the page. */
  busy: boolean;
  locationLoading: boolean;
  isLocationInvalid: boolean;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The add-funds button: coins are bought on their own screen; a deposit needs a valid location
 * and age first. After a failed attempt the button stays disabled until the stored location is valid.
 */
export function useAddFunds(isSweeps: boolean): AddFunds {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const store = useStore<RootState>();
  const { loggedUser } = useAuth();
  const { openPaymentBrowser } = usePayment();
  const { checkUserLocation, locationLoading } = useUserLocation(false);
  const userLocation = useAppSelector(getUserLocation);
  // Unset until the first press; true while an attempt runs.
  const [attempt, setAttempt] = useState<boolean | undefined>(undefined);

  const onAddFunds = useCallback(async () => {
    logger.info('[WalletButtons] onAddFunds', { isSweeps });
    if (isSweeps) {
      navigation.navigate(RouteNames.BUY_COINS);
      return;
    }
    setAttempt(true);
    try {
      await checkUserLocation();
    } catch (error) {
      setAttempt(false);
      logger.error('[WalletButtons] checkUserLocation', { context: messageOf(error) });
      return;
    }
    logger.info('[WalletButtons] checkUserLocation success');
    if (getUserLocation(store.getState())?.isValidAge !== true) {
      setAttempt(false);
      return;
    }
    try {
      await openPaymentBrowser();
    } finally {
      setAttempt(false);
    }
  }, [checkUserLocation, isSweeps, navigation, openPaymentBrowser, store]);

  const mode = isSweeps ? EAppAvailability.sweeps : EAppAvailability.dfs;
  const available = Array.isArray(loggedUser?.lastAvailableAppTypes) && loggedUser.lastAvailableAppTypes.includes(mode);
  const suspended = loggedUser?.dfsVerificationStatus === DFS_USER_STATUSES.suspended_by_admin;
  const locationFine = userLocation?.hasPermission === true && userLocation.isValidLocation === true && userLocation.isValidAge === true;
  const isLocationInvalid = !isSweeps && !locationLoading && attempt !== undefined && !locationFine;

  return {
    onAddFunds,
    disabled: isLocationInvalid || suspended || !available || locationLoading || attempt === true,
    busy: locationLoading || attempt === true,
    locationLoading,
    isLocationInvalid,
  };
}
