import { addZeroes } from '@/ui/format';

import { entryBetsSlipsReducer } from './model/entryBetsSlipsSlice';
import { formatNumber, oddsWithVig } from './model/entryArithmetic';
import { streaksConfigReducer } from './model/streaksConfigSlice';
import { streaksReducer } from './model/streaksSlice';
import { useBet } from './model/useBet';
import { useLobbyConfigs } from './model/useLobbyConfigs';
import { EGameStatuses, EMarketOutcome, EPicksResponseType, EStreaksTabs } from './model/vocabulary';

export const streaksReducers = {
  streaks: streaksReducer,
  entryBetSlips: entryBetsSlipsReducer,
  streaksConfig: streaksConfigReducer,
};

export { StreaksStack } from './lobby/StreaksStack';

export * from './model/vocabulary';
export * from './model/capitalize';
export * from './model/constants';
export * from './model/types';
export * from './model/entryArithmetic';
export * from './model/streaksSlice';
export * from './model/streaksConfigSlice';
export * from './model/LobbyConfigs';
export * from './model/useLobbyConfigs';
export * from './model/toLobbyConfigPayload';
export * from './model/entryBetsSlipsSlice';
export * from './model/promoPacksSlice';
export * from './model/dfsApi';
export * from './model/useBet';
export * from './model/useGlobalConfigs';
export * from './model/vibrate';
export * from './model/gameDataCollections';
export * from './model/scoreBoardSlice';
export * from './model/playByPlaySlice';
export * from './model/scoreBoardReaders';
export * from './model/playByPlayReaders';
export * from './model/Games';
export * from './model/gameStatusTexts';
export * from './model/gameClock';
export * from './model/playerLiveStatisticListener';
export * from './model/useEntryPoints';

const streaks = {
  types: { EMarketOutcome, EStreaksTabs, EGameStatuses, EPicksResponseType },
  hooks: { useBet, useLobbyConfigs },
  utils: { formatNumber, oddsWithVig, addZeroes },
};

export default streaks;
