/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded per platform inside jest.isolateModules */
type Device = { os: 'ios' | 'android'; model?: string | null; width?: number; height?: number; statusBar?: number };

/** deviceMetrics as loaded on the given device (calls into it must happen inside `use`). */
function load(
  { os, model = null, width = 390, height = 844, statusBar }: Device,
  use?: (metrics: typeof import('../deviceMetrics')) => void,
): typeof import('../deviceMetrics') {
  // The callback below runs synchronously, so this is set by the time it is returned; the `!`
  // tells the compiler so.
  let metrics!: typeof import('../deviceMetrics');
  // deviceMetrics works out its flags and topSpace while it loads, so each device needs a fresh
  // module registry. Without one, the first device's values would be reused by every later case.
  jest.isolateModules(() => {
    // doMock is not hoisted and affects only later requires, so it has to come before
    // deviceMetrics is loaded.
    jest.doMock('expo-device', () => ({ modelName: model }));
    // Required inside the isolated registry, so the objects patched here are the ones
    // deviceMetrics imports.
    const RN = require('react-native');
    RN.Platform.OS = os;
    RN.StatusBar.currentHeight = statusBar;
    // The window is read once, at load, so the spy must be in place before the require below.
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    metrics = require('../deviceMetrics');
    // Runs before isolateModules returns, while the registry with this device's mocks is still the
    // active one.
    use?.(metrics);
  });
  return metrics;
}

describe('size flags', () => {
  // The rows sit on both sides of each limit: a width below 376 is small, and so is a height up to
  // and including 667.
  it.each([
    [375, 800, true, false],
    [376, 800, false, false],
    [390, 667, false, true],
    [390, 668, false, false],
  ])('a %p × %p window: small screen %p, small height %p', (width, height, smallScreen, smallHeight) => {
    // No model is given, so isSmallMobile can only follow the height; that is why smallHeight is
    // expected twice.
    const m = load({ os: 'ios', width, height });
    expect([m.isSmallScreen, m.isSmallHeight, m.isSmallMobile]).toEqual([smallScreen, smallHeight, smallHeight]);
  });

  it('classes phones by model name, an iPhone 12 mini being small however tall its window', () => {
    // 812 is above the 667 limit, so the small class can only come from the model list.
    const mini = load({ os: 'ios', model: 'iPhone 12 mini', height: 812 });
    expect([mini.isSmallMobile, mini.isMiddleMobile, mini.isLargeMobile]).toEqual([true, false, false]);
    const proMax11 = load({ os: 'ios', model: 'iPhone 11 Pro Max', height: 896 });
    expect([proMax11.isSmallMobile, proMax11.isMiddleMobile, proMax11.isLargeMobile]).toEqual([false, true, false]);
    const plus15 = load({ os: 'ios', model: 'iPhone 15 Plus', height: 932 });
    expect(plus15.isLargeMobile).toBe(true);
    // This model code is in none of the lists and 800 is above the height limit, so all three
    // flags stay false.
    const galaxy = load({ os: 'android', model: 'SM-G991B', height: 800 });
    expect([galaxy.isSmallMobile, galaxy.isMiddleMobile, galaxy.isLargeMobile]).toEqual([false, false, false]);
  });
});

describe('getDeviceSpace and topSpace', () => {
  it('on Android takes the Android value when it is a number, else the one for other devices', () => {
    const m = load({ os: 'android', model: 'Pixel 7', statusBar: 24 }, ({ getDeviceSpace }) => {
      expect(getDeviceSpace(40, 40, 20, 24)).toBe(24);
      expect(getDeviceSpace(1, 2, 1)).toBe(1);
    });
    // topSpace passes the status-bar height as its Android value, so 24 is taken and the 15 for
    // other devices is not.
    expect(m.topSpace).toBe(24);
  });

  it('gives 0 on Android without a status-bar height', () => {
    // The missing height becomes 0, which is still a number, so it is used instead of falling
    // through to 15.
    expect(load({ os: 'android', statusBar: undefined }).topSpace).toBe(0);
  });

  // The call passes 45 for a notch, 53 for an island and 30 for the rest; topSpace makes the same
  // choice among 33, 48 and 15.
  it.each([
    ['iPhone 15 Pro', 53, 48],
    ['iPhone 14 Pro Max', 53, 48],
    ['iPhone 13', 45, 33],
    ['iPhone X', 45, 33],
    ['iPhone SE', 30, 15],
  ])('on an %s picks %p of 45/53/30, and topSpace is %p', (model, space, top) => {
    const m = load({ os: 'ios', model }, ({ getDeviceSpace }) => expect(getDeviceSpace(45, 53, 30)).toBe(space));
    expect(m.topSpace).toBe(top);
  });
});

describe('in a browser', () => {
  // The browser build reads the model as unknown rather than parse the user agent at start; this
  // holds while no browser's user agent, as expo-device's own parser reads it, names a model that
  // changes a layout.
  const expoDeviceDir = require('node:path').dirname(require.resolve('expo-device/package.json'));
  // Resolved from expo-device's own folder, so the test uses the parser version that expo-device
  // would load, not another copy installed elsewhere in the tree.
  const UAParser = require(require.resolve('ua-parser-js', { paths: [expoDeviceDir] }));
  // A user agent without a model gives '', the same value deviceModelName uses for an unknown
  // device.
  const parsedModel = (userAgent: string): string => new UAParser(userAgent).getResult().device.model ?? '';
  // Both are called below with an explicit model, so the device loaded here does not influence
  // their answers.
  const { hasNotch, hasDynamicIsland } = load({ os: 'ios' });
  const { Models, largeScreenModels, middleScreenModels, smallScreenModels } = require('../Models');
  // Gathers every check made on a model name, so one comparison covers them all and a failure
  // shows which key differs.
  const classes = (model: string) => ({
    notch: hasNotch(model),
    island: hasDynamicIsland(model),
    small: smallScreenModels.includes(model),
    middle: middleScreenModels.includes(model),
    large: largeScreenModels.includes(model),
    named: Object.values(Models).includes(model),
  });

  const webKit = 'AppleWebKit/605.1.15 (KHTML, like Gecko)';
  const blink = 'AppleWebKit/537.36 (KHTML, like Gecko)';
  it.each([
    ['Chrome on Windows', `Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${blink} Chrome/124.0.0.0 Safari/537.36`],
    ['Safari on a Mac or an iPad', `Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) ${webKit} Version/17.4 Safari/605.1.15`],
    ['headless Chromium on Linux', `Mozilla/5.0 (X11; Linux x86_64) ${blink} HeadlessChrome/124.0.0.0 Safari/537.36`],
    ['Safari on an iPhone', `Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) ${webKit} Version/17.4 Mobile/15E148 Safari/604.1`],
    [
      'Chrome on an iPhone',
      `Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) ${webKit} CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1`,
    ],
    [
      'an in-app browser naming the hardware',
      `Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) ${webKit} Mobile/15E148 [FBAN/FBIOS;FBDV/iPhone15,2;FBMD/iPhone;FBSN/iOS]`,
    ],
    ['an iPod touch', `Mozilla/5.0 (iPod touch; CPU iPhone OS 15_8 like Mac OS X) ${webKit} Version/15.6 Mobile/15E148 Safari/604.1`],
    ['an older iPad', `Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) ${webKit} Version/12.1.2 Mobile/15E148 Safari/604.1`],
    ['Chrome on Android', `Mozilla/5.0 (Linux; Android 10; K) ${blink} Chrome/124.0.0.0 Mobile Safari/537.36`],
    ['Samsung Internet', `Mozilla/5.0 (Linux; Android 14; SM-S921B) ${blink} SamsungBrowser/24.0 Chrome/117.0.0.0 Mobile Safari/537.36`],
    ['Firefox on Android', 'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0'],
  ])('%s lays out as an unknown model', (_, userAgent) => {
    // For '' every key is false. A bare "iPhone" passes too, since the patterns want a number or a
    // further word after it.
    expect(classes(parsedModel(userAgent))).toEqual(classes(''));
  });
});
