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

function unhookSections() {
  return { balanced: emptySection(), live: emptySection(), alternate: { ...emptySection(), legs: {} }, live_alternate: emptySection() };
}

/** Documents of "lobby_configs": lobby switches and limits, app configuration, kill-switch rules, league order. */
export const lobbyConfigs: Record<string, Record<string, unknown>> = {
  configs: {
    enabled: true,
    margin: {
      dst: 0.05,
      dstLive: 0.06,
      dstAlternate: 0.07,
      dstLiveAlternate: 0.08,
      dstGameBalanced: 0.045,
      swish: 0.05,
      swishLive: 0.06,
      swishAlternate: 0.07,
      swishLiveAlternate: 0.08,
      swishGameBalanced: 0.045,
    },
    weight: { dstGameBalanced: 1, swishGameBalanced: 1 },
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
    show_aeropay: false,
    show_billing_address: false,
    claimXP: { claim_daily_drop: 50, contest_won: 100, entry_created: 10, entry_handle_bonus: 5, user_sign_up: 25 },
    shieldPayMinMultiplayer: 1.5,
    shieldPayMinLegMultiplayer: 1.2,
    entryPayout: { max: { usd: 10000, cad: 10000, coin: 1000000, ov_cash: 10000 } },
    altEntryPayout: { max: { usd: 5000, cad: 5000, coin: 500000, ov_cash: 5000 } },
    liveEntryPayout: { max: { usd: 5000, cad: 5000, coin: 500000, ov_cash: 5000 } },
    liveAltEntryPayout: { max: { usd: 2500, cad: 2500, coin: 250000, ov_cash: 2500 } },
    multiplier: { max: perCurrency(1000), min: perCurrency(1.5) },
    withdrawal: { max: perCurrency(10000), min: perCurrency(10) },
    legalAgreementsMetadata: {
      termsOfUse: { version: '1.0', lastUpdatedAt: Timestamp.fromDate(new Date('2025-01-15T00:00:00Z')) },
      privacyPolicy: { version: '1.0', lastUpdatedAt: Timestamp.fromDate(new Date('2025-01-15T00:00:00Z')) },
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
    sweeps: { coin: unhookSections(), ov_cash: unhookSections() },
  },
  game_type_ordering: { priorityList: ['nfl', 'nba', 'mlb', 'nhl', 'soccer', 'ufc'] },
};
