import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

import { has, recordField, textField } from './leagues';

countries.registerLocale(english);

/** Display names as the feed gives them, mapped to the names shown. */
export const teams: Readonly<Record<string, string>> = {
  Team: 'Washington',
  'Football Team': 'Commanders',
  Wings: 'Red Wings',
  Blazers: 'Trail Blazers',
  Jackets: 'Blue Jackets',
  Knights: 'Golden Knights',
  Leafs: 'Maple Leafs',
  Jays: 'Blue Jays',
  Indians: 'Guardians',
  'LA Clippers': 'Los Angeles Clippers',
  'Boston Red Sox': 'Red Sox',
  'Chicago White Sox': 'White Sox',
  'Toronto Blue Jays': 'Blue Jays',
  'Utah Hockey Club': 'Utah',
  WSH: 'WAS',
};

const nicknames: Readonly<Record<string, string>> = {
  BOS: 'Red Sox',
  CWS: 'White Sox',
  TOR: 'Blue Jays',
  Team: 'Washington',
  'Football Team': 'Commanders',
};

// Short nicknames that more than one team answers to.
const AMBIGUOUS = ['Sox', 'Jays'];

function sideNickname(abbr: string | undefined, name: string | undefined): string | undefined {
  if (!abbr || !name || !AMBIGUOUS.includes(name)) return undefined;
  return has(nicknames, abbr) ? nicknames[abbr] : name;
}

/** The nickname of whichever side of the record's game is called "Sox" or "Jays". */
export function getFullName(team: unknown): string | undefined {
  const awayAbbr = textField(team, 'away_abbr') ?? textField(recordField(team, 'away'), 'alias');
  const homeAbbr = textField(team, 'home_abbr') ?? textField(recordField(team, 'home'), 'alias');
  return sideNickname(awayAbbr, textField(team, 'away_name')) ?? sideNickname(homeAbbr, textField(team, 'home_name'));
}

/** The team name to show for a name from the feed. */
export function checkTeamName(name: string, team: unknown = {}): string {
  if (AMBIGUOUS.includes(name)) {
    const fullName = textField(team, 'full_name');
    if (fullName) return has(teams, fullName) ? (teams[fullName] as string) : name;
    return getFullName(team) ?? name;
  }
  return has(teams, name) ? (teams[name] as string) : name;
}

// Square-flag codes of the home nations and names the list spells differently.
const countryOverrides: Readonly<Record<string, string>> = {
  england: 'gb-eng',
  scotland: 'gb-sct',
  wales: 'gb-wls',
  turkiye: 'tr',
  usa: 'us',
  bolivia: 'bo',
};

/** The lower-case flag code of an English country name; "xx" when unknown. */
export function getCountryCode(name: unknown = ''): string {
  if (typeof name !== 'string' || name.trim() === '') return 'xx';
  const key = name.trim().toLowerCase();
  if (has(countryOverrides, key)) return countryOverrides[key] as string;
  return countries.getAlpha2Code(name.trim(), 'en')?.toLowerCase() ?? 'xx';
}

/** A placeholder side not decided yet; only text can be one. */
export function checkIfTBDTeam(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  return value === 'TBD' || value === 'teamTBD' || value.includes('(win)') || value.includes('(loss)');
}

/** A fight line about one fighter as a team. */
export function checkIfUFCTeamLine(line: unknown): boolean {
  return textField(line, 'gameType') === 'ufc' && textField(line, 'statisticTargetType') === 'TEAM';
}
