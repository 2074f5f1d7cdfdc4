import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DailyDropDay } from '@/features/pickem';
import { EDailyDropStatuses } from '@/features/pickem';
import { analyticsService } from '@/services/analytics';
import { useHeldAction } from '@/services/api/heldActions';
import { logger } from '@/services/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { EModalTypes, lazyChunk, LazyPart, ScreenSkeleton, useHandleDismissAllModals, ViewWrapper } from '@/ui';

import { promoApi, type OpenPromoGroupRequest } from '../../api/promoApi';
import { todayOf } from '../../hooks/header/useDailyDropTime';
import { packKey, useOpenPack } from '../../hooks/packs/useOpenPack';
import { DraggableModalOnDemand } from '../modal/DraggableModalOnDemand';

// The strip, the pack and the card details arrive the first time the modal opens.
const content = lazyChunk('daily drop modal', () => import('./DailyDropContent'));

export const DAILY_DROP_VIEW = 'daily_drop_view';

const selectDays = promoApi.endpoints.getUserDailyDropGroups.select();
/** When the request that brought the held day list began; none while the latest request failed or runs. */
const answeredReadStart = (state: { baseApi: unknown }) => {
  // The root state's query slice is typed without the tags this family adds.
  const days = selectDays(state as Parameters<typeof selectDays>[0]);
  return days.status === 'fulfilled' ? days.startedTimeStamp : undefined;
};

export type DailyDropModalProps = {
  data: readonly DailyDropDay[] | undefined;
  todayIndex: number;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onCloseModal?: () => void;
  /** The host screen's route: a link naming this modal keeps it open through dismiss-all. */
  route?: { params?: object } | null;
};

/** The week of daily drops over a dark blur, with today's pack to claim. */
export function DailyDropModal({ data, todayIndex, isVisible, setIsVisible, onCloseModal, route }: DailyDropModalProps) {
  const dispatch = useAppDispatch();
  const today = todayOf(data, todayIndex);
  // Shared by every showing, so a claim still under way or unconfirmed cannot be sent again.
  const drop = useHeldAction(packKey(today?.groupId));
  const readDays = useCallback(async () => {
    const read = dispatch(promoApi.endpoints.getUserDailyDropGroups.initiate(undefined, { forceRefetch: true }));
    try {
      return await read;
    } finally {
      read.unsubscribe();
    }
  }, [dispatch]);
  // The server opened it: the drop is claimed, also when the days cannot be read again just now.
  const markClaimed = useCallback(
    ({ groupId }: OpenPromoGroupRequest) => {
      dispatch(
        promoApi.util.updateQueryData('getUserDailyDropGroups', undefined, (days) => {
          for (const day of days) {
            if (String(day.groupId) === String(groupId) && day.status === EDailyDropStatuses.generated)
              day.status = EDailyDropStatuses.open;
          }
        }),
      );
    },
    [dispatch],
  );
  const openPack = useOpenPack(readDays, { onOpened: markClaimed });

  // An open stays held until a day list asked for after it has come, whoever asked.
  const lastRead = useAppSelector(answeredReadStart);
  const { unknownSince, release } = drop;
  useEffect(() => {
    if (unknownSince !== undefined && lastRead !== undefined && lastRead >= unknownSince) release();
  }, [lastRead, release, unknownSince]);
  // Each showing while an open waits for that list asks for it.
  useEffect(() => {
    if (isVisible && unknownSince !== undefined) void readDays();
  }, [isVisible, readDays, unknownSince]);

  const close = useCallback(() => {
    setIsVisible(false);
    onCloseModal?.();
  }, [setIsVisible, onCloseModal]);

  const claim = useCallback(async () => {
    if (today?.status !== EDailyDropStatuses.generated) {
      close();
      return;
    }
    if (drop.held) return;
    const request = { groupId: today.groupId ?? '', promoPackType: 0 };
    // The pack turns into its card only when the refreshed days say it was opened; until then it stays claimed.
    const outcome = await openPack(request);
    if (outcome === 'done') logger.info('[DailyDropModal] openPromoGroup success', request);
    else if (outcome !== 'busy') logger.error('[DailyDropModal] openPromoGroup error', { ...request, outcome });
  }, [close, drop.held, openPack, today]);

  useEffect(() => {
    if (isVisible) analyticsService.logScreen(DAILY_DROP_VIEW);
  }, [isVisible]);

  // Each showing starts on today's tile with the pack in view.
  const [showing, setShowing] = useState({ visible: isVisible, count: 0 });
  if (showing.visible !== isVisible) setShowing({ visible: isVisible, count: showing.count + (isVisible ? 1 : 0) });

  useHandleDismissAllModals(EModalTypes.DAILY_DROP, close, route);

  return (
    <DraggableModalOnDemand
      visible={isVisible}
      closeModal={close}
      loadingTestID="dailyDropModalLoading"
      errorTestID="dailyDropModalError"
      errorDescription="The Daily Drop could not be loaded. Check your internet connection and try again."
    >
      <ViewWrapper testID="dailyDropModal" isBlur blurType="dark" style={styles.fill}>
        <LazyPart
          chunk={content}
          fallback={<ScreenSkeleton testID="dailyDropModalLoading" />}
          errorTestID="dailyDropModalError"
          errorDescription="The Daily Drop could not be loaded. Check your internet connection and try again."
        >
          {({ DailyDropBody }) => (
            <DailyDropBody
              key={showing.count}
              data={data}
              todayIndex={todayIndex}
              isVisible={isVisible}
              isClaiming={drop.held && today?.status === EDailyDropStatuses.generated}
              onClaim={claim}
              onClose={close}
            />
          )}
        </LazyPart>
      </ViewWrapper>
    </DraggableModalOnDemand>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
