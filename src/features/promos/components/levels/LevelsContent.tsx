/*
 * Builds the scrolling body of the levels modal and runs the opening of a level-up pack. The
 * user's level decides which packs are queried and which are locked, and the level table is
 * grouped into the tier rows. A tap on a pack shows the pack modal at once and sends the open
 * request; the outcome then marks the pack as opened, closes it, or leaves it up until the
 * settlement service gives its verdict. The modal receives that mark as isOpened, which lets it
 * ask for the cards.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBalances } from '@/features/payments';
import type { LevelUpGroup } from '@/features/pickem';
import { logger } from '@/services/logger';
import { useTellMoneyVerdict } from '@/services/settlement';
import { AppToastMessage, Gutter, Typography } from '@/ui';

import { LevelProgress } from './LevelProgress';
import { PromoCard } from './PromoCard';
import { PromoPackOpenModal } from './PromoPackOpenModal';
import { TierRow } from './TierRow';
import { useGetUserLevelupGroupsQuery } from '../../api/promoApi';
import { usePromo } from '../../hooks/header/usePromo';
import { levelUpPackOpeningFlow } from '../../hooks/packs/levelUpPackOpening';
import { packKey, useOpenPack } from '../../hooks/packs/useOpenPack';
import { groupByLevelTier, shownTiers } from '../../model/levels/groupByLevelTier';
import { isPackLocked, levelUpLevels, packLevel } from '../../model/levels/levelUpLevels';
import { useDraggableModalContext } from '../modal/DraggableModalContext';

/**
 * Falls back from the group id to the pack's level. The index keeps keys distinct when two packs
 * share an id or have none.
 */
const rowKey = (group: LevelUpGroup, index: number) => `${String(group.promo_group_id ?? packLevel(group) ?? '')}-${index}`;

/** The levels modal's body: the ring, the level-up packs and the tiers. */
function LevelsContentBase() {
  const insets = useSafeAreaInsets();
  const { animatedStyle, scrollAnimatedHandler } = useDraggableModalContext();
  const { userLevel, levelProgress, xpBalance, xpLevels } = usePromo();
  const { refetchBalances } = useBalances();
  // Memoised on the level, so the query argument and the openPack callback keep their identity
  // between renders.
  const levels = useMemo(() => levelUpLevels(userLevel), [userLevel]);
  const { data } = useGetUserLevelupGroupsQuery(levels);
  const openGroup = useOpenPack(levelUpPackOpeningFlow);
  const [pack, setPack] = useState<LevelUpGroup | null>(null);
  const [isPackModalVisible, setIsPackModalVisible] = useState(false);
  // Compared with the chosen pack by reference to tell the modal it is opened. Both start as null,
  // which is why that comparison also checks for null.
  const [openedPack, setOpenedPack] = useState<LevelUpGroup | null>(null);
  // One pack opens at a time: a second tap waits for the server's word on the first.
  const opening = useRef(false);
  // An open request can outlast the modal body; this tells the code after the await that the state
  // is no longer there to set.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Each showing reads the level and the XP afresh.
  useEffect(() => {
    void refetchBalances();
  }, [refetchBalances]);

  const tiers = useMemo(() => shownTiers(groupByLevelTier(xpLevels)), [xpLevels]);
  // Anything but an array, including the undefined of a first load, counts as no packs, so the
  // list below can map it directly.
  const packs = Array.isArray(data?.data) ? data.data : [];

  const closePack = useCallback(() => {
    setIsPackModalVisible(false);
    setPack(null);
  }, []);

  // While a pack is up, it shows what the store finds of an open whose answer was lost.
  useTellMoneyVerdict(packKey(pack?.promo_group_id), (verdict, _found, sent) => {
    // The open did not happen, so there are no cards to wait for and the pack is taken down. Other
    // verdicts go on to mark it as opened.
    if (verdict === 'notMade') {
      closePack();
      return;
    }
    logger.info('[LevelsContent] openPromoGroup success', sent);
    // Must be the same object as the chosen pack, since isOpened compares references; a copy would
    // leave the modal waiting.
    setOpenedPack(pack);
  });

  const openPack = useCallback(
    async (group: LevelUpGroup) => {
      // A ref changes at once, whereas state would still hold its old value for a second tap
      // before the next render. Closing the pack early does not release it; the answer does.
      if (opening.current) return;
      opening.current = true;
      // Set before the await, so the pack modal comes up while the server is still working.
      setPack(group);
      setIsPackModalVisible(true);
      const request = { groupId: group.promo_group_id ?? '', promoPackType: group.pack_type ?? 0, levels: levels.levels };
      const outcome = await openGroup(request);
      // Released before the checks below, so every outcome they return on leaves the next pack
      // free to open.
      opening.current = false;
      if (!mounted.current) return;
      if (outcome === 'done') {
        logger.info('[LevelsContent] openPromoGroup success', request);
        setOpenedPack(group);
        return;
      }
      logger.error('[LevelsContent] openPromoGroup error', { ...request, outcome });
      // A lost answer keeps the pack up: its cards come once the store finds it opened.
      if (outcome === 'unknown') return;
      // A pack the server did not open plays nothing.
      closePack();
    },
    [closePack, levels.levels, openGroup],
  );
  // The card expects a handler without a result, so the promise is dropped here; openPack deals
  // with the outcome itself.
  const onPackPress = useCallback((group: LevelUpGroup) => void openPack(group), [openPack]);

  return (
    <>
      <Animated.ScrollView
        testID="levelsContent"
        onScroll={scrollAnimatedHandler as never}
        scrollEventThrottle={1}
        style={[styles.fill, animatedStyle]}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        showsVerticalScrollIndicator={false}
      >
        <Typography variant="t4" color="contentBold" align="center">
          Earn XP when you play.
        </Typography>
        <Typography variant="t4" color="contentBold" align="center">
          Unlock high-value Promo Packs when you level up.
        </Typography>
        <Gutter size={4} />
        <LevelProgress userLevel={userLevel} levelProgress={Math.max(levelProgress, 0)} xpBalance={xpBalance} xpLevels={xpLevels} />
        <Gutter size={2.5} />
        <Typography variant="h22" align="center">
          Your Packs
        </Typography>
        <Gutter size={1.5} />
        <View style={styles.section}>
          {packs.map((group, index) => (
            <PromoCard key={rowKey(group, index)} item={group} onPress={onPackPress} isDisabled={isPackLocked(group, userLevel)} />
          ))}
        </View>
        <Gutter size={4.5} />
        <Typography variant="h22" align="center">
          Your Tier
        </Typography>
        <Gutter size={0.5} />
        <Typography variant="t4" color="contentFaded" align="center">
          Level up packs get more valuable at higher tiers
        </Typography>
        <Gutter size={1.5} />
        <View style={styles.section}>
          {tiers.map((tier, index) => (
            <TierRow key={tier.name} item={tier} index={index} userLevel={userLevel} />
          ))}
        </View>
      </Animated.ScrollView>
      <AppToastMessage />
      <PromoPackOpenModal
        isVisible={isPackModalVisible}
        setIsVisible={setIsPackModalVisible}
        pack={pack}
        setPack={setPack}
        isOpened={pack !== null && pack === openedPack}
      />
    </>
  );
}

export const LevelsContent = memo(LevelsContentBase);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 16 },
  section: { paddingHorizontal: 16 },
});
