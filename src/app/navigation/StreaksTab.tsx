import { useEmptyTransactionsBeforeNavigate, useBalances, usePayment } from '@/features/payments';
import { LobbyServicesContext, StreaksStack, type LobbyServices } from '@/features/streaks';
import { useVerifiedUser } from '@/features/verification';

/** What the lobby uses of the verification and wallet features, handed in from here. */
export const lobbyServices: LobbyServices = {
  useVerifiedUser,
  useBalances,
  usePayment,
  useEmptyTransactionsBeforeNavigate,
};

/** The Streaks tab: the lobby stack with the services it cannot import itself. */
export function StreaksTab() {
  return (
    <LobbyServicesContext.Provider value={lobbyServices}>
      <StreaksStack />
    </LobbyServicesContext.Provider>
  );
}
