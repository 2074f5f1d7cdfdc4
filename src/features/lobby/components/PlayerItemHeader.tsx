/*
 * Draws the top of a player card, with the picture on the left and the line value over its
 * statistic on the right. Whether a pick exists, and whether it is an alternate line, decides the
 * number shown, its colour and whether the promotion's look is kept. Label, picked colour and coin
 * flag come from hooks, so they can redraw the header past its memo comparison.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DfsLeg, EntryBet } from '@/features/pickem';
import { ELocation } from '@/ui/artwork/ELocation';
import { Gradient } from '@/ui/artwork/Gradient';
import { PlayerImage } from '@/ui/artwork/PlayerImage';
import type { SoccerKit } from '@/ui/artwork/SoccerJerseySvg';
import { addZeroes } from '@/ui/format';
import { Typography } from '@/ui/typography';

import { AlternateLinesMark } from './AlternateLinesMark';
import { useIsSweepsCoinFlag, usePickedColor, useStatisticLabel } from '../hooks/useMarketPick';
import { sameApartFromOdds } from '../model/arePropsEqual';

export type PlayerItemHeaderProps = {
  testID?: string;
  betItem: DfsLeg;
  /**
   * Compared by identity in the memo below, so a new object with the same contents still redraws
   * the header.
   */
  selectedItem?: EntryBet;
  /**
   * An opacity from 0 to 1, not a style object; left out, it means fully opaque.
   */
  suspendedStyle?: number;
};

/** The large faint name behind a promoted header: the first word of the full name. */
export const backdropName = (market: DfsLeg): string => market.player?.full_name?.split(' ')[0] || market.player?.first_name || '';

/** Picture, line value and statistic of a player card. */
function PlayerItemHeaderBase({ testID = '', betItem, selectedItem, suspendedStyle = 1 }: PlayerItemHeaderProps) {
  const pickedColor = usePickedColor();
  const isCoin = useIsSweepsCoinFlag();
  const label = useStatisticLabel(betItem);
  const isAlternate = !!selectedItem?.isAlternate;
  // An alternate pick takes the promoted look away, in step with the card background, which drops
  // its colours in the same case.
  const promotedLook = !!betItem.is_promoted && !isAlternate;
  const player = betItem.player;
  // teamType is used as a key into the market to find the player's own side; without it the
  // picture gets no alias.
  const ownSide = player?.teamType ? betItem[player.teamType] : undefined;
  // The pick's own number replaces the market's: with a market line of 24.5 and an alternate pick
  // at 27.5, the card shows 27.5.
  const shownLine = isAlternate ? selectedItem?.line : betItem.line;
  // A pick outranks a promotion. Once there is no pick there is no alternate either, so
  // is_promoted alone is enough for the second test.
  const lineColor = selectedItem ? pickedColor : betItem.is_promoted ? 'warning' : 'contentBold';

  // The opacity sits on the row inside Gradient, so suspension dims the picture and texts but not
  // the promoted backdrop behind them.
  return (
    <Gradient isPromoted={promotedLook} name={backdropName(betItem)} promotionConfig={betItem.promotionConfig}>
      <View testID={`playerHeaderRow${testID}`} style={[styles.row, { opacity: suspendedStyle }]}>
        <PlayerImage
          // A failed photo is remembered per address, so a card handed another line keeps a shared photo.
          key={player?.img ?? ''}
          width={60}
          height={60}
          type={betItem.gameType}
          location={ELocation.lobby}
          image={player?.img}
          jersey={player?.jersey as SoccerKit | undefined}
          alias={ownSide?.team_alias}
        />
        <View style={styles.right}>
          <View style={styles.lineRow}>
            <AlternateLinesMark market={betItem} picked={!!selectedItem} coinDrawing={isCoin} />
            <Typography testID="playerLine" variant="h27" color={lineColor} numberOfLines={1}>
              {addZeroes(shownLine) ?? ''}
            </Typography>
          </View>
          <Typography variant="t2" color={promotedLook ? 'contentLight' : 'contentFaded'} align="right">
            {label}
          </Typography>
        </View>
      </View>
    </Gradient>
  );
}

// It shows no odds: an odds tick leaves it as drawn.
export const PlayerItemHeader = memo(
  PlayerItemHeaderBase,
  (previous, next) =>
    previous.testID === next.testID &&
    previous.selectedItem === next.selectedItem &&
    previous.suspendedStyle === next.suspendedStyle &&
    sameApartFromOdds(previous.betItem, next.betItem),
);

/**
 * The right column takes all the width the picture leaves, which gives long labels room while
 * their text stays at the card's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 8 },
  right: { flex: 1, alignItems: 'flex-end' },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
});
