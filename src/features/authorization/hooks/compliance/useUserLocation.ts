/*
 * Gives the location verdict that gates a money action. Each verdict asks for permission, gets a
 * location record, and then takes one of two paths: a light one that only refreshes the location
 * settings in the store, or a full one that also checks age and saves the outcome on the user
 * document. The time, counter and device saved by the full path decide which path the next verdict
 * takes. The hook turns a false verdict into a rejection and keeps a loading flag around the whole
 * run.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { getUniqueId } from '@/platform/deviceInfo';
import { logger } from '@/services/logger';
import { isRecord } from '@/services/parse';
import { requestToLocationPermission } from '@/services/permissions';
import type { UserDocument, UserLastLocation } from '@/services/users/types';
import { Users } from '@/services/users/Users';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { getUser, updateUser } from '@/store/slices/userDataSlice';

import { useAgeChecking } from './useAgeChecking';
import { prepareAndCheck } from './xPointLocation';
import { getUserLocation, setUserLocation, type UserLocation } from '../../state/userSettingsSlice';

const NO_PERMISSION: UserLocation = { location: {}, isValidAge: false, hasPermission: false, isValidLocation: false };
const FAILING: UserLocation = NO_PERMISSION;
const FRESH_COUNT = 4;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error ?? ''));

/** The stored last location with its typed fields only; a record of another shape counts as absent. */
function lastLocation(user: UserDocument | null | undefined): UserLastLocation | undefined {
  const stored = user?.userLastLocation as unknown;
  if (!isRecord(stored)) return undefined;
  const place: UserLastLocation = {};
  if (typeof stored.isValidAge === 'boolean') place.isValidAge = stored.isValidAge;
  if (typeof stored.state === 'string') place.state = stored.state;
  if (typeof stored.country === 'string') place.country = stored.country;
  return place;
}

/**
 * A missing time counts as 0, which lies further back than any ordinary interval and so leads to a
 * full check.
 */
const checkedTime = (user: UserDocument | null | undefined): number =>
  typeof user?.xPointCheckedTime === 'number' ? user.xPointCheckedTime : 0;

const verdictCount = (user: UserDocument | null | undefined): number | undefined =>
  typeof user?.xPointVerdictRequestCount === 'number' ? user.xPointVerdictRequestCount : undefined;

const holdsPlace = (location: { state?: string; country?: string } | undefined): boolean => Boolean(location?.state || location?.country);

/** Whether the verdict needs the full re-check (age check and a record on the user document). */
export function shouldPerformXPointCheck(
  checkTime: number,
  user: UserDocument | null | undefined,
  interval: number,
  deviceChanged: boolean,
): boolean {
  // With a 5 minute interval, a check 2 minutes ago on the same device with a stored place and
  // count 0 stays light. Count 3 makes the same case full, since a refusal is still being followed
  // up.
  const count = verdictCount(user);
  return (
    checkTime - checkedTime(user) > interval || (count !== undefined && count !== 0) || lastLocation(user) === undefined || deviceChanged
  );
}

/** The verdict's own counter: 0 after a valid result, counting down from 4 after refusals. */
export function calculateVerdictRequestCount(
  checkTime: number,
  user: UserDocument | null | undefined,
  interval: number,
  deviceChanged: boolean,
  isValidLocation: boolean,
): number {
  if (isValidLocation) return 0;
  if (checkTime - checkedTime(user) > interval || deviceChanged) return FRESH_COUNT;
  // Within the interval, stored counts of 4, 3, 2 and 1 become 3, 2, 1 and 0. At 0 the counter
  // stops asking for full checks, and the interval, the device or a missing place decides alone. A
  // missing or zero count restarts as 4 - 1 = 3.
  const count = verdictCount(user);
  return (count === undefined || count === 0 ? FRESH_COUNT : count) - 1;
}

/**
 * Minutes to milliseconds: 5 gives 300000. Without a usable setting the answer is 0, not a
 * default, so any check time even a millisecond old is out of date and the full path is taken.
 */
const intervalOf = (state: RootState): number => {
  const minutes = state.streaksConfig.xPointCheckTime;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? minutes * 60 * 1000 : 0;
};

/**
 * The location verdict before a money action. `checkUserLocation` completes when
 * the location is valid (whatever the age check said) and fails without a reason otherwise.
 */
export function useUserLocation(initialLoading = true) {
  // Starts as true by default, so a screen shows loading until its first check has ended; pass
  // false where no check runs on opening.
  const [locationLoading, setLocationLoading] = useState(initialLoading);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { checkAge } = useAgeChecking();

  const verdict = useCallback(async (): Promise<boolean> => {
    // One timestamp serves the path decision, the counter and the saved check time, so the three
    // agree however long the awaits take.
    const checkTime = Date.now();
    logger.addBreadcrumb({ message: '[User Location] Checking user location' });
    let result: Awaited<ReturnType<typeof prepareAndCheck>>;
    let user: UserDocument | null;
    let deviceChanged: boolean;
    let interval: number;
    let full: boolean;
    try {
      if (!(await requestToLocationPermission())) {
        logger.addBreadcrumb({ message: '[User Location] User has no location permission' });
        dispatch(setUserLocation(NO_PERMISSION));
        return false;
      }
      // Must be read before `prepareAndCheck`, which can save the current device id and reload the
      // user. Read afterwards, a changed device would look like the known one and the full check
      // could be skipped.
      user = getUser(store.getState());
      const deviceId = await getUniqueId();
      deviceChanged = deviceId !== user?.lastDeviceId;
      interval = intervalOf(store.getState());
      full = shouldPerformXPointCheck(checkTime, user, interval, deviceChanged);
      logger.addBreadcrumb({ message: `[User Location] Checking shouldPerformXPointCheck: ${String(full)}` });
      // `false` lets the check prompt for permission. An empty id is answered with a failure
      // record, so a user without an id gets an invalid location.
      result = await prepareAndCheck(user?.id ?? user?.uid ?? '', false, dispatch);

      // The light path makes no age request and writes nothing to the user document here, though
      // `prepareAndCheck` may have done so.
      if (!full) {
        const stored = lastLocation(user);
        // Age carries over: it stays valid if either the current settings or the stored place say
        // so.
        const current = getUserLocation(store.getState());
        // Place and validity from the same result; the stored place only when the result has none.
        const next: UserLocation = {
          location: holdsPlace(result.location) ? { ...result.location } : { ...stored },
          isValidAge: current?.isValidAge === true || stored?.isValidAge === true,
          isValidLocation: result.isValidLocation,
          hasPermission: true,
        };
        logger.addBreadcrumb({ message: '[User Location] Dispatching user location data', data: { verdict: next } });
        dispatch(setUserLocation(next));
        return result.isValidLocation;
      }
    } catch (error) {
      // Clears the settings altogether, so an earlier verdict cannot be taken for the result of
      // this failed run.
      dispatch(setUserLocation(undefined));
      logger.error('[User Location] User check location error', messageOf(error));
      return false;
    }

    try {
      logger.addBreadcrumb({ message: '[User Location] Checking user age and location' });
      // A refused age is recorded and logged but does not change the verdict, which rests on the
      // location alone.
      const { isValidAge } = await checkAge();
      // The counter is worked out from the `user` and `deviceChanged` captured before the location
      // step, in line with the decision that led here.
      const fields: Partial<UserDocument> = {
        lastDeviceId: await getUniqueId(),
        xPointCheckedTime: checkTime,
        xPointValidation: result.isValidLocation,
        xPointVerdictRequestCount: calculateVerdictRequestCount(checkTime, user, interval, deviceChanged, result.isValidLocation),
        userLastLocation: { isValidAge, state: result.location.state, country: result.location.country },
      };
      logger.addBreadcrumb({
        message: '[User Location] User last XPoint check data',
        data: { timestamp: checkTime, isValidLocation: result.isValidLocation },
      });
      if (!isValidAge) logger.addBreadcrumb({ message: '[User Location] User is not valid age' });
      logger.addBreadcrumb({ message: '[User Location] Dispatching user location data', data: { isValidAge } });
      // Document first, store second: a rejected write jumps to the catch, and neither the new
      // fields nor a valid verdict reach the store. Without an id only the store is updated.
      if (user?.id) await new Users().updateUser(user.id, fields);
      dispatch(updateUser(fields));
      dispatch(
        setUserLocation({
          location: { ...result.location },
          isValidAge,
          isValidLocation: result.isValidLocation,
          hasPermission: true,
        }),
      );
      return result.isValidLocation;
    } catch (error) {
      // A failed full check never leaves an earlier "valid" verdict standing.
      dispatch(setUserLocation(FAILING));
      logger.error('[User Location] shouldPerformXPointCheck error', messageOf(error));
      return false;
    }
  }, [checkAge, dispatch, store]);

  const checkUserLocation = useCallback(async (): Promise<void> => {
    setLocationLoading(true);
    // The flag is dropped before the verdict is looked at, so a refusal ends the loading state as
    // well.
    const valid = await verdict().finally(() => setLocationLoading(false));
    if (!valid) {
      logger.addBreadcrumb({ message: '[User Location] User has no valid location' });
      // Callers only need to know that the location does not allow play.
      return Promise.reject();
    }
  }, [verdict]);

  return { checkUserLocation, locationLoading };
}
