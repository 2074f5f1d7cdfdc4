import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { PERMISSIONS, RESULTS } from '@/platform/permissions';
import { deviceControl } from '@/platform/testing';
import { SHOWN_NATIVE_LOCATION_MODAL_KEY } from '@/services/permissions';
import { storage } from '@/services/storage';
import { setMockOS } from '@/testing/mockDevice';

import { renderSteps } from './signUpSteps';

jest.mock('@/platform/detection', () => jest.requireActual('@/testing/mockDevice').deviceModule);

function setLocation(status: (typeof RESULTS)[keyof typeof RESULTS]) {
  deviceControl.setPermission(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, status);
  deviceControl.setPermission(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, status);
}

const pressContinue = () => fireEvent.press(screen.getByTestId('signUpLocationContinue'));

beforeEach(() => storage.delete(SHOWN_NATIVE_LOCATION_MODAL_KEY));
afterEach(() => setMockOS('ios'));

describe('sign-up location step', () => {
  it('lists the open states and highlights them on the map', async () => {
    server.use(
      http.get(apiUrl('/v2/users-api/states'), () =>
        HttpResponse.json([
          { id: 'nj', state: 'NJ', country: 'USA', name: 'New Jersey', availability: ['dfs'] },
          { id: 'ny', state: 'NY', country: 'USA', name: 'New York', availability: [] },
        ]),
      ),
    );
    await renderSteps({ route: 'sign-up-location' });
    expect(await screen.findByText('New Jersey')).toBeTruthy();
    expect(screen.queryByText('New York')).toBeNull();
    expect(screen.getByText('Canada (no ON)')).toBeTruthy();
    expect(screen.getByTestId('statesMap-NJ-on')).toBeTruthy();
    expect(screen.getByTestId('statesMap-NY')).toBeTruthy();
  });

  it('a failed states request leaves the skeleton, and Continue still works', async () => {
    server.use(http.get(apiUrl('/v2/users-api/states'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    setLocation(RESULTS.GRANTED);
    await renderSteps({ route: 'sign-up-location' });
    expect(screen.getByTestId('statesListLoader')).toBeTruthy();
    pressContinue();
    await waitFor(() => expect(screen.getByTestId('screen-sign-up-phone')).toBeTruthy());
    expect(deviceControl.callsOf('requestPermission')).toHaveLength(0);
  });

  it('asks the system once; after a denial the next press opens the settings', async () => {
    setLocation(RESULTS.DENIED);
    deviceControl.setPermissionRequestAnswer(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.DENIED);
    deviceControl.setPermissionRequestAnswer(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, RESULTS.DENIED);
    await renderSteps({ route: 'sign-up-location' });
    pressContinue();
    await waitFor(() => expect(storage.getBoolean(SHOWN_NATIVE_LOCATION_MODAL_KEY)).toBe(true));
    expect(screen.getByTestId('screen-sign-up-location')).toBeTruthy();
    expect(deviceControl.callsOf('openSettings')).toHaveLength(0);
    pressContinue();
    await waitFor(() => expect(deviceControl.callsOf('openSettings')).toHaveLength(1));
    expect(screen.getByTestId('screen-sign-up-location')).toBeTruthy();
  });

  it('in a browser that blocks location, says where to allow it and goes on once it is allowed there', async () => {
    setMockOS('web');
    // Left by an earlier press: a browser has no settings page to open instead.
    storage.set(SHOWN_NATIVE_LOCATION_MODAL_KEY, true);
    setLocation(RESULTS.BLOCKED);
    deviceControl.setPermissionRequestAnswer(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.BLOCKED);
    await renderSteps({ route: 'sign-up-location' });
    pressContinue();
    expect(await screen.findByTestId('locationBlockedHelp')).toHaveTextContent(/site settings/);
    expect(deviceControl.callsOf('openSettings')).toHaveLength(0);

    setLocation(RESULTS.GRANTED);
    pressContinue();
    await waitFor(() => expect(screen.getByTestId('screen-sign-up-phone')).toBeTruthy());
  });

  it('the forced step has no back arrow', async () => {
    await renderSteps({ route: 'sign-up-location', params: { forceAction: true } });
    expect(screen.queryByTestId('backButton')).toBeNull();
  });
});
