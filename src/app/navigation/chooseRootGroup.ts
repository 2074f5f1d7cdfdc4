/*
 * Picks the root stack's group from the under-construction setting, the device and the user, and
 * supplies the selector that reads that setting from the store.
 */
import type { StreaksConfigState, UnderConstruction } from '@/features/pickem';
import type { UserDocument } from '@/services/users/types';

export type RootGroup = 'underConstruction' | 'signedOut' | 'forceAction' | 'main';

export interface RootGroupInput {
  underConstruction: UnderConstruction | undefined;
  platform: string;
  isTestFlight: boolean;
  user: UserDocument | null | undefined;
}

/** Which group of screens the root stack shows; the first match wins. */
export function chooseRootGroup({ underConstruction, platform, isTestFlight, user }: RootGroupInput): RootGroup {
  // A missing setting never matches, and TestFlight builds skip this group even when os is 'both'.
  if (underConstruction?.status === true && (underConstruction.os === platform || underConstruction.os === 'both') && !isTestFlight) {
    return 'underConstruction';
  }
  if (!user?.uid) return 'signedOut';
  // A missing isAnonymous counts as not anonymous: a user with only a uid gets 'forceAction'.
  if (user.isAnonymous !== true && !user.phoneNumber) return 'forceAction';
  return 'main';
}

export const selectUnderConstruction = (state: { streaksConfig: StreaksConfigState }) => state.streaksConfig.under_construction;
