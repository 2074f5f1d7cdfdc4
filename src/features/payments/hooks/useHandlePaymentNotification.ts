import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { DFS_USER_STATUSES, useUserLocation } from '@/features/authorization';
import { EAppAvailability, useSelectedApp as selectedAppOf } from '@/features/pickem';
import { showToast } from '@/services/api/notices';
import { logger } from '@/services/logger';
import { RouteNames, type AppParamList } from '@/services/navigation/routes';
import type { UserDocument } from '@/services/users/types';
import type { RootState } from '@/store';
import { getUser } from '@/store/slices/userDataSlice';

import { usePayment } from './usePayment';
import { useWithdrawalGates } from './useWithdrawalGates';
import { isSetFlag } from '../model/paymentRequest';
import { readPaymentScreenParams } from '../model/paymentScreenParams';
import { EPaymentType, isPaymentMode } from '../model/paymentTypes';

const TROUBLE = 'Something went wrong!';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

/** A verified, unsuspended user whose last availability check allowed the game mode. */
function mayDeposit(user: UserDocument | null | undefined, mode: string): boolean {
  if (user?.dfsIsVerified !== true) return false;
  if (user.dfsVerificationStatus === DFS_USER_STATUSES.suspended_by_admin) return false;
  return Array.isArray(user.lastAvailableAppTypes) && user.lastAvailableAppTypes.includes(mode);
}

/**
 * A payment screen opened by a link carries only the page's type: this checks that the user may
 * open it and completes the route with the launch's record.
 */
export function useHandlePaymentNotification(): void {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const store = useStore<RootState>();
  const { openPaymentBrowser } = usePayment();
  const { checkUserLocation } = useUserLocation(false);
  const checkWithdrawalGates = useWithdrawalGates();
  const handling = useRef(false);
  const params = route.params;

  useEffect(() => {
    const { paymentType, isPromoCodeSheetOpen } = readPaymentScreenParams(params);
    if (!paymentType || handling.current) return undefined;

    const leave = (text2?: string) => {
      showToast({ type: 'warning', text1: TROUBLE, text2 });
      navigation.setParams({ paymentType: undefined });
      if (navigation.canGoBack()) navigation.goBack();
    };

    const run = async () => {
      // A link names only known pages; anything else would open the deposit page.
      if (!isPaymentMode(paymentType)) {
        logger.info('[Payment] unknown payment type from a link');
        leave();
        return;
      }
      const selected = selectedAppOf(store.getState());
      if (paymentType === EPaymentType.DEPOSIT) {
        if (selected === EAppAvailability.sweeps) {
          if (navigation.canGoBack()) navigation.goBack();
          navigation.navigate(RouteNames.BUY_COINS, { isPromoCodeSheetOpen: isSetFlag(isPromoCodeSheetOpen) });
          return;
        }
        if (!mayDeposit(getUser(store.getState()), selected)) {
          leave("You don't have access to make deposits.");
          return;
        }
        try {
          await checkUserLocation();
          logger.info('[Payment] checkUserLocation success');
        } catch (error) {
          leave("Deposit option isn't available in your location.");
          logger.error('[Payment] checkUserLocation', { message: messageOf(error) });
          return;
        }
      }
      if (paymentType === EPaymentType.WITHDRAW) {
        // A link may not skip what the wallet's own withdrawal button asks first.
        const gate = await checkWithdrawalGates(selected === EAppAvailability.sweeps);
        if (gate !== 'OPEN') {
          navigation.setParams({ paymentType: undefined });
          if (navigation.canGoBack()) navigation.goBack();
          if (gate === 'SSN') navigation.navigate(RouteNames.SNN);
          return;
        }
      }
      const record = await openPaymentBrowser({ screenAppType: selected, returnParamsOnly: true, mode: paymentType });
      navigation.setParams(record ? { ...record, paymentType: undefined } : { paymentType: undefined });
    };

    // A screen that a link opened mounts while its navigator is still taking the link's state in:
    // what it dispatched at once would be overwritten.
    const timer = setTimeout(() => {
      handling.current = true;
      void run().finally(() => {
        handling.current = false;
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [params, navigation, store, openPaymentBrowser, checkUserLocation, checkWithdrawalGates]);
}
