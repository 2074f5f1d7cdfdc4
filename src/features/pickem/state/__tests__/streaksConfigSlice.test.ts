/*
 * Checks what the configuration slice holds before, during and after loading a lobby
 * configuration. Payloads are folded through the reducer and read back by the selectors, and one
 * store test covers log-out. The central rule is which fields survive a payload that omits them:
 * some keep their last value, others disappear.
 */
import { LOGOUT_FULFILLED } from '@/store/constants';
import { makeStore } from '@/testing';

import {
  onSetConfig,
  streaksConfigInitialState,
  streaksConfigReducer,
  useDetailsEnabledConfig,
  useHideConfigs,
  usePromoCardConfigs,
  useStreaksConfig,
  useUnhookData,
  type LobbyConfigPayload,
} from '../streaksConfigSlice';

const configs: LobbyConfigPayload = {
  enabled: true,
  margin: { dst: 0.08, dstLive: 0.1 },
  weight: { dstGameBalanced: 0.5 },
  xPointCheckTime: 10,
  under_construction: { title: 'Back soon', status: true, description: 'Upgrading', os: 'android' },
  playerDetailsEnabled: { nba: { player: true, team: false } },
  multiplier: { max: { usd: 50, cad: 50, coin: 80, ov_cash: 50 }, min: { usd: 1.5 } },
  legalAgreementsMetadata: {
    termsOfUse: { version: '3.1', lastUpdatedAt: '2026-05-01' },
    privacyPolicy: { version: '2.0', lastUpdatedAt: '2026-03-01' },
  },
  promoCardConfigs: { profit_boost: { promoTierMultiplier: { '1': { min: { usd: 3 } } } } },
  unhook: { testFlightEnabled: false, dfs: { usd: { balanced: { lega: { nhl: true } } } } },
  hideConfigs: { live: { nba: { statistics: { points: { period: 3 } } } } },
  shieldPlayConfig: { '3_picks': { '3_picks': { pct: 0.4 } } },
  // A field the state does not keep, as a stored document passes it along.
  ...{ somethingElse: 'ignored' },
};

/**
 * Folds the payloads in order from the initial state, so passing two shows what the second one
 * does to values left by the first.
 */
const apply = (...payloads: LobbyConfigPayload[]) =>
  payloads.reduce((state, payload) => streaksConfigReducer(state, onSetConfig(payload)), streaksConfigInitialState);
/**
 * Wraps the slice under its store key, which is all the selectors need, so no full store has to be
 * built.
 */
const root = (streaksConfig: ReturnType<typeof apply>) => ({ streaksConfig });

describe('defaults', () => {
  it('keeps the lobby closed and the limits at their defaults before any configuration', () => {
    const state = streaksConfigInitialState;
    expect(state.enabled).toBe(false);
    expect(state.margins).toBeUndefined();
    // These limits exist before any configuration arrives, whereas the margins stay undefined, so
    // a reader has to handle their absence.
    expect(state.multiplier).toEqual({
      max: { usd: 100, cad: 100, coin: 100, ov_cash: 100 },
      min: { usd: 0, cad: 0, coin: 0, ov_cash: 0 },
    });
    expect(state.entryPayout?.max?.ov_cash).toBe(1000);
    expect(state.under_construction).toEqual({ title: '', status: false, description: '', os: 'ios' });
    // A skeleton without the app-type level: nothing can match yet.
    expect(Object.keys(state.unhook ?? {})).not.toContain('dfs');
    expect(state.unhook).toMatchObject({ alternate: { legs: {} }, live_alternate: { legs: {} } });
    expect(state.unhook?.live).not.toHaveProperty('league');
    expect(Object.keys(state.promoCardConfigs ?? {})).toHaveLength(6);
  });
});

describe('onSetConfig', () => {
  it('copies the configuration with its side documents and ignores unknown fields', () => {
    const state = root(apply(configs));
    // The payload field margin is stored as margins, which is why the old name must be missing
    // from the state further down.
    expect(useStreaksConfig(state)).toMatchObject({
      enabled: true,
      margins: { dst: 0.08, dstLive: 0.1 },
      weight: { dstGameBalanced: 0.5 },
      under_construction: configs.under_construction,
      legalAgreementsMetadata: configs.legalAgreementsMetadata,
      shieldPlayConfig: configs.shieldPlayConfig,
    });
    // The side documents are kept as the same objects, not rebuilt, so the comparison is by
    // identity.
    expect(useUnhookData(state)).toBe(configs.unhook);
    expect(useHideConfigs(state)).toBe(configs.hideConfigs);
    expect(useDetailsEnabledConfig(state)).toEqual({ nba: { player: true, team: false } });
    expect(usePromoCardConfigs(state)).toBe(configs.promoCardConfigs);
    expect(useStreaksConfig(state)).not.toHaveProperty('margin');
    expect(useStreaksConfig(state)).not.toHaveProperty('somethingElse');
  });

  // A multiplier of 0 is outside the type, hence the cast, and must count as absent. Copying it
  // would leave the limits without their max and min.
  it.each([
    ['0', { multiplier: 0 as never }],
    ['absent', {}],
  ])('keeps the default multiplier limits when multiplier is %s', (_name, extra) => {
    const state = apply({ enabled: true, margin: { dst: 0.1 }, ...extra });
    expect(state.multiplier).toEqual(streaksConfigInitialState.multiplier);
  });

  it('keeps the previous conditional values and drops always-copied ones that went missing', () => {
    // The second payload carries nothing but a margin, so each check below shows how one field
    // fares when it is left out.
    const state = apply(configs, { margin: { dst: 0.09 } });
    // Copied only when present: the earlier values stay.
    expect(state.multiplier).toBe(configs.multiplier);
    expect(state.legalAgreementsMetadata).toBe(configs.legalAgreementsMetadata);
    expect(state.shieldPlayConfig).toBe(configs.shieldPlayConfig);
    // The kill switch fails closed: the last rule set stays in force.
    expect(state.unhook).toBe(configs.unhook);
    // Always copied: absent now, not back at the default.
    expect(state).not.toHaveProperty('enabled');
    // The key must be gone, not set to undefined, which an equality check would let pass.
    expect(state).not.toHaveProperty('under_construction');
    expect(state).not.toHaveProperty('xPointCheckTime');
    // The margins are replaced as a whole: dstLive from the first payload is not merged in.
    expect(state.margins).toEqual({ dst: 0.09 });
  });

  it('keeps the rule skeleton for a first configuration without unhook', () => {
    // Takes the field out altogether, so the payload truly lacks it. The initial rules must then
    // stay, just as later rules do when a second payload omits them.
    const { unhook: _unhook, ...withoutUnhook } = configs;
    expect(apply(withoutUnhook).unhook).toEqual(streaksConfigInitialState.unhook);
  });

  it('returns to the defaults at log-out', () => {
    const store = makeStore();
    store.dispatch(onSetConfig(configs));
    store.dispatch({ type: LOGOUT_FULFILLED });
    // The strict comparison also fails on leftover keys that hold undefined, so log-out has to
    // restore the exact shape.
    expect(store.getState().streaksConfig).toStrictEqual(streaksConfigInitialState);
  });
});
