import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TeamLogo } from '@/ui/artwork';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { HubDash } from './HubSectionHeader';
import { performanceComponents } from './performanceComponents';
import { PERFORMANCE_HALF_WIDTH } from './PerformanceItem';
import type { PerformanceCardItem } from '../../model/pregame/pregameTypes';

export type PerformanceProps = { item: PerformanceCardItem; chosenGame: string };

/** "Team Stats": both teams' logos over the league's table of their statistics. */
function PerformanceBase({ item, chosenGame }: PerformanceProps) {
  const Table = Object.prototype.hasOwnProperty.call(performanceComponents, chosenGame) ? performanceComponents[chosenGame] : undefined;
  // A league without a table has nothing to lay out under the logos.
  if (!Table) return null;
  return (
    <View testID="teamStats" style={styles.card}>
      <View style={styles.header}>
        <View style={[styles.half, styles.titleHalf]}>
          <Typography variant="h23" color="contentBold">
            Team Stats
          </Typography>
        </View>
        <View style={[styles.half, styles.logos]}>
          <View style={styles.logo}>
            <TeamLogo team={item.teams?.away} gameType={chosenGame} />
          </View>
          <View style={styles.logo}>
            <TeamLogo team={item.teams?.home} gameType={chosenGame} />
          </View>
        </View>
      </View>
      <View style={styles.divider}>
        <HubDash />
      </View>
      <Table item={item} />
    </View>
  );
}

export const Performance = memo(PerformanceBase);

const styles = StyleSheet.create({
  card: { backgroundColor: paletteColor('surface'), borderRadius: 4, overflow: 'hidden' },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  half: { width: PERFORMANCE_HALF_WIDTH },
  // The halves come from the window's width and the card is narrower: the titles give up the difference.
  titleHalf: { flexShrink: 1 },
  logos: { flexDirection: 'row' },
  logo: { flex: 1, alignItems: 'center' },
  divider: { marginHorizontal: 12 },
});
