/*
 * Offers a deposit button for the selected card, or a coin purchase in the sweepstakes mode. On
 * appearing it refreshes the user's stored location, and the button shows only while that stored
 * place has permission, a valid location and a valid age. A press closes the modal, stores the
 * card's promo code and then moves on to payment.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { getUserLocation, useUserLocation } from '@/features/authorization';
import { usePayment } from '@/features/payments';
import { useIsSweeps } from '@/features/pickem';
import { setPromoCodeStorage } from '@/services/analytics';
import { logger } from '@/services/logger';
import { RouteNames, type AppParamList } from '@/services/navigation/routes';
import { useAppSelector } from '@/store/hooks';

import { CardDetailAction } from './CardDetailAction';
import { useDraggableModalContext } from '../modal/DraggableModalContext';
import { usePromosContext } from '../modal/PromosProvider';

/**
 * Zero and `false` count as values, so a promo id of 0 would still be stored.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Deposit (or, in the sweepstakes mode, purchase) to claim a deposit-match card. */
export function DepositCardButton({ title }: { title?: string }) {
  const { checkUserLocation } = useUserLocation();
  const place = useAppSelector(getUserLocation);
  const { closeModal } = useDraggableModalContext();
  const { selectedCard } = usePromosContext();
  const isSweeps = useAppSelector(useIsSweeps);
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { openPaymentBrowser } = usePayment();

  // Once per appearance, before the first paint, so a stale stored place is already being refreshed
  // when the button first shows; the check's own writes change the operation's identity.
  const checked = useRef(false);
  useLayoutEffect(() => {
    // Without this guard a check could set off the next one: its writes change the callback, which
    // runs this effect again.
    if (checked.current) return;
    checked.current = true;
    // A failed check is just logged; the button goes on following whatever place is stored.
    checkUserLocation().catch((error: unknown) => logger.error('[DepositToClaim] checkUserLocation', error));
  }, [checkUserLocation]);

  const onPress = useCallback(() => {
    closeModal();
    const kind = selectedCard?.promoNormalizedName;
    const promoId = selectedCard?.promoId;
    // Kind `profit_boost` with id `c1` stores `profit_boostc1`; if either is missing, nothing is
    // written.
    if (hasValue(kind) && hasValue(promoId)) setPromoCodeStorage(`${String(kind)}${String(promoId)}`);
    if (isSweeps) navigation.navigate(RouteNames.BUY_COINS, undefined);
    else void openPaymentBrowser();
  }, [closeModal, selectedCard, isSweeps, navigation, openPaymentBrowser]);

  return (
    <CardDetailAction
      testID="depositCardButton"
      title={`${title ?? ''} to Claim`}
      onPress={onPress}
      shown={place?.hasPermission === true && place.isValidLocation === true && place.isValidAge === true}
    />
  );
}
