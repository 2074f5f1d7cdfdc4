import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';

import { getCurrentUnhook, hiddenVisibilitiesOf } from '../../model/unhookRules';
import { useUnhookData, type StreaksConfigState } from '../../state/streaksConfigSlice';
import { useAllowedMarketTypes, useCurrency, useSelectedApp, type StreaksState } from '../../state/streaksSlice';

type RulesState = { streaks: StreaksState; streaksConfig: StreaksConfigState };

/** The rule set of the selected game mode and currency; it keeps its identity while they and the record stay. */
export const selectCurrentUnhook = createSelector(
  [(state: RulesState) => useUnhookData(state), useSelectedApp, useCurrency],
  (unhook, gameMode, currency) => getCurrentUnhook(unhook, gameMode, currency),
);

/** The visibilities the user is not allowed, as a set. */
export const selectHiddenVisibilities = createSelector([useAllowedMarketTypes], hiddenVisibilitiesOf);

export const selectTopTestFlightEnabled = (state: RulesState) => state.streaksConfig.unhook?.testFlightEnabled === true;

export function useUnhook() {
  const currentUnhook = useAppSelector(selectCurrentUnhook);
  return useMemo(() => ({ currentUnhook }), [currentUnhook]);
}
