import { usePayment } from '@/features/payments';
import { StreaksSignupStack, VerificationServicesContext, type VerificationServices } from '@/features/verification';

export const verificationServices: VerificationServices = {
  usePayment: (place) => usePayment(place),
};

/** The verification flow with the wallet's hooks it may not import itself. */
export function DfsSignupScreen() {
  return (
    <VerificationServicesContext.Provider value={verificationServices}>
      <StreaksSignupStack />
    </VerificationServicesContext.Provider>
  );
}
