import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { EWebSdkScreens, RouteNames, type AppParamList } from '@/services/navigation/routes';

export interface PaymentBrowser {
  openPaymentBrowser: (options?: { paymentType?: string }) => void;
}

/** Opens the payment provider's pages; without options, the deposit page. */
export function usePayment(): PaymentBrowser {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const openPaymentBrowser = useCallback(
    (options?: { paymentType?: string }) => {
      const paymentType = options?.paymentType ?? EWebSdkScreens.PAYMENT;
      navigation.navigate(RouteNames.PAYMENT, { paymentType });
    },
    [navigation],
  );
  return useMemo(() => ({ openPaymentBrowser }), [openPaymentBrowser]);
}
