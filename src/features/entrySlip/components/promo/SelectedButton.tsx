import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Pressable, Switch } from 'react-native';

import { ECurrency, onRemovePromo, useCurrency, useSelectCurrentPromo, type UserPromo } from '@/features/pickem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppIcon, colors } from '@/ui';

import { APPLIED_GRADIENT, promoRowStyles, SWITCH_TRACK } from './promoRowStyles';
import { PromoRowTexts } from './PromoRowTexts';
import { useSlipPromoTexts } from '../../hooks/promo/useSlipPromoTexts';

const CLOSE_HIT_SLOP = { left: 24, right: 24, top: 32, bottom: 40 };

type SelectedButtonProps = { promoData: readonly UserPromo[]; setModalVisible: (visible: boolean) => void };

/** The applied card: a switch to take it off when it is the only card, else a close button. */
function SelectedButtonBase({ promoData, setModalVisible }: SelectedButtonProps) {
  const dispatch = useAppDispatch();
  const promo = useAppSelector(useSelectCurrentPromo);
  const isCoin = useAppSelector(useCurrency) === ECurrency.COIN;
  const { icon, title, secondLine } = useSlipPromoTexts(promo);
  const remove = useCallback(() => dispatch(onRemovePromo()), [dispatch]);

  const isOnlyCard = promoData.length === 1;
  const pressable = !isOnlyCard && !isCoin;

  return (
    <Pressable testID="selectedPromo" accessibilityLabel="Applied promo card" disabled={!pressable} onPress={() => setModalVisible(true)}>
      <LinearGradient
        colors={APPLIED_GRADIENT.colors}
        start={APPLIED_GRADIENT.start}
        end={APPLIED_GRADIENT.end}
        style={promoRowStyles.applied}
      >
        <AppIcon icon={icon} width={24} height={24} fill="contentBold" />
        <PromoRowTexts title={title} secondLine={secondLine} />
        {isOnlyCard ? (
          <Switch
            testID="selectedPromoSwitch"
            accessibilityLabel="Remove promo card"
            value
            onValueChange={(on) => {
              if (!on) remove();
            }}
            trackColor={SWITCH_TRACK}
            thumbColor={colors.white}
          />
        ) : (
          <Pressable
            testID="removePromo"
            accessibilityRole="button"
            accessibilityLabel="Remove promo card"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={remove}
          >
            <AppIcon icon="closeCircle" width={20} height={20} fill="contentBold" />
          </Pressable>
        )}
      </LinearGradient>
    </Pressable>
  );
}

export const SelectedButton = memo(SelectedButtonBase);
