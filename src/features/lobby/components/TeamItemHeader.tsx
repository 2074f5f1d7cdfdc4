/*
 * Draws the top of a team card: the picture on the left, the line and its statistic on the right,
 * over a gradient that reflects a promotion. The line and its colour come from the market and the
 * held pick together, since an alternate pick replaces the market's own line. Fights use a fighter
 * picture and other lines a team badge.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DfsLeg, EntryBet } from '@/features/pickem';
import { ELocation } from '@/ui/artwork/ELocation';
import { Gradient } from '@/ui/artwork/Gradient';
import { PlayerImage } from '@/ui/artwork/PlayerImage';
import { TeamImage } from '@/ui/artwork/TeamImage';
import { checkIfUFCTeamLine } from '@/ui/artwork/teamNames';
import { addZeroes } from '@/ui/format';
import { Typography } from '@/ui/typography';

import { AlternateLinesMark } from './AlternateLinesMark';
import { backdropName } from './PlayerItemHeader';
import { useIsSweepsCoinFlag, usePickedColor, useStatisticLabel } from '../hooks/useMarketPick';
import { sameApartFromOdds } from '../model/arePropsEqual';

export type TeamItemHeaderProps = {
  betItem: DfsLeg;
  selectedItem?: EntryBet;
  suspendedStyle?: number;
};

/** "+3.5" for a spread above 0, "ML" for a moneyline, else the line with at least one decimal. */
export function teamLineText(statistic: string | undefined, line: number | undefined): string {
  // Tested first and by substring, so a moneyline statistic shows ML whatever its line holds.
  if (statistic?.includes('moneyline')) return 'ML';
  // A spread of 3 gets a plus, -3 brings its own minus, and a total of 48.5 gets no sign because
  // only spreads do.
  const plus = statistic === 'spread' && typeof line === 'number' && line > 0 ? '+' : '';
  return `${plus}${addZeroes(line) ?? ''}`;
}

/**
 * Accepts a plain string or an object with a dark variant; null and other shapes give undefined
 * instead of throwing.
 */
const logoAddress = (logo: unknown): string | undefined => {
  if (typeof logo === 'string') return logo;
  const dark = (logo as { dark?: unknown } | null | undefined)?.dark;
  return typeof dark === 'string' ? dark : undefined;
};

/** Badge or fighter picture, line text and statistic of a team card. */
function TeamItemHeaderBase({ betItem, selectedItem, suspendedStyle = 1 }: TeamItemHeaderProps) {
  const pickedColor = usePickedColor();
  const isCoin = useIsSweepsCoinFlag();
  const label = useStatisticLabel(betItem);
  const isAlternate = !!selectedItem?.isAlternate;
  // An alternate pick turns the promoted look off, even on a promoted line.
  const promotedLook = !!betItem.is_promoted && !isAlternate;
  // With an alternate pick at 30.5 on a market line of 25.5, the card shows 30.5.
  const shownLine = isAlternate ? selectedItem?.line : betItem.line;
  // The order counts: a picked promoted line takes the pick colour, while its gradient stays
  // promoted unless the pick is an alternate.
  const lineColor = selectedItem ? pickedColor : promotedLook ? 'warning' : 'contentBold';
  const fullLabel = betItem.resultCategory ? `${label} (${betItem.resultCategory})` : label;
  // Names the side whose alias goes to the fighter picture; a line without a player or team type
  // uses the home side.
  const side = betItem.player?.teamType ?? 'home';

  return (
    <Gradient isPromoted={promotedLook} name={backdropName(betItem)} promotionConfig={betItem.promotionConfig}>
      <View style={[styles.row, { opacity: suspendedStyle }]}>
        {checkIfUFCTeamLine(betItem) ? (
          <PlayerImage
            width={60}
            height={60}
            type={betItem.gameType}
            location={ELocation.lobby}
            image={logoAddress(betItem.team?.logo)}
            alias={betItem[side]?.team_alias}
          />
        ) : (
          <TeamImage size="md" item={betItem} />
        )}
        <View style={styles.right}>
          <View style={styles.lineRow}>
            <AlternateLinesMark market={betItem} picked={!!selectedItem} coinDrawing={promotedLook && isCoin} />
            <Typography testID="teamLine" variant="h27" color={lineColor} numberOfLines={1}>
              {teamLineText(betItem.statistic, shownLine)}
            </Typography>
          </View>
          <Typography variant="t2" color={promotedLook ? 'contentLight' : 'contentFaded'} align="right" numberOfLines={2}>
            {fullLabel}
          </Typography>
        </View>
      </View>
    </Gradient>
  );
}

// It shows no odds: an odds tick leaves it as drawn.
export const TeamItemHeader = memo(
  TeamItemHeaderBase,
  (previous, next) =>
    previous.selectedItem === next.selectedItem &&
    previous.suspendedStyle === next.suspendedStyle &&
    sameApartFromOdds(previous.betItem, next.betItem),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 8 },
  right: { flex: 1, alignItems: 'flex-end' },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
});
