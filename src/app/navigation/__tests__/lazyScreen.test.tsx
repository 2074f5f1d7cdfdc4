/*
 * Drives a screen whose code arrives through a chunk, with the test deciding when and how each
 * load ends. heldChunk wraps a promise it holds open and returns the lazy screen together with the
 * controls for that promise; renderScreen mounts the screen in a real native stack, so its options
 * pass through the navigator too. A test renders first, which starts the load, and answers it
 * afterwards. Each heldChunk call builds its own chunk, so a finished load never carries over into
 * another test.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { logger } from '@/services/logger';
import { settle } from '@/testing';
import { lazyChunk } from '@/ui';

import { lazyScreen } from '../lazyScreen';

/**
 * Both forms that React Navigation takes for a screen's options: a fixed object, or a function of
 * the route.
 */
type Options = object | ((props: { route: { params?: { name?: string } } }) => object);
type Module = { Screen: ComponentType; options: Options };

const header = (title: string) =>
  function OwnHeader() {
    return <Text testID="ownHeader">{title}</Text>;
  };

/** A chunk whose load the test answers: `arrive()` resolves the pending load, `fail()` rejects it. */
function heldChunk(
  options: Options = { header: header('Wallet') },
  Screen: ComponentType = () => <Text testID="walletDrawn">Balance</Text>,
) {
  // Stays undefined until a load starts, so answering before the screen is rendered does nothing.
  // A retry overwrites it, and `arrive()` or `fail()` then answers the newest load.
  let settleLoad: { resolve: (module: Module) => void; reject: (error: Error) => void } | undefined;
  const loads = jest.fn(
    () =>
      new Promise<Module>((resolve, reject) => {
        settleLoad = { resolve, reject };
      }),
  );
  // The name given here turns up in the logged failure, as "[lazy] test failed to load".
  const chunk = lazyChunk('test', loads);
  const module: Module = { Screen, options };
  return {
    loads,
    screen: lazyScreen(
      chunk,
      (m) => m.Screen,
      (m) => m.options,
    ),
    arrive: () => settle(() => settleLoad?.resolve(module)),
    fail: () => settle(() => settleLoad?.reject(new Error('Loading module /wallet.js failed.'))),
  };
}

const Stack = createNativeStackNavigator();

function renderScreen(lazy: ReturnType<typeof heldChunk>['screen'], params?: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Wallet" component={lazy.component} options={lazy.options} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a screen loaded on demand', () => {
  it('shows the skeleton without a header until its chunk arrives, then the screen with its own options', async () => {
    const held = heldChunk();
    renderScreen(held.screen);
    await settle();
    expect(screen.getByTestId('lazyScreenSkeleton')).toBeTruthy();
    expect(screen.queryByTestId('ownHeader')).toBeNull();
    expect(held.loads).toHaveBeenCalledTimes(1);

    await held.arrive();
    expect(screen.getByTestId('walletDrawn')).toBeTruthy();
    expect(screen.getByTestId('ownHeader')).toHaveTextContent('Wallet');
  });

  it('hands options given as a function the route, once arrived', async () => {
    const held = heldChunk(({ route }) => ({ header: header(`Hi ${route.params?.name ?? ''}`) }));
    renderScreen(held.screen, { name: 'Dana' });
    await held.arrive();
    expect(screen.getByTestId('ownHeader')).toHaveTextContent('Hi Dana');
  });

  it('a failed load shows the error state; "Try again" loads again and draws the screen', async () => {
    // The stub keeps the expected failure away from the real logger and records the call checked
    // below.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const held = heldChunk();
    renderScreen(held.screen);
    await held.fail();
    expect(screen.getByTestId('lazyScreenError')).toBeTruthy();
    expect(screen.getByText('This screen could not be loaded. Check your internet connection and try again.')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('[lazy] test failed to load', { message: 'Loading module /wallet.js failed.' });

    fireEvent.press(screen.getByTestId('lazyScreenError-retry'));
    await settle();
    // The count goes from 1 to 2 because a failed load is not kept. The second promise is still
    // open here, so the skeleton has to be back in place of the error.
    expect(held.loads).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lazyScreenSkeleton')).toBeTruthy();
    await held.arrive();
    expect(screen.getByTestId('walletDrawn')).toBeTruthy();
  });

  it('another screen of an arrived chunk draws at once, without a second load', async () => {
    const held = heldChunk();
    const navigation = createNavigationContainerRef<{ Wallet: undefined; Transaction: undefined }>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Wallet" component={held.screen.component} options={held.screen.options} />
          <Stack.Screen name="Transaction" component={held.screen.component} options={held.screen.options} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Only Wallet is on screen at this point; its load fills the chunk that both routes share,
    // which is why the count is still 1 after Transaction opens.
    await held.arrive();
    await settle(() => navigation.navigate('Transaction'));
    expect(navigation.getCurrentRoute()?.name).toBe('Transaction');
    expect(screen.queryByTestId('lazyScreenSkeleton')).toBeNull();
    expect(screen.getByTestId('walletDrawn')).toBeTruthy();
    expect(held.loads).toHaveBeenCalledTimes(1);
  });

  it('a screen that listens for its focus hears it once, whether it arrives late or is drawn at once', async () => {
    const focuses = jest.fn();
    function Listening() {
      const navigation = useNavigation();
      // addListener returns its own unsubscribe function, so handing it back as the effect's
      // cleanup removes the listener on unmount.
      useEffect(() => navigation.addListener('focus', focuses), [navigation]);
      return <Text testID="walletDrawn">Balance</Text>;
    }
    // Passing undefined selects the default options, leaving the component as the only difference.
    const held = heldChunk(undefined, Listening);
    const first = renderScreen(held.screen);
    await settle();
    await held.arrive();
    expect(screen.getByTestId('walletDrawn')).toBeTruthy();
    // Listening mounts only once the chunk has arrived, when Wallet is already the focused route.
    // Exactly one call means the focus was neither missed nor delivered twice.
    expect(focuses).toHaveBeenCalledTimes(1);
    first.unmount();

    // The chunk is loaded by now, so Listening is drawn without a wait. The mock is shared by both
    // renders, so one more focus brings the total to 2.
    renderScreen(held.screen);
    await settle();
    expect(focuses).toHaveBeenCalledTimes(2);
  });
});
