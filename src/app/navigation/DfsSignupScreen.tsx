import { usePayment } from '@/features/payments/hooks/usePayment';
import { StreaksSignupStack } from '@/features/verification/StreaksSignupStack';
import { VerificationServicesContext, type VerificationServices } from '@/features/verification/flow/VerificationServices';

export const verificationServices: VerificationServices = {
  usePayment: () => usePayment(),
};

/** The verification flow with the wallet's hooks it may not import itself. */
export function DfsSignupScreen() {
  return (
    <VerificationServicesContext.Provider value={verificationServices}>
      <StreaksSignupStack />
    </VerificationServicesContext.Provider>
  );
}
