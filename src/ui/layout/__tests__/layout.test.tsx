/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded per platform inside jest.isolateModules */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, View, type ViewStyle } from 'react-native';

import presets, { circle, create, shadow, styles } from '../createStyleSheet';
import { Dash, getDashStyle, isStyleRow } from '../Dash';
import { FlexRow } from '../Flex';
import { Gutter } from '../Gutter';
import { useKeyboardStatus } from '../useKeyboardStatus';

/**
 * Merges nested style arrays and drops false or undefined entries, so the tests compare the final
 * style and not the way it was layered.
 */
const flat = (node: { props: { style?: unknown } }): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle);

describe('Gutter', () => {
  it.each([
    [{}, { height: 8 }],
    [{ size: 1.5 }, { height: 12 }],
    [{ size: 2, horizontal: true }, { width: 16 }],
  ])('%p is %p and nothing else', (props, style) => {
    // getByType throws on more than one match, so this also shows that a Gutter renders a single
    // View.
    const { UNSAFE_getByType } = render(<Gutter {...props} />);
    expect(flat(UNSAFE_getByType(View))).toEqual(style);
  });
});

describe('FlexRow', () => {
  it('reports "flexRow", reverses with revers, and layers fill and style last', () => {
    // `revers` asks for row-reverse and `style` for column; getting column back proves that
    // `style` is applied last.
    render(
      <FlexRow revers fill justifyContent="center" style={{ flexDirection: 'column', padding: 3 }}>
        <View />
      </FlexRow>,
    );
    expect(flat(screen.getByTestId('flexRow'))).toEqual({
      flexDirection: 'column',
      justifyContent: 'center',
      flex: 1,
      padding: 3,
    });
  });

  // The rows cover a palette name that is looked up, a raw colour, and a name that is passed
  // through unchanged.
  it.each([
    ['surface', '#1D232A'],
    ['#FF0000', '#FF0000'],
    ['gradient1', 'gradient1'],
  ])('backgroundColor %s draws %s', (name, drawn) => {
    render(<FlexRow testID="row" backgroundColor={name} />);
    expect(flat(screen.getByTestId('row')).backgroundColor).toBe(drawn);
  });
});

describe('Dash', () => {
  // The test renderer does no layout and never fires onLayout, so the tests send a hand-made event
  // of this shape.
  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { width, height, x: 0, y: 0 } } });

  it('draws nothing before layout and 17 default dashes across 100', () => {
    const { UNSAFE_getAllByType } = render(<Dash />);
    expect(screen.queryAllByTestId('dash')).toHaveLength(0);
    // A dash of 4 with its gap of 2 takes 6, and 100 / 6 is 16.7, so 17 dashes are expected.
    fireEvent(UNSAFE_getAllByType(View)[0]!, 'layout', layout(100, 2));
    const dashes = screen.getAllByTestId('dash');
    expect(dashes).toHaveLength(17);
    expect(flat(dashes[0]!)).toEqual({ width: 4, height: 2, marginRight: 2, backgroundColor: '#000' });
  });

  it('with gap 2, length 2 and thickness 1 draws 25 dashes of 2 by 1', () => {
    const { UNSAFE_getAllByType } = render(<Dash dashGap={2} dashLength={2} dashThickness={1} dashColor="#313C49" />);
    fireEvent(UNSAFE_getAllByType(View)[0]!, 'layout', layout(100, 1));
    const dashes = screen.getAllByTestId('dash');
    // Here a dash and its gap take 4, which divides 100 evenly.
    expect(dashes).toHaveLength(25);
    expect(flat(dashes[0]!)).toMatchObject({ width: 2, height: 1 });
  });

  it('measures its height when the style says column; column-reverse stays horizontal', () => {
    const { UNSAFE_getAllByType } = render(<Dash style={{ flexDirection: 'column' }} />);
    const box = UNSAFE_getAllByType(View)[0]!;
    // The height of 60 holds ten steps of 6, while the width of 2 would not hold even one, so the
    // count shows which side was measured.
    fireEvent(box, 'layout', layout(2, 60));
    expect(screen.getAllByTestId('dash')).toHaveLength(10);
    expect(flat(screen.getAllByTestId('dash')[0]!)).toMatchObject({ width: 2, height: 4, marginBottom: 2 });
    expect(isStyleRow({ flexDirection: 'column-reverse' })).toBe(true);
    expect(isStyleRow(undefined)).toBe(true);
  });

  it('shares one cached style per gap, length, thickness, colour and direction', () => {
    // toBe compares identity: spelling out the defaults must give the very object that {} gave,
    // and another direction must give a different one.
    const a = getDashStyle({});
    expect(getDashStyle({ dashGap: 2, dashLength: 4, dashThickness: 2, dashColor: '#000' })).toBe(a);
    expect(getDashStyle({ style: { flexDirection: 'column' } })).not.toBe(a);
  });
});

describe('shadow and circle', () => {
  // 'x' turns into NaN and is dropped with NaN itself; undefined and null yield no number, and 0
  // and -3 fail the check for a positive value.
  it.each([[0], [-3], ['x'], [undefined], [NaN], [null]])('shadow(%p) is empty', (elevation) => {
    expect(shadow(elevation)).toEqual({});
  });

  it('shadow on iOS (the test platform) follows the elevation; a numeric string counts', () => {
    expect(shadow('4')).toEqual(shadow(4));
    const s = shadow(4);
    // For 4 the sums are 0.0015 * 4 + 0.18, 0.54 * 4 and 0.6 * 4; toBeCloseTo absorbs the
    // floating-point error.
    expect(s.shadowOpacity).toBeCloseTo(0.186);
    expect(s.shadowRadius).toBeCloseTo(2.16);
    expect(s.shadowOffset?.height).toBeCloseTo(2.4);
  });

  // On the web, 4 gives an alpha of 0.07 + 0.18 = 0.25 and a blur of 54.4 - 9.6 = 44.8, printed
  // with two decimals.
  it.each([
    ['android', 4, { elevation: 4 }],
    ['web', 4, { boxShadow: 'rgba(0, 0, 0, 0.25) 0px 0px 44.80px' }],
  ])('shadow on %s of %p', (os, elevation, expected) => {
    // createStyleSheet reads the platform flags as plain values, so the platform has to be set
    // first and the module loaded afresh; the copy imported at the top stays on iOS.
    jest.isolateModules(() => {
      require('react-native').Platform.OS = os;
      expect(require('../createStyleSheet').shadow(elevation)).toEqual(expected);
    });
  });

  // The radius is half the shorter side whichever side that is. Unlike shadow, circle does not
  // accept a numeric string.
  it.each([
    [[40], { width: 40, height: 40, borderRadius: 20 }],
    [[40, 30], { width: 40, height: 30, borderRadius: 15 }],
    [[30, 40], { width: 30, height: 40, borderRadius: 15 }],
    [[-1], {}],
    [[40, -1], {}],
    [['40'], {}],
    [[undefined], {}],
  ])('circle(%p)', (args, expected) => {
    expect(circle(...(args as [unknown, unknown]))).toEqual(expected);
  });
});

describe('createStyleSheet', () => {
  it('adds every preset, lets a preset win over a style of its name, and replaces shadow and circle', () => {
    // `center` and `shadow` clash with built-in names on purpose, while `card` does not and must
    // come through untouched.
    const sheet = create({ center: { padding: 4 }, shadow: { margin: 1 }, card: { padding: 2 } });
    expect(sheet.center).toEqual({ alignItems: 'center', justifyContent: 'center' });
    expect(sheet.card).toEqual({ padding: 2 });
    expect(sheet.shadow).toBe(shadow);
    // Counts the presets alone, without shadow, circle and create, so adding or removing a preset
    // means changing this number.
    expect(Object.keys(styles)).toHaveLength(51);
    // The default export carries `create` for callers that write `StyleSheet.create`.
    // eslint-disable-next-line import/no-named-as-default-member
    expect(presets.create).toBe(create);
    expect(presets.absoluteFill).toEqual({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  });
});

describe('useKeyboardStatus', () => {
  it('follows the will-show and will-hide events off Android and unsubscribes on unmount', () => {
    // Keeps each handler by event name so the test can fire it by hand; `removed` records which
    // subscriptions were cancelled.
    const listeners = new Map<string, (e?: unknown) => void>();
    const removed: string[] = [];
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: (e?: unknown) => void) => {
      listeners.set(event, fn);
      return { remove: () => removed.push(event) };
    }) as never);

    const { result, unmount } = renderHook(() => useKeyboardStatus());
    expect(result.current).toEqual([false, 0]);
    // act applies the state update, so the next line reads the new render.
    act(() => listeners.get('keyboardWillShow')?.({ endCoordinates: { height: 300 } }));
    expect(result.current).toEqual([true, 300]);
    act(() => listeners.get('keyboardWillHide')?.());
    expect(result.current).toEqual([false, 0]);
    unmount();
    // Sorted so that the order of unsubscribing does not matter.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    spy.mockRestore();
  });
});
