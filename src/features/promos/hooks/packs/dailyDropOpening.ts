import type { DailyDropDay } from '@/features/pickem';
import { EDailyDropStatuses } from '@/features/pickem';
import { isRecord } from '@/services/parse';
import { defineMoneyFlow, readFresh } from '@/services/settlement';
import type { AppDispatch } from '@/store';

import { packFoundOpened, packNotOpened } from './packVerdicts';
import { promoApi, type OpenPromoGroupRequest } from '../../api/promoApi';

// What was sent may come back from the owner's storage after a restart: it is read with care.
const groupOf = (sent: unknown): string | undefined => {
  const groupId = isRecord(sent) ? sent.groupId : undefined;
  return typeof groupId === 'string' || typeof groupId === 'number' ? String(groupId) : undefined;
};

/** The server opened the day's pack: the held days show it claimed until they are read again. */
export function markDropClaimed(dispatch: AppDispatch, groupId: string | number): void {
  dispatch(
    promoApi.util.updateQueryData('getUserDailyDropGroups', undefined, (days) => {
      for (const day of days) {
        if (String(day.groupId) === String(groupId) && day.status === EDailyDropStatuses.generated) day.status = EDailyDropStatuses.open;
      }
    }),
  );
}

/**
 * A daily drop whose open answer was lost, settled by the days: the drop's day no longer
 * "generated" was opened by it. The read refreshes the days every view of them shows.
 */
export const dailyDropOpeningFlow = defineMoneyFlow({
  name: 'dailyDrop',
  read: (api, _sent: OpenPromoGroupRequest) =>
    readFresh<DailyDropDay[]>(api.dispatch, promoApi.endpoints.getUserDailyDropGroups.initiate(undefined, { forceRefetch: true })),
  match: (days: DailyDropDay[], sent: OpenPromoGroupRequest) => {
    const groupId = groupOf(sent);
    if (groupId === undefined || !Array.isArray(days)) return undefined;
    return days.find((day) => String(day.groupId) === groupId && day.status !== EDailyDropStatuses.generated);
  },
  onMade: (api, _day: DailyDropDay, sent: OpenPromoGroupRequest, key) => {
    const groupId = groupOf(sent);
    if (groupId !== undefined) markDropClaimed(api.dispatch, groupId);
    packFoundOpened(api, key);
  },
  onNotMade: (api) => packNotOpened(api),
});
