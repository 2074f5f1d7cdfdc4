import { useCallback } from 'react';

import {
  summariseBalances,
  useBalances,
  useCurrencyByLocation,
  useEmptyTransactionsBeforeNavigate,
  usePayment,
} from '@/features/payments';
import { EntryStacks } from '@/features/entries';
import {
  LiveGameBanner,
  onSetPlayByPlayMatches,
  onSetScoreBoardMatches,
  PreGameBanner,
  RadialComponentWrapper,
  scoreBoardItemListener,
  type ScoreBoardDocument,
} from '@/features/game-hub';
import { LobbyServicesContext, StreaksStack, type LobbyServices } from '@/features/streaks';
import { useUserLocation, useVerifiedUser } from '@/features/verification';

/** The balances fetched again, by currency; nothing when the request fails. */
function useLoadBalances() {
  const { refetchBalances } = useBalances();
  const { isCAD } = useCurrencyByLocation();
  return useCallback(async () => {
    const result = await refetchBalances();
    return result.isSuccess && result.data ? summariseBalances(result.data, isCAD).balances : undefined;
  }, [refetchBalances, isCAD]);
}

/** What the lobby uses of the verification and wallet features, handed in from here. */
export const lobbyServices: LobbyServices = {
  useVerifiedUser,
  useBalances,
  usePayment,
  useEmptyTransactionsBeforeNavigate,
  useLoadBalances,
  useCurrencyByLocation,
  useUserLocation,
  gameHub: {
    PreGameBanner,
    LiveGameBanner,
    RadialComponentWrapper,
    scoreBoardItemListener,
    // The listener hands over the score-board document as read; the slice keeps it as is.
    setScoreBoardMatch: (matchId, data) => onSetScoreBoardMatches({ matchId, data: (data ?? null) as ScoreBoardDocument | null }),
    clearPlayByPlayMatch: (matchId) => onSetPlayByPlayMatches({ matchId, data: null }),
  },
};

/** The Streaks tab: the lobby stack with the services it cannot import itself. */
export function StreaksTab() {
  return (
    <LobbyServicesContext.Provider value={lobbyServices}>
      <StreaksStack />
    </LobbyServicesContext.Provider>
  );
}

/** The Entries tab: its header bar is the lobby's, which reads the same services. */
export function EntriesTab() {
  return (
    <LobbyServicesContext.Provider value={lobbyServices}>
      <EntryStacks />
    </LobbyServicesContext.Provider>
  );
}
