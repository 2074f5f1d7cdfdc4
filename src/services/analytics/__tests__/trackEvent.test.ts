import { appsFlyerRecorder } from '@/platform/analytics/appsflyer';
import { datadogControls } from '@/platform/analytics/datadog';
import { segmentRecorder } from '@/platform/analytics/segment';
import { AF_EVENTS, AFLogEvent, EventCategories, EventTypes, trackEvent } from '@/services/analytics';

const pipelineCalls = () => segmentRecorder.calls.filter((c) => c.method !== 'createClient');

describe('trackEvent', () => {
  it('sends one track with the type, no identify, and one info line', () => {
    trackEvent(EventCategories.AUTHORIZATION, { type: EventTypes.USER_LOGGED_OUT });

    expect(pipelineCalls()).toEqual([{ method: 'track', args: ['Authorization', { type: 'User Logged Out' }] }]);
    expect(datadogControls.logs).toEqual([
      { level: 'info', message: 'Authorization_User Logged Out', context: { context: { type: 'User Logged Out' } } },
    ]);
  });

  it('with skipTrack and skipLogger only identifies the user named by uuid', () => {
    const traits = { uuid: 'u1', dfsIsVerified: true };
    trackEvent(EventCategories.USER, { type: 'fetchUserData', skipTrack: true, skipLogger: true }, traits);

    expect(pipelineCalls()).toEqual([{ method: 'identify', args: ['u1', traits] }]);
    expect(datadogControls.logs).toEqual([]);
  });

  it('puts details then traits into the log context; empty traits send no identify; no type ends in "_"', () => {
    trackEvent(EventCategories.PROMO, { details: { code: 'X' } }, {});

    expect(pipelineCalls().map((c) => c.method)).toEqual(['track']);
    expect(datadogControls.logs[0]?.message).toBe('Promo_');

    trackEvent(EventCategories.ENTRY, { type: 'tap', details: { id: 1 } }, { uuid: 'u2' });
    expect(datadogControls.logs[1]?.context).toEqual({ context: { type: 'tap', id: 1, uuid: 'u2' } });
  });
});

describe('AFLogEvent', () => {
  const sent = () => appsFlyerRecorder.callsOf('logEvent').map(([name]) => name);

  it.each([
    ['DFS', { appType: 'DFS' }, ['placed_bet', 'dfs_placed_bet']],
    ['SWEEPS', { appType: 'SWEEPS' }, ['placed_bet', 'sweeps_placed_bet']],
    ['an empty game mode', { appType: '' }, ['placed_bet']],
    ['no values', undefined, ['placed_bet']],
  ])('with %s', (_case, values, expected) => {
    AFLogEvent(AF_EVENTS.ENTRY_CREATED, values);
    expect(sent()).toEqual(expected);
  });
});
