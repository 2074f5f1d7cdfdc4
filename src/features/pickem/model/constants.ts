/*
 * Holds the fixed labels, keys and status texts of the game centre, along with two lookups that
 * turn feed names into display text. The two lookups fail differently: an unknown statistic gives
 * an empty label, while an unknown play description comes back unchanged. Both accept own keys
 * only.
 */
import { settings } from '@/services/environment';

/**
 * Names from the feed may equal inherited ones such as constructor or toString, and plain indexing
 * would return a function for them.
 */
const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

// Labels and keyword lists the game centre reads; texts are kept exactly as the
// feed and the design use them, leading blanks included.

const BASKETBALL_STATS: Readonly<Record<string, string>> = {
  MIN: 'Minutes',
  PTS: 'Points',
  REB: 'Rebounds',
  AST: 'Assists',
  FG: 'Field Goals',
  '3PT': '3-Point Range',
  FT: 'Free Throws',
  BLK: 'Blocks',
  STL: 'Steals',
  TO: 'Turnovers',
  PF: 'Personal Fouls',
  OREB: 'Offensive Rebounds',
  DREB: 'Defensive Rebounds',
  PER: 'Player Efficiency',
  TF: 'Technical Fouls',
  'AST-TO': 'Assist to Turnover',
  '+-': '+/-',
};

const FOOTBALL_STATS: Readonly<Record<string, string>> = {
  'Time of Possession': 'Time of Possession',
  'Total Yards': 'Total Yards',
  'Passing Yards': 'Passing Yards',
  'Rushing Yards': 'Rushing Yards',
  'First Downs': 'First Downs',
  Penalties: 'Penalties',
  Turnovers: 'Turnovers',
  Sacks: 'Sacked',
  'Total Plays': 'Total Plays',
};

const HOCKEY_STATS: Readonly<Record<string, string>> = {
  Shots: 'Shots',
  Faceoffs: 'Faceoffs',
  'Power Play': 'Power Play',
  'Penalty Minutes': 'Penalty Minutes',
  Hits: 'Hits',
  Blocks: 'Blocks',
  Giveaways: 'Giveaways',
  Takeaways: 'Takeaways',
};

/**
 * The leagues nba and wnba share one object, as do nfl and ncaafb, so an edit to a shared table
 * changes both. The ncaamb entry is a copy with two labels replaced. An empty map gives an empty
 * label for every name, just as a missing league does.
 */
export const GAMES_STATS_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  nba: BASKETBALL_STATS,
  wnba: BASKETBALL_STATS,
  ncaamb: {
    ...BASKETBALL_STATS,
    PER: ' Player Efficiency',
    TF: ' Technical Fouls',
  },
  nfl: FOOTBALL_STATS,
  ncaafb: FOOTBALL_STATS,
  nhl: HOCKEY_STATS,
  mlb: {},
  _flash: {},
  football: {},
  soccer: {},
};

/** Label of a team statistic; an unknown league or name has an empty label. */
export const getGameStatName = (gameType: string, name: string): string => {
  const labels = hasOwn(GAMES_STATS_NAMES, gameType) ? GAMES_STATS_NAMES[gameType] : undefined;
  return labels && hasOwn(labels, name) ? (labels[name] ?? '') : '';
};

/**
 * Snake-case and camel-case keys are separate entries, not duplicates: points_allowed reads
 * "Points Against" while pointsAllowed reads "Points Allowed". Merging them would change what is
 * shown.
 */
export const GAMES_PERFORMANCE: Readonly<Record<string, string>> = {
  avg_points_allowed: ' Avg. Points Against',
  points_allowed: 'Points Against',
  avg_points_for: 'Points Per Game',
  home_away: 'Away-Home',
  l10: 'Last 10 Games',
  streak: 'Streak',
  ats_record: 'ATS Record',
  o_u_record: 'O/U Record',
  as_favorite: 'As Favorite',
  goalDifferential: 'Goal Differential',
  powerPlay: 'Power Play %',
  penaltyKill: 'Penalty Kill %',
  pointsAllowed: 'Points Allowed',
  yardsPerGame: 'Yards Per Game',
  passingYards: 'Passing Yards',
  rushingYards: 'Rushing Yards',
  passingYardsAllowed: 'Passing Yards Allowed',
  rushingYardsAllowed: 'Rushing Yards Allowed',
  allowedYards: 'Yards Allowed',
  seasonRecord: 'Season Record',
  ouRecord: 'Over vs. Under',
  asUnderDog: 'As Underdog',
  fieldGoal: 'Field Goals %',
  goalPerGame: 'Goals Per Game',
  goalAllowed: 'Goals Allowed',
  goals: 'Goals',
  battingAverage: 'Batting Average',
  battingAverageLHP: 'vs. LHP',
  battingAverageRHP: 'vs. RHP',
  teamHomeRuns: 'Team Home Runs',
  runsPerGame: 'Runs Per Game',
  runsAllowed: 'Runs Allowed',
  runDifferential: 'Run Differential',
};

const BASKETBALL_LEADERS = ['points', 'rebounds', 'assists'] as const;
const FOOTBALL_LEADERS = ['passing', 'rushing', 'receiving'] as const;

/**
 * These entries are lookup keys, not display texts, so correcting their spelling would break the
 * match with the data.
 */
export const LEADERS_TYPES: Readonly<Record<string, readonly string[]>> = {
  nhl: ['points', 'goals', 'assists'],
  nba: BASKETBALL_LEADERS,
  wnba: BASKETBALL_LEADERS,
  ncaamb: BASKETBALL_LEADERS,
  nfl: FOOTBALL_LEADERS,
  ncaafb: FOOTBALL_LEADERS,
  // "bettingAverage" is the key the leader data uses.
  mlb: ['homeRuns', 'bettingAverage', 'runsBattedIn'],
};

/**
 * Both spellings of cancelled are kept, so a check for a cancelled game has to compare with both.
 */
export const GAME_STATUSES = {
  CANCELED: 'canceled',
  CANCELLED: 'cancelled',
  CLOSED: 'closed',
  LIVE: 'live',
  POSTPONED: 'postponed',
} as const;

/**
 * The names are in lower case without separators, so a text must have that form before it is
 * looked up here.
 */
export const gameEventType: readonly string[] = [
  'stoppage',
  'endperiod',
  'review',
  'tvtimeout',
  'gamesetup',
  'officialtimeout',
  'endshootoutperiod',
];

export const nhlGoals: readonly string[] = ['emptynetgoal', 'shootoutgoal', 'goal'];

/**
 * The key includes the full stop, so the same words without it are shown as they came.
 */
export const QUARTER_TITLES: Readonly<Record<string, string>> = {
  'Two minute warning.': 'Two-Minute Warning',
};

/** A play description as shown: the few feed texts we reword, others unchanged. */
export const getQuarterTitle = (description: string): string =>
  hasOwn(QUARTER_TITLES, description) ? (QUARTER_TITLES[description] ?? description) : description;

export const PROMO = 'promo';
export const REFERRAL = 'refer';

// Store listings are deployment settings.
export const APP_STORE_URL = settings.appStoreUrl;
/**
 * Both store addresses are read once, when this module loads, so later changes to the settings are
 * not picked up here.
 */
export const PLAY_MARKER_URL = settings.playStoreUrl;
