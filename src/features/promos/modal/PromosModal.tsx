/*
 * Shows the signed-in user's promo cards in a modal whose visibility the host owns. The mode
 * selects the heading and close icon, and also goes to PromosProvider for whatever reads the
 * context below it. Closing by the button, by the draggable shell or by a dismiss-all goes through
 * one callback, so the host is told the same way each time.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserPromo } from '@/features/pickem';
import { analyticsService } from '@/services/analytics';
import { useAuth } from '@/services/users/useAuth';
import { AppIcon, EModalTypes, Typography, useHandleDismissAllModals, ViewWrapper } from '@/ui';

import { DraggableModal } from './DraggableModal';
import { MODAL_SETTINGS, type PROMO_MODAL_MODES } from './promoModalModes';
import { PromosProvider } from './PromosProvider';
import { PromoItem } from '../card/PromoItem';
import { useGetAllPromosQuery } from '../promoApi';

export const PROMO_CARD_WALLET_VIEW = 'promo-card-wallet-view';

export interface PromosModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  modalType: PROMO_MODAL_MODES;
  /**
   * Runs right after setIsVisible(false) is called, so a host that keeps the flag in React state
   * may not have rendered the change yet.
   */
  onCloseModal?: () => void;
  /** The entry a respawn card goes on. */
  entryId?: string;
  /** The host screen's route: a link naming this modal keeps it open through dismiss-all. */
  route?: { params?: object } | null;
}

/**
 * A card without an _id is keyed by its position, such as card-3, so two such cards still get
 * different keys. Those keys belong to the place and not to the card if the order changes.
 */
const keyOf = (card: UserPromo, index: number) => card._id ?? `card-${index}`;

/** The user's cards in a grid of two, under the mode's title. */
function PromoCardList({ modalType, entryId, onClose }: { modalType: PROMO_MODAL_MODES; entryId?: string; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  const { isAnonymous, loggedUser } = useAuth();
  // No request goes out for an anonymous session or before a user is known.
  const { data } = useGetAllPromosQuery(undefined, { skip: isAnonymous || !loggedUser });
  // Anything but an array, including a response that has not arrived, counts as no cards, so the
  // list shows its empty text instead of throwing.
  const cards = Array.isArray(data?.data) ? data.data : [];
  // Each mode a host can pass needs an entry in MODAL_SETTINGS, since the title is read from it
  // without a check.
  const settings = MODAL_SETTINGS[modalType];
  return (
    <View style={[styles.fill, { paddingTop: insets.top + 16 }]}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Typography variant="h26">{settings.title}</Typography>
          {settings.subtitle ? (
            <Typography variant="t2" color="contentFaded">
              {settings.subtitle}
            </Typography>
          ) : null}
        </View>
        <Pressable testID="promosModalClose" accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={onClose}>
          <AppIcon icon={settings.closeIcon} width={24} height={24} fill="contentBold" />
        </Pressable>
      </View>
      <FlatList
        data={cards}
        keyExtractor={keyOf}
        numColumns={2}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <PromoItem item={item} entryId={entryId} disabled />}
        ListEmptyComponent={
          <Typography variant="t4" color="contentFaded" align="center">
            No promo cards yet.
          </Typography>
        }
      />
    </View>
  );
}

/** The user's card wallet over a dark blur, opened in one of the promo modal modes. */
export function PromosModal({ isVisible, setIsVisible, modalType, onCloseModal, entryId, route }: PromosModalProps) {
  // Stays the same function only while the host's two callbacks do; inline callbacks give a new
  // one on each host render.
  const close = useCallback(() => {
    setIsVisible(false);
    onCloseModal?.();
  }, [setIsVisible, onCloseModal]);

  // Logs one view each time the modal turns visible, also when it mounts already open. A change of
  // mode while it is open logs nothing more.
  useEffect(() => {
    if (isVisible) analyticsService.logScreen(PROMO_CARD_WALLET_VIEW);
  }, [isVisible]);

  useHandleDismissAllModals(EModalTypes.PROMOS, close, route);

  // The shell stays mounted and follows the flag, while the list exists only when visible. Closing
  // therefore drops the list's scroll position and its query subscription, and opening mounts it
  // afresh.
  return (
    <DraggableModal visible={isVisible} closeModal={close}>
      <PromosProvider modalType={modalType}>
        <ViewWrapper testID="promosModal" isBlur blurType="dark" style={styles.fill}>
          {isVisible ? <PromoCardList modalType={modalType} entryId={entryId} onClose={close} /> : null}
        </ViewWrapper>
      </PromosProvider>
    </DraggableModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, gap: 12 },
  titles: { flex: 1, gap: 4 },
  list: { padding: 16, gap: 16 },
});
