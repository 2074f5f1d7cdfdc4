import { Timestamp } from '@/platform/firebase/firestore';
import {
  readBoolean,
  readEither,
  readFields,
  readId,
  readList,
  readMap,
  readNumber,
  readOneOf,
  readRecord,
  readShape,
  readText,
  readTexts,
  reportUnreadable,
  type FieldReaders,
  type Read,
} from '@/services/parse';
import type { SoccerKit } from '@/ui/artwork';

import { parseOdds } from '../model/entryArithmetic';
import type { DfsLeg, LegPlayer, LegTeam, MarketSide, ProbablePitcher, PromotionConfig, TeamLogoAddresses } from '../model/types';
import { EAllowedVisibility, EBetType, EPromotionBaseType, EPromotionType, EStatisticTargetTypes } from '../model/vocabulary';

/** Database timestamps as ISO text, as the line documents' date-times are read everywhere else. */
export const toPlain = (value: unknown): unknown => {
  if (value instanceof Timestamp) return value.toDate().toISOString();
  if (Array.isArray(value)) return value.map(toPlain);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toPlain(item)]));
  }
  return value;
};

const readSideName = readOneOf(['home', 'away'] as const);
const readIdOrNumber: Read<string | number> = readEither(readText, readNumber);

// Feeds send odds as text in places; anything that is not a positive price reads as unpriced.
const readOdds: Read<number> = parseOdds;

export const MARKET_SIDE_FIELDS: FieldReaders<MarketSide> = {
  id: readId,
  type: readOneOf([EBetType.over, EBetType.under]),
  value: readEither(readNumber, readText),
  odds: readOdds,
  probabilities: readNumber,
  outcome: readText,
  status: readText,
  statisticName: readText,
  vigOdds: readNumber,
};

export const readMarketSide: Read<MarketSide> = readShape(MARKET_SIDE_FIELDS);

const readLogo = readShape<TeamLogoAddresses>({ dark: readText, light: readText });

export const readLegTeam: Read<LegTeam> = readShape<LegTeam>({
  team_id: readText,
  teamId: readText,
  team_alias: readText,
  abbreviation: readText,
  abbr_name: readText,
  alias: readText,
  name: readText,
  full_name: readText,
  team_name: readText,
  market: readText,
  team_market: readText,
  teamMarket: readText,
  teamSide: readSideName,
  logo: readLogo,
  points: readNumber,
  jerseys: readList(readRecord),
  probable_pitcher: readShape<ProbablePitcher>({
    preferred_name: readText,
    last_name: readText,
    img: readText,
    win: readNumber,
    loss: readNumber,
    era: readNumber,
  }),
});

const readKit = readShape<SoccerKit>({
  base: readText,
  number: readText,
  sleeve: readText,
  stripes: readBoolean,
  stripes_color: readText,
  horizontal_stripes: readBoolean,
  horizontal_stripes_color: readText,
  squares: readBoolean,
  squares_color: readText,
  split: readBoolean,
  split_color: readText,
  sleeve_detail: readText,
});

export const readLegPlayer: Read<LegPlayer> = readShape<LegPlayer>({
  player_id: readText,
  playerId: readIdOrNumber,
  team_id: readText,
  teamId: readIdOrNumber,
  teamType: readSideName,
  full_name: readText,
  first_name: readText,
  position: readText,
  img: readText,
  jersey: readKit,
});

export const readPromotionConfig: Read<PromotionConfig> = readShape<PromotionConfig>({
  colors: readTexts,
  textColor: readText,
  buttonColor: readText,
  emoji: readText,
  text: readText,
  secondLineText: readText,
  timerType: readOneOf([EPromotionType.BOOST, EPromotionType.TIMER]),
  timerExpirationDate: readText,
});

const readMarkets = readShape<NonNullable<DfsLeg['markets']>>({ over: readMarketSide, under: readMarketSide });

/** The declared fields of a line document, each with its reader. */
export const DFS_LEG_FIELDS: FieldReaders<DfsLeg> = {
  key: readId,
  originalMarketKey: readText,
  gameId: readNumber,
  match_id: readText,
  gameType: readText,
  leagueName: readText,
  sport: readText,
  statistic: readText,
  statisticName: readText,
  statisticSubTitle: readText,
  statisticTargetType: readOneOf(Object.values(EStatisticTargetTypes)),
  line: readNumber,
  markets: readMarkets,
  scope: readMap(readOneOf(Object.values(EAllowedVisibility))),
  status: readText,
  isLive: readBoolean,
  isAlternate: readBoolean,
  alternateLineKey: readText,
  currentValue: readNumber,
  hasAlternate: readBoolean,
  is_promoted: readBoolean,
  promotionType: readOneOf([EPromotionType.BOOST, EPromotionType.TIMER]),
  promotionTimer: readText,
  promotionBaseType: readOneOf(Object.values(EPromotionBaseType)),
  promotionConfig: readPromotionConfig,
  providerId: readId,
  player: readLegPlayer,
  team: readLegTeam,
  home: readLegTeam,
  away: readLegTeam,
  scheduled: readText,
  displayScheduled: readText,
  eventName: readText,
  resultCategory: readText,
};

/** The odds provider of a line that names none: its margins are looked up as this provider's. */
export const DEFAULT_PROVIDER_ID = 'dst';

/** The line's fields with the provider every margin look-up can use. */
export const withProvider = <T extends Pick<DfsLeg, 'providerId'>>(fields: T): T =>
  fields.providerId === undefined ? { ...fields, providerId: DEFAULT_PROVIDER_ID } : fields;

/** Why a line document cannot be a row, or undefined when it can. */
export function legFault(fields: { key?: unknown; line?: unknown } | undefined): string | undefined {
  if (!fields) return 'not a record';
  if (fields.key === undefined) return 'no text key';
  if (fields.line === undefined) return 'no numeric line';
  return undefined;
}

/**
 * A line document as the client may trust it: every declared field of its type or left out,
 * other fields as stored. A document without a text key or a numeric line cannot be picked,
 * listed or ruled on: it reads as undefined and is logged once by its path. A line that names
 * no provider is the default provider's, so it is priced like any other.
 */
export function parseDfsLeg(data: unknown, path: string): DfsLeg | undefined {
  const fields = readFields<DfsLeg>(toPlain(data), DFS_LEG_FIELDS);
  const fault = legFault(fields);
  if (fault) {
    reportUnreadable('DFSMarkets', path, fault);
    return undefined;
  }
  return withProvider(fields as DfsLeg);
}
