import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeIn, useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { GroupPromoCard } from '@/features/pickem';
import { useCurrency } from '@/features/pickem';
import { isAndroid } from '@/platform/detection';
import { useAppSelector } from '@/store/hooks';
import { Button, Gutter, Typography } from '@/ui';
import { GestureHandlerRootView } from '@/ui/sheets/kit';
import { packPaints } from '@/ui/theme';

import { HeaderContent } from './HeaderContent';
import { PackOpener } from './PackOpener';
import { PackSummary } from './PackSummary';
import { showPackOpenFailed } from '../../hooks/packs/showPackOpenFailed';
import { CHECKING_PACKS } from '../../hooks/packs/useOpenPack';
import { PROMO_CARD_IMAGE } from '../../model/packs/packImages';
import { claimButtonTitle, packCardList, packClaim, type PackClaim } from '../../model/packs/packRules';

const EASE_IN = Easing.in(Easing.ease);
/** How long the swollen pack holds before it grows and fades. */
const HOLD_MS = 200;

export type PromoPackContentProps = {
  /** The pack's cards in the server's order; may be empty at first and replaced later. */
  promoCards: readonly GroupPromoCard[] | null | undefined;
  /** True once the server opened it; "unknown" when its answer was lost (the opener has said so). */
  openPromoGroup: (groupId: string | number, promoPackType: number) => Promise<boolean | 'unknown'>;
  /** "Start Playing" on the summary: the host closes the sequence. */
  onPress: () => void;
  /** No claim step: the pack opens as soon as it is shown (or at once, when this turns true later). */
  autoOpen?: boolean;
  /** A claim whose answer was lost waits for the server's word: the claim is held and says why. */
  checking?: boolean;
  /** The pack the claim opens when the first card does not name one (the host's own record of it). */
  defaultClaim?: PackClaim | null;
};

/** The pack opening: the closed pack with its claim, the opening, the card stack and the summary. */
export function PromoPackContent({
  promoCards,
  openPromoGroup,
  onPress,
  autoOpen = false,
  checking = false,
  defaultClaim = null,
}: PromoPackContentProps) {
  const insets = useSafeAreaInsets();
  const currency = useAppSelector(useCurrency);
  const cards = useMemo(() => packCardList(promoCards), [promoCards]);
  const claim = useMemo(() => packClaim(cards) ?? defaultClaim, [cards, defaultClaim]);

  const [contentVisible, setContentVisible] = useState(true);
  const [packVisible, setPackVisible] = useState(true);
  const [cardsShown, setCardsShown] = useState(false);
  const [summaryShown, setSummaryShown] = useState(false);
  const [claiming, setClaiming] = useState(false);
  const [refused, setRefused] = useState(false);
  // Guards the claim between the tap and the next drawing, and answers that land after the sequence left.
  const claimingRef = useRef(false);
  const mountedRef = useRef(true);

  const packScale = useSharedValue(1);
  const packOffset = useSharedValue(0);
  const packOpacity = useSharedValue(1);
  const contentOpacity = useSharedValue(autoOpen ? 0 : 1);
  const contentOffset = useSharedValue(0);
  const backdropOpacity = useSharedValue(0);

  const hideClaimArea = useCallback(() => setContentVisible(false), []);
  const revealCards = useCallback(() => {
    setPackVisible(false);
    setCardsShown(true);
  }, []);
  const showSummary = useCallback(() => setSummaryShown(true), []);

  const startOpening = useCallback(() => {
    packOffset.set(withTiming(-50, { duration: 500 }));
    packScale.set(
      withTiming(0.9, { duration: 150, easing: EASE_IN }, (dipped) => {
        if (!dipped) return;
        packScale.set(
          withSpring(1.3, { damping: 15, stiffness: 100 }, (swollen) => {
            if (!swollen) return;
            packScale.set(withDelay(HOLD_MS, withTiming(2.5, { duration: 600, easing: EASE_IN })));
            packOpacity.set(
              withDelay(
                HOLD_MS,
                withTiming(0, { duration: 400 }, (faded) => {
                  if (faded) scheduleOnRN(revealCards);
                }),
              ),
            );
          }),
        );
      }),
    );
    contentOpacity.set(
      withTiming(0, { duration: 300 }, (done) => {
        if (done) scheduleOnRN(hideClaimArea);
      }),
    );
    backdropOpacity.set(
      withTiming(1, { duration: 300 }, (done) => {
        if (done) scheduleOnRN(hideClaimArea);
      }),
    );
    contentOffset.set(withTiming(1000, { duration: 500 }));
  }, [backdropOpacity, contentOffset, contentOpacity, hideClaimArea, packOffset, packOpacity, packScale, revealCards]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // The automatic opening starts once, when the sequence is first shown.
  const autoOpened = useRef(false);
  useEffect(() => {
    if (!autoOpen || autoOpened.current) return;
    autoOpened.current = true;
    startOpening();
  }, [autoOpen, startOpening]);

  const onClaim = useCallback(async () => {
    if (claimingRef.current || claim === null) return;
    claimingRef.current = true;
    setClaiming(true);
    let answer: boolean | 'unknown' = false;
    try {
      answer = await openPromoGroup(claim.groupId, claim.promoPackType);
    } catch {
      answer = false;
    }
    const accepted = answer === true;
    if (!mountedRef.current) return;
    // The pack opens only on the server's word; a refusal leaves it closed for another try.
    if (accepted) {
      startOpening();
      return;
    }
    claimingRef.current = false;
    setClaiming(false);
    setRefused(true);
    if (answer === false) showPackOpenFailed();
  }, [claim, openPromoGroup, startOpening]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.get() }));
  const contentStyle = useAnimatedStyle(() => ({
    opacity: contentOpacity.get(),
    transform: [{ translateY: contentOffset.get() }],
  }));
  const packStyle = useAnimatedStyle(() => ({
    opacity: packOpacity.get(),
    transform: [{ translateY: packOffset.get() }, { scale: packScale.get() }],
  }));

  return (
    <GestureHandlerRootView style={styles.fill} testID="promoPackContent">
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, backdropStyle]}>
        <LinearGradient colors={packPaints.backdrop} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />
      </Animated.View>

      <View style={[styles.column, { paddingTop: insets.top + 40 }]}>
        {cardsShown ? null : <HeaderContent animatedStyle={contentStyle} />}
        <Gutter size={4} />
        {packVisible ? (
          <Animated.View style={packStyle} testID="packImage">
            <Image source={PROMO_CARD_IMAGE} style={styles.pack} contentFit="contain" />
          </Animated.View>
        ) : null}
      </View>

      {!autoOpen && contentVisible ? (
        <Animated.View style={[styles.claimArea, contentStyle]}>
          <Gutter size={5} />
          <View style={styles.claimButton}>
            <Button
              title={claimButtonTitle(currency)}
              variant="success700"
              loading={claiming || checking}
              disabled={claiming || checking || claim === null}
              onPress={() => void onClaim()}
              testID="packClaim"
            />
            {checking ? (
              <Typography testID="packChecking" variant="t4" color="contentFaded" align="center">
                {CHECKING_PACKS}
              </Typography>
            ) : null}
            {/* The closed pack has no other way out: once the claim has nothing to open, was
                refused or waits for the server's word, the user may still leave. */}
            {claim === null || refused || checking ? (
              <Button title="Start Playing" variant="transparent" onPress={onPress} testID="packLeave" />
            ) : null}
          </View>
        </Animated.View>
      ) : null}

      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {cardsShown ? <PackOpener promoCards={cards} onAllCardsSwiped={showSummary} /> : null}
        {cardsShown ? (
          <Animated.View entering={FadeIn} style={styles.hint} pointerEvents="none">
            <View style={styles.faint}>
              <Typography variant="t8Bold" color="white" align="center">
                Swipe Cards to Continue
              </Typography>
            </View>
          </Animated.View>
        ) : null}
        {cardsShown && !summaryShown ? (
          <Animated.View entering={FadeIn} style={[styles.skip, { top: isAndroid ? 25 : 50 }]}>
            <Pressable onPress={showSummary} style={styles.skipPill} accessibilityRole="button" testID="packSkip">
              <Typography variant="t4" color="white">
                Skip
              </Typography>
            </Pressable>
          </Animated.View>
        ) : null}
      </View>

      {summaryShown ? <PackSummary promoCards={cards} onPress={onPress} /> : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  pack: { width: 228, height: 314 },
  claimArea: { position: 'absolute', left: 0, right: 0, bottom: 80 },
  claimButton: { marginHorizontal: 20, marginBottom: 20, gap: 12 },
  hint: { position: 'absolute', left: 0, right: 0, bottom: 150 },
  faint: { opacity: 0.3 },
  skip: { position: 'absolute', right: 20, marginTop: 16 },
  skipPill: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: packPaints.translucentBorder,
    backgroundColor: packPaints.translucentFill,
  },
});
