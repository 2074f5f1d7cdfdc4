import { act, renderHook } from '@testing-library/react-native';

import { firestoreControl } from '@/platform/testing';
import type { AppStore } from '@/store';
import { LOGOUT_FULFILLED } from '@/store/constants';
import { makeStore, signIn, storeWrapper } from '@/testing';

import { onSetConfig, streaksConfigInitialState } from '../../state/streaksConfigSlice';
import { useLobbyConfigs } from '../useLobbyConfigs';

const configs = {
  enabled: true,
  margin: { dst: 0.08 },
  under_construction: { title: 'Back soon', status: false, description: '', os: 'both' },
  multiplier: { max: { usd: 60 }, min: { usd: 1.5 } },
};
const unhook = { dfs: { usd: { balanced: { lega: { nhl: true } } } } };
const shieldPlay = { '3_picks': { '3_picks': { pct: 0.4 } } };
const hideConfigs = { live: { nba: { statistics: { points: { period: 3 } } } } };
const appConfig = { cdn: 'https://cdn.test/', report_email: 'help@orvane.test' };

function mount(store: AppStore) {
  const wrapper = storeWrapper(store);
  return renderHook(() => useLobbyConfigs(), { wrapper });
}

const settle = () => act(() => firestoreControl.flush());
const watching = () => firestoreControl.listenerCount('lobby_configs');

beforeEach(() => {
  firestoreControl.seed('lobby_configs', {
    configs,
    unhook,
    shield_play: shieldPlay,
    hide_configs: hideConfigs,
    app_config: appConfig,
  });
});

describe('useLobbyConfigs', () => {
  it('copies every delivery into the state while a user is signed in', async () => {
    const store = makeStore();
    signIn({ uid: 'u1', isAnonymous: false }, { store });
    mount(store);
    await settle();

    expect(store.getState().streaksConfig).toMatchObject({
      enabled: true,
      margins: { dst: 0.08 },
      unhook,
      shieldPlayConfig: shieldPlay,
      hideConfigs,
      multiplier: configs.multiplier,
    });
    expect(store.getState().appConfig).toMatchObject({ cdn: 'https://cdn.test/', conferences: {} });

    // A delivery where only "app_config" changed applies the whole copy again.
    store.dispatch(onSetConfig({ margin: { dst: 0.5 } }));
    await act(async () => firestoreControl.set('lobby_configs/app_config', { cdn: 'https://cdn2.test/' }));
    await settle();
    expect(store.getState().streaksConfig.margins).toEqual({ dst: 0.08 });
    expect(store.getState().appConfig.cdn).toBe('https://cdn2.test/');

    // "unhook" gone: the last rule set stays in force, as do the multiplier limits.
    await act(async () => firestoreControl.remove('lobby_configs/unhook'));
    await settle();
    expect(store.getState().streaksConfig.unhook).toEqual(unhook);
    expect(store.getState().streaksConfig.multiplier).toEqual(configs.multiplier);
  });

  it('stores nothing while "configs" is missing, side documents included', async () => {
    firestoreControl.remove('lobby_configs/configs');
    const store = makeStore();
    signIn({ uid: 'u1', isAnonymous: false }, { store });
    mount(store);
    await settle();
    expect(store.getState().streaksConfig).toStrictEqual(streaksConfigInitialState);
    expect(store.getState().appConfig.cdn).toBe('https://cdn.test/');
  });

  it('listens to nothing while nobody is signed in', async () => {
    const store = makeStore();
    mount(store);
    await settle();
    expect(watching()).toBe(0);
    expect(store.getState().streaksConfig).toStrictEqual(streaksConfigInitialState);
  });

  it('stops at sign-out, keeps the defaults after the reset, and starts again at sign-in', async () => {
    const store = makeStore();
    signIn({ uid: 'u1', isAnonymous: false }, { store });
    mount(store);
    await settle();
    expect(watching()).toBe(1);

    await act(async () => store.dispatch({ type: LOGOUT_FULFILLED }));
    expect(watching()).toBe(0);
    await act(async () => firestoreControl.set('lobby_configs/configs', { ...configs, enabled: false }));
    await settle();
    expect(store.getState().streaksConfig).toStrictEqual(streaksConfigInitialState);

    // Synchronous: the new query's first delivery is still pending afterwards.
    act(() => {
      signIn({ uid: 'u2', isAnonymous: false }, { store });
    });
    expect(watching()).toBe(1);
    expect(store.getState().streaksConfig).toStrictEqual(streaksConfigInitialState);
    await settle();
    expect(store.getState().streaksConfig.enabled).toBe(false);
  });

  it('stops a query that has not delivered yet', async () => {
    const store = makeStore();
    signIn({ uid: 'u1', isAnonymous: false }, { store });
    mount(store);
    expect(watching()).toBe(1);

    act(() => {
      store.dispatch({ type: LOGOUT_FULFILLED });
    });
    expect(watching()).toBe(0);
    await settle();
    expect(store.getState().streaksConfig).toStrictEqual(streaksConfigInitialState);
  });

  it('writes nothing from a delivery that lands between the log-out reset and the stop', async () => {
    const store = makeStore();
    signIn({ uid: 'u1', isAnonymous: false }, { store });
    mount(store);
    // The pending first delivery runs while the re-render after log-out is
    // still to come.
    await act(async () => {
      store.dispatch({ type: LOGOUT_FULFILLED });
      await firestoreControl.flush();
    });
    expect(watching()).toBe(0);
    expect(store.getState().streaksConfig).toStrictEqual(streaksConfigInitialState);
    expect(store.getState().appConfig.cdn).toBeUndefined();
  });

  it('keeps one query across a change of user and none after unmount', async () => {
    const store = makeStore();
    signIn({ uid: 'u1', isAnonymous: false }, { store });
    const { unmount } = mount(store);
    await act(async () => signIn({ uid: 'u2', isAnonymous: false }, { store }));
    expect(watching()).toBe(1);
    unmount();
    expect(watching()).toBe(0);
  });
});
