import { fireEvent, screen, within } from '@testing-library/react-native';

import { openUrl } from '@/features/authorization/hooks/openUrl';
import { termsUrl } from '@/features/authorization/model/legalUrls';
import { sentryRecorder } from '@/platform/analytics/sentry';
import { deviceControl } from '@/platform/testing';
import { settle, showAccountTab, verifiedUser } from '@/testing';

const opened = () => ({
  inApp: deviceControl.callsOf('inAppBrowser.open').map(([url]) => url),
  system: deviceControl.callsOf('openURL').map(([url]) => url),
  reported: sentryRecorder.callsOf('captureException').length,
});

describe('openUrl', () => {
  const page = 'https://orvane.test/terms';

  type Device = { available: boolean; canOpen?: boolean; failOpen?: boolean; failSystem?: boolean };
  type Opened = ReturnType<typeof opened>;

  it.each<[string, Device, Opened]>([
    ['an in-app browser', { available: true }, { inApp: [page], system: [], reported: 0 }],
    ['an in-app browser that fails to open', { available: true, failOpen: true }, { inApp: [page], system: [], reported: 1 }],
    ['no in-app browser', { available: false }, { inApp: [], system: [page], reported: 0 }],
    ['no in-app browser, and a system that cannot open it', { available: false, canOpen: false }, { inApp: [], system: [], reported: 0 }],
    [
      'no in-app browser, and a system opener that fails',
      { available: false, failSystem: true },
      { inApp: [], system: [page], reported: 0 },
    ],
  ])('with %s', async (_case, device, result) => {
    deviceControl.setInAppBrowserAvailable(device.available);
    if (device.canOpen === false) deviceControl.setCanOpenURL(false);
    if (device.failOpen) deviceControl.failNext('inAppBrowser.open');
    if (device.failSystem) deviceControl.failNext('openURL');
    await openUrl(page);
    expect(opened()).toEqual(result);
  });

  it.each(['tel:5551234567', 'javascript:alert(1)', 'intent://scan#Intent;end', 'https://', 'not an address', ''])(
    'opens nothing for %p',
    async (address) => {
      deviceControl.setInAppBrowserAvailable(false);
      await openUrl(address);
      expect(opened()).toEqual({ inApp: [], system: [], reported: 0 });
      expect(deviceControl.callsOf('canOpenURL')).toEqual([]);
    },
  );
});

describe('the legal documents screen', () => {
  const legal = () => within(screen.getByTestId('screen-legal-info'));

  async function showLegal(flagsOn: string[]) {
    await showAccountTab(verifiedUser(), { flagsOn });
    await settle(() => fireEvent.press(screen.getByTestId('accountRow-legal')));
    await screen.findByTestId('screen-legal-info');
  }

  it('lists only "General" with both flags off, and opens a document in the in-app browser', async () => {
    await showLegal([]);
    expect(legal().getByText('General')).toBeTruthy();
    expect(legal().queryByText('Fantasy Games')).toBeNull();
    await settle(() => fireEvent.press(legal().getByTestId('legalRow-general-1')));
    expect(opened().inApp).toEqual([termsUrl]);
  });

  it.each([
    ['account_fantasy_terms', 'Fantasy Terms', 'Game of Skill Information'],
    ['account_game_of_skill_info', 'Game of Skill Information', 'Fantasy Terms'],
  ])('with %s on lists only %p under "Fantasy Games", which opens nothing', async (flag, shown, hidden) => {
    await showLegal([flag]);
    expect(legal().getByText('Fantasy Games')).toBeTruthy();
    expect(legal().queryByText(hidden)).toBeNull();
    await settle(() => fireEvent.press(legal().getByText(shown)));
    expect(opened()).toEqual({ inApp: [], system: [], reported: 0 });
  });
});
