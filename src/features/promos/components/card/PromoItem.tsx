/*
 * Shows one promo in the modal's grid and routes its touches. The modal's mode, taken from
 * context, decides whether a touch on the card opens the details or acts on the promo; acting
 * means spending a respawn card or handing any other card to the modal's `onPress`. The same
 * action sits behind the Apply button, which therefore acts even where touching the card would
 * show details.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { UserPromo } from '@/features/pickem';
import { useSelectCurrentPromo, EPromoNormalizedNames } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';

import { PromoCardFace } from './PromoCardFace';
import { useRespawnPress } from '../../hooks/modal/useRespawnPress';
import { PROMO_MODAL_MODES } from '../../model/modal/promoModalModes';
import { isSameCard } from '../../model/promoList';
import { usePromosContext } from '../modal/PromosProvider';
import { PromoExpiration } from '../texts/PromoExpiration';

/**
 * `entryId` matters only for an out-of-jail card, where it names the entry the card is spent on.
 */
type PromoItemProps = { item: UserPromo; disabled?: boolean; entryId?: string };

/** One card of the promo-card modal's grid, with its expiry under it. */
function PromoItemBase({ item, disabled = false, entryId }: PromoItemProps) {
  const { modeSettings } = usePromosContext();
  const { mode, onPress, hideApplyButton, showDetails, onClose } = modeSettings;
  const currentPromo = useAppSelector(useSelectCurrentPromo);
  const respawn = useRespawnPress();

  const spendOrApply = useCallback(() => {
    // A respawn card takes its own path and never reaches `onPress`. Missing ids are passed as
    // empty strings, and `onClose` goes along for the respawn flow to use.
    if (item.promoNormalizedName === EPromoNormalizedNames.out_of_jail) {
      respawn(String(item.promoId ?? ''), entryId ?? '', onClose);
      return;
    }
    onPress(item);
  }, [item, entryId, respawn, onClose, onPress]);

  const onTouch = useCallback(() => {
    if (mode === PROMO_MODAL_MODES.VIEW_ALL_PROMOS) showDetails(item);
    else spendOrApply();
  }, [mode, showDetails, item, spendOrApply]);

  // Compared through the shared rule against the promo currently in the store, which turns the
  // Apply button into the 'Applied' label.
  const isSelected = isSameCard(currentPromo, item);

  return (
    <Pressable
      testID={`promoItem-${item._id ?? ''}`}
      accessibilityLabel="Promo card"
      disabled={disabled}
      onPress={onTouch}
      style={styles.item}
    >
      <PromoCardFace
        promoType={item.promoNormalizedName}
        metadata={item.metadata}
        onApply={!hideApplyButton && !disabled ? spendOrApply : undefined}
        isSelected={isSelected}
      />
      <PromoExpiration promoExpirationDate={item.metadata?.promo_expiration_date} />
    </Pressable>
  );
}

export const PromoItem = memo(PromoItemBase);

const styles = StyleSheet.create({
  item: { flex: 1, gap: 4, marginBottom: 16 },
});
