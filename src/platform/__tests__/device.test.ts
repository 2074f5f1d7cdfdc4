/*
 * Checks the platform wrappers from both ends: a test scripts a fact or a failure through a
 * control object, then reads it back through the module the app itself imports. Changes pushed by
 * a control reach listeners, and calls made by the app are read back from the control's record.
 * Where a listener's result is checked in the first group, the test awaits
 * `platformControl.flush()` before the expectation. The support-chat test compares the complete
 * call list, so it relies on starting with an empty record and no login.
 */
import { appState } from '@/platform/appState';
import { getModel, getUniqueId, getVersion } from '@/platform/deviceInfo';
import Intercom from '@/platform/intercom';
import { linking } from '@/platform/linking';
import { network } from '@/platform/network';
import { androidPermissions, PERMISSIONS, permissions, RESULTS } from '@/platform/permissions';
import { deviceControl, intercomControl, platformControl, updatesControl } from '@/platform/testing';
import { getUpdateState, restart, subscribeUpdateState } from '@/platform/updates';

describe('device facilities', () => {
  it('answers steady defaults and scripted facts', async () => {
    expect(getVersion()).toBe('1.0.0');
    deviceControl.set({ uniqueId: '0a-1b', model: 'Pixel 9' });
    expect(await getUniqueId()).toBe('0a-1b');
    expect(getModel()).toBe('Pixel 9');
    // The failure is set after a successful read of the same call, which shows that it overrides a
    // scripted value.
    deviceControl.failNext('getUniqueId');
    await expect(getUniqueId()).rejects.toThrow();
  });

  it('tells listeners the network and app state, current first and then each change', async () => {
    const states: (boolean | null)[] = [];
    const stop = network.addEventListener((state) => states.push(state.isConnected));
    const appStates: string[] = [];
    const subscription = appState.addEventListener('change', (state) => appStates.push(state));
    deviceControl.setNetwork({ isConnected: false });
    deviceControl.setAppState('background');
    // Both changes have to arrive before the listeners are removed below, or the expected lists
    // would lack them.
    await platformControl.flush();
    stop();
    subscription.remove();
    // These changes come after removal, so neither may show up in the lists, yet the later `fetch`
    // must still see the restored connection.
    deviceControl.setNetwork({ isConnected: true });
    deviceControl.setAppState('active');
    await platformControl.flush();

    // The leading true is the state at registration; no control call in this test had set it. The
    // app-state list has no such first entry, only the change.
    expect(states).toEqual([true, false]);
    expect(appStates).toEqual(['background']);
    expect(await network.fetch()).toMatchObject({ isConnected: true });
  });

  it('answers permission checks and requests as scripted', async () => {
    const location = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
    expect(await permissions.check(location)).toBe(RESULTS.GRANTED);
    deviceControl.setPermission(location, RESULTS.DENIED);
    // The answer to a request is scripted apart from the current status, so a check can say denied
    // while the prompt that follows gives limited.
    deviceControl.setPermissionRequestAnswer(location, RESULTS.LIMITED);
    expect(await permissions.check(location)).toBe(RESULTS.DENIED);
    expect(await permissions.request(location)).toBe(RESULTS.LIMITED);

    // The status is set under the full permission constant but asked for by its short name, and
    // BLOCKED must come back in Android's own wording.
    deviceControl.setPermission(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, RESULTS.BLOCKED);
    expect(await androidPermissions.request('ACCESS_FINE_LOCATION')).toBe('never_ask_again');
  });

  it('hands scripted links to listeners and records what the app opens', async () => {
    deviceControl.setInitialURL('orvane://sign-in');
    expect(await linking.getInitialURL()).toBe('orvane://sign-in');
    const urls: string[] = [];
    linking.addEventListener('url', ({ url }) => urls.push(url));
    deviceControl.emitURL('orvane://lines');
    await linking.openURL('app-settings:');
    await platformControl.flush();
    expect(urls).toEqual(['orvane://lines']);
    // Each recorded call is its list of arguments, hence the nested array for one call with one
    // argument.
    expect(deviceControl.callsOf('openURL')).toEqual([['app-settings:']]);
  });
});

describe('support chat and updates', () => {
  it('records chat calls, keeps the login and fails once on request', async () => {
    expect(await Intercom.isUserLoggedIn()).toBe(false);
    await Intercom.loginUserWithUserAttributes({ userId: 'u1', email: 'kim@example.com' });
    expect(await Intercom.isUserLoggedIn()).toBe(true);
    // The rejected call still counts as made: 'setUserHash' appears in the list of names below.
    intercomControl.failNext('setUserHash');
    await expect(Intercom.setUserHash('h')).rejects.toThrow();
    await Intercom.logout();
    expect(intercomControl.state()).toEqual({ login: null, userHash: null });
    expect(intercomControl.calls().map((call) => call.name)).toEqual([
      'isUserLoggedIn',
      'loginUserWithUserAttributes',
      'isUserLoggedIn',
      'setUserHash',
      'logout',
    ]);
  });

  it('tells subscribers about a mandatory release and counts restarts', () => {
    const seen = jest.fn();
    // The subscriber reads the state itself when notified, so the state must already be updated by
    // the time it runs.
    subscribeUpdateState(() => seen(getUpdateState()));
    updatesControl.setState({ isRestartRequired: true, isMandatory: true });
    restart();
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ isRestartRequired: true, isMandatory: true }));
    expect(updatesControl.restartCount()).toBe(1);
  });
});
