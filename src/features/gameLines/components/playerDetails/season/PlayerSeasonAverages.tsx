/*
 * Renders a card with the season title on the team's colour and the averages below it on the plain
 * background. One colour, the team's or a dark blue default, feeds the frame, the card and the
 * choice of header text. While loading, the placeholder takes the place of the averages inside the
 * same fixed-height area, so the card keeps its size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SeasonStat } from '@/features/pickem';
import { calculateContrast } from '@/ui/artwork';
import { colors, detailsPaints } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { SeasonAveragesLoader } from './SeasonAveragesLoader';

type PlayerSeasonAveragesProps = {
  isLoading: boolean;
  teamColor?: string;
  seasonYear: string;
  seasonStatsData: readonly SeasonStat[];
};

/**
 * The repeated 0.4 makes a hard edge instead of a blend. Header and content are 32 + 50 = 82 high,
 * and 40% of that is about 33, so the colour ends just under the header; changing either height
 * moves the edge off it.
 */
const STOPS = [0, 0.4, 0.4, 1] as const;
const EMPTY_VALUE = '- - -';

/** A season average as shown; empty, 0 and missing values read as a dash run. */
export function seasonValue(value: SeasonStat['value']): string {
  // NaN and infinite numbers also read as dashes.
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? EMPTY_VALUE : String(value);
  // Number() catches zeros in other spellings, such as '0.0'. Text that is not a number gives NaN,
  // passes this test and is shown as it came.
  if (typeof value !== 'string' || value.trim() === '' || Number(value) === 0) return EMPTY_VALUE;
  return value;
}

/** Header text on a card that is close to white is dark. */
export const seasonHeaderColor = (cardColor: string) => (calculateContrast(cardColor, colors.white) < 0.25 ? 'bg1' : 'contentBold');

/** The season card: the year's averages on a card topped with the team's colour. */
function PlayerSeasonAveragesBase({ isLoading, teamColor, seasonYear, seasonStatsData }: PlayerSeasonAveragesProps) {
  // An empty string falls back as well, which ?? would let through to the gradient.
  const cardColor = teamColor || colors.darkBlue;
  return (
    <LinearGradient
      testID="seasonCardFrame"
      colors={[cardColor, cardColor, detailsPaints.faintFrame, detailsPaints.faintFrame]}
      locations={STOPS}
      style={styles.frame}
    >
      <LinearGradient testID="seasonCard" colors={[cardColor, cardColor, colors.bg1, colors.bg1]} locations={STOPS} style={styles.card}>
        <View style={styles.header}>
          <Typography testID="seasonHeader" variant="h21" color={seasonHeaderColor(cardColor)}>
            {`${seasonYear} Season Stats`}
          </Typography>
        </View>
        <View style={styles.content}>
          {isLoading ? (
            <SeasonAveragesLoader />
          ) : (
            seasonStatsData.map((stat, index) => (
              <View key={`${stat.label ?? ''}-${index}`} style={styles.stat}>
                <Typography variant="h21" align="center">
                  {seasonValue(stat.value)}
                </Typography>
                <Typography variant="t5" color="contentFaded" align="center">
                  {typeof stat.label === 'string' ? stat.label : ''}
                </Typography>
              </View>
            ))
          )}
        </View>
      </LinearGradient>
    </LinearGradient>
  );
}

export const PlayerSeasonAverages = memo(PlayerSeasonAveragesBase);

const styles = StyleSheet.create({
  frame: { borderRadius: 12, padding: 1 },
  card: { borderRadius: 12, overflow: 'hidden' },
  header: { height: 32, alignItems: 'center', justifyContent: 'center' },
  content: { height: 50, padding: 8, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stat: { flex: 1, alignItems: 'center' },
});
