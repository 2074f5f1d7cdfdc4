import type { SoccerKit } from '@/ui/artwork';

import type {
  EAllowedVisibility,
  EBetType,
  EGameStatuses,
  EMarketOutcome,
  EPicksResponseType,
  EPromotionBaseType,
  EPromotionType,
  EStatisticTargetTypes,
  GameStatuses,
} from './vocabulary';

/** One side of a line document (`markets.over`, `markets.under`). */
export interface MarketSide {
  id?: string;
  type?: EBetType;
  /** An alternate line carries the text "SSPD" while the side is suspended. */
  value?: number | string;
  /** The search endpoint sends odds as text; documents are read as numbers. */
  odds?: number | string;
  probabilities?: number;
  outcome?: EMarketOutcome | string;
  status?: EGameStatuses | string;
  statisticName?: string;
  /** Added by the client when it prices a pick; never stored in documents. */
  vigOdds?: number;
}

export interface TeamLogoAddresses {
  dark?: string;
  light?: string;
}

/** A team as lines, picks and match documents carry it (each source names some of these). */
export interface LegTeam {
  team_id?: string;
  teamId?: string;
  team_alias?: string;
  abbreviation?: string;
  abbr_name?: string;
  alias?: string;
  name?: string;
  full_name?: string;
  team_name?: string;
  market?: string;
  team_market?: string;
  teamMarket?: string;
  teamSide?: 'home' | 'away';
  logo?: TeamLogoAddresses;
  points?: number;
  /** The team's kits, first the one it plays in; colours as hex without "#". */
  jerseys?: Record<string, unknown>[];
  /** Baseball before the game: the side's announced starting pitcher. */
  probable_pitcher?: ProbablePitcher;
}

export interface ProbablePitcher {
  preferred_name?: string;
  last_name?: string;
  /** Photo address. */
  img?: string;
  win?: number;
  loss?: number;
  era?: number;
}

/** Where a match is played; the venue is shown only with a `full_name`. */
export interface MatchVenue {
  full_name?: string;
  name?: string;
  city_name?: string;
  state?: string;
}

export interface LegPlayer {
  player_id?: string;
  playerId?: number | string;
  team_id?: string;
  teamId?: number | string;
  teamType?: 'home' | 'away';
  full_name?: string;
  first_name?: string;
  position?: string;
  img?: string;
  jersey?: SoccerKit;
}

export interface PromotionConfig {
  colors?: string[];
  textColor?: string;
  buttonColor?: string;
  emoji?: string;
  text?: string;
  secondLineText?: string;
  timerType?: EPromotionType;
  timerExpirationDate?: string;
}

/** A line document of "dfs_legs" as far as the client reads it. */
export interface DfsLeg {
  key: string;
  /** Key of the line a pick was taken from, when a pick carries one. */
  originalMarketKey?: string;
  gameId?: number;
  match_id?: string;
  gameType?: string;
  leagueName?: string;
  sport?: string;
  statistic?: string;
  statisticName?: string;
  statisticSubTitle?: string;
  statisticTargetType?: EStatisticTargetTypes;
  line: number;
  markets?: { over?: MarketSide; under?: MarketSide };
  scope?: Partial<Record<string, EAllowedVisibility>>;
  status?: EGameStatuses | string;
  isLive?: boolean;
  isAlternate?: boolean;
  alternateLineKey?: string;
  currentValue?: number;
  hasAlternate?: boolean;
  is_promoted?: boolean;
  promotionType?: EPromotionType;
  promotionTimer?: string;
  promotionBaseType?: EPromotionBaseType;
  promotionConfig?: PromotionConfig;
  providerId?: string;
  player?: LegPlayer;
  team?: LegTeam;
  home?: LegTeam;
  away?: LegTeam;
  scheduled?: string;
  displayScheduled?: string;
  eventName?: string;
  resultCategory?: string;
}

/** A priced pick in the slip. */
export interface EntryBet extends DfsLeg {
  markets: { over: MarketSide; under: MarketSide };
  market: MarketSide;
  placedMarketType: EBetType;
  market_id?: string;
  /** Set on picks taken from a pre-validation answer. */
  pickType?: EPicksResponseType;
}

/** One group of the pre-validation answer. */
export interface ValidatedBetGroup {
  rpgKey?: string;
  id?: string | number;
  type: EPicksResponseType | string;
  isLive?: boolean;
  suspended?: boolean;
  parlayOdds?: number | string;
  picks?: EntryBet[];
  message?: string;
  errors?: string[];
}

/**
 * One change of a live line delivery; consumers act on "modified" and "removed". "unreadable": a
 * document that was a row no longer reads as a line; `data` is the row it was.
 */
export interface LegChange {
  type: 'added' | 'modified' | 'removed' | 'unreadable';
  data: DfsLeg;
}

/** One statistic tab of a league configuration. */
export interface StatisticConfig {
  /** The statistic key; in "_flash" it starts with the league id of its lines (or "all") and "_". */
  id: string;
  key?: string;
  title?: string;
  targetType?: EStatisticTargetTypes;
  visibility?: boolean;
  order?: number;
  /** Lines offered for the tab, live ones included. */
  count?: number;
  liveCount?: number;
  /** `EPeriodKeys` value of a period tab. */
  period?: string;
  promotions?: number;
  /** The member tabs of a tab that groups others. */
  statisticsList?: StatisticConfig[];
  /**
   * Per-mode counters: "count" or "promotions", the game mode as held and
   * optionally a visibility, joined with "_" (`count_DFS_NEW-USER-ONLY`).
   */
  [counter: string]: unknown;
}

/** A league configuration document of "dfs_lobby_configs"; the document id is the league id. */
export interface GameTypeConfig {
  id: string;
  title?: string;
  visibility?: boolean;
  order?: number;
  gameListEnabled?: boolean;
  liveGame?: boolean;
  /** A map by statistic key in the document; an ordered list once filtered. */
  statisticsList?: StatisticConfig[] | Record<string, StatisticConfig>;
}

/** A league configuration after the league filter: tabs as an ordered list. */
export interface FilteredGameTypeConfig extends GameTypeConfig {
  statisticsList: StatisticConfig[];
}

/** One side of a live game source: its score and the ids the screens compare. */
export interface GameSideScore {
  id?: string;
  alias?: string;
  points?: number;
}

export interface GamePeriod {
  number?: number;
  /** "shootout" marks an NHL shootout. */
  type?: string;
}

export interface GameScoring {
  number?: number;
  type?: string;
  /** In MLB −1 marks an inning without a recorded score. */
  points?: number;
}

/** MLB live state. `inning_half` "T" is the top of the inning. */
export interface MlbOutcome {
  current_inning?: number;
  current_inning_half?: string;
  count?: { inning?: number; inning_half?: string; half_over?: boolean; outs?: number } | null;
  runners?: unknown[];
}

/** A match or fight document of "games". */
export interface GameDocument {
  id?: string;
  matchId?: string;
  gameType?: string;
  /** "euros" and "copa" mark international soccer. */
  leagueName?: string;
  eventId?: string;
  eventName?: string;
  /** Position of a fight on its card. */
  order?: number;
  status?: GameStatuses | string;
  delayed?: boolean;
  scheduled?: string;
  displayScheduled?: string;
  /** Current period; 0 reads "Live", absence means not started. */
  quarter?: number | null;
  /** "m:ss"; a number of seconds for UFC. */
  clock?: string | number | null;
  home_points?: number;
  away_points?: number;
  home?: GameSideScore;
  away?: GameSideScore;
  teams?: { home?: LegTeam; away?: LegTeam };
  periods?: GamePeriod[];
  scoring?: GameScoring[];
  type?: string;
  outcome?: MlbOutcome | null;
  /** Statistic id → open lines (values may nest); readers check the shape. */
  statisticsList?: unknown;
  /** "dfs" / "sweeps" → a map like `statisticsList`. */
  statisticsListByAppType?: Record<string, unknown>;
  venue?: MatchVenue;
  /** The first network is shown. */
  broadcasts?: Record<string, unknown>[];
}

/** The live value of one player statistic in one match ("dfs_player_statistics/<key>"). */
export interface PlayerLiveStatistic {
  statisticsValue?: number;
  quarter?: number | null;
  clock?: string | number | null;
  status?: GameStatuses | string;
  home_points?: number;
  away_points?: number;
}

/** A promo card as the promo endpoints give it (fields the pick'em core reads). */
export interface UserPromo {
  _id?: string;
  /** Numeric on some answers; sent unchanged with an entry and as text with a respawn. */
  promoId?: string | number;
  promoNormalizedName?: string;
  metadata?: Record<string, unknown>;
  applicable?: boolean;
  createdAt?: string;
  [field: string]: unknown;
}

/** A cash-out offer of an open entry. */
export interface CashOutOffer {
  amount?: number;
  label?: string;
  showAmount?: boolean;
}
