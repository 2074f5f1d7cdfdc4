import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DailyDropDay } from '@/features/pickem';
import { EDailyDropStatuses } from '@/features/pickem';
import { analyticsService } from '@/services/analytics';
import { logger } from '@/services/logger';
import { EModalTypes, lazyChunk, LazyPart, ScreenSkeleton, useHandleDismissAllModals, ViewWrapper } from '@/ui';

import { useOpenPromoGroupMutation } from '../../api/promoApi';
import { todayOf } from '../../hooks/header/useDailyDropTime';
import { showPackOpenFailed } from '../../hooks/packs/showPackOpenFailed';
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

const errorContext = (error: unknown) => {
  const { status, message } = (error ?? {}) as { status?: unknown; message?: unknown };
  return { status, message };
};

/** The week of daily drops over a dark blur, with today's pack to claim. */
export function DailyDropModal({ data, todayIndex, isVisible, setIsVisible, onCloseModal, route }: DailyDropModalProps) {
  const [openGroup] = useOpenPromoGroupMutation();
  // Outlives a closing, so a claim still under way cannot be sent again from the next showing.
  const [isClaiming, setIsClaiming] = useState(false);
  const claiming = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const close = useCallback(() => {
    setIsVisible(false);
    onCloseModal?.();
  }, [setIsVisible, onCloseModal]);

  const today = todayOf(data, todayIndex);

  const claim = useCallback(async () => {
    if (claiming.current) return;
    if (today?.status !== EDailyDropStatuses.generated) {
      close();
      return;
    }
    claiming.current = true;
    setIsClaiming(true);
    const request = { groupId: today.groupId ?? '', promoPackType: 0 };
    let failure: unknown;
    try {
      const result = await openGroup(request);
      if ('error' in result) failure = result.error;
    } catch (error) {
      failure = error ?? 'thrown';
    }
    // The pack turns into its card only when the refreshed days say it was opened.
    if (failure === undefined) logger.info('[DailyDropModal] openPromoGroup success', request);
    else {
      logger.error('[DailyDropModal] openPromoGroup error', { ...request, error: errorContext(failure) });
      showPackOpenFailed();
    }
    claiming.current = false;
    if (mounted.current) setIsClaiming(false);
  }, [close, openGroup, today]);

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
              isClaiming={isClaiming}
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
