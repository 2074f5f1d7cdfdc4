import { createContext, useContext } from 'react';

/**
 * What the flow uses of the wallet feature. The wallet imports this feature, so the app hands its
 * hook in here instead of the flow importing it back.
 */
export interface VerificationServices {
  usePayment: (place: string) => { openPaymentBrowser: (options?: object) => unknown };
}

const noPayment = { openPaymentBrowser: () => undefined };

/** Without the app's services the flow opens no payment page. */
export const noVerificationServices: VerificationServices = { usePayment: () => noPayment };

export const VerificationServicesContext = createContext<VerificationServices>(noVerificationServices);

export const useVerificationServices = (): VerificationServices => useContext(VerificationServicesContext);
