import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { analyticsService } from '@/services/analytics';
import { EModalTypes, lazyChunk, LazyPart, ScreenSkeleton, useHandleDismissAllModals, ViewWrapper } from '@/ui';

import { DraggableModalOnDemand } from './DraggableModalOnDemand';
import type { PROMO_MODAL_MODES } from '../../model/modal/promoModalModes';

// The card wallet's content (lists, details, packs) arrives the first time a modal opens.
const content = lazyChunk('promos modal', () => import('./PromoModalContent'));
const CONTENT_FAILED = 'Your cards could not be loaded. Check your internet connection and try again.';

export const PROMO_CARD_WALLET_VIEW = 'promo-card-wallet-view';

export interface PromosModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  modalType: PROMO_MODAL_MODES;
  onCloseModal?: () => void;
  /** The entry a respawn card goes on. */
  entryId?: string;
  /** The host screen's route: a link naming this modal keeps it open through dismiss-all. */
  route?: { params?: object } | null;
}

/** The user's card wallet over a dark blur, opened in one of the promo modal modes. */
export function PromosModal({ isVisible, setIsVisible, modalType, onCloseModal, entryId, route }: PromosModalProps) {
  const close = useCallback(() => {
    setIsVisible(false);
    onCloseModal?.();
  }, [setIsVisible, onCloseModal]);

  useEffect(() => {
    if (isVisible) analyticsService.logScreen(PROMO_CARD_WALLET_VIEW);
  }, [isVisible]);

  // Each showing starts afresh in its opening mode with the cards loaded again, even when it
  // follows a closing whose animation has not finished.
  const [showing, setShowing] = useState({ visible: isVisible, count: 0 });
  if (showing.visible !== isVisible) setShowing({ visible: isVisible, count: showing.count + (isVisible ? 1 : 0) });

  useHandleDismissAllModals(EModalTypes.PROMOS, close, route);

  return (
    <DraggableModalOnDemand
      visible={isVisible}
      closeModal={close}
      loadingTestID="promosModalLoading"
      errorTestID="promosModalError"
      errorDescription={CONTENT_FAILED}
    >
      <LazyPart
        chunk={content}
        fallback={<ScreenSkeleton testID="promosModalLoading" />}
        errorTestID="promosModalError"
        errorDescription={CONTENT_FAILED}
      >
        {({ PromosProvider, PromoModalBody }) => (
          <PromosProvider key={showing.count} modalType={modalType}>
            <ViewWrapper testID="promosModal" isBlur blurType="dark" style={styles.fill}>
              <PromoModalBody entryId={entryId} />
            </ViewWrapper>
          </PromosProvider>
        )}
      </LazyPart>
    </DraggableModalOnDemand>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
