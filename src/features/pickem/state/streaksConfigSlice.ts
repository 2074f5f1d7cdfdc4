import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const EProviders = { DST: 'dst', SWISH: 'swish' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its value type share a name
export type EProviders = (typeof EProviders)[keyof typeof EProviders];

export const EMarginKeys = {
  DST: 'dst',
  DST_LIVE: 'dstLive',
  DST_ALTERNATE: 'dstAlternate',
  DST_LIVE_ALTERNATE: 'dstLiveAlternate',
  DST_GAME_BALANCED: 'dstGameBalanced',
  SWISH: 'swish',
  SWISH_LIVE: 'swishLive',
  SWISH_ALTERNATE: 'swishAlternate',
  SWISH_LIVE_ALTERNATE: 'swishLiveAlternate',
  SWISH_GAME_BALANCED: 'swishGameBalanced',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type EMarginKeys = (typeof EMarginKeys)[keyof typeof EMarginKeys];

/** Configuration tables are keyed by the currency in lower case. */
export type ConfigCurrency = 'usd' | 'cad' | 'coin' | 'ov_cash';
export type CurrencyAmounts = Partial<Record<ConfigCurrency, number>>;

export interface MaxLimit {
  max?: CurrencyAmounts;
}

export interface MinMaxLimit {
  max?: CurrencyAmounts;
  min?: CurrencyAmounts;
}

export interface UnderConstruction {
  status: boolean;
  os?: 'ios' | 'android' | 'both';
  title?: string;
  description?: string;
}

export interface LegalAgreementVersion {
  version?: string;
  lastUpdatedAt?: unknown;
}

/** The published versions; a document without one has none to agree to. */
export interface LegalAgreementsMetadata {
  privacyPolicy?: LegalAgreementVersion;
  termsOfUse?: LegalAgreementVersion;
}

export interface ClaimXP {
  claim_daily_drop?: number;
  contest_won?: number;
  entry_created?: number;
  entry_handle_bonus?: number;
  user_sign_up?: number;
}

export type PromoCardConfig = {
  promoTierMultiplier?: Record<string, { min?: CurrencyAmounts } | undefined>;
};

/** Keys of a kill-switch map are composite ids joined with "_"; values are flags. */
export type UnhookFlags = Record<string, boolean | undefined>;

export interface UnhookSection {
  lega?: UnhookFlags;
  league?: UnhookFlags;
  match?: UnhookFlags;
  team?: UnhookFlags;
  player?: UnhookFlags;
  statistic?: UnhookFlags;
  team_statistic?: UnhookFlags;
  player_statistic?: UnhookFlags;
  legs?: UnhookFlags;
  testFlightEnabled?: boolean;
}

/** Sections by market type under one app type and currency. */
export type UnhookCurrencyRules = Partial<Record<'balanced' | 'live' | 'alternate' | 'live_alternate', UnhookSection>>;

/**
 * The kill-switch rule tree: `testFlightEnabled`, then app type in lower case →
 * currency in lower case → sections. The initial skeleton has no app-type level.
 */
export interface UnhookData {
  testFlightEnabled?: boolean;
  [appTypeOrMap: string]: unknown;
}

/** Live-period limits: `live` → league → `statistics` → statistic → `period`. */
export interface HideConfigs {
  live?: Record<string, { statistics?: Record<string, { period?: number }> } | undefined>;
}

/** "<n>_picks" → {"<n>_picks": {pct}}: share of the maximum multiplier. */
export type ShieldPlayConfig = Record<string, Record<string, { pct?: number } | undefined> | undefined>;

/** The configuration fields that the state keeps as the "configs" document gives them. */
interface LobbyConfigFields {
  enabled?: boolean;
  weight?: Record<string, number>;
  maxFirstDeposit?: number;
  xPointCheckTime?: number;
  under_construction?: UnderConstruction;
  useOldPaymentFlow?: boolean;
  rpgEnabled?: boolean;
  playerDetailsEnabled?: Record<string, { player?: boolean; team?: boolean } | undefined>;
  /** Game mode in lower case → the deposit card's second line (or such texts by mode for another card). */
  promoBannerSubtexts?: Record<string, string | Record<string, string>>;
  show_aeropay?: boolean;
  show_billing_address?: boolean;
  claimXP?: ClaimXP;
  shieldPayMinMultiplayer?: number;
  shieldPayMinLegMultiplayer?: number;
  entryPayout?: MaxLimit;
  altEntryPayout?: MaxLimit;
  liveEntryPayout?: MaxLimit;
  liveAltEntryPayout?: MaxLimit;
  multiplier?: MinMaxLimit;
  promoMultiplier?: MinMaxLimit;
  withdrawal?: MinMaxLimit;
  legalAgreementsMetadata?: LegalAgreementsMetadata;
  promoCardConfigs?: Record<string, PromoCardConfig | undefined>;
  hasPeriodSubStatistics?: string[];
}

/** The "configs" document of "lobby_configs" as far as the app reads it. */
export interface LobbyConfigDocument extends LobbyConfigFields {
  margin?: Record<string, number>;
}

/** `onSetConfig` takes "configs" with the three side documents added. */
export interface LobbyConfigPayload extends LobbyConfigDocument {
  unhook?: UnhookData;
  hideConfigs?: HideConfigs;
  shieldPlayConfig?: ShieldPlayConfig;
}

export interface StreaksConfigState extends LobbyConfigFields {
  unhook?: UnhookData;
  margins?: Record<string, number>;
  hideConfigs?: HideConfigs;
  shieldPlayConfig?: ShieldPlayConfig;
}

const CONFIG_CURRENCIES: readonly ConfigCurrency[] = ['usd', 'cad', 'coin', 'ov_cash'];

const perCurrency = (amount: number): CurrencyAmounts =>
  Object.fromEntries(CONFIG_CURRENCIES.map((currency) => [currency, amount])) as CurrencyAmounts;

const minMax = (): MinMaxLimit => ({ max: perCurrency(100), min: perCurrency(0) });
const payoutCap = (): MaxLimit => ({ max: perCurrency(1000) });

const unhookMaps = (): UnhookSection => ({
  lega: {},
  team: {},
  match: {},
  league: {},
  player: {},
  statistic: {},
  team_statistic: {},
  player_statistic: {},
});

const withoutLeague = (section: UnhookSection): UnhookSection => {
  const { league: _league, ...rest } = section;
  return rest;
};

// No app-type level, so no rule matches until the document arrives.
const unhookSkeleton = (): UnhookData => ({
  ...unhookMaps(),
  alternate: { ...unhookMaps(), legs: {} },
  live: withoutLeague(unhookMaps()),
  live_alternate: withoutLeague({ ...unhookMaps(), legs: {} }),
});

export const streaksConfigInitialState: StreaksConfigState = {
  unhook: unhookSkeleton(),
  enabled: false,
  maxFirstDeposit: 0,
  xPointCheckTime: 0,
  playerDetailsEnabled: {},
  under_construction: { title: '', status: false, description: '', os: 'ios' },
  shieldPayMinMultiplayer: 0,
  shieldPayMinLegMultiplayer: 0,
  hideConfigs: {},
  rpgEnabled: false,
  withdrawal: minMax(),
  multiplier: minMax(),
  promoMultiplier: minMax(),
  promoCardConfigs: {
    player_boost: {},
    profit_boost: {},
    league_boost: {},
    stat_boost: {},
    stat_turbo: {},
    free_entry: {},
  },
  entryPayout: payoutCap(),
  altEntryPayout: payoutCap(),
  liveEntryPayout: payoutCap(),
  liveAltEntryPayout: payoutCap(),
  claimXP: { claim_daily_drop: 0, contest_won: 0, entry_created: 0, entry_handle_bonus: 0, user_sign_up: 0 },
};

// Replaced by every configuration, absent values included.
const ALWAYS_COPIED = [
  'enabled',
  'weight',
  'hideConfigs',
  'maxFirstDeposit',
  'xPointCheckTime',
  'under_construction',
  'useOldPaymentFlow',
  'rpgEnabled',
  'playerDetailsEnabled',
  'promoBannerSubtexts',
  'show_aeropay',
  'show_billing_address',
  'claimXP',
] as const satisfies readonly (keyof StreaksConfigState & keyof LobbyConfigPayload)[];

// Replaced only by a value that is not empty, false or 0. A kill switch fails
// closed: without the "unhook" document the last rule set stays in force.
const COPIED_WHEN_PRESENT = [
  'unhook',
  'shieldPayMinMultiplayer',
  'shieldPayMinLegMultiplayer',
  'shieldPlayConfig',
  'entryPayout',
  'altEntryPayout',
  'liveEntryPayout',
  'liveAltEntryPayout',
  'multiplier',
  'promoMultiplier',
  'withdrawal',
  'legalAgreementsMetadata',
  'promoCardConfigs',
  'hasPeriodSubStatistics',
] as const satisfies readonly (keyof StreaksConfigState & keyof LobbyConfigPayload)[];

const streaksConfigSlice = createSlice({
  name: 'streaksConfig',
  initialState: streaksConfigInitialState,
  reducers: {
    onSetConfig(state, action: PayloadAction<LobbyConfigPayload>) {
      const config = action.payload;
      const target = state as Record<string, unknown>;
      // Absent fields become absent rather than holding undefined.
      const assign = (field: string, value: unknown) => {
        if (value === undefined) delete target[field];
        else target[field] = value;
      };
      assign('margins', config.margin);
      for (const field of ALWAYS_COPIED) assign(field, config[field]);
      for (const field of COPIED_WHEN_PRESENT) {
        if (config[field]) assign(field, config[field]);
      }
    },
  },
});

export const { onSetConfig } = streaksConfigSlice.actions;
export const streaksConfigReducer = streaksConfigSlice.reducer;

type StateWithStreaksConfig = { streaksConfig: StreaksConfigState };

export const useStreaksConfig = (state: StateWithStreaksConfig) => state.streaksConfig;
export const useUnhookData = (state: StateWithStreaksConfig) => state.streaksConfig.unhook;
export const useHideConfigs = (state: StateWithStreaksConfig) => state.streaksConfig.hideConfigs;
export const useDetailsEnabledConfig = (state: StateWithStreaksConfig) => state.streaksConfig.playerDetailsEnabled;
export const usePromoCardConfigs = (state: StateWithStreaksConfig) => state.streaksConfig.promoCardConfigs;
