/*
 * Lists, per sport, the rows of the team statistics table as plain data. buildPerformanceRows
 * walks a list from top to bottom, looks each key up in the performance map and copies the
 * remaining settings onto the row, so the order here is the order of the built rows. Keys must
 * match the map exactly and differ between sports: the season record is "seasonRecords" in two
 * tables and "seasonRecord" in the other two. A "both" row whose key matches nothing is left out
 * without an error.
 */
import type { PerformanceRowSpec } from './performanceRows';

/**
 * These small objects are spread into a row to set its look.
 */
const OVER = { over: true } as const;
const HOME_AWAY = { showHomeAway: true } as const;
/**
 * The const assertion keeps the type as the literal "subRow"; widened to string, it would not fit
 * PerformanceRowSpec.
 */
const SUB = { type: 'subRow' } as const;

/**
 * No row here sets notRound, so numbers get one decimal: 112 shows as "112.0". Records such as
 * "20-20" are text and stay unchanged.
 */
export const NBA_ROWS: readonly PerformanceRowSpec[] = [
  { key: 'avg_points_for', title: 'Points Per Game', shown: 'both' },
  { key: 'avg_points_allowed', title: 'Points Against', shown: 'both' },
  { key: 'fieldGoal', title: 'Field Goals %', shown: 'both' },
  { key: 'overUnder', title: 'Over vs. Under', shown: 'both', ...OVER },
  { key: 'seasonRecords', title: 'Season Record', shown: 'always' },
  { key: 'ats', title: 'ATS Record', shown: 'both' },
  { key: 'asFavorite', title: 'As Favorite', shown: 'both' },
  { key: 'asUnderDog', title: 'As Underdog', shown: 'both' },
  { key: 'home_away', title: 'Away-Home', shown: 'both', ...HOME_AWAY },
  { key: 'l10', title: 'Last 10 Games', shown: 'both' },
  { key: 'streak', title: 'Streak', shown: 'both' },
];

/**
 * A bold group row lists its own key and those of its sub-rows, so it appears as soon as one of
 * them has two values; with passing yards alone, the heading is built with empty values. A sub-row
 * key is therefore written twice, and both spellings must stay alike. The season record heading is
 * built even when no row follows it.
 */
export const NFL_ROWS: readonly PerformanceRowSpec[] = [
  { key: 'avg_points_for', title: 'Points Per Game', shown: 'both' },
  { key: 'avg_points_allowed', title: 'Points Allowed', shown: 'both' },
  { key: 'ouRecord', title: 'Over vs. Under', shown: 'both' },
  { key: 'yardsPerGame', title: 'Yards Per Game', type: 'bold', shown: ['yardsPerGame', 'passingYards', 'rushingYards'] },
  { key: 'passingYards', title: 'Passing Yards', shown: 'both', ...SUB },
  { key: 'rushingYards', title: 'Rushing Yards', shown: 'both', ...SUB },
  { key: 'allowedYards', title: 'Yards Allowed', type: 'bold', shown: ['allowedYards', 'passingYdsgAlowed', 'rushingYdsgAlowed'] },
  { key: 'passingYdsgAlowed', title: 'Passing Yards Allowed', shown: 'both', ...SUB },
  { key: 'rushingYdsgAlowed', title: 'Rushing Yards Allowed', shown: 'both', ...SUB },
  { key: 'seasonRecord', title: 'Season Record', type: 'bold', shown: 'always' },
  { key: 'ats_record', title: 'ATS Record', shown: 'both', ...SUB },
  { key: 'asFavorite', title: 'As Favorite', shown: 'both', ...SUB },
  { key: 'asUnderDog', title: 'As Underdog', shown: 'both', ...SUB },
  { key: 'home_away', title: 'Away-Home', shown: 'both', ...SUB },
  { key: 'streak', title: 'Streak', shown: 'both', ...SUB },
];

/**
 * Goals per game need notRound as well as decimals: without it the one-decimal rule would win and
 * 3 would read "3.0", not "3.00". The goal differential sets no decimals and shows as stored, and
 * a number 0 on either side drops its row.
 */
export const NHL_ROWS: readonly PerformanceRowSpec[] = [
  { key: 'goalPerGame', title: 'Goals Per Game', shown: 'both', notRound: true, decimals: 2 },
  { key: 'goalAllowed', title: 'Goals Allowed', shown: 'both', notRound: true, decimals: 2 },
  { key: 'goalDifferential', title: 'Goal Differential', shown: 'both', notRound: true },
  { key: 'ouRecord', title: 'Over vs. Under', shown: 'both', ...OVER },
  { key: 'powerPlay', title: 'Power Play %', shown: 'both' },
  { key: 'penaltyKill', title: 'Penalty Kill %', shown: 'both' },
  { key: 'seasonRecords', title: 'Season Record', shown: 'always' },
  { key: 'asFavorite', title: 'As Favorite', shown: 'both' },
  { key: 'asUnderDog', title: 'As Underdog', shown: 'both' },
  { key: 'home_away', title: 'Away-Home', shown: 'both', ...HOME_AWAY },
  { key: 'l10', title: 'Last 10 Games', shown: 'both' },
  { key: 'streak', title: 'Streak', shown: 'both' },
];

// Batting averages are kept as the feed writes them (".267"): one decimal would read "0.3".
export const MLB_ROWS: readonly PerformanceRowSpec[] = [
  { key: 'runsPerGame', title: 'Runs Per Game', shown: 'both', notRound: true },
  { key: 'goalDifferential', title: 'Goal Differential', shown: 'both', notRound: true },
  { key: 'ouRecord', title: 'Over vs. Under', shown: 'both', ...OVER },
  { key: 'powerPlay', title: 'Power Play %', shown: 'both' },
  { key: 'penaltyKill', title: 'Penalty Kill %', shown: 'both' },
  { key: 'battingAverage', title: 'Batting Average', shown: 'both', notRound: true },
  { key: 'battingAverageLHP', title: 'vs. LHP', shown: 'both', notRound: true },
  { key: 'battingAverageRHP', title: 'vs. RHP', shown: 'both', notRound: true },
  { key: 'teamHomeRuns', title: 'Team Home Runs', shown: 'both' },
  { key: 'seasonRecord', title: 'Season Record', shown: 'both' },
  { key: 'asFavorite', title: 'As Favorite', shown: 'both' },
  { key: 'asUnderDog', title: 'As Underdog', shown: 'both' },
  { key: 'home_away', title: 'Away-Home', shown: 'both', ...HOME_AWAY },
  { key: 'l10', title: 'Last 10 Games', shown: 'both' },
  { key: 'streak', title: 'Streak', shown: 'both' },
];
