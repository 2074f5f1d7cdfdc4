import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameTypes, getGameStatName } from '@/features/pickem';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { TeamLogo } from '@/ui/artwork';
import { borderBottomWidth } from '@/ui/controls';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { WINDOW_WIDTH } from '../../model/match/windowWidth';
import { recordOf } from '../../model/pregame/readValue';
import type { BoxScoreTeam, NamedStatistic } from '../../model/stats/statsTypes';
import { getSelectedGame } from '../../state/gamesSelectors';
import { EmptyTab } from '../match/EmptyTab';
import { HubDash } from '../pregame/HubSectionHeader';

const LABEL_WIDTH = (WINDOW_WIDTH - 30) / 2;
const VALUE_WIDTH = (WINDOW_WIDTH - 30) / 4;

// Shown elsewhere on the page, or not team figures at all.
const LEFT_OUT = ['MIN', 'PTS', 'OREB', 'DREB', '+-', 'PER', 'AST-TO'];

export type TeamStatRow = { key: string; name: string; home: string; away: string };

const statisticsOf = (value: unknown): NamedStatistic[] =>
  Array.isArray(value) ? value.filter((entry): entry is NamedStatistic => recordOf(entry) !== undefined) : [];

const nameOf = (statistic: NamedStatistic) => (typeof statistic.name === 'string' ? statistic.name : '');

const valueOf = (statistic: NamedStatistic | undefined) => {
  const val = statistic?.val;
  return typeof val === 'string' || (typeof val === 'number' && Number.isFinite(val)) ? String(val) : '';
};

/**
 * The card's rows in the home list's order. The away value is the away statistic
 * of the same name (the n-th of a repeated name pairs with the n-th), so a list
 * that lacks or reorders an entry cannot shift values under another label.
 */
export function teamStatRows(home: unknown, away: unknown): TeamStatRow[] {
  const awayByName = new Map<string, NamedStatistic[]>();
  for (const statistic of statisticsOf(away)) {
    const list = awayByName.get(nameOf(statistic));
    if (list) list.push(statistic);
    else awayByName.set(nameOf(statistic), [statistic]);
  }
  const seen = new Map<string, number>();
  return statisticsOf(home).flatMap((statistic) => {
    const name = nameOf(statistic);
    const occurrence = seen.get(name) ?? 0;
    seen.set(name, occurrence + 1);
    if (LEFT_OUT.includes(name.toUpperCase())) return [];
    const key = occurrence === 0 ? name : `${name}#${occurrence}`;
    return [{ key, name, home: valueOf(statistic), away: valueOf(awayByName.get(name)?.[occurrence]) }];
  });
}

export type TeamStatItemProps = { data?: { name?: string; home?: string; away?: string }; even?: boolean; chosenGame: string | undefined };

/** One team statistic: its label, then the away and the home value. */
export function TeamStatItem({ data = {}, even = false, chosenGame }: TeamStatItemProps) {
  const selected = useAppSelector(getSelectedGame);
  const label = getGameStatName(chosenGame || selected, data.name ?? '');
  return (
    <View testID="teamStatItem" style={[styles.row, even && styles.shaded]}>
      <View style={{ width: LABEL_WIDTH }}>
        <Typography variant="t3" color="contentLight">
          {label}
        </Typography>
      </View>
      <View style={styles.value}>
        <Typography variant="t3" color="contentLight" align="center">
          {data.away ?? ''}
        </Typography>
      </View>
      <View style={styles.value}>
        <Typography variant="t3" color="contentLight" align="center">
          {data.home ?? ''}
        </Typography>
      </View>
    </View>
  );
}

/** The team statistics of both sides, every second row shaded. */
function StatisticsBase({ home, away, chosenGame }: { home: unknown; away: unknown; chosenGame: string | undefined }) {
  const rows = useMemo(() => teamStatRows(home, away), [home, away]);
  return (
    <View>
      {rows.map((row, index) => (
        <TeamStatItem key={row.key} data={row} even={index % 2 === 1} chosenGame={chosenGame} />
      ))}
    </View>
  );
}

export const Statistics = memo(StatisticsBase);

export type TeamStatsProps = {
  home: BoxScoreTeam | undefined;
  away: BoxScoreTeam | undefined;
  coverage?: boolean;
  chosenGame: string | undefined;
};

/** "Team Stats" of the box score; none for baseball or a match with limited coverage. */
export function TeamStats({ home, away, coverage, chosenGame }: TeamStatsProps) {
  const selected = useAppSelector((state: RootState) => getSelectedGame(state));
  const league = chosenGame || selected;
  if (league === GameTypes.MLB || coverage === false) return null;
  // The card pairs the two teams' figures; with one team unreadable it has nothing to pair.
  if (!home || !away) return <EmptyTab text="No stats available" testID="teamStatsEmpty" />;
  return (
    <View testID="boxScoreTeamStats" style={styles.card}>
      <View style={styles.header}>
        <View style={{ width: LABEL_WIDTH }}>
          <Typography variant="h23">Team Stats</Typography>
        </View>
        <View style={styles.value}>
          <TeamLogo team={away} gameType={league} />
        </View>
        <View style={styles.value}>
          <TeamLogo team={home} gameType={league} />
        </View>
      </View>
      <HubDash />
      <Statistics home={home?.statistics ?? []} away={away?.statistics ?? []} chosenGame={league} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: paletteColor('surface'), borderRadius: 4, paddingHorizontal: 15, overflow: 'hidden' },
  header: { height: 56, flexDirection: 'row', alignItems: 'center' },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: -15,
    paddingHorizontal: 15,
    borderBottomWidth,
    borderBottomColor: paletteColor('bg1'),
  },
  shaded: { backgroundColor: paletteColor('shading1') },
  value: { width: VALUE_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
