import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PromoCodeData } from '@/features/payments';
import { readPromoList, useGetDepositPromosQuery } from '@/features/promos';
import { appState } from '@/platform/appState';
import { useKeyboardHeight } from '@/platform/keyboardHeight';
import { CustomBottomSheet, paletteColor, type SnapPoints } from '@/ui';

import { AddPromo } from './AddPromo';
import { Footer } from './Footer';
import { promoBottomSpacing, promoSheetHeight } from '../../model/promoSheetHeight';

export interface PromoBottomSheetProps {
  promoData: PromoCodeData | null;
  currentRef: RefObject<BottomSheetModal | null>;
  onCheckPromo: (code: string) => Promise<void>;
  setPromoCodeData: (value: PromoCodeData | null) => void;
  setShowPromoModal: (shown: boolean) => void;
}

const ANIMATION = { duration: 500 };
const hasId = (promo: PromoCodeData | null) => promo?.id !== undefined && promo.id !== null && promo.id !== '';

function Handle() {
  return (
    <View style={styles.handleBand}>
      <View style={styles.handleBar} />
    </View>
  );
}

/** The purchase-match sheet: the user's deposit-match cards, and a field for a marketing code. */
function PromoBottomSheetBase({ promoData, currentRef, onCheckPromo, setPromoCodeData, setShowPromoModal }: PromoBottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const { bottom: inset } = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const [code, setCode] = useState('');
  // Asked anew each time the sheet is made, and again whenever the app comes back.
  const cards = useGetDepositPromosQuery(undefined, { refetchOnMountOrArgChange: true });
  const { refetch } = cards;
  const data = useMemo(() => readPromoList(cards.data), [cards.data]);
  const count = data.length;

  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') void refetch();
    });
    return () => subscription.remove();
  }, [refetch]);

  const snapPoints = useDerivedValue(() => [promoSheetHeight({ cards: count, keyboard: keyboard.get(), inset, windowHeight })]);
  const contentStyle = useAnimatedStyle(() => {
    const k = keyboard.get();
    return { marginBottom: k + promoBottomSpacing(k, inset) };
  });

  const promoRef = useRef(promoData);
  useEffect(() => {
    promoRef.current = promoData;
  }, [promoData]);

  // Runs once the sheet has closed, however it was closed; dismissing it again here would leave
  // the modal marked as closing, and it would not show the next time.
  const onClose = useCallback(() => {
    setShowPromoModal(false);
    setCode('');
    // An accepted code stays for the purchase; an error does not.
    if (!hasId(promoRef.current)) setPromoCodeData(null);
  }, [setPromoCodeData, setShowPromoModal]);

  return (
    <CustomBottomSheet
      ref={currentRef}
      name="bottomSheetPromo"
      accessibilityLabel="Purchase match"
      snapPoints={snapPoints as SnapPoints}
      handleComponent={Handle}
      headerColor="shading1"
      animationConfigs={ANIMATION}
      onClose={onClose}
    >
      <Animated.View testID="promoSheet" style={[styles.content, contentStyle]}>
        <View style={styles.cards}>
          <AddPromo data={data} setCode={setCode} promoData={promoData} onCheckPromo={onCheckPromo} />
        </View>
        <Footer code={code} setCode={setCode} promoData={promoData} onCheckPromo={onCheckPromo} setPromoCodeData={setPromoCodeData} />
      </Animated.View>
    </CustomBottomSheet>
  );
}

export const PromoBottomSheet = memo(PromoBottomSheetBase);

const styles = StyleSheet.create({
  handleBand: { backgroundColor: paletteColor('shading1'), alignItems: 'center', paddingVertical: 12 },
  handleBar: { width: 100, height: 5, borderRadius: 3, backgroundColor: paletteColor('shading400') },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 8 },
  cards: { flexShrink: 1 },
});
