import { useEntryPoints, type LivePick } from '@/features/game-hub';
import { useEmptyTransactionsBeforeNavigate, useBalances, usePayment } from '@/features/payments';
import {
  EntryRowServicesContext,
  LobbyServicesContext,
  StreaksStack,
  type EntryRowServices,
  type LobbyServices,
} from '@/features/streaks';
import { useVerifiedUser } from '@/features/verification';

/** What the lobby uses of the verification and wallet features, handed in from here. */
export const lobbyServices: LobbyServices = {
  useVerifiedUser,
  useBalances,
  usePayment,
  useEmptyTransactionsBeforeNavigate,
};

/** The game centre's live points for the slip's pick rows and group headers. */
export const entryRowServices: EntryRowServices = {
  useEntryPoints: ({ bet, ...args }) => useEntryPoints({ ...args, bet: bet as LivePick }),
};

/** The Streaks tab: the lobby stack with the services it cannot import itself. */
export function StreaksTab() {
  return (
    <LobbyServicesContext.Provider value={lobbyServices}>
      <EntryRowServicesContext.Provider value={entryRowServices}>
        <StreaksStack />
      </EntryRowServicesContext.Provider>
    </LobbyServicesContext.Provider>
  );
}
