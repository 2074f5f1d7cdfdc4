import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserLocation } from '@/features/authorization/state/userSettingsSlice';
import { onAddBet } from '@/features/pickem/state/entryBetsSlipsSlice';
import { onSetAppAvailabilityLoading } from '@/features/pickem/state/streaksSlice';
import { PERMISSIONS, RESULTS } from '@/platform/permissions';
import { deviceControl, permissionsControl } from '@/platform/testing';
import { requestToLocationPermission, SHOWN_NATIVE_LOCATION_MODAL_KEY } from '@/services/permissions';
import { storage } from '@/services/storage';
import type { UserDocument } from '@/services/users/types';
import { updateUser } from '@/store/slices/userDataSlice';
import { renderWithStore, settle } from '@/testing';
import { setMockOS } from '@/testing/mockDevice';

import { LoadingContainer } from '../LoadingContainer';
import { LocationErrorTab } from '../LocationErrorTab';
import { LocationRestrictionModal } from '../LocationRestrictionModal';

jest.mock('@/platform/detection', () => jest.requireActual('@/testing/mockDevice').deviceModule);

const verified: UserDocument = { id: 'u1', uid: 'u1', isAnonymous: false, dfsIsVerified: true, lastAvailableAppTypes: [] };
const withUser = (user: UserDocument) => ({ preloadedState: { userData: { user, isLoading: false } } });
const pillText = () => screen.queryByTestId('loadingContainer') && (screen.queryByText('Location Verified') ? 'verified' : 'checking');

describe('LoadingContainer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function endCheck(isValidLocation: boolean) {
    const view = await renderWithStore(<LoadingContainer isLoading />, withUser({ id: 'u1', isValidLocation: false }));
    expect(screen.getByText('Checking Location')).toBeTruthy();
    act(() => {
      view.store.dispatch(updateUser({ isValidLocation }));
    });
    await view.rerenderAsync(<LoadingContainer isLoading={false} />);
    return view;
  }

  it('after a valid check: "Location Verified" 500 ms after the end, gone about 2.4 s after it', async () => {
    await endCheck(true);
    act(() => jest.advanceTimersByTime(499));
    expect(pillText()).toBe('checking');
    act(() => jest.advanceTimersByTime(1));
    expect(pillText()).toBe('verified');
    act(() => jest.advanceTimersByTime(1499));
    expect(pillText()).toBe('verified');
    // Then a 400 ms fade.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('loadingContainer')).toBeNull();
  });

  it('with no check running, a stored verdict that turns valid shows "Location Verified" in full 500 ms later', async () => {
    const { store } = await renderWithStore(<LoadingContainer isLoading={false} />, withUser({ id: 'u1' }));
    expect(screen.queryByTestId('loadingContainer')).toBeNull();
    act(() => {
      store.dispatch(updateUser({ isValidLocation: true }));
    });
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('loadingContainer')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(pillText()).toBe('verified');
    expect(screen.getByTestId('loadingContainer')).toHaveStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.queryByTestId('loadingContainer')).toBeNull();
  });

  it('after an invalid check it hides at once', async () => {
    await endCheck(false);
    expect(screen.queryByTestId('loadingContainer')).toBeNull();
  });

  it('a new check within the 500 ms cancels the pending success look', async () => {
    const view = await endCheck(true);
    act(() => jest.advanceTimersByTime(300));
    await view.rerenderAsync(<LoadingContainer isLoading />);
    act(() => jest.advanceTimersByTime(3000));
    expect(pillText()).toBe('checking');
  });

  it.each([
    [0, 100],
    [2, 164],
  ])('with %i picks in the slip it sits %i points above the bottom', async (picks, bottom) => {
    const { store } = await renderWithStore(<LoadingContainer isLoading />, withUser({ id: 'u1' }));
    act(() => {
      for (let index = 0; index < picks; index += 1) store.dispatch(onAddBet({ bet: { key: `b${index}` } as never }));
    });
    expect(screen.getByTestId('loadingContainer')).toHaveStyle({ bottom });
  });
});

describe('LocationErrorTab', () => {
  it.each([
    ['a verified user without game modes', verified, undefined, false, 'Invalid Location'],
    [
      'permission, a refused location and a stored error message',
      { ...verified, xPointLocation: { errorMessage: 'Outside a permitted area' } },
      { hasPermission: true, isValidLocation: false },
      false,
      'Location Check Failed',
    ],
    [
      'a refused location without an error message',
      { ...verified, xPointLocation: { errorMessage: '' } },
      { hasPermission: true, isValidLocation: false },
      false,
      'Invalid Location',
    ],
    ['a check running', verified, undefined, true, null],
    ['a user who is not verified', { ...verified, dfsIsVerified: false }, undefined, false, null],
    ['a user with a game mode', { ...verified, lastAvailableAppTypes: ['DFS'] }, undefined, false, null],
  ])('%s', async (_case, user, verdict, loading, title) => {
    const { store } = await renderWithStore(<LocationErrorTab />, withUser(user as UserDocument));
    act(() => {
      if (verdict) store.dispatch(setUserLocation({ location: {}, isValidAge: true, ...verdict }));
      store.dispatch(onSetAppAvailabilityLoading({ isLoading: loading, message: '' }));
    });
    if (title === null) expect(screen.queryByTestId('locationErrorTab')).toBeNull();
    else {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByLabelText('Contact Support')).toBeTruthy();
    }
  });
});

describe('LocationRestrictionModal', () => {
  const whenInUse = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
  afterEach(() => setMockOS('ios'));

  it('asks once from "Continue", stores the flag, leaves once granted; later presses open the settings', async () => {
    permissionsControl.setPermission(whenInUse, RESULTS.DENIED);
    permissionsControl.setPermissionRequestAnswer(whenInUse, RESULTS.GRANTED);
    await renderWithStore(<LocationRestrictionModal />, withUser({ id: 'u1', isAnonymous: false }));
    expect(screen.getByText('WHERE ARE YOU?')).toBeTruthy();

    await settle(() => fireEvent.press(screen.getByText('Continue')));
    expect(storage.getBoolean(SHOWN_NATIVE_LOCATION_MODAL_KEY)).toBe(true);
    expect(screen.queryByText('WHERE ARE YOU?')).toBeNull();
    expect(deviceControl.callsOf('openSettings')).toHaveLength(0);
  });

  it('with the flag stored, "Continue" opens the settings and asks nothing', async () => {
    storage.set(SHOWN_NATIVE_LOCATION_MODAL_KEY, true);
    permissionsControl.setPermission(whenInUse, RESULTS.DENIED);
    await renderWithStore(<LocationRestrictionModal />, withUser({ id: 'u1', isAnonymous: false }));
    await settle(() => fireEvent.press(screen.getByText('Continue')));
    expect(deviceControl.callsOf('openSettings')).toHaveLength(1);
    expect(screen.getByText('WHERE ARE YOU?')).toBeTruthy();
  });

  it('in a browser that blocks location, asks again on each press, says where to allow it, and leaves once it is allowed', async () => {
    setMockOS('web');
    // Left by an earlier press: a browser has no settings page to open instead.
    storage.set(SHOWN_NATIVE_LOCATION_MODAL_KEY, true);
    permissionsControl.setPermission(whenInUse, RESULTS.BLOCKED);
    permissionsControl.setPermissionRequestAnswer(whenInUse, RESULTS.BLOCKED);
    await renderWithStore(<LocationRestrictionModal />, withUser({ id: 'u1', isAnonymous: false }));
    await settle(() => fireEvent.press(screen.getByText('Continue')));
    await settle(() => fireEvent.press(screen.getByText('Continue')));
    expect(screen.getByTestId('locationBlockedHelp')).toHaveTextContent(/site settings/);
    expect(deviceControl.callsOf('request')).toHaveLength(2);
    expect(deviceControl.callsOf('openSettings')).toHaveLength(0);

    // Allowed in the site settings: no return to the foreground tells the page.
    permissionsControl.setPermission(whenInUse, RESULTS.GRANTED);
    await settle(() => fireEvent.press(screen.getByText('Continue')));
    expect(screen.queryByText('WHERE ARE YOU?')).toBeNull();
  });

  it('reads the permission at sign-in: one granted on the sign-up location step while signed out is seen', async () => {
    permissionsControl.setPermission(whenInUse, RESULTS.DENIED);
    const view = await renderWithStore(<LocationRestrictionModal />, withUser({} as UserDocument));
    permissionsControl.setPermission(whenInUse, RESULTS.GRANTED);
    await settle(() => {
      view.store.dispatch(updateUser({ id: 'u1', uid: 'u1', isAnonymous: false }));
    });
    expect(screen.queryByText('WHERE ARE YOU?')).toBeNull();
  });

  it('leaves at once when a location request anywhere in the app is granted', async () => {
    permissionsControl.setPermission(whenInUse, RESULTS.DENIED);
    permissionsControl.setPermissionRequestAnswer(whenInUse, RESULTS.GRANTED);
    await renderWithStore(<LocationRestrictionModal />, withUser({ id: 'u1', isAnonymous: false }));
    expect(screen.getByText('WHERE ARE YOU?')).toBeTruthy();
    await settle(() => requestToLocationPermission());
    expect(screen.queryByText('WHERE ARE YOU?')).toBeNull();
  });

  it.each([
    ['nobody signed in', {}],
    ['an anonymous user', { id: 'a1', isAnonymous: true }],
  ])('draws nothing for %s', async (_case, user) => {
    permissionsControl.setPermission(whenInUse, RESULTS.DENIED);
    await renderWithStore(<LocationRestrictionModal />, withUser(user as UserDocument));
    expect(screen.queryByText('WHERE ARE YOU?')).toBeNull();
  });
});
