/*
 * Runs the location step: a compliance check that answers whether the user may play, and a lookup
 * that turns the device's coordinates into an address. Both work on demand, reading the user from
 * the store when called, and leave breadcrumbs along the way. They fail differently: the check
 * turns errors into a negative answer, while the lookup passes them on to its caller. The lookup
 * also tags analytics and reports the address to the server before returning it.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { usePostGeolocationMutation } from '@/features/authorization';
import { prepareAndCheck, type XPointLocationRecord } from '@/features/authorization';
import { getCurrentPosition, GeoErrorCode, type GeoPositionError } from '@/platform/geolocation';
import { identifyAmp } from '@/services/analytics';
import { showToast } from '@/services/api';
import { logger } from '@/services/logger';
import { ErrorLocationButtonType, RouteNames, type ErrorLocationParams } from '@/services/navigation/routes';
import { requestToLocationPermission } from '@/services/permissions';
import type { RootState } from '@/store';
import { getUser } from '@/store/slices/userDataSlice';

import { parseLocation } from '../api/parseLocation';
import { toGeoIpRecord, type GeolocationAddress } from '../model/geoIpRecord';

const TAG = '[GEOLOCATION]';

export const PERMISSION_REFUSED_PARAMS = {
  title: 'Enable Location Permission',
  message: 'Orvane is required to verify that you are in a legal state for daily fantasy.',
  buttonTitle: 'Go To Settings',
  buttonType: ErrorLocationButtonType.SETTINGS,
} as const;

export const UNSUPPORTED_LOCATION_PARAMS = {
  title: 'Unsupported Location',
  message: 'It looks like you are located in a state or territory that we don’t support yet 😢.',
  buttonTitle: 'Back to Lobby',
  buttonType: ErrorLocationButtonType.LOBBY,
} as const;

/**
 * `location` is filled from the check's own result, so it can accompany a negative answer for an
 * unsupported place. After a refused permission or a thrown error it is absent.
 */
export interface LocationCheck {
  isValidLocation: boolean;
  location?: XPointLocationRecord['location'];
}

interface ErrorNavigation {
  navigate: (name: typeof RouteNames.ERROR_LOCATION, params: ErrorLocationParams) => void;
}

/**
 * A non-Error value is turned into text, and null or undefined becomes an empty string, so logging
 * never fails on what was thrown.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error ?? ''));
/**
 * Uses truthiness, so an empty string from the geocoder counts as missing just like undefined.
 */
const orNull = (value: string | undefined): string | null => (value ? value : null);

/**
 * Wraps the callback API in a promise. The error is rejected unchanged, because its numeric `code`
 * is what the caller later tests to recognise a denied permission.
 */
function currentPosition() {
  return new Promise<{ latitude: number; longitude: number }>((resolve, reject) => {
    getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(error),
    );
  });
}

/**
 * Optional chaining lets null and undefined through as plain false instead of throwing inside a
 * catch block.
 */
const isPositionError = (error: unknown): error is GeoPositionError => typeof (error as { code?: unknown } | null)?.code === 'number';

/** The location step's two operations: the compliance check and the device's own address. */
export function useGeolocation({ navigation, isModalRoute }: { navigation?: ErrorNavigation; isModalRoute?: boolean }) {
  // The store itself is held rather than a selected user, so user changes neither rerender the
  // host component nor recreate the callbacks, and each call sees the current user.
  const store = useStore<RootState>();
  const [postGeolocation] = usePostGeolocationMutation();

  const checkLocation = useCallback(async (): Promise<LocationCheck> => {
    try {
      logger.addBreadcrumb({ message: `${TAG} Checking location` });
      const hasLocationPermission = await requestToLocationPermission();
      logger.addBreadcrumb({ message: `${TAG} Location permission`, data: { hasLocationPermission } });
      if (!hasLocationPermission) {
        // `navigation` is optional; without it no error screen opens and the returned false is the
        // only signal.
        navigation?.navigate(RouteNames.ERROR_LOCATION, { ...PERMISSION_REFUSED_PARAMS, isModalRoute });
        return { isValidLocation: false };
      }

      logger.addBreadcrumb({ message: `${TAG} Xpoints check` });
      const user = getUser(store.getState());
      // `||` rather than `??` makes an empty `id` fall through to `uid`, and the last fallback
      // keeps the argument a string.
      const userId = user?.id || user?.uid || '';
      const result = await prepareAndCheck(userId);
      identifyAmp(userId, { last_country: result.location?.country ?? '', last_state: result.location?.state ?? '' });
      logger.addBreadcrumb({ message: `${TAG} Xpoints response `, data: { isValidLocation: result.isValidLocation } });
      if (result.isValidLocation) return { isValidLocation: true, location: result.location };
      navigation?.navigate(RouteNames.ERROR_LOCATION, { ...UNSUPPORTED_LOCATION_PARAMS, isModalRoute });
      return { isValidLocation: false, location: result.location };
    } catch (error) {
      logger.error(`${TAG} Error checking location`, { message: messageOf(error) });
      // An error ends as a plain negative answer with no navigation, so the caller has to react to
      // it, unlike the two branches above that open the error screen.
      return { isValidLocation: false };
    }
  }, [isModalRoute, navigation, store]);

  const getGeolocationAddressComponents = useCallback(async (): Promise<GeolocationAddress> => {
    logger.addBreadcrumb({ message: `${TAG} Getting location` });
    let position: { latitude: number; longitude: number };
    try {
      position = await currentPosition();
    } catch (error) {
      // Only a denied permission gets a toast; a timeout or other position error is rethrown
      // silently for the caller to handle.
      if (isPositionError(error) && error.code === GeoErrorCode.PERMISSION_DENIED) {
        showToast({ type: 'error', text1: 'Please enable location.' });
      }
      throw error;
    }
    logger.addBreadcrumb({ message: `${TAG} Location position` });

    let address;
    try {
      address = await parseLocation(position);
    } catch (error) {
      logger.error(`${TAG} parseLocation error`, { message: messageOf(error) });
      throw error;
    }
    // Missing parts become null here, the form that the `found` test and the server report below
    // rely on.
    const locationData: GeolocationAddress = {
      country: orNull(address.country),
      state: orNull(address.state),
      city: orNull(address.city),
      zip: orNull(address.zipCode),
    };
    const user = getUser(store.getState());
    identifyAmp(user?.id || user?.uid, {
      last_country: (locationData.country ?? '').toLowerCase(),
      last_state: (locationData.state ?? '').toLowerCase(),
    });
    // The city and postal code identify a person: the log streams get no more than the country and state.
    const found = Object.values(locationData).some((value) => value !== null);
    // `found` is true when at least one of the four parts is known: with only a zip it is true
    // while country and state are both null.
    logger.addBreadcrumb({
      message: `${TAG} Location response`,
      data: { found, country: locationData.country, state: locationData.state },
    });
    // The report is best-effort: its answer is not read and its failure changes nothing.
    void postGeolocation(toGeoIpRecord(locationData));
    return locationData;
  }, [postGeolocation, store]);

  // The returned object keeps its identity until one of the callbacks changes, so it can sit in a
  // dependency list. An unstable `navigation` would renew it.
  return useMemo(() => ({ checkLocation, getGeolocationAddressComponents }), [checkLocation, getGeolocationAddressComponents]);
}
