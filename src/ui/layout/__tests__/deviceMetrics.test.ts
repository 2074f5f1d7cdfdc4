/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded per platform inside jest.isolateModules */
type Device = { os: 'ios' | 'android'; model?: string | null; width?: number; height?: number; statusBar?: number };

/** deviceMetrics as loaded on the given device (calls into it must happen inside `use`). */
function load(
  { os, model = null, width = 390, height = 844, statusBar }: Device,
  use?: (metrics: typeof import('../deviceMetrics')) => void,
): typeof import('../deviceMetrics') {
  let metrics!: typeof import('../deviceMetrics');
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({ modelName: model }));
    const RN = require('react-native');
    RN.Platform.OS = os;
    RN.StatusBar.currentHeight = statusBar;
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    metrics = require('../deviceMetrics');
    use?.(metrics);
  });
  return metrics;
}

describe('size flags', () => {
  it.each([
    [375, 800, true, false],
    [376, 800, false, false],
    [390, 667, false, true],
    [390, 668, false, false],
  ])('a %p × %p window: small screen %p, small height %p', (width, height, smallScreen, smallHeight) => {
    const m = load({ os: 'ios', width, height });
    expect([m.isSmallScreen, m.isSmallHeight, m.isSmallMobile]).toEqual([smallScreen, smallHeight, smallHeight]);
  });

  it('classes phones by model name, an iPhone 12 mini being small however tall its window', () => {
    const mini = load({ os: 'ios', model: 'iPhone 12 mini', height: 812 });
    expect([mini.isSmallMobile, mini.isMiddleMobile, mini.isLargeMobile]).toEqual([true, false, false]);
    const proMax11 = load({ os: 'ios', model: 'iPhone 11 Pro Max', height: 896 });
    expect([proMax11.isSmallMobile, proMax11.isMiddleMobile, proMax11.isLargeMobile]).toEqual([false, true, false]);
    const plus15 = load({ os: 'ios', model: 'iPhone 15 Plus', height: 932 });
    expect(plus15.isLargeMobile).toBe(true);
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
    expect(m.topSpace).toBe(24);
  });

  it('gives 0 on Android without a status-bar height', () => {
    expect(load({ os: 'android', statusBar: undefined }).topSpace).toBe(0);
  });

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
