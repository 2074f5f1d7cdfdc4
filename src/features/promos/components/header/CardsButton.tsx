/*
 * Shows how many promo cards there are and opens the card wallet, from a press or from a deep
 * link. The outer component decides whether there is anything to show, and the inner one holds the
 * hooks and the modal's visibility. The press and the link hook set the same state, so both lead
 * to one modal. Because the hooks live in the inner component, a link that names the wallet stays
 * on the route while there are no cards.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserPromo } from '@/features/pickem';
import { EventCategories, trackEvent } from '@/services/analytics';
import { vibrate } from '@/services/haptics/vibrate';
import { EModalTypes, Gutter, headerPaints, Typography } from '@/ui';

import { styles as pill } from './styles';
import { useHandleModalDeepLink } from '../../hooks/dailyDrop/useHandleModalDeepLink';
import { hitSlop } from '../../model/dailyDrop/hitSlop';
import { PROMO_MODAL_MODES } from '../../model/modal/promoModalModes';
import { PromosModal } from '../modal/PromosModal';

export const USER_CARDS_OPENED = 'user_cards_opened';

type CardsButtonProps = { promos?: readonly UserPromo[] | null; onClose?: () => void };

function CardsPill({ count, onClose }: { count: number; onClose?: () => void }) {
  const [isVisible, setIsVisible] = useState(false);
  const route = useRoute();
  useHandleModalDeepLink(EModalTypes.PROMOS, setIsVisible);

  // The empty dependency list is enough: a state setter keeps its identity and the other names are
  // imports.
  const open = useCallback(() => {
    trackEvent(EventCategories.USER_INTERACTION, { type: USER_CARDS_OPENED });
    setIsVisible(true);
    vibrate();
  }, []);

  return (
    <View style={pill.container}>
      <TouchableOpacity
        testID="cardsButton"
        onPress={open}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel={`${count} Promo Cards`}
        style={styles.row}
      >
        <View style={styles.badge}>
          <Typography variant="h20" color="contentBold" align="center" style={styles.count}>
            {String(count)}
          </Typography>
        </View>
        <Gutter horizontal />
        <Typography variant="h22" color="contentBold">
          Cards
        </Typography>
      </TouchableOpacity>
      <PromosModal
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        modalType={PROMO_MODAL_MODES.VIEW_ALL_PROMOS}
        onCloseModal={onClose}
        route={route}
      />
    </View>
  );
}

/** The Cards pill: how many promo cards the user holds; it opens the card wallet. Nothing without cards. */
function CardsButtonBase({ promos, onClose }: CardsButtonProps) {
  // Null, undefined and anything else that is not an array count as 0.
  const count = Array.isArray(promos) ? promos.length : 0;
  // If the list empties while the wallet is open, the pill unmounts and takes the modal and its
  // open state with it.
  if (count === 0) return null;
  return <CardsPill count={count} onClose={onClose} />;
}

export const CardsButton = memo(CardsButtonBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    height: 20,
    minWidth: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: headerPaints.cardsBadge,
  },
  count: { fontSize: 12, lineHeight: 16 },
});
