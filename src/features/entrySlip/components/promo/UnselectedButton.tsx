import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import { ECurrency, onApply, useCurrency, useUserBets, type EntrySlipHandle, type UserPromo } from '@/features/pickem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Gutter } from '@/ui';

import { MultiplePromo } from './MultiplePromo';
import { SinglePromo } from './SinglePromo';
import { hasPromoMarketEntry } from '../../model/promo/promoMarket';
import { promoRowState } from '../../model/promo/promoRowState';

type UnselectedButtonProps = {
  promoData: readonly UserPromo[];
  entryBetSlips?: EntrySlipHandle;
  setIsModalVisible: (visible: boolean) => void;
};

/** The offer to apply a card, or why cards can't be used; nothing, and no gap, without either. */
function UnselectedButtonBase({ promoData, entryBetSlips, setIsModalVisible }: UnselectedButtonProps) {
  const dispatch = useAppDispatch();
  const isCoin = useAppSelector(useCurrency) === ECurrency.COIN;
  const { bets } = useAppSelector(useUserBets);
  const promoMarket = hasPromoMarketEntry(bets);
  const state = promoRowState({ isApplied: false, count: promoData.length, isCoin, hasPromoMarketEntry: promoMarket });
  const [only] = promoData;

  const applyOnly = useCallback(() => {
    if (only) dispatch(onApply(only));
  }, [dispatch, only]);

  const openModal = useCallback(() => {
    entryBetSlips?.snapToIndex(0);
    setIsModalVisible(true);
  }, [entryBetSlips, setIsModalVisible]);

  if (state.kind === 'none' || state.kind === 'selected') return null;

  const row =
    state.kind === 'single' && only ? (
      <SinglePromo promo={only} onPress={applyOnly} isDisabled={state.coins} />
    ) : (
      <Pressable
        testID="multiplePromoPress"
        accessibilityRole="button"
        accessibilityLabel="Promo cards"
        disabled={state.kind !== 'multiple' || state.reason !== 'available'}
        onPress={openModal}
      >
        <MultiplePromo promoCount={promoData.length} isDisabled={isCoin} hasPromoMarketEntry={promoMarket} />
      </Pressable>
    );

  return (
    <>
      {row}
      <Gutter size={1.5} />
    </>
  );
}

export const UnselectedButton = memo(UnselectedButtonBase);
