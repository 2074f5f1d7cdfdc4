import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getDismissAll, setDismissAll } from '@/store/slices/commonSlice';

import type { ModalType } from './EModalTypes';

type RouteWithModalType = { params?: object | undefined } | undefined | null;

/**
 * For modals that are not sheets: when dismiss-all is raised, closes the modal unless
 * the link is about to open this very one, then lowers the flag.
 */
export function useHandleDismissAllModals(modalType: ModalType, close: () => void, route?: RouteWithModalType) {
  const dismissAll = useAppSelector(getDismissAll);
  const dispatch = useAppDispatch();
  const linkedModal = (route?.params as { modalType?: unknown } | undefined)?.modalType;

  useEffect(() => {
    if (!dismissAll) return;
    if (linkedModal !== modalType) close();
    dispatch(setDismissAll(false));
  }, [dismissAll, linkedModal, modalType, close, dispatch]);
}
