import { screen, waitFor } from '@testing-library/react-native';

import { LOCATION_CHECK_LIMIT_MS } from '@/features/authorization/hooks/compliance/useUserAppAvailability';
import { appAvailabilityLocations } from '@/mocks/seed/lobbyConfigs';
import { deviceControl, firestoreControl, xpointControl } from '@/platform/testing';
import { makeStore, renderWithStore, settle, signIn, useTestClock } from '@/testing';

import { Main } from '../Main';

const UID = 'u-location';

describe('the location check on return to the foreground', () => {
  beforeEach(() => {
    firestoreControl.seed('lobby_configs', { configs: { xPointCheckTime: 5 } });
    firestoreControl.seed('lobby_configs/app_availability/locations', appAvailabilityLocations);
  });

  it('that never answers ends as a failed check in time, and the next return checks again', async () => {
    const advance = useTestClock();
    signIn({ uid: UID, email: 'ann@orvane.test', password: 'secret-123', isAnonymous: false, dfsIsVerified: true });
    const store = makeStore();
    await renderWithStore(<Main isConnectedInternet />, { store });
    await waitFor(() => expect(store.getState().userData.user?.id).toBe(UID));

    xpointControl.hang();
    await settle(() => deviceControl.setAppState('active'));
    expect(screen.getByText('Checking Location')).toBeTruthy();

    await advance(LOCATION_CHECK_LIMIT_MS - 1);
    expect(screen.getByText('Checking Location')).toBeTruthy();
    await advance(1);
    await settle();
    expect(screen.queryByText('Checking Location')).toBeNull();
    expect(store.getState().streaks.appAvailabilityLoading).toEqual({ isLoading: false, message: 'Something went wrong' });
    expect(firestoreControl.get(`users/${UID}`)).toMatchObject({ lastAvailableAppTypes: [], isValidLocation: false });

    // The check in flight is gone, so the next one asks the SDK again and is answered.
    xpointControl.allow();
    await settle(() => deviceControl.setAppState('background'));
    await settle(() => deviceControl.setAppState('active'));
    await waitFor(() => expect(store.getState().userData.user?.isValidLocation).toBe(true));
    expect(xpointControl.calls()).toHaveLength(2);
    expect(store.getState().streaks.appAvailabilityLoading).toEqual({ isLoading: false, message: '' });
  });
});
