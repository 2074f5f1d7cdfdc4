import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUserLocation } from '@/features/authorization/state/userSettingsSlice';
import { dfsApi } from '@/features/pickem/api/dfsApi';
import { groupByGame, makePick } from '@/features/pickem/model/__tests__/slipFixtures';
import type { EntryBet } from '@/features/pickem/model/types';
import { EGameStatuses } from '@/features/pickem/model/vocabulary';
import { entryBetsSlipsInitialState, onAddBet, slipRecordOf, type EntryBetsSlipsState } from '@/features/pickem/state/entryBetsSlipsSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { identity } from '@/mocks/data/identity';
import { server } from '@/mocks/server';
import { linking } from '@/platform/linking';
import { xpointControl } from '@/platform/testing';
import { buildFlags } from '@/services/buildFlags';
import * as devicePermissions from '@/services/permissions/devicePermissions';
import type { AppStore } from '@/store';
import { answerBalancesInTurn, makeStore, settle, settleQueries, signIn, type TestUser } from '@/testing';

import { renderSlipPiece } from '../../../__tests__/slipPieces';
import type { FooterWrapperProps } from '../../../model/slipParts';
import { FooterWrapper } from '../FooterWrapper';

const VALID_PLACE = { location: { country: 'US', state: 'NJ' }, hasPermission: true, isValidLocation: true, isValidAge: true };
const verified: TestUser = { name: 'Dana', email: 'dana@example.test', password: 'secret-123', dfsIsVerified: true };

const on = (team: string) => ({ player: { player_id: `p-${team}`, team_id: team } });
const picks = [
  makePick('a', { gameId: 1, ...on('t1') }, 1.8),
  makePick('b', { gameId: 2, ...on('t2') }, 1.9),
  makePick('c', { gameId: 3, ...on('t3') }, 2),
];

interface Setup {
  user?: TestUser;
  bets?: EntryBet[];
  slip?: Partial<EntryBetsSlipsState>;
  place?: typeof VALID_PLACE;
  /** The country of the verified identity the server answers. */
  identityCountry?: string;
  props?: Partial<FooterWrapperProps>;
  /** False: the balances request fails, so no balances have loaded. */
  isLoaded?: boolean;
  testBuild?: boolean;
}

function recordTables() {
  const asked: { multiplier: string | null; probabilities: string[] }[] = [];
  server.use(
    http.get(apiUrl('v2/dfs/bets/bet-slips'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push({ multiplier: query.get('multiplier'), probabilities: query.getAll('probabilities[]') });
      return HttpResponse.json(asked.length === 1 ? { '3_picks': 5 } : {});
    }),
  );
  return asked;
}

async function mount(setup: Setup = {}) {
  if (setup.testBuild) jest.replaceProperty(buildFlags, 'isTestFlight', true);
  const bets = setup.bets ?? picks;
  const store: AppStore = makeStore({
    entryBetSlips: {
      ...entryBetsSlipsInitialState,
      bets,
      validatedBets: groupByGame(bets),
      isCompletedLastDataFetching: true,
      at_risk: '10',
      ...setup.slip,
    },
  });
  signIn(setup.user ?? verified, { store });
  store.dispatch(setUserLocation(setup.place ?? VALID_PLACE));
  const country = setup.identityCountry ?? 'US';
  server.use(http.get(apiUrl('dfs/api/user-verification/identity'), () => HttpResponse.json({ ...identity, country })));
  answerBalancesInTurn([setup.isLoaded === false ? 500 : { USD: 100 }]);
  const onSubmitBets = jest.fn(async () => undefined);
  const props: FooterWrapperProps = {
    isSubmitEntryPressed: false,
    loading: false,
    navigation: {} as never,
    userBalance: 100,
    onSubmitBets,
    showAddFunds: false,
    entryBetSlips: { present: jest.fn(), dismiss: jest.fn(), snapToIndex: jest.fn() } as never,
    isSubmitEntryButtonDisabled: false,
    locationLoading: false,
    bottomSpace: 0,
    ...setup.props,
  };
  await renderSlipPiece(store, <FooterWrapper {...props} />);
  await settleQueries(store);
  return { store, onSubmitBets };
}

const button = () => screen.getByTestId('submitEntry');

afterEach(() => jest.restoreAllMocks());

describe('the action area', () => {
  it.each<[string, Setup, string]>([
    [
      'located in Canada with a US identity, even unverified',
      { user: { ...verified, dfsIsVerified: false }, place: { ...VALID_PLACE, location: { country: 'CA', state: 'ON' } } },
      'LocationErrorMessage',
    ],
    [
      '"CANADA" and "CAN" are one country',
      { place: { ...VALID_PLACE, location: { country: 'CANADA', state: 'ON' } }, identityCountry: 'CAN' },
      'submitEntry',
    ],
    [
      'located in Armenia with a US identity in a test build',
      { place: { ...VALID_PLACE, location: { country: 'Armenia', state: '' } }, testBuild: true },
      'submitEntry',
    ],
    [
      'located in Armenia with a US identity in a store build',
      { place: { ...VALID_PLACE, location: { country: 'Armenia', state: '' } } },
      'LocationErrorMessage',
    ],
    [
      'located in Canada with a US identity in a test build',
      { place: { ...VALID_PLACE, location: { country: 'CA', state: 'ON' } }, testBuild: true },
      'LocationErrorMessage',
    ],
    ['verified without a location permission', { place: { ...VALID_PLACE, hasPermission: false } }, 'locationEnableButton'],
    ['verified, located where play is not allowed', { place: { ...VALID_PLACE, isValidLocation: false } }, 'LocationErrorMessage'],
    [
      'a paused pick',
      { bets: [makePick('a', { gameId: 1, ...on('t1'), status: EGameStatuses.suspended }), picks[1]!, picks[2]!] },
      'SuspendedBtn',
    ],
    ['a pick whose line no longer reads', { slip: { unreadableKeys: ['b'] } }, 'SuspendedBtn'],
  ])('%s', async (_name, setup, shown) => {
    await mount(setup);
    for (const id of ['LocationErrorMessage', 'locationEnableButton', 'SuspendedBtn', 'submitEntry']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('opens the system settings when the permission is refused, and checks again when granted', async () => {
    const ask = jest.spyOn(devicePermissions, 'requestToLocationPermission').mockResolvedValueOnce(false);
    const settings = jest.spyOn(linking, 'openSettings').mockResolvedValue(undefined);
    const { store } = await mount({ place: { ...VALID_PLACE, hasPermission: false } });
    // The location check asks the location vendor and stores its verdict.
    const checks = () => xpointControl.calls().length;

    fireEvent.press(screen.getByTestId('locationEnableButton'));
    await settle();
    expect(settings).toHaveBeenCalledTimes(1);
    expect(checks()).toBe(0);
    expect(store.getState().userSettings.userLocation).toMatchObject({ hasPermission: false });

    ask.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('locationEnableButton'));
    await waitFor(() => expect(store.getState().userSettings.userLocation).toMatchObject({ hasPermission: true }));
    expect(checks()).toBe(1);
    expect(settings).toHaveBeenCalledTimes(1);
  });
});

describe('the submit button', () => {
  it('accepts pending line changes with the first press and submits with the second', async () => {
    const { store, onSubmitBets } = await mount({
      slip: { lineChangesConfig: { hasLinesChange: true, accepted: false, changedKey: ['a'] } },
    });
    expect(screen.getByText('Accept Line Changes')).toBeTruthy();

    fireEvent.press(button());
    expect(store.getState().entryBetSlips.lineChangesConfig).toEqual({ hasLinesChange: false, accepted: true, changedKey: [] });
    expect(onSubmitBets).not.toHaveBeenCalled();

    fireEvent.press(button());
    expect(onSubmitBets).toHaveBeenCalledTimes(1);
  });

  it('ignores changes on alternate lines', async () => {
    await mount({
      bets: [makePick('a', { gameId: 1, ...on('t1'), isAlternate: true }), picks[1]!, picks[2]!],
      slip: { lineChangesConfig: { hasLinesChange: true, accepted: false, changedKey: ['a'] } },
    });
    expect(screen.queryByText('Accept Line Changes')).toBeNull();
    expect(screen.getByText('Place Entry $10.00')).toBeTruthy();
  });

  const disabled = () => button().props.accessibilityState?.disabled === true;

  it('is enabled for a priced slip with a stake', async () => {
    await mount();
    expect(screen.getByText('Place Entry $10.00')).toBeTruthy();
    expect(disabled()).toBe(false);
  });

  it.each<[string, Setup]>([
    ['the balances have not loaded', { isLoaded: false }],
    ['the groups lack a pick', { slip: { validatedBets: groupByGame(picks.slice(0, 2)) } }],
    ['the latest pre-validation has not answered', { slip: { isCompletedLastDataFetching: false } }],
    [
      'Zirori Zeza cannot take a same-game group',
      {
        bets: [makePick('a', { gameId: 1, ...on('t1') }), makePick('b', { gameId: 1, ...on('t2') }), picks[2]!],
        slip: { payout: 'shield_play' },
      },
    ],
  ])('is disabled while %s', async (_name, setup) => {
    await mount(setup);
    expect(disabled()).toBe(true);
  });
});

describe('after a check that fails', () => {
  const checkAgain = (store: AppStore, answer: () => Response) =>
    act(async () => {
      server.use(http.post(apiUrl('v2/dfs/bets/pre-validate'), answer));
      const slip = slipRecordOf(store.getState().entryBetSlips);
      await store.dispatch(dfsApi.endpoints.beforeSaveUserBets.initiate({ ...slip, at_risk: 10, currentKey: '' }));
    });

  it('says the entry could not be checked and stays disabled until a check succeeds', async () => {
    const { store } = await mount();
    await checkAgain(store, () => HttpResponse.json({ title: 'Internal Server Error' }, { status: 500 }));
    expect(screen.getByTestId('EntryWarning')).toHaveTextContent('This entry could not be checked. Reopen the slip to try again.');
    expect(screen.queryByText(/Internal Server Error/)).toBeNull();
    expect(button().props.accessibilityState?.disabled).toBe(true);

    await checkAgain(store, () => HttpResponse.json(groupByGame(picks)));
    expect(screen.queryByTestId('EntryWarning')).toBeNull();
    expect(button().props.accessibilityState?.disabled).toBe(false);
  });
});

describe('the Zirori Zeza table', () => {
  it('asks with the unboosted product and the probabilities, again on a change of picks, and keeps it on an empty answer', async () => {
    const asked = recordTables();
    const { store } = await mount();
    expect(asked).toEqual([{ multiplier: String(1.8 * 1.9 * 2), probabilities: ['0.5', '0.5', '0.5'] }]);
    expect(store.getState().entryBetSlips.shieldPlayConfig).toEqual({ '3_picks': 5 });

    await act(async () => {
      store.dispatch(onAddBet({ bet: makePick('d', { gameId: 4, ...on('t4') }, 1.5) }));
    });
    await settle();
    expect(asked).toHaveLength(2);
    expect(asked[1]?.probabilities).toHaveLength(4);
  });
});
