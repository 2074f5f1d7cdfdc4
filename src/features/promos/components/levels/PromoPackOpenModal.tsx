import { useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import type { GroupPromoCard, LevelUpGroup } from '@/features/pickem';
import { logger } from '@/services/logger';
import { LazyPart, ViewWrapper } from '@/ui';

import { useLazyGetGroupPromoCardsQuery } from '../../api/promoApi';
import { packCardList } from '../../model/packs/packRules';
import { OpenPackContainer } from '../packs/OpenPackContainer';
import { packOpeningChunk } from '../packs/packOpeningChunk';

/** How long after the pack was opened its cards are asked for, so the server has dealt them. */
export const PACK_CARDS_DELAY_MS = 1000;

export type PromoPackOpenModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  pack: LevelUpGroup | null;
  setPack: (pack: LevelUpGroup | null) => void;
  /** The server has opened the chosen pack; until then it has no cards to show. */
  isOpened: boolean;
};

// The pack was opened on the server before this shows; its claim has nothing left to do.
const alreadyOpened = async () => true;

/** An opened level-up pack played through the pack opening, its cards fetched once it is open. */
export function PromoPackOpenModal({ isVisible, setIsVisible, pack, setPack, isOpened }: PromoPackOpenModalProps) {
  const [cards, setCards] = useState<GroupPromoCard[]>([]);
  const [getGroupCards] = useLazyGetGroupPromoCardsQuery();

  // A newly chosen pack never shows the cards of the one before.
  const [cardsOf, setCardsOf] = useState<LevelUpGroup | null>(pack);
  if (cardsOf !== pack) {
    setCardsOf(pack);
    setCards([]);
  }

  const groupId = pack?.promo_group_id;
  const type = pack?.pack_type;
  useEffect(() => {
    // A pack of type 0 (or one naming no group) has no cards to ask for.
    if (!isOpened || !groupId || !type) return undefined;
    let live = true;
    const timer = setTimeout(() => {
      void getGroupCards({ groupId, type }).then((result) => {
        if (!live) return;
        if (result.error !== undefined) logger.error('[PromoPackOpenModal] getGroupPromoCards error', { groupId, type });
        setCards(packCardList(result.data));
      });
    }, PACK_CARDS_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [getGroupCards, groupId, isOpened, type]);

  const close = useCallback(() => {
    setIsVisible(false);
    setPack(null);
  }, [setIsVisible, setPack]);

  if (!pack) return null;
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close} statusBarTranslucent>
      <ViewWrapper testID="promoPackOpenModal" isBlur blurType="dark" style={styles.fill}>
        <OpenPackContainer>
          <LazyPart
            chunk={packOpeningChunk}
            errorTestID="promoPackOpenError"
            errorDescription="Your pack could not be loaded. Check your internet connection and try again."
          >
            {({ PromoPackContent }) => <PromoPackContent promoCards={cards} openPromoGroup={alreadyOpened} onPress={close} autoOpen />}
          </LazyPart>
        </OpenPackContainer>
      </ViewWrapper>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
