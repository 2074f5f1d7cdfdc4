import { useNavigation, type NavigationProp, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { ALLOWED_ACTIONS, getUserLocation, useVerifiedUser } from '@/features/authorization';
import {
  EAppAvailability,
  ECountry,
  ECurrency,
  useGlobalConfig as globalConfigOf,
  useSelectedApp,
  useSelectedApp as selectedAppOf,
  usePromoPack,
  useStreaksConfig as streaksConfigOf,
} from '@/features/pickem';
import { isAndroid } from '@/platform/detection';
import { getBuildNumber, getVersion } from '@/platform/deviceInfo';
import { loadOnce } from '@/platform/loadOnce';
import { getPromoCodeStorage } from '@/services/analytics';
import { refusalText } from '@/services/api/baseQuery';
import { showToast } from '@/services/api/notices';
import { FeatureFlagKeys } from '@/services/featureFlags';
import { createFlagsSession } from '@/services/featureFlags/fetchFeatureFlags';
import { logger } from '@/services/logger';
import { EWebSdkScreens, RouteNames, type AppParamList } from '@/services/navigation/routes';
import { isRecord } from '@/services/parse';
import { moneyActionControls } from '@/services/settlement';
import { useAuth } from '@/services/users/useAuth';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getUser } from '@/store/slices/userDataSlice';

import { generateHeaders } from './generateHeaders';
import { CHECKING_PAYMENT, PAYMENT_PAGE } from './paymentPageOutcome';
import { useLazyValidateDepositQuery, useLazyValidateWithdrawQuery, usePaymentTransactionsInfiniteQuery } from '../api/paymentApi';
import type { PaymentAppType, PaymentLimits } from '../api/types';
import { generateRequestQueryNew } from '../model/generateRequestQueryNew';
import { limitRefusal } from '../model/limitRefusal';
import { buildPaymentRequest, isSetFlag, withPurchaseFields } from '../model/paymentRequest';
import { EBillingInfo, EPaymentType, type PaymentLaunchOptions, type PaymentPage, type PaymentRouteParams } from '../model/paymentTypes';

export interface PaymentBrowser {
  /** Answers the route record when `returnParamsOnly` is set and the launch got that far. */
  openPaymentBrowser: (options?: PaymentLaunchOptions) => Promise<PaymentRouteParams | undefined>;
}

const TAG = '[usePayment]';
const IDENTITY = 'dfs/api/user-verification/identity endpoint';
const TRY_LATER = 'Something went wrong, please try again later.';
const IDENTITY_PARAMS = { allowedActionForSuspendedUser: ALLOWED_ACTIONS.withdraw };

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : typeof error === 'string' ? error : '');

const pageOf = (mode: string): PaymentPage =>
  mode === EPaymentType.WITHDRAW
    ? EWebSdkScreens.WITHDRAW
    : mode === EBillingInfo.BillingInfo
      ? EWebSdkScreens.BILLING_INFO
      : EWebSdkScreens.PAYMENT;

type AnyState = NavigationState | PartialState<NavigationState>;

/** The parameters of the deepest focused route under a navigator state. */
function focusedParams(state: AnyState | undefined): Record<string, unknown> | undefined {
  let current = state;
  let params: Record<string, unknown> | undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    params = route.params as Record<string, unknown> | undefined;
    current = route.state;
  }
  return params;
}

// The transliteration tables are large: they load with the first launch, not with the app.
const loadTransliterate = loadOnce(() => import('any-ascii').then((module) => module.default));

/** Whether the promo-pack flag is on, asking the experiment service when the flags are still loading. */
async function promoPackFlag(flag: { isPromoPackEnabled: boolean; isLoading: boolean }, state: RootState): Promise<boolean> {
  if (!flag.isLoading) return flag.isPromoPackEnabled;
  const user = getUser(state);
  try {
    const flags = await createFlagsSession()({
      id: user?.id,
      state: user?.xPointLocation?.location?.state,
      country: user?.xPointLocation?.location?.country,
      deviceId: user?.deviceId,
    });
    return flags[FeatureFlagKeys.PROMO_PACK_VIEW]?.value === 'on';
  } catch (error) {
    logger.error(`${TAG} Failed to fetch feature flags`, { message: messageOf(error) });
    return false;
  }
}

/**
 * Opens the payment provider's pages after the identity and the server's limits allow it;
 * `place` tells the page screen where the launch came from.
 */
export function usePayment(place?: string): PaymentBrowser {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const store = useStore<RootState>();
  const { isAnonymous, emailAddress, loggedUser } = useAuth();
  const selectedApp = useAppSelector(useSelectedApp);
  const identity = useVerifiedUser(isAnonymous, IDENTITY_PARAMS);
  const [validateDeposit] = useLazyValidateDepositQuery();
  const [validateWithdraw] = useLazyValidateWithdrawQuery();
  const promoPack = usePromoPack();
  const skipTransactions =
    selectedApp === EAppAvailability.sweeps || isAnonymous || !loggedUser?.id || loggedUser.isAnonymous === undefined;
  const transactions = usePaymentTransactionsInfiniteQuery({ appType: selectedApp }, { skip: skipTransactions });

  // The launch reads these as they are when it builds the request, not as they were when it started.
  const latest = useRef({ identity, transactions, skipTransactions, emailAddress, promoPack, place });
  useEffect(() => {
    latest.current = { identity, transactions, skipTransactions, emailAddress, promoPack, place };
  });

  const openPaymentBrowser = useCallback(
    async (options: PaymentLaunchOptions = {}): Promise<PaymentRouteParams | undefined> => {
      try {
        logger.info(`${TAG} openPaymentBrowser`);
        const mode = options.mode ?? EPaymentType.DEPOSIT;
        // A page that went away may have moved money: no other opens until the store has read how it ended.
        if (mode !== EBillingInfo.BillingInfo && moneyActionControls(store).stageOf(PAYMENT_PAGE) === 'unknown') {
          showToast({ type: 'warning', text1: CHECKING_PAYMENT });
          return undefined;
        }
        let record = latest.current.identity.data;
        if (!record) {
          logger.info(`${TAG} Missing user data from ${IDENTITY}`);
          try {
            const answer = await latest.current.identity.refetch();
            if (answer.isError) throw answer.error;
            record = answer.data;
            logger.info(`${TAG} Retrieved user data from ${IDENTITY}`);
          } catch (error) {
            logger.error(`${TAG} Failed to refetch user data from ${IDENTITY}`, { message: messageOf(error) });
          }
        }
        if (!record) {
          logger.info(`${TAG} Missing user data from ${IDENTITY} after refetch`);
          showToast({ type: 'warning', text1: TRY_LATER });
          return undefined;
        }

        const selected = selectedAppOf(store.getState());
        const appType: PaymentAppType = options.screenAppType ?? selected;
        const isSweeps = appType === EAppAvailability.sweeps;
        const isCAD = record.country === ECountry.CAN;
        const currency = isSweeps ? ECurrency.OV_CASH : isCAD ? ECurrency.CAD : ECurrency.USD;

        const validate = mode === EPaymentType.DEPOSIT ? validateDeposit : validateWithdraw;
        const validation = await validate({ currency, appType });
        if (validation.error || !isRecord(validation.data)) {
          logger.info(`${TAG} Error validating payment balance`, { error: validation.error ?? 'No limits in the answer' });
          showToast({ type: 'warning', text1: refusalText(validation.error) });
          return undefined;
        }
        const { minWithdrawal, maxWithdrawal } = globalConfigOf(store.getState());
        const refusal = limitRefusal(mode, validation.data as Partial<PaymentLimits>, minWithdrawal[currency], currency, appType);
        if (refusal) {
          if (refusal.belowMinimum) logger.info(`${TAG} Withdrawal amount is less than minimum`, refusal.belowMinimum);
          showToast({ type: 'warning', text1: refusal.title, text2: refusal.message });
          return undefined;
        }

        const isPromoPack = await promoPackFlag(latest.current.promoPack, store.getState());
        const transliterate = await loadTransliterate();
        const state = store.getState();
        const user = getUser(state);
        const config = streaksConfigOf(state);
        const { transactions: history, skipTransactions: noHistory, emailAddress: email } = latest.current;
        const request = buildPaymentRequest({
          identity: record,
          isCAD,
          isAndroid,
          isPromoPack,
          embeddedPromo: getPromoCodeStorage(),
          appAvailability: state.streaks.appAvailability,
          maximumWithdrawal: maxWithdrawal[currency],
          minimumWithdrawal: minWithdrawal[currency],
          userId: user?.id,
          email,
          checkedLocation: getUserLocation(state)?.location,
          lastLocation: user?.userLastLocation,
          appType,
          defaultUPO: user?.defaultUPO,
          showAeropay: config.show_aeropay,
          showBillingAddress: config.show_billing_address,
          hasDeposit: !noHistory && (history.data?.pages[0]?.length ?? 0) > 0,
          currentVersion: getVersion(),
          buildNumber: getBuildNumber(),
          isPromoCodeSheetOpen: isSetFlag(focusedParams(navigation.getState())?.isPromoCodeSheetOpen),
          transliterate,
        });
        logger.info(`${TAG} Requesting checksum`);

        const withPurchase = mode === EPaymentType.DEPOSIT && selectedAppOf(state) === EAppAvailability.sweeps;
        const query = withPurchase ? withPurchaseFields(request, options.amount, options.customFields) : request;
        const headers = await generateHeaders(appType);
        const paymentUrl = pageOf(mode);
        const params: PaymentRouteParams = {
          place: latest.current.place,
          headers,
          requestParams: generateRequestQueryNew(query as unknown as Record<string, unknown>) ?? '',
          promoCodeOwner: options.promoCodeOwner,
          appType,
          previousScreen: options.currentRouteName,
          paymentUrl,
          isWithdrawal: mode === EPaymentType.WITHDRAW,
        };
        if (options.returnParamsOnly) return params;
        navigation.navigate(options.fromAuthStack ? RouteNames.PAYMENT_AUTH : RouteNames.PAYMENT, params);
        return undefined;
      } catch (error) {
        logger.error(`${TAG} Error opening payment browser`, { message: messageOf(error) });
        showToast({ type: 'error', text1: TRY_LATER });
        return undefined;
      }
    },
    [navigation, store, validateDeposit, validateWithdraw],
  );

  return useMemo(() => ({ openPaymentBrowser }), [openPaymentBrowser]);
}
