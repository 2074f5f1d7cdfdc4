import { useCallback } from 'react';

import { useEntryPoints, type LivePick } from '@/features/game-hub/useEntryPoints';
import { LiveGameBanner } from '@/features/game-hub/banners/LiveGameBanner';
import { onSetPlayByPlayMatches } from '@/features/game-hub/playByPlaySlice';
import { onSetScoreBoardMatches, type ScoreBoardDocument } from '@/features/game-hub/scoreBoardSlice';
import { PreGameBanner } from '@/features/game-hub/banners/PreGameBanner';
import { RadialComponentWrapper } from '@/features/game-hub/banners/RadialComponentWrapper';
import { scoreBoardItemListener } from '@/features/game-hub/scoreBoardReaders';
import { summariseBalances, useBalances } from '@/features/payments/hooks/useBalances';
import { useCurrencyByLocation } from '@/features/payments/hooks/useCurrencyByLocation';
import { useEmptyTransactionsBeforeNavigate } from '@/features/payments/hooks/useEmptyTransactionsBeforeNavigate';
import { usePayment } from '@/features/payments/hooks/usePayment';
import { EntryHeader } from '@/features/entries/card/EntryHeader';
import { EntryPromoPack } from '@/features/entries/card/EntryPromoPack';
import { EntryStacks } from '@/features/entries/EntryStacks';
import { EntryCardServicesContext, type EntryCardServices } from '@/features/streaks/entrySlip/sheets/EntryCardServices';
import { EntryRowServicesContext, type EntryRowServices } from '@/features/streaks/entrySlip/pickRow/EntryRowServices';
import { LobbyServicesContext, type LobbyServices } from '@/features/streaks/lobby/LobbyServices';
import { Stacks as StreaksStack } from '@/features/streaks/lobby/Stacks';
import { useUserLocation } from '@/features/verification/hooks/useUserLocation';
import { useVerifiedUser } from '@/features/verification/hooks/useVerifiedUser';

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

/** The game centre's live points for the slip's pick rows and group headers. */
export const entryRowServices: EntryRowServices = {
  useEntryPoints: ({ bet, ...args }) => useEntryPoints({ ...args, bet: bet as LivePick }),
};

/** The placed entry's header and card strip for the "Entry Submitted" sheet. */
export const entryCardServices: EntryCardServices = { EntryHeader, EntryPromoPack };

/** The Streaks tab: the lobby stack with the services it cannot import itself. */
export function StreaksTab() {
  return (
    <LobbyServicesContext.Provider value={lobbyServices}>
      <EntryRowServicesContext.Provider value={entryRowServices}>
        <EntryCardServicesContext.Provider value={entryCardServices}>
          <StreaksStack />
        </EntryCardServicesContext.Provider>
      </EntryRowServicesContext.Provider>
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
