import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { ErrorState, lazyChunk, ScreenSkeleton, ViewWrapper } from '@/ui';

// The dragging layer (its modal and gestures) arrives the first time one of the promo modals opens.
const layer = lazyChunk('promos modal layer', () => import('./DraggableModal'));
const ignore = () => undefined;

export interface DraggableModalOnDemandProps {
  visible: boolean;
  closeModal: () => void;
  children?: ReactNode;
  /** The test ids and text of what stands in while the layer loads or cannot be fetched. */
  loadingTestID: string;
  errorTestID: string;
  errorDescription: string;
}

/**
 * `DraggableModal`, fetched the first time it is shown. Until it has arrived a plain full-window
 * layer shows the kit's skeleton, or its error state with a retry; Escape or the back button closes it.
 */
export function DraggableModalOnDemand({
  visible,
  closeModal,
  children,
  loadingTestID,
  errorTestID,
  errorDescription,
}: DraggableModalOnDemandProps) {
  const state = useSyncExternalStore(layer.subscribe, layer.snapshot, layer.snapshot);
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  useEffect(() => {
    if (opened && state.status === 'idle') layer.load().catch(ignore);
  }, [opened, state.status]);

  if (!opened) return null;
  if (state.status === 'ready') {
    const { DraggableModal } = state.module;
    return (
      <DraggableModal visible={visible} closeModal={closeModal}>
        {children}
      </DraggableModal>
    );
  }
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={closeModal}>
      <ViewWrapper isBlur blurType="dark" style={styles.fill}>
        {state.status === 'failed' ? (
          <ErrorState testID={errorTestID} description={errorDescription} onRetry={() => layer.load().catch(ignore)} />
        ) : (
          <ScreenSkeleton testID={loadingTestID} />
        )}
      </ViewWrapper>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
