import { memo } from 'react';

import { EPayoutOptions } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';
import { Gutter } from '@/ui';

import { Payouts } from './Payouts';
import { ShieldPlayLines } from './ShieldPlayLines';

/** The payout type block of the slip's footer. */
function SwitcherBase() {
  const isShieldPlay = useAppSelector((state) => state.entryBetSlips.payout === EPayoutOptions.shield_play);
  return (
    <>
      <Payouts isLoadingShieldPlay={false} />
      <Gutter size={1.5} />
      {isShieldPlay ? <ShieldPlayLines /> : null}
      <Gutter size={2} />
    </>
  );
}

export const Switcher = memo(SwitcherBase);
