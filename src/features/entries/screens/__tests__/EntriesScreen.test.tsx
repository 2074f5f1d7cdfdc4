import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { onSelectAppAvailability } from '@/features/pickem/state/streaksSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { RouteNames } from '@/services/navigation/routes';
import { renderRoot, settle, signIn } from '@/testing';

const user = { id: 'u-1', uid: 'u-1', isAnonymous: false, phoneNumber: '+15555550100', dfsIsVerified: true };

const entry = (betId: number) => ({ bet_id: betId, currency: 'USD', at_risk: 10, to_win: 30, createdAt: '2030-03-01T18:00:00Z', bets: [] });
const page = (first: number, count: number) => Array.from({ length: count }, (_, index) => entry(first + index));

// Every list request as "<list> <page> <currency>", in the order the server saw them.
let asked: string[];
beforeEach(() => {
  asked = [];
  const answer = (list: string) =>
    http.get(apiUrl(`dfs/api/bets/${list}`), ({ request }) => {
      const url = new URL(request.url);
      const number = Number(url.searchParams.get('page'));
      asked.push(`${list} ${number} ${url.searchParams.get('currency')}`);
      if (list === 'cleared') return HttpResponse.json([]);
      // A full first page of 25, then a short second one that ends the list.
      return HttpResponse.json(number === 1 ? page(1, 25) : page(26, 3));
    });
  server.use(answer('open'), answer('cleared'));
});

async function openEntries() {
  signIn({ ...user, email: 'dana@orvane.test', password: 'secret-123' });
  const view = await renderRoot({ preloadedState: { userData: { user, isLoading: false } } });
  fireEvent.press(await screen.findByTestId('tab-Entries'));
  await screen.findByTestId('screen-entries');
  expect(await screen.findByText('Entry #25')).toBeTruthy();
  return view;
}

const entriesRoute = () => navigationRef.getCurrentRoute();

describe('the Entries tab', () => {
  it('brings page 2 with "Load more" after a full first page, and no more after a short one', async () => {
    await openEntries();
    expect(screen.getAllByText(/^Entry #\d+$/)).toHaveLength(25);
    await act(async () => {
      fireEvent.press(screen.getByTestId('loadMore'));
      await settle();
    });
    await waitFor(() => expect(screen.getAllByText(/^Entry #\d+$/)).toHaveLength(28));
    expect(asked.filter((request) => request.startsWith('open'))).toEqual(expect.arrayContaining(['open 1 USD', 'open 2 USD']));
    expect(screen.queryByTestId('loadMore')).toBeNull();
  });

  it('opens Cleared for a "status" link parameter and clears the parameter', async () => {
    const { store } = await openEntries();
    expect(store.getState().streaks.currentTab).toBe(0);
    await act(async () => {
      navigationRef.navigate(RouteNames.ENTRIES, { screen: 'streaks-view', params: { status: 'cleared' } });
      await settle();
    });
    await waitFor(() => expect(store.getState().streaks.currentTab).toBe(1));
    await waitFor(() => expect(entriesRoute()?.params).toEqual({ status: null }));
    await waitFor(() => expect(asked).toContain('cleared 1 USD'));
  });

  it('scrolls the list to the top when the currency changes', async () => {
    const { store } = await openEntries();
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    await act(async () => {
      store.dispatch(onSelectAppAvailability('SWEEPS'));
      await settle();
    });
    const list = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.testID === 'openEntries')?.instance;
    expect(list).toBeDefined();
    const calls = scrollTo.mock.calls.filter((_call, index) => scrollTo.mock.contexts[index] === list);
    expect(calls).toEqual([[{ x: 0, y: 0, animated: true }]]);
    await waitFor(() => expect(asked).toContain('open 1 OV_CASH'));
  });
});
