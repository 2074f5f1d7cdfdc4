/*
 * Draws one lobby card for a team or game line and hands its parts what they share. The pick held
 * for the line is looked up once by the line's key, then goes to the border, the gradient, the
 * header and the buttons, so they agree on what is selected. A suspended line fades the header and
 * the body by the same opacity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BetActions } from '@/features/gameLines';
import type { DfsLeg } from '@/features/pickem';
import { EGameStatuses } from '@/features/pickem';
import { Card } from '@/ui/controls';

import { SUSPENDED_OPACITY } from './PlayerItem';
import { PlayerItemGradient } from './PlayerItemGradient';
import { TeamItemHeader } from './TeamItemHeader';
import { TeamItemInfo } from './TeamItemInfo';
import { usePickedColor, useTeamPick } from '../hooks/useMarketPick';
import { arePropsEqual } from '../model/arePropsEqual';

export type TeamItemProps = { betItem: DfsLeg };

/** One team or game line of the lobby; only its buttons act. */
function TeamItemBase({ betItem }: TeamItemProps) {
  const pick = useTeamPick(betItem.key);
  const pickedColor = usePickedColor();
  // This is an opacity number, not a style object; 1 means no fading.
  const suspendedStyle = betItem.status === EGameStatuses.suspended ? SUSPENDED_OPACITY : 1;
  return (
    <Card testID="teamItem" size="md" backgroundColor="surface" borderColor={pick ? pickedColor : 'surface'} containerStyle={styles.card}>
      <PlayerItemGradient betItem={betItem} isAlternate={!!pick?.isAlternate} />
      <TeamItemHeader betItem={betItem} selectedItem={pick} suspendedStyle={suspendedStyle} />
      {GAP}
      <View style={[styles.body, { opacity: suspendedStyle }]}>
        <TeamItemInfo betItem={betItem} />
        <View style={styles.buttons}>
          <BetActions betItem={betItem} selectedItem={pick} />
        </View>
      </View>
    </Card>
  );
}

/**
 * The comparison covers the line only. A change of the pick or of its colour still redraws the
 * card, because memo does not hold back updates from the hooks inside.
 */
export const TeamItem = memo(TeamItemBase, (previous, next) => arePropsEqual(previous.betItem, next.betItem));
TeamItem.displayName = 'TeamItem';

const styles = StyleSheet.create({
  card: { padding: 0 },
  gap: { height: 12 },
  body: { paddingBottom: 8 },
  buttons: { paddingHorizontal: 8 },
});

// Drawn once: a constant element is never drawn again with its card.
const GAP = <View style={styles.gap} />;
