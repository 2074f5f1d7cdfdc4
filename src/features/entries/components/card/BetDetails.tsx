import { memo, useMemo } from 'react';

import { EMarketOutcome, PayoutOptions, type EPayoutOptions } from '@/features/pickem';
import { useGlobalConfigs } from '@/features/pickem';

import { EntryHeader } from './EntryHeader';
import { betDetailsValues } from '../../model/card/betDetailsValues';
import type { Entry } from '../../model/entryTypes';

/** The header of an entry card, from the entry alone. */
function BetDetailsBase({ item }: { item: Entry }) {
  const { maxMultiplier } = useGlobalConfigs();
  const { betDetails, toWin } = useMemo(() => betDetailsValues(item, maxMultiplier), [item, maxMultiplier]);
  const entryType = PayoutOptions[item.payout as EPayoutOptions] ?? '';
  return (
    <EntryHeader
      currency={item.currency}
      toWin={toWin}
      fromEntries
      entryType={entryType}
      outcome={item.outcome ?? EMarketOutcome.pending}
      totalBets={typeof item.legsCount === 'number' ? item.legsCount : 0}
      betDetails={betDetails}
    />
  );
}

export const BetDetails = memo(BetDetailsBase);
