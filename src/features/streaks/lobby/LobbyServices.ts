import { createContext, useContext } from 'react';

/** The identity fields the lobby reads. */
export interface LobbyIdentity {
  firstName?: unknown;
  surName?: unknown;
  [field: string]: unknown;
}

/**
 * What the lobby uses of the verification and wallet features. Those import
 * the pick'em feature, so the app hands their hooks in here instead of the
 * lobby importing them back.
 */
export interface LobbyServices {
  useVerifiedUser: (skip?: boolean) => { data?: LobbyIdentity };
  useBalances: () => {
    balances: Partial<Record<string, number>>;
    isLoading: boolean;
    refetchBalances?: () => unknown;
  };
  usePayment: () => { openPaymentBrowser: () => void | Promise<void> };
  useEmptyTransactionsBeforeNavigate: () => void;
}

const nothing = {};
const noBalances = { balances: {}, isLoading: true };
const noPayment = { openPaymentBrowser: () => undefined };

/** Without the app's services the lobby knows no identity, no balance and opens no payment page. */
export const noLobbyServices: LobbyServices = {
  useVerifiedUser: () => nothing,
  useBalances: () => noBalances,
  usePayment: () => noPayment,
  useEmptyTransactionsBeforeNavigate: () => undefined,
};

export const LobbyServicesContext = createContext<LobbyServices>(noLobbyServices);

export const useLobbyServices = (): LobbyServices => useContext(LobbyServicesContext);
