/**
 * League ids as the line documents carry them. The kit keeps its own copy so
 * that it reads no feature.
 */
export const ArtworkLeague = {
  nfl: 'nfl',
  nhl: 'nhl',
  nba: 'nba',
  wnba: 'wnba',
  mlb: 'mlb',
  soccer: 'soccer',
  football: 'football',
  flash: '_flash',
  ufc: 'ufc',
  ncaaf: 'ncaaf',
  ncaafb: 'ncaafb',
  ncaamb: 'ncaamb',
  lol: 'lol',
  cs2: 'cs2',
} as const;

export type ArtworkLeagueId = (typeof ArtworkLeague)[keyof typeof ArtworkLeague];

const COLLEGE_LEAGUES: readonly string[] = [ArtworkLeague.ncaaf, ArtworkLeague.ncaafb, ArtworkLeague.ncaamb];

export function isCollegeGameType(gameType: unknown): boolean {
  return typeof gameType === 'string' && COLLEGE_LEAGUES.includes(gameType);
}

/** A record from the line, game or score documents; fields are read defensively. */
export type ArtworkRecord = { readonly [field: string]: unknown };

export const has = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** A field that holds non-empty text, else nothing. */
export function textField(record: unknown, field: string): string | undefined {
  if (record === null || typeof record !== 'object') return undefined;
  const value = (record as ArtworkRecord)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function recordField(record: unknown, field: string): ArtworkRecord | undefined {
  if (record === null || typeof record !== 'object') return undefined;
  const value = (record as ArtworkRecord)[field];
  return value !== null && typeof value === 'object' ? (value as ArtworkRecord) : undefined;
}
