/*
 * Finds whether a drive is the home or the away team's by comparing it with both teams of the
 * play-by-play document; a match on neither gives undefined.
 */
import type { Side } from './playTypes';
import type { DriveRecord, PlayByPlayDocument } from '../../state/playByPlaySlice';

const lightLogo = (record: { logo?: { light?: unknown } } | undefined) => {
  const light = record?.logo?.light;
  return typeof light === 'string' && light !== '' ? light : undefined;
};

/** The side a drive belongs to: by the team id it carries, else by its light logo. */
export function getDriveSide(
  drive: Pick<DriveRecord, 'actionTeamId' | 'logo'> | null | undefined,
  itemData: PlayByPlayDocument | null | undefined,
): Side | undefined {
  if (!drive) return undefined;
  // An id that fits neither team ends the search here, without trying the logo.
  if ('actionTeamId' in drive && drive.actionTeamId !== undefined) {
    if (drive.actionTeamId === itemData?.home?.id) return 'home';
    if (drive.actionTeamId === itemData?.away?.id) return 'away';
    return undefined;
  }
  const logo = lightLogo(drive);
  // Without this exit, a drive and a home team both lacking a logo would match as undefined.
  if (logo === undefined) return undefined;
  if (logo === lightLogo(itemData?.home)) return 'home';
  if (logo === lightLogo(itemData?.away)) return 'away';
  return undefined;
}
