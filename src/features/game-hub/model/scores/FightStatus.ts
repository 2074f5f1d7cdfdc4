/* eslint-disable @typescript-eslint/no-redeclare -- each table and its value type share a name */
/** The states of a fight as the scheduler names them. */
export const FightStatus = {
  Scheduled: 'Scheduled',
  PreFight: 'Pre-fight',
  Walkouts: 'Walkouts',
  Intros: 'Intros',
  InProgress: 'In Progress',
  EndOfRound: 'End of Round',
  Final: 'Final',
  Canceled: 'Canceled',
  NULL: 'NULL',
} as const;
export type FightStatus = (typeof FightStatus)[keyof typeof FightStatus];

/** How a fight ended. */
export const FightResultTypes = {
  'KO/TKO': 'KO/TKO',
  DQ: 'DQ',
  Submission: 'Submission',
  'Decision-Unanimous': 'Decision - Unanimous',
  'Decision-Split': 'Decision - Split',
  'Decision-Majority': 'Decision - Majority',
  NoContest: 'No Contest',
} as const;
export type FightResultTypes = (typeof FightResultTypes)[keyof typeof FightResultTypes];
/* eslint-enable @typescript-eslint/no-redeclare */

/** The short form beside a fight's winner, by result. */
export const SubFightResultTitles: Readonly<Record<FightResultTypes, string>> = {
  [FightResultTypes['KO/TKO']]: 'KO/TKO',
  [FightResultTypes.DQ]: 'DQ',
  [FightResultTypes.Submission]: 'Sub',
  [FightResultTypes['Decision-Unanimous']]: 'U Dec',
  [FightResultTypes['Decision-Split']]: 'S Dec',
  [FightResultTypes['Decision-Majority']]: 'M Dec',
  [FightResultTypes.NoContest]: 'No Con',
};

/** The short form of a result; nothing for a result outside the table. */
export function shortResultTitle(result: unknown): string | undefined {
  return typeof result === 'string' && Object.prototype.hasOwnProperty.call(SubFightResultTitles, result)
    ? SubFightResultTitles[result as FightResultTypes]
    : undefined;
}

const FINAL_STATES: readonly string[] = [FightStatus.Final, 'closed'];
const LIVE_STATES: readonly string[] = [FightStatus.InProgress, 'live'];

/** The fight's state from its document status, else the scheduler's. */
export function fightState(fight: { status?: unknown; Status?: unknown } | null | undefined): { isFinal: boolean; isLive: boolean } {
  const status = fight?.status ?? fight?.Status;
  const text = typeof status === 'string' ? status : '';
  return { isFinal: FINAL_STATES.includes(text), isLive: LIVE_STATES.includes(text) };
}
