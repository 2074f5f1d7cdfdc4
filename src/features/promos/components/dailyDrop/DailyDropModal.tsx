import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DailyDropDay } from '@/features/pickem';
import { EDailyDropStatuses } from '@/features/pickem';
import { analyticsService } from '@/services/analytics';
import { logger } from '@/services/logger';
import { useMoneyAction, useTellMoneyVerdict } from '@/services/settlement';
import { useAppDispatch } from '@/store/hooks';
import { EModalTypes, lazyChunk, LazyPart, ScreenSkeleton, useHandleDismissAllModals, ViewWrapper } from '@/ui';

import { todayOf } from '../../hooks/header/useDailyDropTime';
import { dailyDropOpeningFlow, markDropClaimed } from '../../hooks/packs/dailyDropOpening';
import { packKey, useOpenPack } from '../../hooks/packs/useOpenPack';
import { DraggableModalOnDemand } from '../modal/DraggableModalOnDemand';

// The strip, the pack and the card details arrive the first time the modal opens.
const content = lazyChunk('daily drop modal', () => import('./DailyDropContent'));

export const DAILY_DROP_VIEW = 'daily_drop_view';

/**
 * While the modal is up it shows what the store finds of an open whose answer was lost: the
 * refreshed days turn the pack into its card, so the store need not say it.
 */
function ShownVerdict({ dropKey }: { dropKey: string }) {
  useTellMoneyVerdict(dropKey, (verdict, _found, sent) => {
    if (verdict === 'made') logger.info('[DailyDropModal] openPromoGroup success', sent);
  });
  return null;
}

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
  // The store holds the open, so a claim under way or unconfirmed is not sent again from any showing.
  const dropKey = packKey(today?.groupId);
  const { stage } = useMoneyAction(dropKey);
  const openPack = useOpenPack(dailyDropOpeningFlow);

  const close = useCallback(() => {
    setIsVisible(false);
    onCloseModal?.();
  }, [setIsVisible, onCloseModal]);

  const claim = useCallback(async () => {
    if (today?.status !== EDailyDropStatuses.generated) {
      close();
      return;
    }
    const request = { groupId: today.groupId ?? '', promoPackType: 0 };
    const outcome = await openPack(request);
    if (outcome === 'done') {
      // The drop is claimed at once, also when the days cannot be read again just now.
      markDropClaimed(dispatch, request.groupId);
      logger.info('[DailyDropModal] openPromoGroup success', request);
    } else if (outcome !== 'busy') logger.error('[DailyDropModal] openPromoGroup error', { ...request, outcome });
  }, [close, dispatch, openPack, today]);

  useEffect(() => {
    if (isVisible) analyticsService.logScreen(DAILY_DROP_VIEW);
  }, [isVisible]);

  // Each showing starts on today's tile with the pack in view.
  const [showing, setShowing] = useState({ visible: isVisible, count: 0 });
  if (showing.visible !== isVisible) setShowing({ visible: isVisible, count: showing.count + (isVisible ? 1 : 0) });

  useHandleDismissAllModals(EModalTypes.DAILY_DROP, close, route);

  return (
    <>
      {isVisible ? <ShownVerdict dropKey={dropKey} /> : null}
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
                isClaiming={stage !== 'free' && today?.status === EDailyDropStatuses.generated}
                isChecking={stage === 'unknown' && today?.status === EDailyDropStatuses.generated}
                onClaim={claim}
                onClose={close}
              />
            )}
          </LazyPart>
        </ViewWrapper>
      </DraggableModalOnDemand>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
