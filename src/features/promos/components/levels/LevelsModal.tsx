import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { analyticsService } from '@/services/analytics';
import { EArticles, useIntercom } from '@/services/supportChat';
import { EModalTypes, lazyChunk, LazyPart, ScreenSkeleton, useHandleDismissAllModals, ViewWrapper } from '@/ui';

import { HelpModalHeader } from '../dailyDrop/HelpModalHeader';
import { DraggableModalOnDemand } from '../modal/DraggableModalOnDemand';

// The ring, the packs with their opening and the tiers arrive the first time the modal opens.
const content = lazyChunk('levels modal', () => import('./LevelsModalContent'));

export const XP_VIEW = 'xp_view';

export type LevelsModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onCloseModal?: () => void;
  /** The host screen's route: a link naming this modal keeps it open through dismiss-all. */
  route?: { params?: object } | null;
};

/** "XP and Levels" over a dark blur: the user's level, the level-up packs and the tiers. */
export function LevelsModal({ isVisible, setIsVisible, onCloseModal, route }: LevelsModalProps) {
  const { showArticle } = useIntercom();
  const close = useCallback(() => {
    setIsVisible(false);
    onCloseModal?.();
  }, [setIsVisible, onCloseModal]);
  const openHelp = useCallback(() => showArticle(EArticles.XP_AND_LEVELS), [showArticle]);

  useEffect(() => {
    if (isVisible) analyticsService.logScreen(XP_VIEW);
  }, [isVisible]);

  // The body is built afresh each showing: no pack chosen, no cards left from the last one.
  const [showing, setShowing] = useState({ visible: isVisible, count: 0 });
  if (showing.visible !== isVisible) setShowing({ visible: isVisible, count: showing.count + (isVisible ? 1 : 0) });

  useHandleDismissAllModals(EModalTypes.LEVELS, close, route);

  return (
    <DraggableModalOnDemand
      visible={isVisible}
      closeModal={close}
      loadingTestID="levelsModalLoading"
      errorTestID="levelsModalError"
      errorDescription="Your levels could not be loaded. Check your internet connection and try again."
    >
      <ViewWrapper testID="levelsModal" isBlur blurType="dark" style={styles.fill}>
        <HelpModalHeader title="XP and Levels" onClose={close} onHelpPress={openHelp} />
        <LazyPart
          chunk={content}
          fallback={<ScreenSkeleton testID="levelsModalLoading" />}
          errorTestID="levelsModalError"
          errorDescription="Your levels could not be loaded. Check your internet connection and try again."
        >
          {({ LevelsContent }) => <LevelsContent key={showing.count} />}
        </LazyPart>
      </ViewWrapper>
    </DraggableModalOnDemand>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
