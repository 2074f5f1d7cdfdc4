import { memo, useEffect, useState } from 'react';

import {
  ECurrency,
  EPromoNormalizedNames,
  extractPicks,
  onRemovePromo,
  stakeAmount,
  useCurrency,
  useSelectCurrentPromo,
  useUserBets,
  useValidatedBets,
  type EntrySlipHandle,
  type UserPromo,
} from '@/features/pickem';
import { hasCardId, PROMO_MODAL_MODES, PromosModal, readPromoList, useGetAvailablePromosByPlaceMutation } from '@/features/promos';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Gutter } from '@/ui';

import { SelectedButton } from './SelectedButton';
import { UnselectedButton } from './UnselectedButton';

export const PROMO_REQUEST_DELAY_MS = 300;

/** A card the slip can apply: the server says so, it can be told apart, and it is no respawn card. */
const canApply = (card: UserPromo) =>
  card.applicable === true && hasCardId(card) && card.promoNormalizedName !== EPromoNormalizedNames.out_of_jail;

/** The slip's promo card row: the applied card, the offer to apply one, or why none can be used. */
function PromoButtonBase({ entryBetSlips }: { entryBetSlips?: EntrySlipHandle }) {
  const dispatch = useAppDispatch();
  const [getAvailablePromos] = useGetAvailablePromosByPlaceMutation();
  const validatedBets = useAppSelector(useValidatedBets);
  const { at_risk: atRisk } = useAppSelector(useUserBets);
  const currentPromo = useAppSelector(useSelectCurrentPromo);
  const currency = useAppSelector(useCurrency);
  const [promoData, setPromoData] = useState<UserPromo[]>([]);
  const [isModalVisible, setIsModalVisible] = useState(false);

  // Every new answer asks again, even one equal to the last: which cards apply can change meanwhile.
  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => {
      void getAvailablePromos({ place: 'entry', legs: extractPicks(validatedBets), atRisk: stakeAmount(atRisk) }).then((result) => {
        // A superseded answer changes nothing; a failure keeps the cards shown.
        if (!current || 'error' in result) return;
        setPromoData(readPromoList(result.data).filter(canApply));
      });
    }, PROMO_REQUEST_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [validatedBets, atRisk, getAvailablePromos]);

  const appliedKind = currentPromo?.promoNormalizedName;
  useEffect(() => {
    if (appliedKind && currency === ECurrency.COIN) dispatch(onRemovePromo());
  }, [appliedKind, currency, dispatch]);

  const isApplied = Boolean(appliedKind) && hasCardId(currentPromo);

  return (
    <>
      {isApplied ? (
        <>
          <SelectedButton promoData={promoData} setModalVisible={setIsModalVisible} />
          <Gutter size={1.5} />
        </>
      ) : (
        <UnselectedButton promoData={promoData} entryBetSlips={entryBetSlips} setIsModalVisible={setIsModalVisible} />
      )}
      <PromosModal isVisible={isModalVisible} setIsVisible={setIsModalVisible} modalType={PROMO_MODAL_MODES.APPLY_PROMO} />
    </>
  );
}

export const PromoButton = memo(PromoButtonBase);
