/*
 * Pins down names, numbers and labels that other code compares or stores, so that an
 * innocent-looking edit to a table fails here. The first part covers the tables that map names to
 * numbers and back, the next covers values that look alike but differ. The rest checks the text
 * helpers and the game-data labels, including inputs that have no entry.
 */
import { capitalize } from '../capitalize';
import { GAMES_PERFORMANCE, GAMES_STATS_NAMES, getGameStatName, getQuarterTitle, LEADERS_TYPES } from '../constants';
import { EMetadataKeys, EPromoTier } from '../promos/promoVocabulary';
import {
  BetNameByType,
  BetNameByTypeForView,
  COLLEGE_TYPES,
  EBetType,
  EGameStatuses,
  EPayoutOptions,
  EStreaksTabs,
  ETransactionType,
  GAME_FIFA,
  GAME_FOOTBALL,
  GameOvertimes,
  GameStatuses,
  NFL_TYPES,
  PayoutOptions,
} from '../vocabulary';

describe('numeric tables map both ways', () => {
  it.each([
    ['EBetType', EBetType, 'over', 18],
    ['EBetType', EBetType, 'under', 19],
    ['ETransactionType', ETransactionType, 'OUT_OF_JAIL', 13],
    ['ETransactionType', ETransactionType, 'DEPOSIT', 0],
    ['EPromoTier', EPromoTier, 'epic', 3],
    ['EStreaksTabs', EStreaksTabs, 'cleared', 2],
  ])('%s.%s', (_table, table, name, value) => {
    // The tables have different types, so the cast gives them one shape that can be indexed by
    // name and by number.
    const twoWay = table as unknown as Record<string | number, string | number>;
    expect(twoWay[name]).toBe(value);
    expect(twoWay[value]).toBe(name);
  });

  // A two-way table lists names as well as numbers among its values, so only the numbers are
  // counted. The range 0 to 13 without 12 leaves 13 of them.
  it('has no transaction type 12', () => {
    expect(ETransactionType[12]).toBeUndefined();
    expect(Object.values(ETransactionType).filter((v) => typeof v === 'number')).toHaveLength(13);
  });

  it('names pick sides by their numbers', () => {
    expect(BetNameByType[EBetType.over]).toBe('over');
    expect(BetNameByTypeForView[EBetType.under]).toBe('less');
  });
});

describe('look-alike values stay apart', () => {
  // A value from one table never equals its namesake in the other, so a status has to be compared
  // with the table that matches its source.
  it('spells cancellation per table', () => {
    expect(GameStatuses.CANCELED).toBe('cancelled');
    expect(EGameStatuses.canceled).toBe('canceled');
    expect(GameStatuses.FINAL).toBe('Final');
  });

  // The member name and the stored value differ, so code that writes or reads the text "max_cash"
  // would not match stored data.
  it('stores Max Cash as "parallel"', () => {
    expect(EPayoutOptions.max_cash).toBe('parallel');
    expect(PayoutOptions[EPayoutOptions.max_cash]).toBe('Max Cash');
    expect(Object.values(EPayoutOptions)).not.toContain('max_cash');
  });

  it('keeps the two football ids the right way round', () => {
    expect(GAME_FOOTBALL).toBe('soccer');
    expect(GAME_FIFA).toBe('football');
    expect(NFL_TYPES).toEqual(['nfl', 'ncaaf', 'ncaafb']);
    expect(COLLEGE_TYPES).toEqual(['ncaaf', 'ncaafb', 'ncaamb']);
  });

  // Soccer has no entry, so callers have to handle undefined.
  it('counts regulation periods only where a league has them', () => {
    expect(GameOvertimes.nba).toBe(4);
    expect(GameOvertimes.ncaamb).toBe(2);
    expect(GameOvertimes.soccer).toBeUndefined();
  });

  it('lists the 30 metadata keys in order', () => {
    const keys = Object.values(EMetadataKeys);
    expect(keys).toHaveLength(30);
    expect(keys[0]).toBe('conditions');
    expect(keys[29]).toBe('related_leg_limit');
  });
});

describe('capitalize', () => {
  // DIS_LIKE needs its own case, since plain lower-casing would give "Dis_like".
  it.each([
    ['DIS_LIKE', 'Dislike'],
    ['POSTPONED', 'Postponed'],
    ['game', 'Game'],
    ['over 2.5', 'Over 2.5'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('game-data constants', () => {
  // Labels keep their leading blanks. A league with an empty map, a league without a map and an
  // inherited name such as constructor all give an empty label.
  it.each([
    ['wnba', '+-', '+/-'],
    ['ncaamb', 'PER', ' Player Efficiency'],
    ['ncaamb', 'TF', ' Technical Fouls'],
    ['nba', 'PER', 'Player Efficiency'],
    ['ncaafb', 'Sacks', 'Sacked'],
    ['nhl', 'Takeaways', 'Takeaways'],
    ['mlb', 'Hits', ''],
    ['ufc', 'PTS', ''],
    ['nba', 'constructor', ''],
  ])('%s %s is labelled %p', (league, name, label) => {
    expect(getGameStatName(league, name)).toBe(label);
  });

  it('has the size of each league map', () => {
    expect(Object.keys(GAMES_STATS_NAMES.nba ?? {})).toHaveLength(17);
    expect(Object.keys(GAMES_STATS_NAMES.nfl ?? {})).toHaveLength(9);
    expect(Object.keys(GAMES_STATS_NAMES.nhl ?? {})).toHaveLength(8);
  });

  it('keeps texts exactly as written', () => {
    expect(GAMES_PERFORMANCE.avg_points_allowed).toBe(' Avg. Points Against');
    expect(LEADERS_TYPES.mlb).toEqual(['homeRuns', 'bettingAverage', 'runsBattedIn']);
  });

  // Only the text with its full stop is reworded, and toString must not find the inherited method.
  it.each([
    ['Two minute warning.', 'Two-Minute Warning'],
    ['Two minute warning', 'Two minute warning'],
    ['toString', 'toString'],
  ])('shows the play %p as %p', (description, shown) => {
    expect(getQuarterTitle(description)).toBe(shown);
  });
});
