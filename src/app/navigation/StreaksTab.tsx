import { EntryStacks } from '@/features/entries';
import { useEmptyTransactionsBeforeNavigate, useBalances, usePayment } from '@/features/payments';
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
import { useVerifiedUser } from '@/features/verification';

/** What the lobby uses of the verification and wallet features, handed in from here. */
export const lobbyServices: LobbyServices = {
  useVerifiedUser,
  useBalances,
  usePayment,
  useEmptyTransactionsBeforeNavigate,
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
