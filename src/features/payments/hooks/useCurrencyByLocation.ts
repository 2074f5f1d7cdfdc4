import { useVerifiedUser } from '@/features/authorization';
import { ECountry, ECurrency, useCurrency } from '@/features/pickem';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';

export interface CurrencyByLocation {
  isCAD: boolean;
  currentCurrency: ECurrency;
}

/** Whether the verified identity is Canadian, and so the currency the user's money is held in. */
export function useCurrencyByLocation(): CurrencyByLocation {
  const { isAnonymous } = useAuth();
  const { data } = useVerifiedUser(isAnonymous);
  const modeCurrency = useAppSelector(useCurrency);
  const isCAD = data?.country === ECountry.CAN;
  return { isCAD, currentCurrency: isCAD ? ECurrency.CAD : modeCurrency };
}
