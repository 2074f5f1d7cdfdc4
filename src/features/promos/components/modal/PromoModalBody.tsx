/*
 * Chooses between the card details and the grid from the mode in the promos context. The two
 * replace each other, so opening details unmounts the grid and going back mounts a new one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gutter } from '@/ui';

import { Header } from './Header';
import { PromoList } from './PromoList';
import { usePromosContext } from './PromosProvider';
import { PROMO_MODAL_MODES } from '../../model/modal/promoModalModes';
import { PromoCardDetails } from '../details/PromoCardDetails';

/** The header, then the card details in that mode and the grid of cards in every other. */
function PromoModalBodyBase({ entryId }: { entryId?: string }) {
  const { modeSettings, selectedCard } = usePromosContext();
  const isDetails = modeSettings.mode === PROMO_MODAL_MODES.CARD_DETAILS;
  // Details mode without a selected card leaves the space under the header empty.
  return (
    <View style={styles.body}>
      <Header />
      <Gutter size={2} />
      {isDetails ? selectedCard ? <PromoCardDetails item={selectedCard} /> : null : <PromoList entryId={entryId} />}
    </View>
  );
}

export const PromoModalBody = memo(PromoModalBodyBase);

const styles = StyleSheet.create({
  body: { flex: 1 },
});
