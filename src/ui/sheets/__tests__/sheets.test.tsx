/* eslint-disable @typescript-eslint/no-require-imports -- the kit mock and per-platform modules are required lazily */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { AccessibilityInfo, BackHandler, Dimensions, Keyboard, StyleSheet, Text } from 'react-native';

import { setDismissAll } from '@/store/slices/commonSlice';
import { makeStore, storeWrapper } from '@/testing';

import { LoadingOverlay } from '../../overlay/LoadingOverlay';
import { ViewWrapper } from '../../overlay/ViewWrapper';
import { CustomBackdrop } from '../CustomBackdrop';
import { CustomBottomSheet } from '../CustomBottomSheet';
import { DraggableIcon } from '../DraggableIcon';
import { EModalTypes } from '../EModalTypes';
import { backdropOpacity, firstSnapHeight } from '../snapPoints';
import { useBottomSheetAnimationConfigsReducedMotionWorkaround } from '../useBottomSheetAnimationConfigsReducedMotionWorkaround';
import { useHandleDismissAllModals } from '../useHandleDismissAllModals';
import { useHardwareBackPress } from '../useHardwareBackPress';

// The kit's sheet, reduced to what the wrapper hands it: its props, its handle, backdrop and content.
const mockSheet = { props: undefined as Record<string, any> | undefined, dismiss: jest.fn(), dismissAll: jest.fn() };
// Jest hoists this call above the imports, so the factory may use outside variables only when
// their names start with `mock`.
jest.mock('@gorhom/bottom-sheet', () => {
  const kit = jest.requireActual('@gorhom/bottom-sheet/mock');
  return {
    ...kit,
    ANIMATION_CONFIGS: { damping: 500, stiffness: 1000, mass: 3 },
    // `dismissAll` has to be the same function on every render. The sheet's blur effect depends on
    // it and calls it in its cleanup, so a fresh mock each time would record calls that no blur
    // caused.
    useBottomSheetModal: () => ({ dismiss: jest.fn(), dismissAll: mockSheet.dismissAll }),
    BottomSheetModal: function MockSheet(props: Record<string, any>) {
      // Required here because the hoisted factory cannot refer to the file's own imports.
      const { createElement, Fragment, useImperativeHandle: useHandle } = require('react');
      // Overwritten on each render, so a test reads the latest props and can call their callbacks
      // by hand.
      mockSheet.props = props;
      useHandle(props.ref, () => ({ dismiss: mockSheet.dismiss, present: jest.fn() }));
      // The content is drawn at once, without `present()`, so tests see the handle, backdrop and
      // children as soon as the host screen renders.
      return createElement(
        Fragment,
        null,
        createElement(props.backdropComponent, { animatedIndex: props.animatedIndex, animatedPosition: { value: 0 }, style: {} }),
        createElement(props.handleComponent),
        props.children,
      );
    },
  };
});

/**
 * Merges a style array into one object, with later entries winning as they do on screen.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('backdrop opacity', () => {
  // 80% of 800 is 640, so the sheet rests with its top at 160 and is fully dimmed there. At 480 it
  // shows 320 of those 640, which gives 0.5. The tops at 900 and 0 lie beyond either end and are
  // clamped.
  it.each([
    [160, 1],
    [480, 0.5],
    [800, 0],
    [900, 0],
    [0, 1],
  ])('an "80%" sheet on an 800-high window with its top at %p is at %p', (top, opacity) => {
    // Only the first snap point counts; going by '90%' would put the full dim at a top of 80
    // instead.
    expect(backdropOpacity(top, 800, firstSnapHeight(['80%', '90%'], 800))).toBeCloseTo(opacity);
  });

  // Covers plain arrays and shared values, numbers and percentages: '50%' of 800 is 400. An empty
  // list, no list and an entry that is not a size all come to 0.
  it.each([
    [[300, 500], 300],
    [{ value: [250] }, 250],
    [{ value: ['50%'] }, 400],
    [[], 0],
    [undefined, 0],
    [['auto'], 0],
  ])('first snap height of %p on an 800-high window is %p', (snapPoints, height) => {
    expect(firstSnapHeight(snapPoints as never, 800)).toBe(height);
  });

  it('draws in loadingOverlay and dismisses on a tap unless disableClose', async () => {
    const user = userEvent.setup();
    const dismiss = jest.fn();
    const { height } = Dimensions.get('window');
    // The ref carries `dismiss` alone, the one method the backdrop calls.
    const props = { animatedIndex: { value: 0 } as never, style: {}, modalRef: { current: { dismiss } as never } };
    // A top 200 above the window's bottom equals the first snap height, hence full opacity.
    const { rerender } = render(<CustomBackdrop {...props} animatedPosition={{ value: height - 200 } as never} snapPoints={[200]} />);
    expect(flat('customBackdrop')).toMatchObject({ backgroundColor: 'rgba(101, 101, 101, 0.35)', opacity: 1 });
    await user.press(screen.getByTestId('customBackdropPress'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Now 100 of the 200 is showing, so the opacity halves, and `disableClose` must keep the next
    // tap from adding to the count.
    rerender(<CustomBackdrop {...props} animatedPosition={{ value: height - 100 } as never} snapPoints={[200]} disableClose />);
    expect(flat('customBackdrop').opacity).toBeCloseTo(0.5);
    await user.press(screen.getByTestId('customBackdropPress'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('DraggableIcon', () => {
  // The last row sets both inputs: `small` decides the height while the title still decides the
  // background.
  it.each([
    [{}, 30, 'transparent'],
    [{ headerTitle: 'Entry' }, 5, '#131416'],
    [{ customLineStyle: { borderTopStartRadius: 4 } }, 5, 'transparent'],
    [{ small: true, headerTitle: 'Entry' }, 15, '#131416'],
  ])('%p is %p high on %p', (props, height, backgroundColor) => {
    render(<DraggableIcon {...props} />);
    expect(flat('draggableIcon')).toMatchObject({ height, backgroundColor, paddingTop: 10 });
    expect(flat('draggableIconBar')).toMatchObject({ width: 32, height: 5, borderRadius: 20 });
  });
});

describe('CustomBottomSheet', () => {
  // Filled by the spies below, so that a test can fire back presses and keyboard events itself.
  let backHandlers: (() => boolean | null | undefined)[];
  let keyboard: Map<string, ((e?: unknown) => void)[]>;

  beforeEach(() => {
    // The mock is shared by the whole file, and unmounting the previous test's sheet calls it too,
    // so the count has to start from zero here.
    mockSheet.dismissAll.mockClear();
    backHandlers = [];
    keyboard = new Map();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((_: string, handler: () => boolean) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    }) as never);
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: (e?: unknown) => void) => {
      // Appended rather than replaced, because the sheet and its handle each listen to the
      // keyboard.
      keyboard.set(event, [...(keyboard.get(event) ?? []), fn]);
      return { remove: () => {} };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  const Stack = createNativeStackNavigator();

  // Hosts the sheet in a real navigator, since it reads both the navigation object and the route
  // from context. `hostRoute` is the name compared with the full-screen routes.
  function inNavigator(sheet: ReactNode, hostRoute = 'Host') {
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name={hostRoute}>{() => sheet}</Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>Other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigation;
  }

  it('hands the kit its snap points, the "extend" keyboard behaviour and an empty background', async () => {
    inNavigator(
      <CustomBottomSheet snapPoints={['80%']} name="entry" headerTitle="Entry slip">
        <Text>Body</Text>
      </CustomBottomSheet>,
    );
    await screen.findByText('Body');
    // Dynamic sizing is off because snap points are given and `animatedContentHeight` is not.
    expect(mockSheet.props).toMatchObject({
      snapPoints: ['80%'],
      keyboardBehavior: 'extend',
      backgroundComponent: null,
      enableDynamicSizing: false,
      name: 'entry',
    });
    expect(StyleSheet.flatten(mockSheet.props?.style)).toMatchObject({
      backgroundColor: '#131416',
      flex: 1,
      overflow: 'hidden',
      borderTopLeftRadius: 16,
    });
    expect(screen.getByTestId('bottomSheetHeaderTitle')).toHaveTextContent('Entry slip');
    // Upper case is only a text style, which is why the content above still reads 'Entry slip'.
    expect(StyleSheet.flatten(screen.getByTestId('bottomSheetHeaderTitle').props.style).textTransform).toBe('uppercase');
  });

  it('leaves the back button to the navigator while closed, and while open closes every sheet and consumes it', async () => {
    inNavigator(<CustomBottomSheet snapPoints={[300]} />);
    await waitFor(() => expect(mockSheet.props).toBeDefined());
    // `map` runs each handler before `some` looks at the results, so an early true cannot keep a
    // later handler from being called.
    const press = () => backHandlers.map((handler) => handler()).some(Boolean);
    expect(press()).toBe(false);
    expect(mockSheet.dismissAll).not.toHaveBeenCalled();
    // Plays the kit's part of reporting the first snap point, which is what makes the sheet count
    // as open.
    act(() => mockSheet.props?.animatedIndex.set(0));
    expect(press()).toBe(true);
    expect(mockSheet.dismissAll).toHaveBeenCalledTimes(1);
  });

  it('closes every sheet when its screen loses the focus', async () => {
    const navigation = inNavigator(<CustomBottomSheet snapPoints={[300]} />);
    // A container that is not ready ignores `navigate`, so the test waits for it first.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    expect(mockSheet.dismissAll).not.toHaveBeenCalled();
    // The native stack keeps the host screen mounted under 'Other', so the dismissal must come
    // from the blur listener, not from unmounting.
    act(() => navigation.navigate('Other'));
    await screen.findByText('Other');
    expect(mockSheet.dismissAll).toHaveBeenCalled();
  });

  it('runs onClose after a dismissal', async () => {
    const onClose = jest.fn();
    inNavigator(<CustomBottomSheet snapPoints={[300]} onClose={onClose} />);
    await waitFor(() => expect(mockSheet.props).toBeDefined());
    // The mocked sheet never dismisses itself, so its callback is called directly.
    act(() => mockSheet.props?.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The two routes differ only in whether sheets on them are full-screen; the same keyboard event
  // must leave the look on 'Wallet' unchanged.
  it.each([
    ['Profile', true],
    ['Wallet', false],
  ])('with the keyboard up on %s, hides handle and title and squares the corners: %p', async (route, fullScreen) => {
    inNavigator(<CustomBottomSheet snapPoints={[300]} headerTitle="Promo code" />, route);
    // The handle has to be seen before the keyboard opens, so that its absence afterwards can be
    // put down to the keyboard.
    await screen.findByTestId('draggableIcon');
    act(() => keyboard.get('keyboardWillShow')?.forEach((fn) => fn({ endCoordinates: { height: 300 } })));
    expect(screen.queryByTestId('draggableIcon') === null).toBe(fullScreen);
    expect(StyleSheet.flatten(mockSheet.props?.style).borderTopLeftRadius).toBe(fullScreen ? 0 : 16);
    let titleBox = screen.getByTestId('bottomSheetHeader').parent;
    // The box that fades the title has no test ID, so this climbs from the header to the nearest
    // ancestor that sets an opacity.
    while (titleBox && StyleSheet.flatten(titleBox.props.style)?.opacity === undefined) titleBox = titleBox.parent;
    expect(StyleSheet.flatten(titleBox?.props.style)?.opacity).toBe(fullScreen ? 0 : 1);
  });
});

describe('useHardwareBackPress', () => {
  it('without always listens only while its screen has the focus', async () => {
    // Holds the handlers subscribed at the moment, as both adding and removing go through it.
    const handlers = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((_: string, handler: () => boolean) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    }) as never);
    // Created outside `Host`, so each render passes the same function and the set can be searched
    // for it.
    const handler = jest.fn(() => true);
    function Host() {
      useHardwareBackPress(handler);
      return <Text>Host</Text>;
    }
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="Other">{() => <Text>Other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Host');
    expect(handlers.has(handler)).toBe(true);
    // `Host` stays mounted beneath the new screen, so only the loss of focus can remove its
    // handler.
    act(() => navigation.navigate('Other'));
    await screen.findByText('Other');
    expect(handlers.has(handler)).toBe(false);
    act(() => navigation.goBack());
    // Still the same mounted `Host`: the handler must return with the focus, not through a new
    // mount.
    await waitFor(() => expect(handlers.has(handler)).toBe(true));
    // This block has no `afterEach`, so the spy is removed by hand before later tests.
    jest.restoreAllMocks();
  });
});

describe('useHandleDismissAllModals', () => {
  // The hook under test stands for the 'promos' modal; `modalType` plays the parameter of a link
  // that opened the screen.
  const setup = (modalType: string | undefined) => {
    const store = makeStore();
    const close = jest.fn();
    const route = { params: modalType ? { modalType } : undefined };
    renderHook(() => useHandleDismissAllModals(EModalTypes.PROMOS, close, route), {
      wrapper: storeWrapper(store),
    });
    return { store, close };
  };

  // A link that names this very modal leaves it open, hence 0 for 'promos'; no name or another
  // modal's name closes it once. The flag is lowered in each case.
  it.each([
    [undefined, 1],
    ['levels', 1],
    ['promos', 0],
  ])('with dismissAll raised and modalType %p closes %p time(s) and lowers the flag', (modalType, closes) => {
    const { store, close } = setup(modalType);
    // Mounting with the flag down must not close anything, so the count below belongs to the
    // dispatch.
    expect(close).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setDismissAll(true));
    });
    expect(close).toHaveBeenCalledTimes(closes);
    expect(store.getState().common.dismissAll).toBe(false);
  });
});

describe('useBottomSheetAnimationConfigsReducedMotionWorkaround', () => {
  afterEach(() => jest.restoreAllMocks());

  // The damping of 500 comes from the kit mock's `ANIMATION_CONFIGS`, so the first row shows that
  // the result keeps the kit's values and adds `reduceMotion`. With the setting off the hook gives
  // undefined.
  it.each([
    [true, { reduceMotion: 'never', damping: 500 }],
    [false, undefined],
  ])('with reduce motion %p on iOS gives %p', async (reduced, expected) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    const { result } = renderHook(() => useBottomSheetAnimationConfigsReducedMotionWorkaround());
    // Lets the promised setting resolve and its state update land before the result is read.
    await act(async () => {});
    if (expected) expect(result.current).toMatchObject(expected);
    else expect(result.current).toBeUndefined();
  });
});

describe('LoadingOverlay', () => {
  // `useRootSibling` is off in this block so that the overlay renders in place, where the rendered
  // tree can be checked directly.
  it('draws nothing when not visible, even with children', () => {
    render(
      <LoadingOverlay isVisible={false} useRootSibling={false}>
        <Text>Wait</Text>
      </LoadingOverlay>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('covers its parent in loadingOverlay with a spinner and its children', () => {
    render(
      <LoadingOverlay isVisible useRootSibling={false} style={{ margin: 1 }}>
        <Text>Wait</Text>
      </LoadingOverlay>,
    );
    // The margin comes from the caller's style, showing that it is added to the cover's own rather
    // than replacing it.
    expect(flat('loadingOverlay')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: 'rgba(101, 101, 101, 0.35)',
      margin: 1,
    });
    expect(screen.getByTestId('loadingOverlayIndicator').props.color).toBe('#FFFFFF');
    expect(screen.getByText('Wait')).toBeTruthy();
  });
});

describe('ViewWrapper', () => {
  // Without `isBlur` the plain view is used on iOS too, and `androidBg` applies there despite its
  // name. It may be a palette name, as in the second row.
  it.each([
    [{}, '#131416'],
    [{ androidBg: 'androidOverlay' }, 'rgba(0, 0, 0, 0.80)'],
  ])('%p on iOS has background %p, with the caller style after it', (props, background) => {
    render(<ViewWrapper {...props} style={{ padding: 2 }} />);
    // `toEqual` also fails on an extra style key, so the background and the caller's style must be
    // all there is.
    expect(flat('viewWrapper')).toEqual({ backgroundColor: background, padding: 2 });
  });

  it('blurs with the given type and amount, and draws the fallback colour while transparency is reduced', async () => {
    const reduced = jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(false);
    const props = { isBlur: true, blurType: 'dark', blurAmount: 5, fallbackColor: '#101010', style: { padding: 2 } };
    const view = render(<ViewWrapper {...props} />);
    await act(async () => {});
    expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({ tint: 'dark', intensity: 5 });
    // The setting is queried on mount only, so the changed answer below needs a fresh mount to be
    // seen.
    view.unmount();

    reduced.mockResolvedValue(true);
    render(<ViewWrapper {...props} />);
    await act(async () => {});
    // `isBlur` is still set; the plain view appears only because transparency is reduced, and the
    // hex colour passes through unchanged.
    expect(flat('viewWrapper')).toEqual({ backgroundColor: '#101010', padding: 2 });
    reduced.mockRestore();
  });
});
