import { act, renderHook } from '@testing-library/react-native';

import { onSelectAppAvailability } from '@/features/pickem/state/streaksSlice';
import { appsFlyerControls, appsFlyerRecorder } from '@/platform/analytics/appsflyer';
import { datadogControls } from '@/platform/analytics/datadog';
import { getPromoCodeStorage, useAppsFlyer } from '@/services/analytics';
import { resetAttributionStartUp } from '@/services/analytics/useAppsFlyer';
import { storage } from '@/services/storage';
import { makeStore, storeWrapper } from '@/testing';

const startAttribution = () => {
  const store = makeStore();
  const wrapper = storeWrapper(store);
  const hook = renderHook(() => useAppsFlyer(), { wrapper });
  return { store, ...hook };
};

const sentEvents = () => appsFlyerRecorder.callsOf('logEvent');
const campaign = () => JSON.parse(storage.getString('utmMetadata') ?? 'null');
const link = (data: Record<string, unknown>, status = 'success') => ({ deepLinkStatus: 'FOUND', status, data });

beforeEach(() => {
  storage.clearAll();
  resetAttributionStartUp();
});

describe('attribution start-up', () => {
  it('starts the service in order with manual start', () => {
    startAttribution();
    expect(appsFlyerRecorder.calls.map((c) => c.method)).toEqual([
      'initSdk',
      'onDeepLink',
      'onAppOpenAttribution',
      'onInstallConversionData',
      'setCurrentDeviceLanguage',
      'setOneLinkCustomDomains',
      'startSdk',
    ]);
    expect(appsFlyerRecorder.callsOf('initSdk')[0]?.[0]).toMatchObject({
      isDebug: false,
      manualStart: true,
      timeToWaitForATTUserAuthorization: 60,
    });
  });

  it('logs a failed start and goes on', () => {
    appsFlyerControls.failNextInit('no network');
    startAttribution();
    expect(datadogControls.logs.map((l) => l.message)).toContain('There was a problem initSdk AppsFlyer: no network');
    expect(appsFlyerRecorder.callsOf('startSdk')).toHaveLength(1);
  });

  it('keeps a promo code from a promo link and sends the promo event with its game-mode copy', () => {
    startAttribution();
    appsFlyerControls.emitDeepLink(link({ deep_link_sub1: 'CODE1', media_source: 'promo' }));

    expect(getPromoCodeStorage()).toBe('CODE1');
    expect(campaign()).toEqual({ source: 'promo', name: 'CODE1' });
    expect(sentEvents()).toEqual([
      ['af_promo', { promotion: 'CODE1', appType: 'DFS' }],
      ['dfs_af_promo', { promotion: 'CODE1', appType: 'DFS' }],
    ]);
  });

  it.each([
    [
      'a referral link without a code keeps its campaign only',
      link({ media_source: 'refer', campaign: 'friends' }),
      { source: 'refer', name: 'friends' },
    ],
    [
      'a link of another source keeps its campaign',
      link({ media_source: 'tv', campaign: 'spring', deep_link_sub1: 'X' }, 'failure'),
      { source: 'tv', name: 'X' },
    ],
    [
      'a promo word inside the deep-link value counts as a promo link',
      link({ media_source: 'mail', deep_link_value: 'open-promo', campaign: 'c' }),
      { source: 'mail', name: 'c' },
    ],
  ])('%s', (_case, answer, expected) => {
    startAttribution();
    appsFlyerControls.emitDeepLink(answer);
    expect(campaign()).toEqual(expected);
    expect(getPromoCodeStorage()).toBeUndefined();
    expect(sentEvents()).toEqual([]);
  });

  it('changes nothing for a link that was not found or carries no record', () => {
    startAttribution();
    appsFlyerControls.emitDeepLink({ deepLinkStatus: 'NOT_FOUND', status: 'success', data: { media_source: 'tv' } });
    appsFlyerControls.emitDeepLink({ deepLinkStatus: 'FOUND', status: 'success' });
    expect(storage.getString('utmMetadata')).toBeUndefined();
  });

  it.each([
    [true, { source: 'ads', name: 'launch' }],
    ['true', { source: 'ads', name: 'launch' }],
    [false, null],
    ['false', null],
  ])('install conversion with is_first_launch %p stores %p', (isFirstLaunch, expected) => {
    startAttribution();
    appsFlyerControls.emitInstallConversionData({
      data: { is_first_launch: isFirstLaunch, media_source: 'ads', campaign: 'launch' },
    });
    expect(campaign()).toEqual(expected);
  });

  it('re-registers on a game-mode change with one registration each and no doubled event', () => {
    const { store, unmount } = startAttribution();
    act(() => {
      store.dispatch(onSelectAppAvailability('SWEEPS'));
    });

    for (const kind of ['deepLink', 'installConversion', 'appOpenAttribution'] as const) {
      expect(appsFlyerControls.listenerCount(kind)).toBe(1);
    }
    expect(appsFlyerRecorder.callsOf('initSdk')).toHaveLength(1);

    appsFlyerControls.emitDeepLink(link({ deep_link_sub1: 'C2', media_source: 'promo' }));
    expect(sentEvents().map(([name]) => name)).toEqual(['af_promo', 'sweeps_af_promo']);

    unmount();
    expect(appsFlyerControls.listenerCount('deepLink')).toBe(0);
  });
});
