import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { GroupPromoCard } from '@/features/pickem';
import Rive, { Fit } from '@/platform/rive';
import { analyticsService } from '@/services/analytics/analyticsService';
import { settings } from '@/services/environment';
import { logger } from '@/services/logger';
import { useMoneyAction, useTellMoneyVerdict } from '@/services/settlement';
import { LazyPart } from '@/ui';
import { AppToastMessage } from '@/ui/toast/AppToastMessage';

import { useGetUserLevelupGroupsQuery, useLazyGetGroupPromoCardsQuery } from '../../api/promoApi';
import { levelUpPackOpeningFlow } from '../../hooks/packs/levelUpPackOpening';
import { packKey, useOpenPack } from '../../hooks/packs/useOpenPack';
import { packCardList, packClaim } from '../../model/packs/packRules';
import { OpenPackContainer } from '../packs/OpenPackContainer';
import { packOpeningChunk } from '../packs/packOpeningChunk';

/** How long the welcome animation shows before the pack, in ms. */
export const ANIMATION_DURATION = 6500;
export const ONBOARDING_SCREEN = 'promo_pack_onboarding_view';
export const WELCOME_ANIMATION_PATH = 'players/welcome_animation_v04.riv';

const LEVELS = { levels: ['1'] };
const PACK_FADE_MS = 500;
// Only "Start Playing" leaves the modal; the system back action does nothing.
const ignoreBack = () => {};

export interface OnboardingModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onCloseModal?: () => void;
}

// The pack's own content says a refusal.
const OPEN_OPTIONS = { sayRefusal: false };

const errorContext = (error: unknown) => {
  const { status, message } = (error ?? {}) as { status?: unknown; message?: unknown };
  return { status, message };
};

/** The newly verified user's welcome, then the new-user pack to claim and open. */
export function OnboardingModal({ isVisible, setIsVisible, onCloseModal }: OnboardingModalProps) {
  const [step, setStep] = useState<0 | 1>(0);
  const [cards, setCards] = useState<GroupPromoCard[]>([]);
  const packFade = useSharedValue(0);
  const { data: levelUp, isError: isLevelUpError, isSuccess: isLevelUpAnswered } = useGetUserLevelupGroupsQuery(LEVELS);
  const [cardsFailed, setCardsFailed] = useState(false);
  const [getGroupCards] = useLazyGetGroupPromoCardsQuery();
  const openGroup = useOpenPack(levelUpPackOpeningFlow, OPEN_OPTIONS);
  const [claimedGroup, setClaimedGroup] = useState<string | number | undefined>(undefined);
  // Set when the store finds that a claim whose answer was lost opened the pack.
  const [foundOpened, setFoundOpened] = useState(false);
  // Only the answer to the latest card request fills the pack.
  const cardRequest = useRef(0);

  // The pack opening arrives while the welcome plays.
  useEffect(() => {
    packOpeningChunk.load().catch(() => undefined);
  }, []);

  // The welcome lasts the same whatever the animation file or the cards do.
  useEffect(() => {
    const timer = setTimeout(() => {
      logger.info('[OnboardingModal] promo_pack_onboarding_view_next');
      setStep(1);
      packFade.set(withTiming(1, { duration: PACK_FADE_MS }));
    }, ANIMATION_DURATION);
    return () => clearTimeout(timer);
  }, [packFade]);

  useEffect(() => {
    if (!isVisible) return;
    analyticsService.logScreen(ONBOARDING_SCREEN);
    logger.info(`[OnboardingModal] ${ONBOARDING_SCREEN}`);
  }, [isVisible]);

  const firstPack = useMemo(() => {
    const groups = levelUp?.data;
    const first: unknown = Array.isArray(groups) ? groups[0] : undefined;
    return first && typeof first === 'object' ? packClaim([first as GroupPromoCard]) : null;
  }, [levelUp]);
  const noPackComing = isLevelUpError || (isLevelUpAnswered && firstPack === null);

  // The claim's outcome is the store's; kept over a restart, it is the level-1 pack's.
  const claimKey = packKey(claimedGroup ?? firstPack?.groupId);
  const { stage } = useMoneyAction(claimKey);
  useTellMoneyVerdict(claimKey, (verdict, _found, sent) => {
    if (verdict !== 'made') return;
    logger.info('[OnboardingModal] openPromoGroup success', sent);
    setFoundOpened(true);
  });

  useEffect(() => {
    if (firstPack === null) return;
    const request = ++cardRequest.current;
    const { groupId, promoPackType: packType } = firstPack;
    void getGroupCards({ groupId, type: packType }).then((result) => {
      if (request !== cardRequest.current) return;
      if (result.error !== undefined || result.isError) {
        logger.error('[OnboardingModal] getPromoCards error', { groupId, packType, error: errorContext(result.error) });
        setCardsFailed(true);
        return;
      }
      const next = packCardList(result.data);
      logger.info('[OnboardingModal] getPromoCards', { groupId, packType, count: next.length });
      setCards(next);
      setCardsFailed(next.length === 0);
    });
    // `firstPack` is made afresh with every changed level-up answer, which asks again.
  }, [getGroupCards, firstPack]);

  const openPack = useCallback(
    async (groupId: string | number, promoPackType: number) => {
      logger.info('[OnboardingModal] onPressOpenPack', { groupId, promoPackType });
      setClaimedGroup(groupId);
      const outcome = await openGroup({ groupId, promoPackType, levels: LEVELS.levels });
      if (outcome !== 'done') {
        logger.error('[OnboardingModal] openPromoGroup error', { groupId, promoPackType, outcome });
        return outcome === 'refused' ? false : 'unknown';
      }
      logger.info('[OnboardingModal] openPromoGroup success', { groupId, promoPackType });
      return true;
    },
    [openGroup],
  );

  const close = useCallback(() => {
    setIsVisible(false);
    onCloseModal?.();
  }, [onCloseModal, setIsVisible]);

  // With no card coming the claim has nothing to name: the empty pack opens by itself, so
  // "Skip" and "Start Playing" still lead out of a modal that has no other way out.
  const emptyPack = cards.length === 0 && (noPackComing || cardsFailed);

  const packStyle = useAnimatedStyle(() => ({ opacity: packFade.get() }));

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={ignoreBack} statusBarTranslucent>
      <View style={styles.fill} testID="onboardingModal">
        <OpenPackContainer>
          {step === 0 ? (
            <View style={styles.fill} testID="onboardingWelcome">
              <Rive url={`${settings.imageHost}${WELCOME_ANIMATION_PATH}`} fit={Fit.Fill} autoplay style={styles.fill} />
            </View>
          ) : (
            <Animated.View style={[styles.fill, packStyle]} testID="onboardingPack">
              <LazyPart
                chunk={packOpeningChunk}
                errorTestID="onboardingPackError"
                errorDescription="Your welcome pack could not be loaded. Check your internet connection and try again."
              >
                {({ PromoPackContent }) => (
                  <PromoPackContent
                    promoCards={cards}
                    openPromoGroup={openPack}
                    onPress={close}
                    autoOpen={emptyPack || foundOpened}
                    checking={stage === 'unknown'}
                    defaultClaim={firstPack}
                  />
                )}
              </LazyPart>
            </Animated.View>
          )}
        </OpenPackContainer>
        <AppToastMessage />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
