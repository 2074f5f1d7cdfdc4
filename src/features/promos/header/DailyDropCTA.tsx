import { memo, useCallback } from 'react';

import type { DailyDropDay } from '@/features/pickem';
import { storage } from '@/services/storage';
import { HeaderCallout } from '@/ui/headers';
import { paletteColor } from '@/ui/theme';

import { todayOf, useDailyDropTime } from './useDailyDropTime';

export const DAILY_CLOSED_TIME = 'dailyClosedTime';

/** The banner under the header that points at a waiting daily drop. */
function DailyDropCTABase({ dailyDropData }: { dailyDropData?: readonly DailyDropDay[] | null }) {
  const { todayIndex } = useDailyDropTime({ dailyDropData });
  const next = todayOf(dailyDropData, todayIndex)?.nextDropTimeUTC;

  // The banner comes back with the next drop, whose time is later than the one stored.
  const close = useCallback(() => {
    storage.set(DAILY_CLOSED_TIME, typeof next === 'number' && Number.isFinite(next) ? next : Date.now());
  }, [next]);

  return (
    <HeaderCallout
      testID="dailyDropCTA"
      closeTestID="dailyDropCTAClose"
      text="Your Daily Drop is available to open"
      onClose={close}
      pointerLeft={24}
      pointerColor={paletteColor('action')}
    />
  );
}

export const DailyDropCTA = memo(DailyDropCTABase);
