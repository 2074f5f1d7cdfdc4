import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DailyDropDay } from '@/features/pickem';
import { EDailyDropStatuses } from '@/features/pickem';
import { analyticsService } from '@/services/analytics';
import { useHeldAction } from '@/services/api/heldActions';
import { logger } from '@/services/logger';
import { useAppDispatch } from '@/store/hooks';
import { EModalTypes, lazyChunk, LazyPart, ScreenSkeleton, useHandleDismissAllModals, ViewWrapper } from '@/ui';

import { promoApi } from '../../api/promoApi';
import { todayOf } from '../../hooks/header/useDailyDropTime';
import { packKey, useOpenPack } from '../../hooks/packs/useOpenPack';
import { DraggableModalOnDemand } from '../modal/DraggableModalOnDemand';

// The strip, the pack and the card details arrive the first time the modal opens.
const content = lazyChunk('daily drop modal', () => import('./DailyDropContent'));

export const DAILY_DROP_VIEW = 'daily_drop_view';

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
      await read;
    } finally {
      read.unsubscribe();
    }
  }, [dispatch]);
  const openPack = useOpenPack(readDays);

  const close = useCallback(() => {
    setIsVisible(false);
    onCloseModal?.();
  }, [setIsVisible, onCloseModal]);

  const claim = useCallback(async () => {
    if (drop.held) return;
    if (today?.status !== EDailyDropStatuses.generated) {
      close();
      return;
    }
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
              isClaiming={drop.held}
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
