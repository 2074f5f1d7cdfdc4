/*
 * Checks the welcome screen in two layers: the pure layout function, given made-up devices, and
 * the rendered screen with its two ways out. Hardware flag, device name and permissions are set
 * through mocks before rendering, and the destinations are small screens that only show their
 * route name. The Exynos flag lives in a mocked module shared by the whole run, so it is put back
 * after each case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as detection from '@/platform/detection';
import { PERMISSIONS, RESULTS } from '@/platform/permissions';
import { deviceControl } from '@/platform/testing';
import type { AppStackParamList } from '@/services/navigation/routes';
import { renderSettled } from '@/testing/settle';

import { welcomeLayout, type WelcomeDevice } from '../../model/welcomeLayout';
import { WelcomeScreen, welcomeScreenOptions } from '../WelcomeScreen';

const Stack = createNativeStackNavigator<AppStackParamList>();

// Spreading the real module into a plain object makes the flag an ordinary property that can be
// assigned. `__esModule` matters too: with it `import * as` yields this very object, while without
// it the import would be a copy and changes to the flag would not reach the screen.
jest.mock('@/platform/detection', () => ({
  __esModule: true,
  ...jest.requireActual('@/platform/detection'),
  isExynosDevice: false,
}));
/**
 * Imports are typed read-only, hence the cast.
 */
const setExynos = (on: boolean) => {
  (detection as { isExynosDevice: boolean }).isExynosDevice = on;
};
afterEach(() => setExynos(false));

/**
 * A device with every flag off; a row states only what sets its phone apart. When two flags are
 * on, the small phone wins over the big Galaxy: a bottom gap of 3, not 14.
 */
const other: WelcomeDevice = { model: '', isSmallMobile: false, isMiddleMobile: false, isLargeMobile: false, isBigGalaxy: false };

describe('welcome layout', () => {
  it.each([
    [
      'an iPhone SE',
      { model: 'iPhone SE', isSmallMobile: true },
      { jerseysHeight: 200, jerseysResizeMode: 'stretch', buttonGap: 2, bottomGap: 3 },
    ],
    [
      'a large iPhone',
      { model: 'iPhone 15 Pro Max', isLargeMobile: true },
      { jerseysHeight: 280, jerseysResizeMode: 'cover', offerTopSpace: 50, bottomGap: 5 },
    ],
    ['a middle iPhone', { model: 'iPhone 13', isMiddleMobile: true }, { jerseysHeight: 250, bottomGap: 6, buttonGap: 4 }],
    ['a big Galaxy', { isBigGalaxy: true }, { bottomGap: 14, offerTopSpace: 0 }],
    ['a small phone that is also a big Galaxy', { isSmallMobile: true, isBigGalaxy: true }, { bottomGap: 3 }],
    ['any other phone', {}, { jerseysHeight: 250, jerseysResizeMode: 'cover', buttonGap: 4, bottomGap: 5 }],
  ])('on %s', (_case, device, expected) => {
    expect(welcomeLayout({ ...other, ...device })).toMatchObject(expected);
  });
});

function Opened({ route }: { route: { name: string } }) {
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

function renderWelcome() {
  return renderSettled(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="welcome" component={WelcomeScreen} options={welcomeScreenOptions} />
        <Stack.Screen name="sign-in" component={Opened} />
        <Stack.Screen name="sign-up-location" component={Opened} />
        <Stack.Screen name="sign-up-phone" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Turns the height back into layout units of 8, so a height of 112 reads as 14.
 */
const bottomGap = () => screen.getByTestId('welcome-bottom-gap').props.style.height / 8;

describe('welcome screen', () => {
  it('shows the offer and the two ways in', async () => {
    await renderWelcome();
    for (const text of ['GET $100 FREE', 'ON SIGN UP', 'Sign Up']) expect(screen.getByText(text)).toBeTruthy();
    // `\s` accepts a space or a line break between the two sentences, while the anchors demand
    // that nothing else stands in the same text.
    expect(screen.getByText(/^Win real money on sports picks\.\s100% match on your first deposit up to \$100\.$/)).toBeTruthy();
    expect(screen.getByText(/Have an Account\?/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('welcome-log-in'));
    await waitFor(() => expect(screen.getByTestId('opened-sign-in')).toBeTruthy());
  });

  it.each([
    [RESULTS.GRANTED, 'sign-up-phone'],
    [RESULTS.DENIED, 'sign-up-location'],
    [RESULTS.BLOCKED, 'sign-up-location'],
  ])('"Sign Up" with the location permission %s opens %s', async (status, route) => {
    // Both platforms' permissions are set, so the case holds whichever one the test run reports.
    // Only a granted permission skips the location step.
    deviceControl.setPermission(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, status);
    deviceControl.setPermission(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, status);
    await renderWelcome();
    fireEvent.press(screen.getByTestId('welcome-sign-up'));
    await waitFor(() => expect(screen.getByTestId(`opened-${route}`)).toBeTruthy());
  });

  // The wide gap needs both the hardware and the exact name: "S21 Ultra 5G" falls back to 5 even
  // on Exynos.
  it.each([
    [true, 'S21 Ultra', 14],
    [false, 'S21 Ultra', 5],
    [true, 'S21 Ultra 5G', 5],
  ])('on Exynos hardware %p a device named %p gets a bottom gap of %p units', async (exynos, deviceName, gap) => {
    setExynos(exynos);
    deviceControl.set({ deviceName });
    await renderWelcome();
    await waitFor(() => expect(bottomGap()).toBe(gap));
    // The name is read only on Exynos hardware.
    expect(deviceControl.callsOf('getDeviceName')).toHaveLength(exynos ? 1 : 0);
  });
});
