/*
 * Renders the permission screen in a real navigator and store, and checks the order in which it
 * asks for permissions and then for availability. The two permission requests are mocked to write
 * into a shared list, and timeline merges the vendor's recorded location checks into that list.
 * The cases cover the full run, a rejected notification request and a route user who is not the
 * signed-in account.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { xpointControl } from '@/platform/testing';
import { logger } from '@/services/logger';
import type { AppStackParamList } from '@/services/navigation/routes';
import * as devicePermissions from '@/services/permissions/devicePermissions';
import type { UserDocument } from '@/services/users/types';
import { makeStore, renderWithStore, signIn } from '@/testing';

import { PermissionRequests } from '../PermissionRequestsScreen';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Emptied in place before each test, because timeline hands out this very array and not a copy.
 */
const steps: string[] = [];
let checksLogged = 0;

/**
 * The steps so far, each location check the availability check asked of the vendor logged at
 * the point it was made, so the order of permissions and check shows.
 */
function timeline(next?: string): string[] {
  // Takes just the calls not yet logged, so waitFor can poll this many times without adding
  // duplicates. With 1 call logged and 2 recorded, slice(1) adds the second and the counter moves
  // to 2.
  const calls = xpointControl.calls();
  steps.push(...calls.slice(checksLogged).map((call) => `availability ${call.user}`));
  checksLogged = calls.length;
  if (next) steps.push(next);
  return steps;
}

async function renderScreen(user: UserDocument) {
  const store = makeStore();
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="permission-requests" component={PermissionRequests} initialParams={{ user }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

// A counter back at 0 is right only if the vendor's call list is also empty when a test starts;
// older calls would show up as steps.
beforeEach(() => {
  steps.length = 0;
  checksLogged = 0;
  // Logging through timeline first collects the checks made so far, so a check that ran before
  // this request would be listed ahead of it.
  jest.spyOn(devicePermissions, 'requestToPushNotification').mockImplementation(async () => {
    timeline('notifications');
  });
  jest.spyOn(devicePermissions, 'requestToLocationPermission').mockImplementation(async () => {
    timeline('location');
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

const grant = () => screen.getByTestId('grant-permission');

describe('PermissionRequests', () => {
  it('asks for notifications, then location, then holds the user and checks where they may play', async () => {
    const uid = signIn({ email: 'p@example.com', password: 'pass-word-1' });
    const store = await renderScreen({ id: uid, uid, name: 'p' });
    // The check reloads the stored document (which has no name) afterwards, so every held user is kept.
    const held: unknown[] = [];
    // Subscribed after the render, so what is collected comes from the press onwards.
    store.subscribe(() => held.push(store.getState().userData.user));
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('Required in order to play daily fantasy')).toBeTruthy();
    fireEvent.press(grant());
    await waitFor(() => expect(timeline()).toEqual(['notifications', 'location', `availability ${uid}`]));
    expect(held).toContainEqual(expect.objectContaining({ uid, name: 'p' }));
    // An enabled button shows that the run has ended, so no work is left over when the test
    // finishes.
    await waitFor(() => expect(grant()).toBeEnabled());
  });

  it('stops at a failing notification request and changes nothing', async () => {
    const uid = signIn({ email: 'p@example.com', password: 'pass-word-1' });
    // Replaces the logging mock from beforeEach, so 'notifications' is not written either. The
    // empty timeline below therefore shows that neither location nor the availability check was
    // reached.
    jest.spyOn(devicePermissions, 'requestToPushNotification').mockRejectedValue(new Error('denied'));
    const error = jest.spyOn(logger, 'error');
    const store = await renderScreen({ id: uid, uid, name: 'p' });
    const before = store.getState().userData;
    fireEvent.press(grant());
    // The two spaces and the trailing one belong to the logged text and have to match exactly.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Requested  permission error ', { message: 'denied' }));
    expect(timeline()).toEqual([]);
    // Compares by identity: an update that wrote equal values into a new object would fail here
    // too.
    expect(store.getState().userData).toBe(before);
    await waitFor(() => expect(grant()).toBeEnabled());
  });

  it('never holds a record of another account', async () => {
    signIn({ email: 'p@example.com', password: 'pass-word-1' });
    const error = jest.spyOn(logger, 'error');
    // The route carries the uid 'intruder' while another account is signed in.
    const store = await renderScreen({ id: 'intruder', uid: 'intruder', name: 'x' });
    const before = store.getState().userData;
    fireEvent.press(grant());
    await waitFor(() => expect(error).toHaveBeenCalledWith('[PermissionRequests] the route user is not the signed-in account'));
    // The account is compared after both permissions were asked, so these two steps still appear,
    // but no availability entry follows.
    expect(timeline()).toEqual(['notifications', 'location']);
    expect(store.getState().userData).toBe(before);
  });
});
