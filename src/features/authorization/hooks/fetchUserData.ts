import { createAsyncThunk } from '@reduxjs/toolkit';

import { onSelectAppAvailability, onSetAppAvailability, toGameMode } from '@/features/pickem';
import { getAuth } from '@/platform/firebase/auth';
import { EventCategories, trackEvent } from '@/services/analytics';
import { parseUserDocument } from '@/services/users/parseUserDocument';
import type { UserDocument } from '@/services/users/types';
import { Users } from '@/services/users/Users';
import { GET_USER_DATA } from '@/store/constants';

export interface FetchUserDataError {
  message: string;
}

/** Whose document the load looked for (null: nobody signed in). */
export interface FetchUserDataMeta {
  uid: string | null;
}

function gameModes(user: UserDocument): { available: string[]; selected: string | undefined } {
  if (user.dfsIsVerified !== true) return { available: ['DFS'], selected: 'DFS' };
  const available = Array.isArray(user.lastAvailableAppTypes) ? user.lastAvailableAppTypes.map(String) : [];
  const selected = user.lastSelectedAppType || available[0];
  return { available, selected: selected ? String(selected) : undefined };
}

/**
 * Loads the signed-in user's document into the state. A read that fails is
 * rejected rather than answered as "no document", so a signed-in account is
 * not shown the signed-out screens because of a network hiccup.
 */
export const fetchUserData = createAsyncThunk<
  UserDocument | null,
  void,
  { rejectValue: FetchUserDataError; fulfilledMeta: FetchUserDataMeta }
>(GET_USER_DATA, async (_, { dispatch, rejectWithValue, fulfillWithValue }) => {
  // The saved session is read back after start; reading before it would see nobody.
  await getAuth().authStateReady();
  const authUser = getAuth().currentUser;
  if (!authUser?.uid || authUser.isAnonymous) return fulfillWithValue(null, { uid: null });

  const found = await new Users().findById(authUser.uid);
  if (found === null) return rejectWithValue({ message: 'The user document could not be read' });
  const user = found[0] ? parseUserDocument(found[0].data()) : null;
  if (!user) return fulfillWithValue(null, { uid: authUser.uid });

  const { available, selected } = gameModes(user);
  // An unknown mode never becomes the selected one: the lobby would have nothing to show.
  const mode = toGameMode(selected);
  if (available.length > 0 && selected) {
    dispatch(onSetAppAvailability(available.map((entry) => entry.toUpperCase())));
    if (mode) dispatch(onSelectAppAvailability(mode));
  }

  trackEvent(
    EventCategories.USER,
    { type: 'fetchUserData', skipTrack: true },
    {
      uuid: authUser.uid,
      dfsIsVerified: user.dfsIsVerified,
      dfsVerificationStatus: user.dfsVerificationStatus,
      emailVerified: authUser.emailVerified === true || user.emailVerified === true,
      emailSubscriptionStatus: user.emailSubscriptionStatus !== false,
    },
  );
  return fulfillWithValue(user, { uid: authUser.uid });
});
