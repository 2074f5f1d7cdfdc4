/*
 * Pins the small helpers of the player details sheet, then renders the recent-games chart to see
 * which body it picks. The helpers are called directly from tables, so each row is one input with
 * its exact output. The chart cases pass games, line and loading flag as props and find the result
 * by test ID, so renaming an ID in the chart breaks them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RecentGame } from '@/features/pickem/api/playerDetailsApi';
import type { DfsLeg } from '@/features/pickem/model/types';

import { gameDate } from '../chart/LabelComponent';
import { PlayerStatisticsChart } from '../chart/PlayerStatisticsChart';
import { lineTitle } from '../ContentHeader';
import { subjectTeamColor } from '../PlayerDetailsBottomSheet';
import { nextChosenKey } from '../PlayerStatisticList';
import { seasonHeaderColor, seasonValue } from '../season/PlayerSeasonAverages';

describe('line title', () => {
  // The team rows expect one fraction digit and a sign on a positive spread, so 3 reads '+3.0'.
  // The moneyline row drops the number but keeps the space before the name.
  it.each([
    ['a player line as it is', { line: 24.5, statistic: 'points', statisticName: 'Points' }, false, '24.5 Points'],
    ['a negative team spread', { line: -2.5, statistic: 'spread', statisticName: 'Spread' }, true, '-2.5 Spread'],
    ['a positive team spread, signed', { line: 3, statistic: 'spread', statisticName: 'Spread' }, true, '+3.0 Spread'],
    ['a team total with one fraction digit', { line: 45, statistic: 'totals', statisticName: 'Totals' }, true, '45.0 Totals'],
    ['a team moneyline without a line', { line: 0, statistic: 'moneyline', statisticName: 'Money' }, true, ' Money'],
  ])('reads %s', (_, line, isTeam, title) => {
    expect(lineTitle(line, isTeam)).toBe(title);
  });
});

describe('chosen tab', () => {
  const lines = [{ key: 'reb' }, { key: 'pts' }];
  // A choice that is gone falls to the first line, not back to the tapped one: with 'ast' chosen
  // and 'pts' tapped the answer is 'reb'. An empty list leaves the choice as it was.
  it.each([
    ['the tapped line when nothing is chosen', lines, undefined, 'pts', 'pts'],
    ['the first line when the tapped one is gone', lines, undefined, 'ast', 'reb'],
    ['the chosen line while it is listed', lines, { key: 'reb' }, 'pts', 'reb'],
    ['the first line for a chosen one no longer listed', lines, { key: 'ast' }, 'pts', 'reb'],
    ['no change while the list is empty', [], { key: 'reb' }, 'pts', 'reb'],
  ])('is %s', (_, ordered, chosen, tapped, expected) => {
    expect(nextChosenKey(ordered, chosen, tapped)).toBe(expected);
  });
});

describe('season card', () => {
  // Zero counts as no data whether it comes as a number or as text, while '0.275' must come back
  // unchanged.
  it.each([
    [24.1, '24.1'],
    ['0.275', '0.275'],
    [0, '- - -'],
    ['0', '- - -'],
    ['', '- - -'],
    [undefined, '- - -'],
    [null, '- - -'],
  ])('shows %p as %p', (value, shown) => {
    expect(seasonValue(value)).toBe(shown);
  });

  it.each([
    ['a dark team colour', '#2239A1', 'contentBold'],
    ['a near-white team colour', '#FAFAFA', 'bg1'],
  ])('heads %s in a readable colour', (_, color, expected) => {
    expect(seasonHeaderColor(color)).toBe(expected);
  });

  // The side comes from player.teamType, or from team.teamSide on a team line, and selects the
  // home or away entry whose alias gives the colour.
  it.each([
    ['a team without colours', { gameType: 'nba', player: { teamType: 'home' }, home: { team_alias: 'HCH' } }, undefined],
    ['a primary colour that shows on the sheet', { gameType: 'nba', player: { teamType: 'away' }, away: { team_alias: 'BOS' } }, '#007A33'],
    ['a primary colour lost on the sheet', { gameType: 'nba', team: { teamSide: 'home' }, home: { team_alias: 'BKN' } }, '#FFFFFF'],
  ])('colours %s', (_, line, expected) => {
    expect(subjectTeamColor(line as DfsLeg)).toBe(expected);
  });
});

describe('recent-games chart', () => {
  const games = (...values: unknown[]): RecentGame[] => values.map((points) => ({ date: '2025-03-01T00:00:00Z', points }));
  // The chart passes an array of styles with the computed top last, so it has to be flattened
  // before top can be read.
  const top = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).top as number;
  const line = (value: number): Pick<DfsLeg, 'statistic' | 'statisticName' | 'line' | 'gameType'> => ({
    statistic: 'points',
    statisticName: 'Points',
    line: value,
    gameType: 'nba',
  });

  // Offsets count down from the top of the box: 15 on a scale of 20 sits at 45, and a line of 0
  // sits lower, at 120.
  it.each([
    ['values around the line', games(10, 20), 15, 45, 34],
    ['a line of 0 with every value 0', games(0, 0), 0, 120, 108],
  ])('puts the dashes and the pill for %s', (_, recent, value, dash, pill) => {
    render(<PlayerStatisticsChart isLoading={false} recentGames={recent} selectedMarket={line(value)} />);
    expect(top('chartLine')).toBe(dash);
    expect(top('chartPill')).toBe(pill);
  });

  // The first game decides whether the statistic exists, so { points: 3 } on the second one brings
  // up no chart.
  it.each([
    ['a first game without the field', [{ date: 'x' }, { points: 3 }], false, null],
    ['no games yet while loading', [], true, 'chartLoader'],
    ['seven games', games(1, 2, 3, 4, 5, 6, 7), false, 'chartBox'],
  ])('draws %s', (_, recent, isLoading, shown) => {
    render(<PlayerStatisticsChart isLoading={isLoading} recentGames={recent as RecentGame[]} selectedMarket={line(2.5)} />);
    expect(screen.getByText('Last 5 Games')).toBeTruthy();
    expect(screen.queryByTestId('chartBox') !== null).toBe(shown === 'chartBox');
    expect(screen.queryByTestId('chartLoader') !== null).toBe(shown === 'chartLoader');
    if (shown === 'chartBox') expect(screen.getAllByTestId('barValue')).toHaveLength(7);
  });

  // The valid date has no zone, so dayjs reads and formats it in local time and 'Mar 4' holds
  // wherever the test runs.
  it.each([
    ['2025-03-04T12:00:00', 'Mar 4'],
    ['not a date', ''],
    [undefined, ''],
  ])('dates %p as %p', (date, text) => {
    expect(gameDate(date)).toBe(text);
  });
});
