import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { UserDocument } from '@/services/users/types';

import { currentRoute, goBack, navigate, renderInStack, renderRoot, settle, signIn } from '..';
import { takeUnplainNavigationValue, unplainValuePath } from '../plainNavigationState';

const user: UserDocument = { id: 'u1', uid: 'u1', name: 'ann', isAnonymous: false, phoneNumber: '+15555550100' };
const ACCOUNT_STACK = ['Auth', 'TabsStack', 'Profile'] as const;

function openApp(options: Parameters<typeof renderRoot>[0] = {}) {
  signIn({ ...user, email: 'ann@orvane.test', password: 'Secret-123' });
  return renderRoot({ preloadedState: { userData: { user, isLoading: false } }, ...options });
}

describe('renderRoot', () => {
  it('opens at a screen of the account stack without drawing the lobby, above the stack’s first screen', async () => {
    await openApp({ initialRoute: { path: [...ACCOUNT_STACK, 'LegalInfo'], params: { from: 'test' } } });
    expect(await screen.findByTestId('screen-legal-info')).toBeTruthy();
    expect(currentRoute()).toMatchObject({ name: 'LegalInfo', params: { from: 'test' } });
    expect(screen.queryByTestId('screen-streaks')).toBeNull();

    await goBack();
    expect(currentRoute()?.name).toBe('Account');
    await navigate('Streaks');
    expect(await screen.findByTestId('screen-streaks')).toBeTruthy();
  });

  it.each([
    ['no flags', false, undefined],
    ['the flag off', false, { account_leave_review: 'off' }],
    ['the flag on', true, { account_leave_review: 'on' }],
  ])('feeds the flags provider: with %s the account lists the review row: %p', async (_, shown, flags) => {
    await openApp({ flags, initialRoute: { path: ACCOUNT_STACK } });
    await screen.findByTestId('screen-account');
    // The Account screen's second section draws once the flags have answered.
    await settle();
    expect(screen.queryByTestId('accountRow-review') !== null).toBe(shown);
  });
});

function Leads() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Pressable testID="lead" onPress={() => navigation.navigate('Payment', { amount: 5 })} />;
}

describe('renderInStack', () => {
  it('draws the piece on its route beside stand-ins that show where it led and with what', async () => {
    const { store } = await renderInStack(<Leads />, ['Payment', 'BuyCoins'], { screen: 'streaks-view', params: { modalType: 'promo' } });
    expect(store.getState().userData).toBeDefined();
    expect(currentRoute()).toMatchObject({ name: 'streaks-view', params: { modalType: 'promo' } });

    await settle(() => fireEvent.press(screen.getByTestId('lead')));
    expect(screen.getByText('screen:Payment')).toBeTruthy();
    expect(screen.getByTestId('params:Payment')).toHaveTextContent('{"amount":5}');

    await navigate('BuyCoins');
    expect(currentRoute()?.name).toBe('BuyCoins');
    expect(screen.getByTestId('params:BuyCoins')).toHaveTextContent('null');
    await goBack();
    await goBack();
    expect(currentRoute()?.name).toBe('streaks-view');
  });
});

describe('the navigation state check', () => {
  const route = (name: string, more: object) => ({ key: `${name}-1`, name, ...more });

  it.each([
    [
      'plain values',
      [route('Payment', { params: { amount: 5, ids: [1, 2], page: { on: true }, gone: null, unset: undefined } })],
      undefined,
    ],
    [
      'a function',
      [route('Payment', { params: { setPromoCodeData: () => undefined } })],
      'state.routes[Payment].params.setPromoCodeData (Function)',
    ],
    [
      'a class instance',
      [route('Wallet', {}), route('Payment', { params: { codes: [new Map()] } })],
      'state.routes[Payment].params.codes[0] ([object Map])',
    ],
    [
      'a function in a nested navigator',
      [route('Auth', { state: { routes: [route('Payment', { params: { done: () => undefined } })] } })],
      'state.routes[Auth].state.routes[Payment].params.done (Function)',
    ],
  ])('with %s in a route, names what the state cannot keep', (_name, routes, path) => {
    expect(unplainValuePath({ index: 0, routes })).toBe(path);
  });

  it('names a loop', () => {
    const params: Record<string, unknown> = {};
    params.self = params;
    expect(unplainValuePath({ routes: [route('Payment', { params })] })).toBe('state.routes[Payment].params.self (Circular reference)');
  });

  it("notes what a navigation put into the state of the harness's stack", async () => {
    function LeadsWithCallback() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return <Pressable testID="lead" onPress={() => navigation.navigate('Payment', { onDone: () => undefined })} />;
    }
    // React Navigation's own warning of it is expected here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderInStack(<LeadsWithCallback />, ['Payment']);
    expect(takeUnplainNavigationValue()).toBeUndefined();
    await settle(() => fireEvent.press(screen.getByTestId('lead')));
    warn.mockRestore();
    // Taken here, so the set-up's check after the test finds nothing left to fail it for.
    expect(takeUnplainNavigationValue()).toBe('state.routes[Payment].params.onDone (Function)');
  });
});
