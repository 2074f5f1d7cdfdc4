/*
 * Puts together one player card from a background, a header, an info block and the bet buttons.
 * The player's current pick is looked up once here and passed down, so the border, the header and
 * the buttons agree on it. The details area and the buttons are siblings, so a press on a button
 * does not open the details.
 */
import { memo, useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { BetActions } from '@/features/gameLines';
import type { DfsLeg } from '@/features/pickem';
import { EGameStatuses, onSelectMarket } from '@/features/pickem';
import { analyticsService, EventCategories, EventTypes, trackEvent } from '@/services/analytics';
import { vibrate } from '@/services/haptics/vibrate';
import { logger } from '@/services/logger';
import { useAppDispatch } from '@/store/hooks';
import { Card } from '@/ui/controls';

import { PlayerItemGradient } from './PlayerItemGradient';
import { PlayerItemHeader } from './PlayerItemHeader';
import { PlayerItemInfo } from './PlayerItemInfo';
import { usePickedColor, usePlayerPick } from '../hooks/useMarketPick';
import { arePropsEqual } from '../model/arePropsEqual';

/**
 * testID also serves as a suffix for the ids of the inner parts, so cards given different values
 * can be told apart.
 */
export type PlayerItemProps = { betItem: DfsLeg; testID?: string };

export const SUSPENDED_OPACITY = 0.65;

/** One player line of the lobby: tap the upper part for details, the buttons to pick. */
function PlayerItemBase({ betItem, testID = 'playerItem' }: PlayerItemProps) {
  const dispatch = useAppDispatch();
  // The pick comes from a hook and not from a prop, so a changed pick can redraw the card even
  // when the comparison below finds its props equal.
  const pick = usePlayerPick(betItem);
  const pickedColor = usePickedColor();
  // A plain number used as opacity; the header receives it as a prop, while the info and the
  // buttons are wrapped in views that apply it.
  const suspendedStyle = betItem.status === EGameStatuses.suspended ? SUSPENDED_OPACITY : 1;

  // The keyboard is dismissed first and the market selected last, after the tap has been reported.
  const onPressDetails = useCallback(() => {
    Keyboard.dismiss();
    analyticsService.event('Tap', 'Player Details');
    trackEvent(EventCategories.USER_INTERACTION, {
      type: EventTypes.TAP,
      details: { location: 'PlayerDetails', entityId: betItem.key },
    });
    logger.addBreadcrumb({
      message: 'LobbyTab -> onPressPlayerDetails',
      data: { key: betItem.key, matchId: betItem.match_id, gameType: betItem.gameType },
    });
    vibrate();
    dispatch(onSelectMarket({ selectedMarket: betItem }));
  }, [betItem, dispatch]);

  // Picking an alternate line makes the background drop its promotion colours, even if the market
  // itself is promoted.
  return (
    <Card testID={testID} size="md" backgroundColor="surface" borderColor={pick ? pickedColor : 'surface'} containerStyle={styles.card}>
      <PlayerItemGradient betItem={betItem} isAlternate={!!pick?.isAlternate} />
      <Pressable
        testID={`playerHeaderPressable${testID}`}
        accessibilityLabel={betItem.player?.full_name || 'Player details'}
        onPress={onPressDetails}
      >
        <PlayerItemHeader testID={testID} betItem={betItem} selectedItem={pick} suspendedStyle={suspendedStyle} />
        {GAP}
        <View style={{ opacity: suspendedStyle }}>
          <PlayerItemInfo betItem={betItem} />
        </View>
      </Pressable>
      {GAP}
      <View style={[styles.buttons, { opacity: suspendedStyle }]}>
        <BetActions betItem={betItem} selectedItem={pick} testID={`BetActions${testID}`} />
      </View>
    </Card>
  );
}

/**
 * The comparison names the props one by one, so a prop added to PlayerItemProps must be added here
 * too, or its changes will not redraw the card.
 */
export const PlayerItem = memo(
  PlayerItemBase,
  (previous, next) => previous.testID === next.testID && arePropsEqual(previous.betItem, next.betItem),
);
PlayerItem.displayName = 'PlayerItem';

/**
 * These must be created before GAP, which reads styles.gap while the module loads; the component
 * uses both only later, when it renders.
 */
const styles = StyleSheet.create({
  card: { padding: 0 },
  gap: { height: 12 },
  buttons: { paddingHorizontal: 8, paddingBottom: 8 },
});

// Drawn once: a constant element is never drawn again with its card.
const GAP = <View style={styles.gap} />;
