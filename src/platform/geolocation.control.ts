/** Scripts expo-location's position calls through its Jest mock (jest.setup.ts). */
import * as Location from 'expo-location';

import { DEV_POSITION } from './placesAddressBook';

type Held = () => void;

let held: Held[] = [];
let holding = false;
let requests = 0;

const positionOf = (coords: { latitude: number; longitude: number }): Location.LocationObject => ({
  coords: { ...coords, altitude: null, accuracy: 20, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: Date.now(),
});

function mocked() {
  if (typeof jest === 'undefined') throw new Error('The device position can be scripted only in tests');
  return {
    position: jest.mocked(Location.getCurrentPositionAsync),
    permission: jest.mocked(Location.getForegroundPermissionsAsync),
  };
}

let current: () => Promise<Location.LocationObject> = async () => positionOf(DEV_POSITION);

// Every scripted answer goes through one implementation, so holding applies to any of them.
function answer(run?: () => Promise<Location.LocationObject>) {
  if (run) current = run;
  mocked().position.mockImplementation(async () => {
    requests += 1;
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    return current();
  });
}

const permissionAnswer = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: !granted, expires: 'never' }) as Location.LocationPermissionResponse;

export const geolocationControl = {
  /** The device stands here from now on. */
  setPosition(coords: { latitude: number; longitude: number }) {
    answer(async () => positionOf(coords));
  },
  /** The position permission is refused (the standard's code 1). */
  refuse() {
    mocked().permission.mockResolvedValue(permissionAnswer(false));
  },
  /** The platform finds no position (code 2). */
  fail(message = 'Location unavailable') {
    answer(async () => {
      throw new Error(message);
    });
  },
  /** The platform gives up waiting for a fix (code 3). */
  timeOut() {
    answer(async () => {
      throw Object.assign(new Error('Location request timed out'), { code: 'E_LOCATION_TIMEOUT' });
    });
  },
  /** Position requests wait until `release` from now on. */
  hold() {
    holding = true;
    answer();
  },
  release(index = 0) {
    const [one] = held.splice(index, 1);
    one?.();
  },
  heldCount: () => held.length,
  requests: () => requests,
  reset() {
    if (typeof jest === 'undefined') return;
    holding = false;
    held.forEach((resolve) => resolve());
    held = [];
    requests = 0;
    mocked().permission.mockResolvedValue(permissionAnswer(true));
    geolocationControl.setPosition(DEV_POSITION);
  },
};
