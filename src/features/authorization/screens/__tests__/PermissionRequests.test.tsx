import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as devicePermissions from '@/services/permissions/devicePermissions';
import { logger } from '@/services/logger';
import { Stack } from '@/services/navigation/routes';
import type { UserDocument } from '@/services/users/types';
import { makeStore, renderWithStore, signIn } from '@/testing';

import { AuthorizationServicesContext, noAuthorizationServices, type AuthorizationServices } from '../../AuthorizationServices';
import { PermissionRequests } from '../PermissionRequestsScreen';

const steps: string[] = [];
const services: AuthorizationServices = {
  ...noAuthorizationServices,
  useUserAppAvailability: () => ({
    onSelectAppType: () => Promise.resolve(),
    checkAppAvailability: (record) => {
      steps.push(`availability ${record?.id ?? ''}`);
      return Promise.resolve(true);
    },
  }),
};

async function renderScreen(user: UserDocument) {
  const store = makeStore();
  await renderWithStore(
    <AuthorizationServicesContext.Provider value={services}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="permission-requests" component={PermissionRequests} initialParams={{ user }} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthorizationServicesContext.Provider>,
    { store },
  );
  return store;
}

beforeEach(() => {
  steps.length = 0;
  jest.spyOn(devicePermissions, 'requestToPushNotification').mockImplementation(async () => {
    steps.push('notifications');
  });
  jest.spyOn(devicePermissions, 'requestToLocationPermission').mockImplementation(async () => {
    steps.push('location');
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

const grant = () => screen.getByTestId('grant-permission');

describe('PermissionRequests', () => {
  it('asks for notifications, then location, then holds the user and checks where they may play', async () => {
    const uid = signIn({ email: 'p@example.com', password: 'pass-word-1' });
    const store = await renderScreen({ id: uid, uid, name: 'p' });
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('Required in order to play daily fantasy')).toBeTruthy();
    fireEvent.press(grant());
    await waitFor(() => expect(steps).toEqual(['notifications', 'location', `availability ${uid}`]));
    expect(store.getState().userData.user).toMatchObject({ uid, name: 'p' });
    await waitFor(() => expect(grant()).toBeEnabled());
  });

  it('stops at a failing notification request and changes nothing', async () => {
    const uid = signIn({ email: 'p@example.com', password: 'pass-word-1' });
    jest.spyOn(devicePermissions, 'requestToPushNotification').mockRejectedValue(new Error('denied'));
    const error = jest.spyOn(logger, 'error');
    const store = await renderScreen({ id: uid, uid, name: 'p' });
    const before = store.getState().userData;
    fireEvent.press(grant());
    await waitFor(() => expect(error).toHaveBeenCalledWith('Requested  permission error ', { message: 'denied' }));
    expect(steps).toEqual([]);
    expect(store.getState().userData).toBe(before);
    await waitFor(() => expect(grant()).toBeEnabled());
  });

  it('never holds a record of another account', async () => {
    signIn({ email: 'p@example.com', password: 'pass-word-1' });
    const error = jest.spyOn(logger, 'error');
    const store = await renderScreen({ id: 'intruder', uid: 'intruder', name: 'x' });
    const before = store.getState().userData;
    fireEvent.press(grant());
    await waitFor(() => expect(error).toHaveBeenCalledWith('[PermissionRequests] the route user is not the signed-in account'));
    expect(steps).toEqual(['notifications', 'location']);
    expect(store.getState().userData).toBe(before);
  });
});
