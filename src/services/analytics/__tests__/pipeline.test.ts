import { datadogControls } from '@/platform/analytics/datadog';
import { pipelineControls } from '@/platform/analytics/segment';
import { analyticsClient, clearStoredTraits } from '@/services/analytics';
import { analyticsDestinations } from '@/services/analytics/analyticsClient';
import { changedTraits, STORED_TRAITS_LIFETIME_MS } from '@/services/analytics/plugins/BrazeMiddlewarePlugin';
import { storage } from '@/services/storage';

const { firebase, appsFlyer, braze } = analyticsDestinations;

const identify = async (userId: string | undefined, traits: Record<string, unknown>) => {
  await analyticsClient.identify(userId, traits);
  return {
    braze: braze.received.at(-1),
    firebase: firebase.received.at(-1),
    appsFlyer: appsFlyer.received.at(-1),
  };
};

const brazeIdentifies = () => braze.received.filter((e) => e.type === 'identify');
const stored = () => JSON.parse(storage.getString('last_seen_traits') ?? 'null');

beforeEach(() => {
  storage.clearAll();
  jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('identify de-duplication for customer engagement', () => {
  it('forwards the first identify whole and stores its traits with both ids', async () => {
    const got = await identify('u1', { name: 'ann', plan: 'a' });

    expect(got.braze?.traits).toEqual({ name: 'ann', plan: 'a' });
    expect(got.firebase?.traits).toEqual({ name: 'ann', plan: 'a' });
    expect(stored()).toEqual({ name: 'ann', plan: 'a', userId: 'u1', anonymousId: got.firebase?.anonymousId });
    expect(storage.getNumber('last_seen_traits_ttl')).toBe(Date.now());
  });

  it('holds back a repeated identify from customer engagement only', async () => {
    await identify('u1', { name: 'ann' });
    const got = await identify('u1', { name: 'ann' });

    expect(brazeIdentifies()).toHaveLength(1);
    expect(got.firebase?.traits).toEqual({ name: 'ann' });
    expect(got.appsFlyer?.type).toBe('identify');
  });

  it('trims the traits for customer engagement alone: the other destinations and the batch get the identify whole', async () => {
    const moved = { name: 'ann', address: { state: 'NJ', country: 'US' } };
    await identify('u1', { name: 'ann', address: { state: 'NY', country: 'US' } });
    const got = await identify('u1', moved);
    await analyticsClient.flush();

    expect(got.braze?.traits).toEqual({ address: { state: 'NJ' } });
    expect(got.firebase?.traits).toEqual(moved);
    expect(got.appsFlyer?.traits).toEqual(moved);
    const batched = pipelineControls.batches.flat().filter((e) => e.type === 'identify');
    expect(batched.map((e) => e.traits)).toEqual([{ name: 'ann', address: { state: 'NY', country: 'US' } }, moved]);
  });

  it('forwards the changed traits of the same user', async () => {
    await identify('u1', { name: 'ann', address: { state: 'NY', country: 'US' } });
    await identify('u1', { name: 'ann', address: { state: 'NJ', country: 'US' } });

    expect(brazeIdentifies()).toHaveLength(2);
    expect(brazeIdentifies()[1]?.traits).toEqual({ address: { state: 'NJ' } });
    expect(stored()).toMatchObject({ name: 'ann', address: { state: 'NJ', country: 'US' } });
  });

  it('forwards every trait of another user and stores that user afresh', async () => {
    await identify('u1', { name: 'ann', os: 'ios' });
    await identify('u2', { name: 'bob', os: 'ios' });

    expect(brazeIdentifies()[1]).toMatchObject({ userId: 'u2', traits: { name: 'bob', os: 'ios' } });
    expect(stored()).toMatchObject({ name: 'bob', os: 'ios', userId: 'u2' });
  });

  it('forwards whole again once the stored traits lapse, or after log-out', async () => {
    await identify('u1', { name: 'ann' });
    jest.advanceTimersByTime(STORED_TRAITS_LIFETIME_MS);
    await identify('u1', { name: 'ann' });
    expect(brazeIdentifies()).toHaveLength(1);

    jest.advanceTimersByTime(1);
    await identify('u1', { name: 'ann' });
    expect(brazeIdentifies()).toHaveLength(2);
    expect(storage.getNumber('last_seen_traits_ttl')).toBe(Date.now());

    clearStoredTraits();
    await identify('u1', { name: 'ann' });
    expect(brazeIdentifies()).toHaveLength(3);
    expect(brazeIdentifies()[2]?.traits).toEqual({ name: 'ann' });

    // The pipeline's own reset at log-out forgets them too.
    await analyticsClient.reset(false);
    await identify('u1', { name: 'ann' });
    expect(brazeIdentifies()).toHaveLength(4);
  });

  it('passes an identify without traits untouched and stores nothing', async () => {
    const got = await identify('u1', {});
    expect(got.braze?.traits).toEqual({});
    expect(storage.getString('last_seen_traits')).toBeUndefined();
  });

  it('judges against nothing when the stored traits do not parse', async () => {
    storage.set('last_seen_traits', '{broken');
    const got = await identify('u1', { name: 'ann' });

    expect(got.braze?.traits).toEqual({ name: 'ann' });
    expect(datadogControls.logs.map((l) => l.message)).toContain('Failed to parse stored traits:');
  });

  it.each([
    ['a nested change keeps only what changed', { a: { b: 1, c: 2 } }, { a: { b: 1, c: 3 } }, { a: { c: 3 } }],
    ['an equal nested record is left out', { a: { b: 1 } }, { a: { b: 1 } }, {}],
    ['a list always counts', { l: [1] }, { l: [1] }, { l: [1] }],
    ['a record over a non-record counts', { r: 'x' }, { r: { y: 1 } }, { r: { y: 1 } }],
    ['a type change counts', { n: '1' }, { n: 1 }, { n: 1 }],
    ['null over absent counts', {}, { z: null }, { z: null }],
    ['null over null does not', { z: null }, { z: null }, {}],
  ])('changedTraits: %s', (_case, previous, next, expected) => {
    expect(changedTraits(next, previous)).toEqual(expected);
  });
});

describe('campaign and traits context', () => {
  it('enriches track events only, with the stored campaign and the kept traits', async () => {
    storage.set('utmMetadata', JSON.stringify({ name: 'N', source: 'S' }));
    await analyticsClient.identify('u1', { plan: 'gold' });
    await analyticsClient.screen('Lobby');
    await analyticsClient.track('Entry', { type: 'tap' });

    const [identified, screened, tracked] = firebase.received;
    expect(tracked?.context).toMatchObject({ campaign: { name: 'N', source: 'S' }, traits: { plan: 'gold' } });
    expect(screened?.context?.campaign).toBeUndefined();
    expect(identified?.context?.campaign).toBeUndefined();
    expect(braze.received.at(-1)?.context?.campaign).toEqual({ name: 'N', source: 'S' });
  });

  it('adds no campaign while none is stored, and a broken one is logged without losing the event', async () => {
    await analyticsClient.track('Entry', {});
    expect(firebase.received[0]?.context?.campaign).toBeUndefined();

    storage.set('utmMetadata', '{oops');
    await analyticsClient.track('Entry', {});
    expect(firebase.received).toHaveLength(2);
    expect(datadogControls.logs.map((l) => l.message)).toContain('AddToContextPlugin');
  });
});
