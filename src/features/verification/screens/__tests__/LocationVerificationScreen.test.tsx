/*
 * Follows the location step from its first check to the road it picks, and then the Canada road
 * through to success or failure. The step asks for permission, a device position and a location
 * check; the result gives the US start button, the Canada one or an error screen. Control objects
 * script each of these sources, and they must be set before openStep, because the check starts
 * with the render. Reported events, recorded request bodies and the current route serve as
 * evidence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/app/navigation/navigationRef';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { PERMISSIONS, RESULTS } from '@/platform/permissionTypes';
import { docvControl, geolocationControl, permissionsControl, xpointControl } from '@/platform/testing';
import { logger } from '@/services/logger';
import type { UserDocument } from '@/services/users/types';
import { currentRoute, recordBodies, renderSignedIn, routeCount, settle, trackedEvents } from '@/testing';

/**
 * Lies in Canada, for the cases where the device position matters to the choice of road.
 */
const OTTAWA = { latitude: 45.4236, longitude: -75.7009 };

const flowUser: UserDocument = { id: 'u1', uid: 'u1', isAnonymous: false, phoneNumber: '+15555550100' };
/** The types of the onboarding events reported so far. */
const onboardingEvents = () => trackedEvents('DFS Onboarding').map(({ type }) => type);
/**
 * Fields given here override those of flowUser, which lets a case add a forced country to the user
 * record.
 */
const openStep = (fields: Partial<UserDocument> = {}) =>
  renderSignedIn({ ...flowUser, ...fields }, { initialRoute: { path: ['Auth', 'dfsSignup'] } });
const startButton = () => screen.findByTestId('startVerification');

describe('the location step', () => {
  it('a supported US state: the check, the drawing and the 18-year text; the start opens Basic Info with the form kind', async () => {
    const geoIp = recordBodies('dfs/api/geo-ip');
    // Holds the position back so that the waiting text can be seen; without this the check could
    // finish before the first assertion.
    geolocationControl.hold();
    await openStep();
    expect(screen.getByText('Checking your location...')).toBeTruthy();

    await settle(() => geolocationControl.release());
    await startButton();
    expect(screen.getByText('Start Verification')).toBeTruthy();
    expect(screen.getByTestId('verificationDrawing')).toBeTruthy();
    expect(screen.getByText(/You must be at least 18 years old to play on Orvane/)).toBeTruthy();
    // The postal code is expected as a number, which cannot carry a leading zero.
    expect(geoIp).toEqual([{ country: 'US', state: 'NJ', city: 'Newark', zip: 7102 }]);
    // An exact list, so a check reported twice would fail here as well.
    expect(onboardingEvents()).toEqual(['Location Check Made']);

    await settle(() => fireEvent.press(screen.getByTestId('startVerification')));
    expect(currentRoute()).toMatchObject({ name: 'InformationVerification', params: { type: 1 } });
    expect(onboardingEvents()).toContain('KYC Flow Started');
  });

  // Together the rows show the order of precedence. The forced country wins over the checked one
  // in both directions, the checked country decides when nothing is forced, and the device
  // position counts when the check names no country. In the last row the check and the position
  // both say Canada, yet "US" gives the US road.
  it.each([
    ['the checked country is Canada', { state: 'ON', country: 'CA' }, undefined, undefined, true],
    ['the check has no country and the device is in Canada', { state: '', country: '' }, OTTAWA, undefined, true],
    ['the override says "CANADA" for a US location', { state: 'NJ', country: 'US' }, undefined, 'CANADA', true],
    ['the override says "US" for a Canadian location', { state: 'ON', country: 'CA' }, OTTAWA, 'US', false],
  ])('%s', async (_case, place, position, forceVerificationCountry, canada) => {
    xpointControl.setLocation(place);
    if (position) geolocationControl.setPosition(position);
    // Leaves the field off the user altogether when a row has no override, instead of setting it
    // to undefined.
    await openStep(forceVerificationCountry ? { forceVerificationCountry } : {});
    await startButton();
    expect(screen.queryByText(canada ? 'Verify my ID' : 'Start Verification')).toBeTruthy();
    // For Canada, getByTestId throws if the element is missing, so the comparison can't pass on
    // two nulls; for the US the query itself must give null.
    expect(screen.queryByTestId('locationCanada')).toBe(canada ? screen.getByTestId('locationCanada') : null);
    expect(screen.queryByText(/at least 19 years old to play on Orvane in Canada/)).toBe(
      canada ? screen.getByText(/at least 19 years old/) : null,
    );
  });

  it('logs whether a place was found, its country and state, never its city or postal code', async () => {
    // The spies are placed before the render, because the check logs while the step opens. They
    // call through to the real logger.
    const logged = (['addBreadcrumb', 'info', 'error', 'debug', 'message'] as const).map((name) => jest.spyOn(logger, name));
    await openStep();
    await startButton();
    const calls = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    // The match is on serialized text, so it depends on found, country and state standing next to
    // each other in this order in the logged object.
    expect(calls).toContain('"found":true,"country":"US","state":"NJ"');
    expect(calls).not.toMatch(/Newark|7102/);
    logged.forEach((spy) => spy.mockRestore());
  });

  it('a Canadian postal code goes out in the geo-ip report as null', async () => {
    const geoIp = recordBodies('dfs/api/geo-ip');
    geolocationControl.setPosition(OTTAWA);
    await openStep();
    await startButton();
    // Canadian postal codes contain letters, so there is no number to send. The report still goes
    // out, with null in that place.
    expect(geoIp).toEqual([{ country: 'CA', state: 'ON', city: 'Ottawa', zip: null }]);
  });

  it('a refused permission opens the settings error; the step behind it ends on the US road', async () => {
    permissionsControl.setPermission(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.DENIED);
    // Both the current status and the answer to a request are set to denied, so asking the user
    // does not change the outcome.
    permissionsControl.setPermissionRequestAnswer(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.DENIED);
    await openStep();
    await screen.findByTestId('screen-error-location');
    expect(currentRoute()).toMatchObject({
      name: 'ErrorLocation',
      params: { title: 'Enable Location Permission', buttonTitle: 'Go To Settings', buttonType: 'settings', isModalRoute: true },
    });
    // The step lies under the error screen and counts as hidden, so a plain query would not find
    // it.
    const behind = await screen.findByTestId('startVerification', { includeHiddenElements: true });
    expect(behind).toHaveTextContent('Start Verification');
    // Without permission the device is never asked for its position.
    expect(geolocationControl.requests()).toBe(0);
    // The step's second run (on losing focus) opens no second error screen.
    expect(routeCount('ErrorLocation')).toBe(1);
  });

  it('a place that is not allowed opens the unsupported-location error with its message', async () => {
    xpointControl.refuse('Outside a supported state');
    await openStep();
    await screen.findByTestId('screen-error-location');
    // The text given to refuse is not what the user sees: the route carries the step's own title
    // and message.
    expect(currentRoute()).toMatchObject({
      name: 'ErrorLocation',
      params: {
        title: 'Unsupported Location',
        message: 'It looks like you are located in a state or territory that we don’t support yet 😢.',
        buttonTitle: 'Back to Lobby',
        buttonType: 'lobby',
        isModalRoute: true,
      },
    });
    expect(screen.getByText('Contact Support')).toBeTruthy();
  });

  // The last column counts the "Please enable location." toasts: a timeout shows none, a refusal
  // shows one.
  it.each([
    ['times out', () => geolocationControl.timeOut(), 0],
    ['is refused', () => geolocationControl.refuse(), 1],
  ])('a position request that %s falls back to the US road and reports the failure', async (_case, script, toasts) => {
    // nextTick and setImmediate stay real so that promises and mocked requests can still make
    // progress while the other timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The location check would answer Canada here. Ending on "Start Verification" shows that a
    // failed position request leads to the US road whatever that check would have said.
    xpointControl.setLocation({ state: 'ON', country: 'CA' });
    script();
    try {
      await openStep();
      await settle(() => jest.advanceTimersByTime(200));
      await startButton();
      expect(screen.getByText('Start Verification')).toBeTruthy();
      expect(onboardingEvents()).toEqual(['Location Check Failed']);
      const enable = show.mock.calls.filter(([options]) => options?.text1 === 'Please enable location.');
      expect(enable).toHaveLength(toasts);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a run overtaken by a newer one changes nothing and reports no check', async () => {
    geolocationControl.hold();
    await openStep();
    // Leaving the step and coming back starts further runs while the earlier ones still wait for a
    // position. The cast allows navigation by name alone, without the typed params.
    await settle(() => (navigationRef.navigate as (name: string) => void)('ErrorLocation'));
    await act(() => navigationRef.goBack());
    await settle();
    const held = geolocationControl.heldCount();
    // With fewer than two waiting requests there would be no older run to overtake, and the loop
    // below would prove nothing.
    expect(held).toBeGreaterThanOrEqual(2);

    // Index 0 is the oldest waiting request, and each release takes it off the list, so the index
    // stays the same. With three held, two releases answer the overtaken runs, and the one after
    // the loop answers the newest.
    for (let run = 0; run < held - 1; run += 1) await settle(() => geolocationControl.release(0));
    expect(onboardingEvents()).toEqual([]);
    expect(screen.getByText('Checking your location...')).toBeTruthy();

    await settle(() => geolocationControl.release(0));
    expect(await startButton()).toBeTruthy();
    expect(onboardingEvents()).toEqual(['Location Check Made']);
  });
});

describe('the Canada road', () => {
  // The checked country alone puts these tests on the Canada road; no device position is set.
  beforeEach(() => xpointControl.setLocation({ state: 'ON', country: 'CA' }));

  it('requests the Canada token, captures with the Canada key and submits the document kind without an age check', async () => {
    const tokens = recordBodies('user-verification/documents/request');
    const submissions = recordBodies('dfs/api/user-verification');
    const ageChecks = recordBodies('geo-ip/age-check');
    docvControl.succeedWith('session-1');
    const { store } = await openStep();
    await startButton();
    await settle(() => fireEvent.press(screen.getByText('Verify my ID')));
    // Exact bodies: the Canada request carries the kind, the config and the phone number, but no
    // name, birth date or address.
    expect(tokens).toEqual([
      { verificationType: 3, data: { config: { sendMessage: false, language: 'en' }, mobileNumber: '+15555550100' } },
    ]);
    expect(docvControl.launches()).toEqual([
      { token: 'dev-docv-transaction-token', sdkKey: '00000000-0000-4000-8000-000000000002', flag: false },
    ]);

    await screen.findByTestId('screen-verification-success');
    expect(store.getState().dfsVerification).toMatchObject({ deviceSessionId: 'session-1' });
    // An exact match again, so a reference id or any further identity field in the Canada
    // submission would fail.
    expect(submissions).toEqual([
      {
        verificationType: 3,
        identity: { mobileNumber: '+15555550100' },
        socureProps: { docvTransactionToken: 'dev-docv-transaction-token', deviceSessionId: 'session-1', mobileNumber: '+15555550100' },
      },
    ]);
    expect(ageChecks).toEqual([]);
    // Order and additional events do not matter here; both named events have to be present.
    expect(onboardingEvents()).toEqual(expect.arrayContaining(['DocV Submitted', 'DFS Verification Success']));
  });

  it('a failed token request stores no token and still captures; the capture error opens the Canada failure', async () => {
    server.use(
      http.post(apiUrl('dfs/api/user-verification/documents/request'), () =>
        HttpResponse.json({ message: 'unavailable' }, { status: 503 }),
      ),
    );
    // No capture outcome is scripted in this test, and the launch still takes place after the 503
    // answer. The capture then ends in the error that opens the failure screen.
    const { store } = await openStep();
    await startButton();
    await settle(() => fireEvent.press(screen.getByText('Verify my ID')));
    expect(store.getState().dfsVerification.docvTransactionToken).toBe('');
    expect(docvControl.launches()).toMatchObject([{ token: '' }]);

    await screen.findByTestId('screen-document-scan');
    // Type 3 keeps the user on the Canada form of the failure screen, which has the title header
    // in place of the close header.
    expect(currentRoute()).toMatchObject({ name: 'documentScan', params: { type: 3, title: 'Verification Failed' } });
    expect(screen.getByTestId('leftTitleHeader')).toBeTruthy();
    expect(screen.queryByTestId('closeHeader')).toBeNull();
    expect(screen.getByText('Return to Lobby')).toBeTruthy();
  });
});
