import { Timestamp } from '@/platform/firebase/firestore';
import { firestoreControl } from '@/platform/testing';
import { logger } from '@/services/logger';

import { getCountryCode, LobbyConfigs, type LobbyConfigsListenerCallback } from '../LobbyConfigs';

const LOCATIONS = 'lobby_configs/app_availability/locations';

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  errorSpy = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getCountryCode', () => {
  it.each([
    ['canada', 'CA'],
    ['CAN', 'CA'],
    ['us', 'USA'],
    ['USA', 'USA'],
    ['MX', 'MX'],
    ['mx', 'mx'],
    ['', 'USA'],
    [undefined, 'USA'],
    ['constructor', 'constructor'],
  ])('%p gives %p', (country, code) => {
    expect(getCountryCode(country)).toBe(code);
  });
});

describe('getAppAvailabilityByState', () => {
  beforeEach(() => {
    firestoreControl.seed(LOCATIONS, [
      { id: 'ca-on', country: 'CA', state: 'ON', availability: ['sweeps'], label: 'Ontario' },
      { id: 'us-on', country: 'USA', state: 'ON', availability: ['DFS'] },
      { id: 'us-nj', country: 'USA', state: 'NJ', availability: ['dfs', 'Sweeps'] },
      { id: 'us-xx', country: 'USA', state: 'XX' },
    ]);
  });

  it('finds the location by mapped country and upper-cased state, availability upper-cased', async () => {
    await expect(new LobbyConfigs().getAppAvailabilityByState({ state: 'on', country: 'CAN' })).resolves.toEqual({
      country: 'CA',
      state: 'ON',
      availability: ['SWEEPS'],
      label: 'Ontario',
    });
    await expect(new LobbyConfigs().getAppAvailabilityByState({ state: 'nj', country: '' })).resolves.toMatchObject({
      availability: ['DFS', 'SWEEPS'],
    });
  });

  it('answers nothing for an unknown location', async () => {
    await expect(new LobbyConfigs().getAppAvailabilityByState({ state: 'QC', country: 'CA' })).resolves.toBeUndefined();
    expect(errorSpy).not.toHaveBeenCalled();
  });

  const nothing = (): void => undefined;
  const failRead = (): void => firestoreControl.failNext('getDocs');

  it.each([
    ['a missing state', { state: undefined, country: 'USA' }, nothing],
    ['a location without an availability list', { state: 'XX', country: 'USA' }, nothing],
    ['a read error', { state: 'NJ', country: 'USA' }, failRead],
  ])('logs %s and answers nothing', async (_name, location, arrange) => {
    arrange();
    await expect(new LobbyConfigs().getAppAvailabilityByState(location)).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith('[getAppAvailabilityByState] error', expect.anything());
  });
});

describe('one-time reads', () => {
  const legal = {
    termsOfUse: { version: '3.1', lastUpdatedAt: Timestamp.fromMillis(1_780_000_000_000) },
    privacyPolicy: { version: '2.0', lastUpdatedAt: Timestamp.fromMillis(1_770_000_000_000) },
  };

  it('reads the legal agreement versions, timestamps as milliseconds', async () => {
    firestoreControl.seed('lobby_configs', { configs: { enabled: true, legalAgreementsMetadata: legal } });
    await expect(new LobbyConfigs().getLegalAgreementMetadata()).resolves.toEqual({
      termsOfUse: { version: '3.1', lastUpdatedAt: 1_780_000_000_000 },
      privacyPolicy: { version: '2.0', lastUpdatedAt: 1_770_000_000_000 },
    });
  });

  it('answers null for a missing document or field, and logs a read error', async () => {
    await expect(new LobbyConfigs().getLegalAgreementMetadata()).resolves.toBeNull();
    firestoreControl.seed('lobby_configs', { configs: { enabled: true } });
    await expect(new LobbyConfigs().getLegalAgreementMetadata()).resolves.toBeNull();

    firestoreControl.failNext('getDoc');
    await expect(new LobbyConfigs().getLegalAgreementMetadata()).resolves.toBeNull();
    expect(errorSpy).toHaveBeenCalledWith('[LegalAgreementsMetadataModel.get] error', expect.anything());
  });

  // Configuration order: nhl, mlb, nba, nfl, euros; the promotions tab is left to the lobby.
  const seedLeagues = () =>
    firestoreControl.seed('dfs_lobby_configs', {
      _flash: { id: '_flash', order: 0 },
      nba: { id: 'nba', order: 3 },
      nhl: { id: 'nhl', order: 1, visibility: false },
      mlb: { title: 'MLB', order: 2 },
      nfl: { id: 'nfl', order: 4 },
      euros: { id: 'euros', order: 5 },
    });

  it.each<[string, unknown, string[]]>([
    ['a full list, a repeated id at its first place', ['nfl', 'nba', 'nfl', 'mlb', 'nba', 'nhl'], ['nfl', 'nba', 'mlb', 'nhl', 'euros']],
    ['a list that leaves leagues out', ['nba', 'nfl'], ['nba', 'nfl', 'nhl', 'mlb', 'euros']],
    ['junk among the ids', [null, 1, 'nfl', {}, true, '', 7], ['nfl', 'nhl', 'mlb', 'nba', 'euros']],
    ['ids no league has, the promotions tab among them', ['a', '_flash', 'b'], ['nhl', 'mlb', 'nba', 'nfl', 'euros']],
    ['a configured league that is not a known one', ['nba', 'euros'], ['nba', 'euros', 'nhl', 'mlb', 'nfl']],
    ['only junk', [null, 1, 'two', {}, true], ['nhl', 'mlb', 'nba', 'nfl', 'euros']],
    ['a record for a list', { nfl: 1 }, ['nhl', 'mlb', 'nba', 'nfl', 'euros']],
    ['a list as one text', 'nfl,nba', ['nhl', 'mlb', 'nba', 'nfl', 'euros']],
  ])('with %s, orders the listed leagues first and the others as their configurations do', async (_name, priorityList, expected) => {
    firestoreControl.seed('lobby_configs', { game_type_ordering: { priorityList } });
    seedLeagues();
    await expect(new LobbyConfigs().getGameTypeOrderingList()).resolves.toEqual(expected);
  });

  it.each([
    ['no ordering document', undefined],
    ['an ordering without a list', {}],
  ])('with %s, orders the leagues as their configurations do', async (_name, ordering) => {
    if (ordering) firestoreControl.seed('lobby_configs', { game_type_ordering: ordering });
    seedLeagues();
    await expect(new LobbyConfigs().getGameTypeOrderingList()).resolves.toEqual(['nhl', 'mlb', 'nba', 'nfl', 'euros']);
  });

  it('keeps the known leagues of the list without a league configuration, and answers nothing without either', async () => {
    await expect(new LobbyConfigs().getGameTypeOrderingList()).resolves.toBeUndefined();
    firestoreControl.seed('lobby_configs', { game_type_ordering: { priorityList: ['a', 'nba', '_flash', 'nfl'] } });
    await expect(new LobbyConfigs().getGameTypeOrderingList()).resolves.toEqual(['nba', 'nfl']);
    firestoreControl.seed('lobby_configs', { game_type_ordering: { priorityList: ['a', '_flash'] } });
    await expect(new LobbyConfigs().getGameTypeOrderingList()).resolves.toBeUndefined();
  });

  it.each([
    ['getUnhook', (repo: LobbyConfigs) => repo.getUnhook()],
    ['getLobbyConfigs', (repo: LobbyConfigs) => repo.getLobbyConfigs()],
    ['getGameTypeOrderingList', (repo: LobbyConfigs) => repo.getGameTypeOrderingList()],
  ])('%s passes a read error on', async (_name, read) => {
    firestoreControl.failNext('getDoc');
    await expect(read(new LobbyConfigs())).rejects.toThrow();
  });
});

describe('listener', () => {
  it('hands over the stop function and the documents by id, in order', async () => {
    firestoreControl.seed('lobby_configs', {
      configs: { enabled: true },
      shield_play: { '3_picks': { '3_picks': { pct: 0.4 } } },
      app_config: { cdn: 'https://cdn.test/' },
      game_type_ordering: { priorityList: ['nba'] },
    });
    const callback = jest.fn<void, Parameters<LobbyConfigsListenerCallback>>();
    const returned = new LobbyConfigs().listener(callback);
    await firestoreControl.flush();

    expect(callback).toHaveBeenCalledTimes(1);
    const [stop, configs, unhook, shieldPlay, hideConfigs, appConfig] = callback.mock.calls[0]!;
    expect(stop).toBe(returned);
    expect(configs).toEqual({ enabled: true });
    expect(unhook).toBeUndefined();
    expect(shieldPlay).toEqual({ '3_picks': { '3_picks': { pct: 0.4 } } });
    expect(hideConfigs).toBeUndefined();
    expect(appConfig).toEqual({ cdn: 'https://cdn.test/' });

    firestoreControl.set('lobby_configs/unhook', { dfs: { usd: { balanced: { lega: { nhl: true } } } } });
    await firestoreControl.flush();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback.mock.calls[1]![2]).toEqual({ dfs: { usd: { balanced: { lega: { nhl: true } } } } });

    stop();
    expect(firestoreControl.listenerCount('lobby_configs')).toBe(0);
    firestoreControl.set('lobby_configs/configs', { enabled: false });
    await firestoreControl.flush();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('can be stopped before its first delivery', async () => {
    firestoreControl.seed('lobby_configs', { configs: { enabled: true } });
    const callback = jest.fn();
    const stop = new LobbyConfigs().listener(callback);
    stop();
    await firestoreControl.flush();
    expect(callback).not.toHaveBeenCalled();
    expect(firestoreControl.listenerCount('lobby_configs')).toBe(0);
  });

  it('logs a refused query and delivers nothing more', async () => {
    const callback = jest.fn();
    new LobbyConfigs().listener(callback);
    await firestoreControl.flush();
    firestoreControl.failListeners('permission-denied', 'lobby_configs');
    await firestoreControl.flush();
    expect(errorSpy).toHaveBeenCalledWith('[LobbyConfigs.listener] error', expect.anything());
  });
});
