import { handleEditProfile } from '@/features/accounts/reducer';
import { setConferences, setGameType, setSelectedConference } from '@/features/game-hub/state/gamesSlice';
import { baseApi } from '@/services/api/baseApi';
import { setupStore } from '@/store';
import { onSetAppConfig, useAppConfigSelector } from '@/store/slices/appConfigSlice';
import { setAndroidActionSheet, setDismissAll } from '@/store/slices/commonSlice';
import { updateUser } from '@/store/slices/userDataSlice';

const withData = baseApi.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<number, void>({ queryFn: () => ({ data: 1 }) }),
  }),
});

describe('root state', () => {
  it('combines the slices in their fixed order', () => {
    expect(Object.keys(setupStore().getState())).toEqual([
      'userSettings',
      'profile',
      'games',
      'baseApi',
      'common',
      'streaks',
      'entryBetSlips',
      'streaksConfig',
      'auth',
      'userData',
      'dfsVerification',
      'scoreBoard',
      'playByPlay',
      'promoPacks',
      'appConfig',
      'moneyActions',
    ]);
  });

  it('returns every key to its initial state at log-out, the query cache included', async () => {
    const store = setupStore();
    const initial = store.getState();

    store.dispatch(setDismissAll(true));
    store.dispatch(setGameType({ gameType: 'nba' }));
    store.dispatch(handleEditProfile({ showSaveButton: true }));
    store.dispatch(updateUser({ id: 'u1', email: 'a@b.c' }));
    store.dispatch({ type: 'user/fetchUserData/fulfilled', payload: { id: 'u1' } });
    store.dispatch(onSetAppConfig({ cdn: 'https://cdn/' }));
    await store.dispatch(withData.endpoints.probe.initiate());
    expect(Object.keys(store.getState().baseApi.queries)).not.toHaveLength(0);

    const before = store.getState();
    store.dispatch({ type: 'user/logoutUser/pending' });
    store.dispatch({ type: 'user/logoutUser/rejected', error: {} });
    expect(store.getState()).toBe(before);

    store.dispatch({ type: 'user/logoutUser/fulfilled' });
    const after = store.getState();
    expect(after.userData).toEqual({ user: { isAnonymous: false }, isLoading: null });
    expect(after.baseApi.queries).toEqual({});
    const { baseApi: _a, ...rest } = after;
    const { baseApi: _b, ...initialRest } = initial;
    expect(rest).toEqual(initialRest);
    store.dispatch(baseApi.util.resetApiState());
  });

  it('keeps a callback in the action-sheet request without a serializability warning', () => {
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = setupStore();
    store.dispatch(setAndroidActionSheet({ items: { options: ['Cancel'] }, callback: () => undefined }));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('userData', () => {
  it('stores a partial record as the whole user when none is loaded', () => {
    const store = setupStore();
    store.dispatch({ type: 'user/fetchUserData/pending' });
    expect(store.getState().userData.isLoading).toBe(true);
    store.dispatch({ type: 'user/fetchUserData/fulfilled', payload: null });
    expect(store.getState().userData).toEqual({ user: null, isLoading: false });
    store.dispatch(updateUser({ deviceId: 'd1' }));
    expect(store.getState().userData.user).toEqual({ deviceId: 'd1' });
  });

  it('merges only the given fields into a loaded user', () => {
    const store = setupStore();
    store.dispatch({ type: 'user/fetchUserData/fulfilled', payload: { id: 'u1', email: 'e', deviceId: 'old' } });
    store.dispatch(updateUser({ deviceId: 'new' }));
    expect(store.getState().userData.user).toEqual({ id: 'u1', email: 'e', deviceId: 'new' });
  });
});

describe('games.setConferences', () => {
  const a = { id: 'a', name: 'A' };
  const b = { id: 'b', name: 'B' };

  it.each([
    ['an empty list keeps the selection', [], b],
    ['a list with the selected id selects its own record', [a, { id: 'b', name: 'B2', alias: 'b2' }], { id: 'b', name: 'B2', alias: 'b2' }],
    ['a list without it selects the first member', [a], a],
  ])('%s', (_label, list, expected) => {
    const store = setupStore();
    store.dispatch(setSelectedConference({ selectedConference: b }));
    store.dispatch(setConferences({ conferences: list }));
    expect(store.getState().games.selectedConference).toEqual(expected);
  });
});

describe('appConfig', () => {
  it('reads the initial state when the key is missing', () => {
    expect(useAppConfigSelector({})).toEqual({ conferences: {} });
  });

  it('replaces all fields from the document at once', () => {
    const store = setupStore();
    store.dispatch(onSetAppConfig({ conferences: { all: true }, cdn: 'x', report_email: 'r' }));
    store.dispatch(onSetAppConfig({ maintenance: { title: 'T' } }));
    expect(store.getState().appConfig).toEqual({ conferences: {}, maintenance: { title: 'T' } });
  });
});
