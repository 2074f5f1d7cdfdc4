import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { EPaymentType, usePayment, useWithdrawalGates } from '@/features/payments';
import { EAppAvailability } from '@/features/pickem';
import { logger } from '@/services/logger';
import { RouteNames, type AppParamList } from '@/services/navigation/routes';

/**
 * The withdrawal (fantasy) or redemption (sweepstakes) of a wallet: the SSN and minimum gates,
 * then the payment page. One page per tap: a tap while this button's launch runs does nothing.
 */
export function useWithdrawalButton(isSweeps: boolean): { onWithdrawal: () => Promise<void> } {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const route = useRoute();
  const { openPaymentBrowser } = usePayment();
  const checkGates = useWithdrawalGates();
  const running = useRef(false);

  const onWithdrawal = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      logger.addBreadcrumb({ message: 'onWithdrawal', category: 'wallet' });
      const gate = await checkGates(isSweeps);
      if (gate === 'SSN') {
        navigation.navigate(RouteNames.SNN);
        return;
      }
      if (gate !== 'OPEN') return;
      await openPaymentBrowser({
        mode: EPaymentType.WITHDRAW,
        currentRouteName: route.name,
        screenAppType: isSweeps ? EAppAvailability.sweeps : EAppAvailability.dfs,
      });
    } finally {
      running.current = false;
    }
  }, [checkGates, isSweeps, navigation, openPaymentBrowser, route.name]);

  return { onWithdrawal };
}
