import { has, textField } from './leagues';
import type { TeamColorRecord, TeamColorTable } from './teamColors';

const ALIAS_FIELDS = ['abbreviation', 'alias', 'abbr', 'abbr_name'] as const;

/** The first alias field that is set. */
export function getTeamAlias(team?: unknown): string | undefined {
  for (const field of ALIAS_FIELDS) {
    const alias = textField(team, field);
    if (alias) return alias;
  }
  return undefined;
}

/** The team's colour pair; both fields empty when the league or alias has no row. */
export function getTeamColors(team: unknown, gameType: unknown, table: TeamColorTable): TeamColorRecord {
  const alias = getTeamAlias(team);
  const league = has(table, gameType) ? table[gameType] : undefined;
  const row = league && has(league, alias) ? league[alias] : undefined;
  return { primary: row?.primary ?? '', secondary: row?.secondary ?? '' };
}

/** College aliases as the data feed writes them, mapped to the aliases shown. */
export const changedTeamKeys: Readonly<Record<string, string>> = {
  CLE: 'CLEM',
  FLAST: 'FSU',
  DUK: 'DUKE',
  MFL: 'MIA',
  NC: 'UNC',
  PIT: 'PITT',
  WF: 'WAKE',
  SYR: 'SYR',
  UNCST: 'NCST',
  BGN: 'BGSU',
  BUF: 'BUFF',
  KNT: 'KENT',
  MOH: 'M-OH',
  OHI: 'OHIO',
  CMC: 'CMU',
  EMC: 'EMU',
  NIL: 'NIU',
  WMC: 'WMU',
  AF: 'AFA',
  FRE: 'FRES',
  NM: 'UNM',
  SJS: 'SJSU',
  UTS: 'USU',
  ARKS: 'ARST',
  CC: 'CCU',
  GST: 'GAST',
  GASO: 'GASO',
  JM: 'JMU',
  MSH: 'MRSH',
  TRY: 'TROY',
  JVS: 'JVST',
  MTS: 'MTSU',
  NMS: 'NMSU',
  SHS: 'SHSU',
  TEP: 'UTEP',
  WKY: 'WKU',
  NAV: 'NAVY',
  TSA: 'TLSA',
  TUL: 'TULN',
  KEN: 'UK',
  MIS: 'MISS',
  TEN: 'TENN',
  TXAM: 'TAMU',
  MIZ: 'MIZZ',
  IOW: 'IOWA',
  MAR: 'MD',
  MIN: 'MINN',
  WIS: 'WISC',
  IU: 'IND',
  KST: 'KSU',
  OKL: 'OKLA',
  OKS: 'OKST',
  TT: 'TTU',
  ARI: 'ARIZ',
  COL: 'COLO',
  ORS: 'ORST',
  STA: 'STAN',
  UTH: 'UTAH',
  WAS: 'WASH',
  WST: 'WSU',
  ARM: 'ARMY',
  UCONN: 'CONN',
  ELO: 'ELON',
  CGT: 'COLG',
  RIL: 'URI',
};

/** The shown form of a feed alias; anything else comes back as it went in. */
export function updatedAlias<T>(alias: T): T | string {
  return has(changedTeamKeys, alias) ? (changedTeamKeys[alias] as string) : alias;
}

/** The shown alias, or the empty text when there is none. */
export const shownAlias = (alias: unknown): string =>
  has(changedTeamKeys, alias) ? (changedTeamKeys[alias] as string) : typeof alias === 'string' ? alias : '';

// A letter in any script, or an ASCII digit.
const isWordChar = (char: string | undefined): boolean =>
  char !== undefined && (/[0-9]/.test(char) || char.toLowerCase() !== char.toUpperCase());

function replaceWord(text: string, key: string, value: string): string {
  if (key === '') return text;
  let out = '';
  let from = 0;
  for (let at = text.indexOf(key); at !== -1; at = text.indexOf(key, at + 1)) {
    const end = at + key.length;
    if (isWordChar(text[at - 1]) || isWordChar(text[end])) continue;
    out += text.slice(from, at) + value;
    from = end;
    at = end - 1;
  }
  return out + text.slice(from);
}

/** Replaces every whole-word occurrence of each key, matched as plain text. */
export function replaceKeysInStringIfExist(text: string, replacements: Readonly<Record<string, string>>): string {
  if (typeof text !== 'string') return text;
  return Object.entries(replacements).reduce((current, [key, value]) => replaceWord(current, key, value), text);
}
