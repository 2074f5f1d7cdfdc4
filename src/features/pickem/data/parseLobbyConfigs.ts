import {
  readAny,
  readBoolean,
  readEither,
  readFields,
  readId,
  readList,
  readMap,
  readNumber,
  readOneOf,
  readShape,
  readText,
  readTexts,
  reportUnreadable,
  type Read,
} from '@/services/parse';
import type { AppConfigDocument, MaintenanceConfig } from '@/store/slices/appConfigSlice';

import type {
  ClaimXP,
  CurrencyAmounts,
  HideConfigs,
  LegalAgreementsMetadata,
  LegalAgreementVersion,
  LobbyConfigDocument,
  MaxLimit,
  MinMaxLimit,
  PromoCardConfig,
  ShieldPlayConfig,
  UnderConstruction,
  UnhookData,
} from '../state/streaksConfigSlice';

const readAmounts = readShape<CurrencyAmounts>({ usd: readNumber, cad: readNumber, coin: readNumber, ov_cash: readNumber });
const readMaxLimit = readShape<MaxLimit>({ max: readAmounts });
const readMinMaxLimit = readShape<MinMaxLimit>({ max: readAmounts, min: readAmounts });

// Without its switch the notice means nothing; texts it lacks read as none.
const readUnderConstruction: Read<UnderConstruction> = (value) => {
  const fields = readFields<UnderConstruction>(value, {
    status: readBoolean,
    os: readOneOf(['ios', 'android', 'both'] as const),
    title: readText,
    description: readText,
  });
  return fields?.status === undefined ? undefined : (fields as UnderConstruction);
};

const readAgreementVersion = readShape<LegalAgreementVersion>({ version: readText, lastUpdatedAt: readAny });

const readAgreements = readShape<LegalAgreementsMetadata>({ privacyPolicy: readAgreementVersion, termsOfUse: readAgreementVersion });

const readClaimXP = readShape<ClaimXP>({
  claim_daily_drop: readNumber,
  contest_won: readNumber,
  entry_created: readNumber,
  entry_handle_bonus: readNumber,
  user_sign_up: readNumber,
});

const readPromoCardConfig = readShape<PromoCardConfig>({
  promoTierMultiplier: readMap(readShape<{ min?: CurrencyAmounts }>({ min: readAmounts })),
});

// A table that is not a map prices nothing, as one whose entries do not read: the lobby still shows
// its sports and lines, and only the lines it cannot price draw no buttons.
const readMarginTable: Read<Record<string, number>> = (value) => readMap(readNumber)(value) ?? {};

const readLobbyConfig = readShape<LobbyConfigDocument>({
  enabled: readBoolean,
  weight: readMap(readNumber),
  margin: readMarginTable,
  maxFirstDeposit: readNumber,
  xPointCheckTime: readNumber,
  under_construction: readUnderConstruction,
  useOldPaymentFlow: readBoolean,
  rpgEnabled: readBoolean,
  playerDetailsEnabled: readMap(readShape<{ player?: boolean; team?: boolean }>({ player: readBoolean, team: readBoolean })),
  promoBannerSubtexts: readMap(readEither(readText, readMap(readText))),
  show_aeropay: readBoolean,
  show_billing_address: readBoolean,
  claimXP: readClaimXP,
  shieldPayMinMultiplayer: readNumber,
  shieldPayMinLegMultiplayer: readNumber,
  entryPayout: readMaxLimit,
  altEntryPayout: readMaxLimit,
  liveEntryPayout: readMaxLimit,
  liveAltEntryPayout: readMaxLimit,
  multiplier: readMinMaxLimit,
  promoMultiplier: readMinMaxLimit,
  withdrawal: readMinMaxLimit,
  legalAgreementsMetadata: readAgreements,
  promoCardConfigs: readMap(readPromoCardConfig),
  hasPeriodSubStatistics: readTexts,
});

/**
 * The kill switches are read as stored below the top level: a rule is listed by its key
 * whatever the value, so a value of an odd type still switches its line off rather than on.
 */
const readUnhook = readShape<UnhookData>({ testFlightEnabled: readBoolean });

const readShieldPlay: Read<ShieldPlayConfig> = readMap(readMap(readShape<{ pct?: number }>({ pct: readNumber })));

const readHideConfigs = readShape<HideConfigs>({
  live: readMap(
    readShape<{ statistics?: Record<string, { period?: number }> }>({
      statistics: readMap(readShape<{ period?: number }>({ period: readNumber })),
    }),
  ),
});

const readMaintenance = readShape<MaintenanceConfig>({ title: readText, desc: readText, showButton: readBoolean, buttonText: readText });

const readAppConfig = readShape<AppConfigDocument>({
  conferences: readMap(readBoolean),
  maintenance: readMaintenance,
  report_email: readText,
  app_version: readMap(readShape<{ app_version?: string }>({ app_version: readText })),
  cdn: readText,
});

/** A document of "locations" under "app_availability". */
export interface AppAvailabilityLocation {
  country?: string;
  state?: string;
  /** Game modes in upper case. */
  availability: string[];
}

const readLocation: Read<AppAvailabilityLocation> = (value) => {
  const fields = readFields<AppAvailabilityLocation>(value, { country: readText, state: readText, availability: readTexts });
  if (!fields?.availability) return undefined;
  return { ...fields, availability: fields.availability.map((mode) => mode.toUpperCase()) };
};

/** The "game_type_ordering" document: league ids in lobby order. */
export interface LeagueOrdering {
  priorityList: string[];
}

// A repeated id keeps its first place; a list that names no league orders nothing and does not read.
const readOrdering: Read<LeagueOrdering> = (value) => {
  const ids = readFields<LeagueOrdering>(value, { priorityList: readList(readId) })?.priorityList;
  return ids && ids.length > 0 ? { priorityList: [...new Set(ids)] } : undefined;
};

/** The readers of the documents of "lobby_configs", by document. */
const LOBBY_DOCUMENTS = {
  configs: readLobbyConfig,
  unhook: readUnhook,
  shield_play: readShieldPlay,
  hide_configs: readHideConfigs,
  app_config: readAppConfig,
  location: readLocation,
  game_type_ordering: readOrdering,
} as const;

export type LobbyDocumentName = keyof typeof LOBBY_DOCUMENTS;

const UNREADABLE_REASONS: Partial<Record<LobbyDocumentName, string>> = {
  location: 'no availability list',
  game_type_ordering: 'no league ordering',
};
type LobbyDocument<N extends LobbyDocumentName> = NonNullable<ReturnType<(typeof LOBBY_DOCUMENTS)[N]>>;

/**
 * One lobby configuration document as the client may trust it: every declared field of its
 * type or left out. A stored document that does not read is left out and logged once by its path.
 */
export function parseLobbyDocument<N extends LobbyDocumentName>(name: N, data: unknown, path: string): LobbyDocument<N> | undefined {
  if (data === undefined) return undefined;
  const parsed = LOBBY_DOCUMENTS[name](data) as LobbyDocument<N> | undefined;
  if (parsed === undefined) reportUnreadable('LobbyConfigs', path, UNREADABLE_REASONS[name] ?? 'not a record');
  return parsed;
}
