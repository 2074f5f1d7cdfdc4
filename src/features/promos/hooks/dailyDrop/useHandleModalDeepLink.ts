import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { ModalType } from '@/ui';

/** How long after a link the modal opens, so the screen under it has settled. */
export const DEEP_LINK_OPEN_DELAY_MS = 600;

/**
 * Opens a modal named by the current route's `modalType`: the parameter is cleared at once, so
 * going back to the route does not open it again, and the modal shows a moment later.
 */
export function useHandleModalDeepLink(modalType: ModalType, setVisible: (visible: boolean) => void) {
  const navigation = useNavigation();
  const linked = (useRoute().params as { modalType?: unknown } | undefined)?.modalType;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (linked !== modalType) return;
    navigation.setParams({ modalType: undefined } as never);
    // Clearing the parameter runs this again; the opening already planned stands.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setVisible(true), DEEP_LINK_OPEN_DELAY_MS);
  }, [linked, modalType, navigation, setVisible]);

  useEffect(() => () => clearTimeout(timer.current), []);
}
