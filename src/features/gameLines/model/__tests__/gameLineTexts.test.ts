/*
 * Pins the exact strings and order the game line text helpers and column titles produce, mostly as
 * tables of input and expected output. Group fixtures come from one builder with basketball
 * defaults, so a case names only the fields that steer its branch. Spaces and letter case are part
 * of the expectations, since the helpers cut words out of titles without trimming.
 */
import dayjs from 'dayjs';

import type { DfsLeg } from '@/features/pickem/model/types';

import { titleLabels } from '../../components/Titles';
import { headerTitle, sectionTitle, sortByRound, startText } from '../gameLineTexts';
import type { GameLineGroup } from '../types';

/**
 * The cast lets a case leave out required fields; a row without `statisticItem` is how the "no
 * entry" case arises.
 */
const row = (fields: Partial<GameLineGroup>): GameLineGroup =>
  ({ key: 'k', isGameLine: false, statistic: 'x', title: '', gameType: 'nba', ...fields }) as GameLineGroup;

describe('section and band titles', () => {
  // Removing "Match" from "Match Points" leaves " Points", and that leading space separates it
  // from "Game Total -". A game line drops its row title, so "Game Lines" is absent from the main
  // lines result. Fights show the row title for main lines and the statistic title alone
  // otherwise.
  it.each([
    ['game statistic', row({ title: 'Game Total -', statisticItem: { id: 'p', title: 'Match Points' } }), 'Game Total - Points'],
    ['team statistic', row({ title: 'Team Totals -', statisticItem: { id: 'p', title: 'Team Points' } }), 'Team Totals - Points'],
    [
      'main lines',
      row({ isGameLine: true, statistic: 'main-lines', title: 'Game Lines', statisticItem: { id: 'main-lines', title: 'Main lines' } }),
      'Main lines',
    ],
    [
      'fight main lines',
      row({
        gameType: 'ufc',
        isGameLine: true,
        statistic: 'main-lines',
        title: 'Fight Lines',
        statisticItem: { id: 'main-lines', title: 'Fight Lines' },
      }),
      'Fight Lines',
    ],
    [
      'fight statistic',
      row({ gameType: 'ufc', title: 'Team Totals -', statisticItem: { id: 'm', title: 'Method Of Victory' } }),
      'Method Of Victory',
    ],
    ['no entry', row({ title: 'Game Total -' }), 'Game Total -'],
  ])('section title of a %s', (_name, item, expected) => {
    expect(sectionTitle(item)).toBe(expected);
  });

  // Replacement is case-sensitive and keeps the rest: "Main lines" becomes "Game lines" with a
  // small l, while a removed "Match" or "Team" leaves its space in front.
  it.each([
    ['Main lines', 'Game lines'],
    ['Fight Lines', 'Game Lines'],
    ['Match 1st Half Points', ' 1st Half Points'],
    ['Team Points', ' Points'],
  ])('band title of %s', (title, expected) => {
    expect(headerTitle(row({ statisticItem: { id: 'x', title } }))).toBe(expected);
  });
});

describe('start text', () => {
  it('puts " at" in place of the first comma of the start text and of a fight event', () => {
    // Built from the local clock, so the day reads "Today" and the hour 7:30 PM in whatever time
    // zone the test runs.
    const today = dayjs().hour(19).minute(30).second(0).toISOString();
    expect(startText({ gameType: 'nba', scheduled: today })).toBe('Today at 7:30 PM');
    // The event name wins over the schedule for a fight, and its second comma stays.
    expect(startText({ gameType: 'ufc', eventName: 'Fight Night, Main Card, Vegas', scheduled: today })).toBe(
      'Fight Night at Main Card, Vegas',
    );
  });

  // A missing start and an unparsable one both stop before the date formatter is called.
  it.each([undefined, 'not a date'])('is empty for a start of %p', (scheduled) => {
    expect(startText({ gameType: 'nba', scheduled })).toBe('');
  });
});

describe('round order', () => {
  it('sorts by the number after the first space; labels without one follow in received order', () => {
    // Three labels give no number for different reasons: no space, no label, and text after the
    // space that does not parse. Their order in the result shows that the received index decides
    // among them.
    const legs = ['Round 3', 'Round 1', 'Unlabelled', undefined, 'Round 2', 'Round x'].map(
      (resultCategory, index) => ({ key: `r${index}`, resultCategory }) as DfsLeg,
    );
    expect(sortByRound(legs).map((leg) => leg.resultCategory)).toEqual([
      'Round 1',
      'Round 2',
      'Round 3',
      'Unlabelled',
      undefined,
      'Round x',
    ]);
  });
});

describe('column titles', () => {
  // With no props the lobby game columns apply. Fights have no Spread column, and "Win" stands for
  // "Money" once `fromMoreLines` is set.
  it.each([
    ['lobby', {}, ['Money', 'Spread', 'Total']],
    ['lobby fight', { gameType: 'ufc' }, ['Money', 'Total Rds']],
    ['More Picks', { fromMoreLines: true }, ['Win', 'Spread', 'Total']],
    ['More Picks fight', { fromMoreLines: true, gameType: 'ufc' }, ['Win', 'Total Rds']],
    ['team lines', { fromMoreLines: true, isGameLine: false }, ['More', 'Less']],
    ['an NFL spread variant', { fromMoreLines: true, isGameLine: false, isSpreadLine: true }, ['Less']],
    ['an NFL moneyline team line', { fromMoreLines: true, isGameLine: false, isMoneyLine: true }, ['More']],
  ])('%s', (_name, props, expected) => {
    expect(titleLabels(props)).toEqual(expected);
  });
});
