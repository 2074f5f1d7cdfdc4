/*
 * Shows the sum of the free entries it is given, formatted for the current currency, and records
 * when the user closes it. It does not decide its own visibility: the header that mounts it does.
 */
import { memo, useCallback } from 'react';

import type { UserPromo } from '@/features/pickem';
import { useCurrency } from '@/features/pickem';
import { storage } from '@/services/storage';
import { useAppSelector } from '@/store/hooks';
import { amountByCurrency, amountSign } from '@/ui/format';
import { HeaderCallout } from '@/ui/headers';
import { colors, headerPaints } from '@/ui/theme';

import { BANNER_CLOSED_TIME, freeEntryTotal } from '../model/freeEntryRules';

/** The free-entry total hanging under the header, with a cross that remembers the closing. */
function LargeFreeEntryBannerBase({ freeEntryPromos }: { freeEntryPromos: readonly UserPromo[] }) {
  const currency = useAppSelector(useCurrency);
  const total = freeEntryTotal(freeEntryPromos);
  // Nothing is hidden here. ScreenHeader watches the same storage key, sees a time above 0 and
  // stops mounting the banner.
  const close = useCallback(() => storage.set(BANNER_CLOSED_TIME, Date.now()), []);

  return (
    <HeaderCallout
      testID="largeFreeEntryBanner"
      closeTestID="freeEntryBannerClose"
      text={`You have ${amountSign(currency)}${amountByCurrency(total, currency)} in free entries`}
      onClose={close}
      pointerLeft={218}
      pointerColor={headerPaints.freeEntryPointer}
      gradient={[colors.action, colors.purpleMain]}
    />
  );
}

export const LargeFreeEntryBanner = memo(LargeFreeEntryBannerBase);
