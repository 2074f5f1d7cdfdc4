/*
 * Keeps the modal's mode and selected card, and offers the actions that change them. Tapping a
 * card leads either to showDetails, which switches the mode in place, or to onPress, which puts
 * the card on the slip and closes the layer. The closing function comes from the draggable
 * context, so outside a layer it does nothing.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { onApply } from '@/features/pickem';
import type { UserPromo } from '@/features/pickem';
import { logger } from '@/services/logger';
import { useAppDispatch } from '@/store/hooks';

import { useDraggableModalContext } from './DraggableModalContext';
import { MODAL_SETTINGS, PROMO_MODAL_MODES, type ModalSettings } from '../../model/modal/promoModalModes';

export interface PromoModeSettings extends ModalSettings {
  mode: PROMO_MODAL_MODES;
  onClose: () => void;
  onPress: (card: UserPromo) => void;
  showDetails: (card: UserPromo) => void;
}

export interface PromosContextValue {
  modeSettings: PromoModeSettings;
  selectedCard: UserPromo | null;
}

export const PromosContext = createContext<PromosContextValue | null>(null);

type PromosProviderProps = {
  modalType: PROMO_MODAL_MODES;
  initialSelectedCard?: UserPromo | null;
  children?: ReactNode;
};

/** The promo modal's mode and the card whose details it shows. */
export function PromosProvider({ modalType, initialSelectedCard, children }: PromosProviderProps) {
  const dispatch = useAppDispatch();
  const { closeModal } = useDraggableModalContext();
  // A card given at the start wins over modalType. Both are read as initial state, so a new
  // opening mode needs a remount, which a changed key brings about.
  const [mode, setMode] = useState<PROMO_MODAL_MODES>(initialSelectedCard ? PROMO_MODAL_MODES.CARD_DETAILS : modalType);
  const [selectedCard, setSelectedCard] = useState<UserPromo | null>(initialSelectedCard ?? null);

  const showDetails = useCallback(
    (card: UserPromo) => {
      // Details open only from the full card list; in another mode the call is ignored.
      if (mode !== PROMO_MODAL_MODES.VIEW_ALL_PROMOS) return;
      setMode(PROMO_MODAL_MODES.CARD_DETAILS);
      setSelectedCard(card);
    },
    [mode],
  );

  const onPress = useCallback(
    (card: UserPromo) => {
      dispatch(onApply(card));
      closeModal();
    },
    [dispatch, closeModal],
  );

  // The header's one button has two meanings: in details it steps back to the opening mode and
  // drops the card, elsewhere it closes the modal.
  const onClose = useCallback(() => {
    if (mode === PROMO_MODAL_MODES.CARD_DETAILS) {
      setMode(modalType);
      setSelectedCard(null);
      return;
    }
    closeModal();
  }, [mode, modalType, closeModal]);

  // The mode's fixed settings are spread first, so the live mode and callbacks win over any field
  // of the same name.
  const value = useMemo<PromosContextValue>(
    () => ({ modeSettings: { ...MODAL_SETTINGS[mode], mode, onClose, onPress, showDetails }, selectedCard }),
    [mode, onClose, onPress, showDetails, selectedCard],
  );
  return <PromosContext.Provider value={value}>{children}</PromosContext.Provider>;
}

const OUTSIDE = 'usePromosContext must be used within a PromosProvider';

/**
 * Unlike the draggable context, this one has no inert fallback: a component outside the provider
 * logs the error and throws while rendering.
 */
export function usePromosContext(): PromosContextValue {
  const context = useContext(PromosContext);
  if (!context) {
    logger.error(OUTSIDE);
    throw new Error(OUTSIDE);
  }
  return context;
}
