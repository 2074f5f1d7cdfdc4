import { useCallback, useMemo } from 'react';

import { showToast } from '@/services/api/notices';
import { vibrate } from '@/services/haptics/vibrate';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { dfsApi } from '../../api/dfsApi';
import { EntryLimits, getVig, isDifferentBet, isGameTeamLine, placeBet } from '../../model/entryArithmetic';
import type { DfsLeg, EntryBet } from '../../model/types';
import { EPayoutOptions } from '../../model/vocabulary';
import {
  onRemove as removePick,
  onLineUnreadable,
  onUpdate,
  onUpdateWarningModal,
  onUpsert,
  slipRecordOf,
  stakeAmount,
  useGlobalConfig as selectGlobalConfig,
  useMultiplayer as selectMultiplayer,
} from '../../state/entryBetsSlipsSlice';
import { onApply, usePromoPackMultiplier as selectPromoPackMultiplier } from '../../state/promoPacksSlice';

/** One change of a line listener's delivery. */
export interface PickLineChange {
  type: 'added' | 'modified' | 'removed' | 'unreadable';
  data: DfsLeg;
}

type PickRef = Pick<DfsLeg, 'key' | 'originalMarketKey'> & Partial<DfsLeg>;

export interface PickActions {
  onAdd: (bet: EntryBet) => Promise<void>;
  onRemove: (bet: PickRef) => Promise<void>;
  onUpdateBet: (line: DfsLeg) => void;
  updateUserBets: (changes: readonly PickLineChange[], field?: 'key' | 'alternateLineKey') => void;
  reValidateExistingBets: (bets?: EntryBet[], currentKey?: string, payout?: EPayoutOptions) => Promise<void>;
}

/**
 * The pick actions alone. They read the slip when they run and subscribe to
 * nothing, so a row that only needs them never re-renders on a slip change.
 */
export function useBetActions(): PickActions {
  const store = useAppStore();
  const dispatch = useAppDispatch();

  const reValidateExistingBets = useCallback(
    async (bets?: EntryBet[], currentKey?: string, payout?: EPayoutOptions) => {
      const slip = store.getState().entryBetSlips;
      const request = {
        ...slipRecordOf(slip),
        bets: bets ?? [...slip.bets],
        payout: payout ?? slip.payout,
        currentKey: slip.payout === EPayoutOptions.shield_play ? '' : (currentKey ?? ''),
        at_risk: stakeAmount(slip.at_risk),
      };
      // The slip follows the outcome through its own matchers; nothing is raised here.
      await dispatch(dfsApi.endpoints.beforeSaveUserBets.initiate(request, { track: false }));
    },
    [dispatch, store],
  );

  const onAdd = useCallback(
    async (bet: EntryBet) => {
      const state = store.getState();
      const { bets } = state.entryBetSlips;
      const { maxMultiplier } = selectGlobalConfig(state);
      if (selectMultiplayer(state) >= maxMultiplier) {
        // At the cap only a cheaper swap of the same player and statistic may go in.
        const lowersPrice = bets.some(
          (pick) =>
            pick.player?.player_id === bet.player?.player_id &&
            pick.statistic === bet.statistic &&
            (pick.market?.vigOdds ?? 0) > (bet.market?.vigOdds ?? 0),
        );
        if (!lowersPrice) {
          dispatch(onUpdateWarningModal(true));
          return;
        }
      }

      const next = placeBet(bets, bet);
      if (next.length > EntryLimits.maxPick) {
        vibrate('notificationWarning');
        showToast({ type: 'error', text1: `Maximum of ${EntryLimits.maxPick} picks allowed` });
        return;
      }
      dispatch(onUpsert({ bet }));
      vibrate();
      await reValidateExistingBets(next, bet.key);
    },
    [dispatch, reValidateExistingBets, store],
  );

  const onRemove = useCallback(
    async (bet: PickRef) => {
      const state = store.getState();
      const promoMultiplier = selectPromoPackMultiplier(state);
      // The same rule as the slice's, so the request holds exactly what the slip keeps.
      const remaining = state.entryBetSlips.bets.filter((pick) => isDifferentBet(pick, bet));
      dispatch(removePick(bet));
      vibrate();
      if (remaining.length === 0 && promoMultiplier !== 1) dispatch(onApply(null));
      await reValidateExistingBets(remaining, bet.key);
    },
    [dispatch, reValidateExistingBets, store],
  );

  const onUpdateBet = useCallback(
    (line: DfsLeg) => {
      const { margins, weight } = store.getState().streaksConfig;
      const alternate = !!line.isAlternate;
      const vig = getVig(line, margins, alternate);
      const lineWeight = isGameTeamLine(line) ? getVig(line, weight, alternate) : undefined;
      dispatch(onUpdate({ bet: line, vig, weight: lineWeight }));
    },
    [dispatch, store],
  );

  const updateUserBets = useCallback(
    (changes: readonly PickLineChange[], field: 'key' | 'alternateLineKey' = 'key') => {
      const matchField = field || 'key';
      for (const pick of store.getState().entryBetSlips.bets) {
        const value = pick[matchField];
        if (value === undefined || value === null || value === '') continue;
        const change = changes.find((item) => item.data?.key === value);
        if (!change) continue;
        const record: DfsLeg = { ...change.data, key: pick.key };
        if (change.type === 'modified') {
          // A main-line change never re-prices an alternate pick of the same leg, nor the reverse.
          if (!!pick.isAlternate === !!record.isAlternate) onUpdateBet(record);
        } else if (change.type === 'removed') {
          void onRemove(record);
        } else if (change.type === 'unreadable' && !!pick.isAlternate === !!record.isAlternate) {
          // The pick keeps its last price but cannot be submitted until its line reads again.
          dispatch(onLineUnreadable({ key: pick.key }));
        }
      }
    },
    [dispatch, onRemove, onUpdateBet, store],
  );

  return useMemo(
    () => ({ onAdd, onRemove, onUpdateBet, updateUserBets, reValidateExistingBets }),
    [onAdd, onRemove, onUpdateBet, updateUserBets, reValidateExistingBets],
  );
}
