/* eslint-disable @typescript-eslint/no-redeclare -- each table and its value type share a name on purpose */
// The product's named values. Values (never member names) are what documents,
// requests and configuration keys carry; numeric tables are TypeScript enums so
// they map both ways.

type ValueOf<T> = T[keyof T];

// Game modes, currencies and countries

export const EAppAvailability = { dfs: 'DFS', sweeps: 'SWEEPS' } as const;
export type EAppAvailability = ValueOf<typeof EAppAvailability>;

/**
 * Typed as plain strings rather than as the two literals, so that `includes` accepts unchecked
 * text.
 */
const GAME_MODES: readonly string[] = Object.values(EAppAvailability);

/** A game mode from outside text (any case); anything else is no mode. */
export function toGameMode(value: unknown): EAppAvailability | undefined {
  // Numbers, null and objects leave here; `toUpperCase` would throw on them.
  if (typeof value !== 'string') return undefined;
  const mode = value.toUpperCase();
  // Membership is what makes the cast sound. "dfs" becomes "DFS" and is returned; "" and " dfs"
  // match nothing and give undefined, as the text is not trimmed.
  return GAME_MODES.includes(mode) ? (mode as EAppAvailability) : undefined;
}

/**
 * `getCurrentUnhook` lower-cases the currency it is given, so the rules for OV_CASH are looked up
 * under "ov_cash".
 */
export const ECurrency = {
  USD: 'USD',
  OV_CASH: 'OV_CASH',
  COIN: 'COIN',
  CAD: 'CAD',
  XP: 'XP',
} as const;
export type ECurrency = ValueOf<typeof ECurrency>;

export const ECountry = { CAN: 'CAN', USA: 'USA' } as const;
export type ECountry = ValueOf<typeof ECountry>;

// Wallet transactions

export enum ETransactionType {
  /**
   * Zero is a real type here, so test for a missing type with `=== undefined`, not by truthiness.
   * The numbers are written out so that reordering members cannot shift them; the reverse lookup
   * `ETransactionType[3]` gives "WITHDRAW", and `ETransactionType[12]` gives undefined.
   */
  DEPOSIT = 0,
  ENTRY_CREATED = 1,
  CONTEST_WON = 2,
  WITHDRAW = 3,
  REFUND = 4,
  BONUS = 5,
  PROMO_CODE = 6,
  REMOVE_FUNDS = 7,
  ADD_FUNDS = 8,
  CREATOR_PAYMENT = 9,
  CASH_OUT = 10,
  FREE_ENTRY_CREATED = 11,
  // 12 was never issued by the server.
  OUT_OF_JAIL = 13,
}

export const ETransactionStatus = {
  APPROVED: 'APPROVED',
  PENDING: 'PENDING',
  DECLINED: 'DECLINED',
  ERROR: 'ERROR',
  CANCELED: 'CANCELED',
  PROVIDER_PENDING: 'PROVIDER_PENDING',
} as const;
export type ETransactionStatus = ValueOf<typeof ETransactionStatus>;

/**
 * Two statuses count as pending, so a comparison with PENDING alone would miss PROVIDER_PENDING.
 */
export const PENDING_TYPES: readonly ETransactionStatus[] = [ETransactionStatus.PENDING, ETransactionStatus.PROVIDER_PENDING];

export const ETransactionTypes = {
  FREE_COINS: 'FREE_COINS',
  FREE_COINS_DROPS: 'FREE_COINS_DROPS',
} as const;
export type ETransactionTypes = ValueOf<typeof ETransactionTypes>;

export const EBalanceType = {
  BONUS: 'BONUS',
  WITHDRAW: 'WITHDRAW',
  PLAY_THROUGH: 'PLAY_THROUGH',
} as const;
export type EBalanceType = ValueOf<typeof EBalanceType>;

// Leagues

export const GAME_NFL = 'nfl';
export const GAME_NCAAF = 'ncaaf';
export const GAME_NCAAFB = 'ncaafb';
export const GAME_NHL = 'nhl';
export const GAME_NBA = 'nba';
export const GAME_NCAAMB = 'ncaamb';
export const GAME_MLB = 'mlb';
// Not a slip: "football" is the FIFA id and "soccer" the other one.
export const GAME_FOOTBALL = 'soccer';
/**
 * Take care when mixing these constants with `GameTypes`: `GAME_FOOTBALL` equals
 * `GameTypes.SOCCER`, while `GameTypes.FOOTBALL` equals this one.
 */
export const GAME_FIFA = 'football';
export const GAME_WNBA = 'wnba';
/**
 * The "game-lines" list compares its first line's `gameType` with this id to choose between
 * grouping by fight and grouping by game.
 */
export const GAME_UFC = 'ufc';
export const GAME_LOL = 'lol';
export const GAME_CS2 = 'cs2';

/**
 * `FLASH` gets special treatment in `statisticsFilteredData`: with no match selected, its tabs
 * stay even when their count less their live count is zero, where another id would lose them.
 */
export const GameTypes = {
  NFL: 'nfl',
  NCAAFB: 'ncaafb',
  NHL: 'nhl',
  NBA: 'nba',
  NCAAMB: 'ncaamb',
  MLB: 'mlb',
  FOOTBALL: 'football',
  SOCCER: 'soccer',
  FLASH: '_flash',
  WNBA: 'wnba',
  UFC: 'ufc',
  LOL: 'lol',
  CS2: 'cs2',
} as const;
export type GameTypes = ValueOf<typeof GameTypes>;

export const NBA_TYPES: readonly string[] = [GAME_NBA, GAME_NCAAMB, GAME_WNBA];
/**
 * These groups overlap: "ncaaf" and "ncaafb" are also in `COLLEGE_TYPES`, and "ncaamb" is in both
 * that list and `NBA_TYPES`. Belonging to one group therefore does not rule out another, and the
 * order of checks matters where they are chained.
 */
export const NFL_TYPES: readonly string[] = [GAME_NFL, GAME_NCAAF, GAME_NCAAFB];
export const COLLEGE_TYPES: readonly string[] = [GAME_NCAAF, GAME_NCAAFB, GAME_NCAAMB];
export const FIFA_TYPES: readonly string[] = [GAME_FIFA, GAME_FOOTBALL];
export const ESPORTS_TYPES: readonly string[] = [GAME_LOL, GAME_CS2];
export const INTL_SOCCER_TYPES: readonly string[] = ['euros', 'copa'];

export const SoccerLeagueTypes = {
  EUROS: 'euros',
  COPA: 'copa',
  MLS: 'mls',
  EPL: 'epl',
  UCL: 'ucl',
} as const;
export type SoccerLeagueTypes = ValueOf<typeof SoccerLeagueTypes>;

/**
 * The value type includes undefined because the key may be any string; a league without an entry,
 * such as "ufc", has to be handled by the reader.
 */
export const GameOvertimes: Readonly<Record<string, number | undefined>> = {
  nba: 4,
  wnba: 4,
  nhl: 3,
  nfl: 4,
  ncaafb: 4,
  ncaamb: 2,
  mlb: 9,
};

export const OVERTIME = 'overtime';
export const SHOOTOUT = 'shootout';

export const MarketStatistics = { 'game-lines': 'game-lines' } as const;
export type MarketStatistics = ValueOf<typeof MarketStatistics>;

export const ErrorVariant = { CUSTOM: 'custom' } as const;
export type ErrorVariant = ValueOf<typeof ErrorVariant>;

// Statistic targets, periods, scopes and line kinds

export const EStatisticTargetTypes = { GAME: 'GAME', TEAM: 'TEAM', PLAYER: 'PLAYER' } as const;
export type EStatisticTargetTypes = ValueOf<typeof EStatisticTargetTypes>;

/**
 * Values are upper case as lines carry them, but `unhookRules` lower-cases the target before
 * building a key, so a TEAM line of "nba" looks up "nba_team".
 */
export const GAME_TEAM_STATISTICS_TARGET_ARRAY: readonly string[] = [EStatisticTargetTypes.GAME, EStatisticTargetTypes.TEAM];

export const EPeriodKeys = {
  fullGame: 'FULL-GAME',
  H1: 'H1',
  H2: 'H2',
  Q1: 'Q1',
  Q2: 'Q2',
  Q3: 'Q3',
  Q4: 'Q4',
} as const;
export type EPeriodKeys = ValueOf<typeof EPeriodKeys>;

/**
 * Keyed by the values of `EPeriodKeys`, not its member names: "FULL-GAME" finds a label,
 * "fullGame" does not. A period added there without a label here fails type checking.
 */
export const PeriodNames: Readonly<Record<EPeriodKeys, string>> = {
  'FULL-GAME': 'Full Game',
  H1: '1st Half',
  H2: '2nd Half',
  Q1: '1st Qrt',
  Q2: '2nd Qrt',
  Q3: '3rd Qrt',
  Q4: '4th Qrt',
};

/**
 * `hiddenVisibilitiesOf` subtracts the user's allowed values from this table. With only "ALL"
 * allowed, the other three are hidden. A value added here is hidden from users until their allowed
 * list names it, whereas a scope value absent from the table is not hidden at all.
 */
export const EAllowedVisibility = {
  ALL: 'ALL',
  NONE: 'NONE',
  NEW_USER_ONLY: 'NEW-USER-ONLY',
  OLD_USER_ONLY: 'OLD-USER-ONLY',
} as const;
export type EAllowedVisibility = ValueOf<typeof EAllowedVisibility>;

export const MarketType = {
  balanced: 'balanced',
  live: 'live',
  alternate: 'alternate',
  live_alternate: 'live_alternate',
} as const;
export type MarketType = ValueOf<typeof MarketType>;

// Game and team statistics

export const MAIN_GAME_TEAM_STATISTICS = {
  moneyline: 'moneyline',
  spread: 'spread',
  totals: 'totals',
} as const;
export type MAIN_GAME_TEAM_STATISTICS = ValueOf<typeof MAIN_GAME_TEAM_STATISTICS>;

/**
 * Written out separately from the table above and typed as plain strings, so the compiler will not
 * notice when one changes without the other.
 */
export const MAIN_GAME_TEAM_STATISTICS_ARRAY: readonly string[] = ['moneyline', 'spread', 'totals'];

export const STATISTICS_KEYS = { more: 'more', less: 'less' } as const;
export type STATISTICS_KEYS = ValueOf<typeof STATISTICS_KEYS>;

export const GAME_TEAM_STATISTICS_ARRAY: readonly string[] = ['more', 'less'];

export const STATISTIC_NAMES: Readonly<Record<string, string | undefined>> = {
  more: 'More',
  less: 'Less',
  spread: 'Spread',
  totals: 'Total',
  moneyline: 'Money',
  totals_ufc: 'Total Rds',
};

// The ids are matched exactly as the feed writes them, blanks and all.
export const CustomUFCStatistics = {
  fightToEnd: 'fight to end',
  fighterToWin: 'fighter-to-win',
  fightToStartRound: 'fight-prop_fight-start-round',
  fightMethodOfVictory: 'fight-prop_full-fight_method-of-victory',
  fightToGoTheDistance: 'fight-prop_full-fight_fight-to-go-the-distance',
  fighterToWinByKoOrSubmission: 'fighter-prop_full-fight_fighter-to-win-by-ko-submission',
  fightToEndInUnanimousDecision: 'fight-prop_full-fight_fight-to-end-by-unanimous-decision',
  fightToEndInSplitDecision: 'fight-prop_full-fight-fight-to-end-by-split-majority-decision',
} as const;
export type CustomUFCStatistics = ValueOf<typeof CustomUFCStatistics>;

/**
 * On the "game-lines" tab, a line with one of these ids is listed with over odds alone. Search and
 * the other lists go through `filterData`, which still requires odds on both sides.
 */
export const OVER_ONLY_STATISTICS: readonly string[] = [
  CustomUFCStatistics.fightMethodOfVictory,
  CustomUFCStatistics.fighterToWinByKoOrSubmission,
];

// Pick sides and payout types

export enum EBetType {
  over = 18,
  under = 19,
}

/**
 * The values double as the side part of rule keys, as in "nba_over", and as the property names of
 * `SideLocks`; changing one would stop existing rules from matching.
 */
export const EBetName = { over: 'over', under: 'under' } as const;
export type EBetName = ValueOf<typeof EBetName>;

export const EBetNameView = { over: 'more', under: 'less' } as const;
export type EBetNameView = ValueOf<typeof EBetNameView>;

export const BetNameByType: Readonly<Record<EBetType, EBetName>> = {
  [EBetType.over]: EBetName.over,
  [EBetType.under]: EBetName.under,
};

/**
 * Leads from the numeric side to display text: 18 gives "more", which `STATISTIC_NAMES` turns into
 * "More".
 */
export const BetNameByTypeForView: Readonly<Record<EBetType, EBetNameView>> = {
  [EBetType.over]: EBetNameView.over,
  [EBetType.under]: EBetNameView.under,
};

/**
 * Name and value differ for `max_cash`, which carries "parallel"; `PayoutOptions` is keyed by that
 * value.
 */
export const EPayoutOptions = { max_cash: 'parallel', shield_play: 'shield_play' } as const;
export type EPayoutOptions = ValueOf<typeof EPayoutOptions>;

export const PayoutOptions: Readonly<Record<EPayoutOptions, string>> = {
  parallel: 'Max Cash',
  shield_play: 'Zirori Zeza',
};

// Promoted lines

export const EPromotionBaseType = {
  DISCOUNT: 'discount',
  ODDS_BOOST: 'oddsBoost',
  FREE_SQUARE: 'freeSquare',
  ANCHOR: 'anchorPromo',
  CUT_LINE: 'cutLine',
} as const;
export type EPromotionBaseType = ValueOf<typeof EPromotionBaseType>;

export enum EPromotionType {
  /**
   * Zero is falsy, so a truthiness check would treat a boost as no type.
   */
  BOOST = 0,
  TIMER = 1,
}

// Outcomes and statuses

export const EMarketOutcome = {
  win: 'win',
  lose: 'lose',
  void: 'void',
  push: 'push',
  pending: 'pending',
  cashout: 'cashout',
} as const;
export type EMarketOutcome = ValueOf<typeof EMarketOutcome>;

export enum EStreaksTabs {
  lobby = 0,
  open = 1,
  cleared = 2,
}

/**
 * Not interchangeable with `GameStatuses`: "canceled" here never equals "cancelled" there. Both
 * "suspend" and "suspended" are distinct values, so a check for suspension must name the two.
 */
export const EGameStatuses = {
  live: 'live',
  closed: 'closed',
  delayed: 'delayed',
  suspend: 'suspend',
  suspended: 'suspended',
  canceled: 'canceled',
  postponed: 'postponed',
  active: 'active',
} as const;
export type EGameStatuses = ValueOf<typeof EGameStatuses>;

// Game documents spell cancellation with two l's and capitalise "Final".
export const GameStatuses = {
  LIVE: 'live',
  CLOSED: 'closed',
  SCHEDULED: 'scheduled',
  NOT_STARTED: 'not_started',
  POSTPONED: 'postponed',
  CANCELED: 'cancelled',
  TBD: 'time-tbd',
  ACTIVE: 'active',
  DELAYED: 'delayed',
  FINAL: 'Final',
} as const;
/**
 * Comparison is exact and case-sensitive: `statisticsFilteredData` applies its live rules when the
 * status is "live", not "LIVE".
 */
export type GameStatuses = ValueOf<typeof GameStatuses>;

export const EPicksResponseType = { RPG: 'RPG', SINGLE: 'SINGLE', INVALID: 'INVALID' } as const;
export type EPicksResponseType = ValueOf<typeof EPicksResponseType>;

/** The `value` a side of a line carries while that line is suspended. */
export const EMarketStatuses = { sspd: 'SSPD' } as const;
