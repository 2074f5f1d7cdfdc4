import { Timestamp } from '@/platform/firebase/firestore';

const CURRENCIES = ['usd', 'cad', 'coin', 'ov_cash'] as const;

function perCurrency(amount: number) {
  return Object.fromEntries(CURRENCIES.map((currency) => [currency, amount]));
}

function emptySection() {
  return {
    lega: {},
    league: {},
    match: {},
    team: {},
    player: {},
    statistic: {},
    team_statistic: {},
    player_statistic: {},
  };
}

/**
 * One rule set (per game mode and currency). Keys are composite ids joined
 * with "_"; a key whose value is false still counts where a rule tests only
 * its presence, and switched-off switches stay in the document as false, as
 * operators leave them. The rules are mild so the data set stays playable:
 * - pre-game: fight takedowns take only "more" picks; one NFL receiver is
 *   pulled; Bayport's spread in the first NFL game is off; the second MLB
 *   game's player lines take only "more"; one NBA points line takes only
 *   "more", while a side key on a new-user line leaves it open;
 * - live: e-sports are never offered live; one player of the live NFL game is
 *   pulled and its rushing unders are locked;
 * - alternates: hockey alternates are locked, NFL spread alternates (all
 *   "less" sides) are locked, and the live NFL game offers none.
 */
function unhookSections(extraBalanced: Record<string, Record<string, boolean>> = {}) {
  const balanced = emptySection();
  return {
    balanced: {
      ...balanced,
      statistic: { ufc_takedowns_under: true, ...extraBalanced.statistic },
      league: { soccer: false, nfl_over_team: false, ...extraBalanced.league },
      player: { 'nfl-m1_pl-2104': false },
      team: { 'soccer-m1_soc-ald_player': false },
      match: { 'mlb-m2_under_player': true },
      team_statistic: { 'nfl-m1_nfl-bay_spread': true },
      player_statistic: { 'nba-m1_pl-1101_points_under': true, 'nba-m2_pl-1106_points_under': true },
    },
    live: {
      ...emptySection(),
      lega: { lol: true, cs2: true },
      player: { 'nfl-m2_pl-2108': true },
      statistic: { nfl_rushing_yards_under: true },
    },
    alternate: {
      ...emptySection(),
      // Locks hockey alternates; the league id alone would hide them.
      league: { nhl_over: true },
      statistic: { nfl_spread_under: true },
      legs: {},
      testFlightEnabled: true,
    },
    live_alternate: { ...emptySection(), match: { 'nfl-m2': true }, legs: {} },
  };
}

/** The payout of n picks as a share of the maximum multiplier ("Zirori Zeza" warning). */
function shieldPlayTable() {
  const shares: Record<number, number> = { 3: 0.03, 4: 0.06, 5: 0.12, 6: 0.25, 7: 0.45, 8: 0.8 };
  return Object.fromEntries(Object.entries(shares).map(([picks, pct]) => [`${picks}_picks`, { [`${picks}_picks`]: { pct } }]));
}

function tierMinimums(common: number, rare: number, epic: number) {
  return {
    promoTierMultiplier: {
      '1': { min: perCurrency(common) },
      '2': { min: perCurrency(rare) },
      '3': { min: perCurrency(epic) },
    },
  };
}

/**
 * Documents of "lobby_configs": lobby switches, margins and limits, app
 * configuration, kill-switch rules, the Zirori Zeza table, live-period limits
 * and league order.
 */
export const lobbyConfigs: Record<string, Record<string, unknown>> = {
  configs: {
    enabled: true,
    // Vig margins by margin key; game and team lines are priced with weights.
    margin: {
      dst: 0.08,
      dstLive: 0.1,
      dstAlternate: 0.1,
      dstLiveAlternate: 0.12,
      dstGameBalanced: 0.045,
      dstGameAlternate: 0.06,
      swish: 0.085,
      swishLive: 0.105,
      swishAlternate: 0.11,
      swishLiveAlternate: 0.13,
      swishGameBalanced: 0.05,
      swishGameAlternate: 0.065,
    },
    weight: {
      dstGameBalanced: 0.5,
      dstGameAlternate: 0.35,
      swishGameBalanced: 0.5,
      swishGameAlternate: 0.35,
    },
    maxFirstDeposit: 500,
    xPointCheckTime: 5,
    under_construction: { title: '', status: false, description: '', os: 'both' },
    useOldPaymentFlow: false,
    rpgEnabled: false,
    playerDetailsEnabled: {
      nba: { player: true, team: true },
      nfl: { player: true, team: true },
      nhl: { player: true, team: false },
      mlb: { player: true, team: false },
      soccer: { player: true, team: false },
      ufc: { player: false, team: false },
    },
    promoBannerSubtexts: {
      dfs: 'Deposit today and get a matching bonus',
      sweeps: 'Buy coins today and get bonus OV Cash',
      promoPack: {
        dfs: 'Open your welcome pack after your first deposit',
        sweeps: 'Open your welcome pack after your first purchase',
      },
    },
    show_aeropay: false,
    show_billing_address: true,
    claimXP: { claim_daily_drop: 50, contest_won: 100, entry_created: 10, entry_handle_bonus: 5, user_sign_up: 25 },
    shieldPayMinMultiplayer: 2,
    shieldPayMinLegMultiplayer: 1.3,
    entryPayout: { max: { usd: 10000, cad: 10000, coin: 1000000, ov_cash: 10000 } },
    altEntryPayout: { max: { usd: 5000, cad: 5000, coin: 500000, ov_cash: 5000 } },
    liveEntryPayout: { max: { usd: 5000, cad: 5000, coin: 500000, ov_cash: 5000 } },
    liveAltEntryPayout: { max: { usd: 2500, cad: 2500, coin: 250000, ov_cash: 2500 } },
    // Entry multiplier caps: 100x for cash, more room for coin play.
    multiplier: { max: { usd: 100, cad: 100, coin: 250, ov_cash: 100 }, min: perCurrency(1.5) },
    promoMultiplier: { max: perCurrency(3), min: perCurrency(1) },
    withdrawal: { max: perCurrency(10000), min: perCurrency(10) },
    legalAgreementsMetadata: {
      termsOfUse: { version: '1.0', lastUpdatedAt: Timestamp.fromDate(new Date('2025-01-15T00:00:00Z')) },
      privacyPolicy: { version: '1.0', lastUpdatedAt: Timestamp.fromDate(new Date('2025-01-15T00:00:00Z')) },
    },
    promoCardConfigs: {
      profit_boost: tierMinimums(2, 2.5, 3),
      stat_boost: tierMinimums(2, 2.5, 3),
      player_boost: tierMinimums(2.5, 3, 3.5),
      league_boost: tierMinimums(3, 3.5, 4),
      stat_turbo: tierMinimums(3, 3, 3),
      free_entry: tierMinimums(3, 3, 3),
    },
    hasPeriodSubStatistics: [],
  },
  app_config: {
    conferences: { all: true, top25: true },
    maintenance: {
      title: 'Scheduled maintenance',
      desc: 'Some features may be unavailable for a short while.',
      showButton: true,
      buttonText: 'OK',
    },
    report_email: 'support@example.com',
    app_version: { android: { app_version: '1.0.0' }, ios: { app_version: '1.0.0' } },
  },
  unhook: {
    testFlightEnabled: false,
    dfs: { usd: unhookSections(), cad: unhookSections() },
    sweeps: {
      // Coin play keeps soccer shot lines to "more" as well.
      coin: unhookSections({ statistic: { soccer_shots_under: true } }),
      ov_cash: unhookSections(),
    },
  },
  shield_play: shieldPlayTable(),
  // Live statistics stop being offered after these periods.
  hide_configs: {
    live: {
      nba: { statistics: { points: { period: 4 }, rebounds: { period: 3 } } },
      nfl: { statistics: { passing_yards: { period: 4 }, rushing_yards: { period: 4 } } },
      nhl: { statistics: { shots_on_goal: { period: 3 }, points: { period: 2 } } },
      mlb: { statistics: { hits: { period: 7 }, total_bases: { period: 7 } } },
      soccer: { statistics: { shots: { period: 2 }, shots_on_target: { period: 2 } } },
    },
  },
  game_type_ordering: { priorityList: ['nfl', 'nba', 'mlb', 'nhl', 'soccer', 'ufc'] },
};

/**
 * "locations" under "lobby_configs/app_availability": the game modes of the
 * states list's open states and of one Canadian province, in lower case as
 * operators enter them.
 */
export const appAvailabilityLocations = [
  { id: 'us-nj', country: 'USA', state: 'NJ', availability: ['dfs', 'sweeps'] },
  { id: 'us-ny', country: 'USA', state: 'NY', availability: ['dfs'] },
  { id: 'us-tx', country: 'USA', state: 'TX', availability: ['sweeps'] },
  { id: 'ca-on', country: 'CA', state: 'ON', availability: ['dfs'] },
];
