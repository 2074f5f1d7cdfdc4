/*
 * Renders the Button with React Native Testing Library and checks what reaches the screen: the
 * press state, the flattened style, and which title, subtitle, spinner and glyph are drawn. The
 * last two groups call the style and title-colour helpers directly, so their results are checked
 * without rendering. Elements are found by testID, which comes from the title when none is given,
 * so the title strings here double as lookup keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Button, buttonStyle, buttonTitleColor } from '../Button';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so a test sees
 * the value that takes effect whichever layer set it.
 */
const styleOf = (id: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Button', () => {
  it('without onPress takes no press and draws at full opacity', () => {
    render(<Button title="Go" />);
    const button = screen.getByTestId('Go');
    // The disabled state is accepted under either prop, since it may sit in accessibilityState or
    // in aria-disabled on the host element.
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBe(true);
    expect(styleOf('Go').opacity).toBe(1);
  });

  // The same mock serves both renders: a count that stays at 1 after the second press shows that
  // the press on the disabled button was dropped.
  it('presses through onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 0.35 is the opacity of buttonStyles.disabled. The disabledNoStyle type opts out of that fade
  // and stays at 1 though it is just as disabled.
  it.each([
    ['contained', 0.35],
    ['outlined', 0.35],
    ['disabledNoStyle', 1],
  ] as const)('disabled %s is drawn at opacity %p', (type, opacity) => {
    render(<Button title="Go" type={type} disabled onPress={() => {}} />);
    expect(styleOf('Go').opacity).toBe(opacity);
  });

  // toEqual compares the whole style, so the 14/20 padding of xl, the radius 40 of r3 and the
  // success background must all be absent. Opacity is 1 and not 0.35 even though the button is
  // disabled.
  it("lets a caller's style replace the computed style", () => {
    render(<Button title="Pick" variant="success" disabled size="xl" roundLevel="r3" style={{ padding: 2 }} onPress={() => {}} />);
    expect(styleOf('Pick')).toEqual({ padding: 2, opacity: 1 });
  });

  it('loading adds the balancing space and a spinner but stays pressable', () => {
    const onPress = jest.fn();
    render(<Button title="Save" loading onPress={onPress} />);
    expect(screen.getByTestId('indicatorEmptyView')).toBeTruthy();
    expect(screen.getByTestId('Save_loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Save'));
    expect(onPress).toHaveBeenCalled();
  });

  // The empty fragment draws nothing but still counts as children, which is enough to replace the
  // title and the spinner.
  it('with children draws neither title nor spinner, but still the subtitle', () => {
    render(
      <Button testID="b" title="Hidden" subTitle="Below" loading>
        <></>
      </Button>,
    );
    expect(screen.queryByTestId('b_title')).toBeNull();
    expect(screen.queryByTestId('Hidden_loader')).toBeNull();
    expect(screen.getByTestId('b_sub_title')).toHaveTextContent('Below');
  });

  // The second button tells the two fallbacks apart: its testID is custom while its label still
  // comes from the title Other.
  it('falls back to the title for testID and accessibilityLabel; the title id comes from testID alone', () => {
    render(
      <>
        <Button title="Submit" />
        <Button title="Other" testID="custom" />
      </>,
    );
    expect(screen.getByTestId('Submit').props.accessibilityLabel).toBe('Submit');
    expect(screen.getByTestId('Submit_title')).toHaveTextContent('Submit');
    expect(screen.getByTestId('custom_title')).toHaveTextContent('Other');
    expect(screen.getByTestId('custom').props.accessibilityLabel).toBe('Other');
  });

  it('draws the glyph first with 8 of space to its right for position left', () => {
    render(<Button title="Back" icon={{ icon: 'arrowLeft', position: 'left' }} iconSize="lg" />);
    const glyph = screen.getByTestId('icon_arrowLeft');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ marginRight: 8 });
    let row = screen.getByTestId('Back_title').parent;
    // Climbs from the title to the nearest ancestor that sets flexDirection, so wrappers added
    // between the title and its row do not break the test.
    while (row && !StyleSheet.flatten(row.props.style)?.flexDirection) row = row.parent;
    // In a reversed row the last child stands leftmost, which is how the glyph gets to the left of
    // the title.
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row-reverse' });
  });
});

describe('buttonTitleColor', () => {
  // Both arguments can decide: cancel outlined gives error and warning outlined keeps warning,
  // while primary changes colour with the type. An unknown variant falls back to white.
  it.each([
    ['cancel', 'outlined', 'error'],
    ['dark', 'neutral', 'onSelected'],
    ['warning', 'outlined', 'warning'],
    ['primary', 'outlinedWithFill', 'contentBold'],
    ['primary', 'text', 'contentBold'],
    ['primary', 'neutral', 'blueGray2'],
    ['light', 'contained', 'contentLight'],
    ['primary', 'contained', 'white'],
    ['nope', 'contained', 'white'],
  ])('%s %s → %s', (variant, type, color) => {
    expect(buttonTitleColor(variant, type)).toBe(color);
  });
});

describe('buttonStyle', () => {
  // Takes its parameter type from buttonStyle itself, so a changed signature shows up here as a
  // type error.
  const flat = (props: Parameters<typeof buttonStyle>[0]) => StyleSheet.flatten(buttonStyle(props));

  // The shared xl and r1 add 14/20 padding and radius 8 to each case, so the rows list only what
  // the type contributes. In #249AFF50 the last two digits are alpha: hex 50 is 80 of 255, about
  // 31%.
  it.each([
    ['contained', { backgroundColor: '#249AFF' }],
    ['outlined', { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#249AFF' }],
    ['neutral', { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#3E5065' }],
    ['text', { backgroundColor: '#249AFF', borderWidth: 1, borderColor: '#249AFF' }],
    ['outlinedWithFill', { backgroundColor: '#249AFF50', borderWidth: 1, borderColor: '#249AFF' }],
  ] as const)('type %s', (type, expected) => {
    expect(flat({ variant: 'primary', type, size: 'xl', roundLevel: 'r1' })).toMatchObject({
      ...expected,
      paddingVertical: 14,
      paddingHorizontal: 20,
      borderRadius: 8,
    });
  });

  // The result must be six colour digits plus 50, whatever form the palette colour has.
  // Transparent is black at zero alpha, hence #00000050.
  it.each([
    ['warning75', '#FFC21050'],
    ['error75', '#EB575750'],
    ['success2', '#24BC6E50'],
    ['transparent', '#00000050'],
  ] as const)('outlinedWithFill on %s sets the alpha channel: %s', (variant, fill) => {
    expect(flat({ variant, type: 'outlinedWithFill' }).backgroundColor).toBe(fill);
  });

  // The casts to never let values outside the unions past the type checker; at run time they must
  // leave the property out and not throw.
  it('adds no padding for size un or an unknown size, and no background for an unknown variant', () => {
    expect(flat({ variant: 'primary', size: 'un' })).not.toHaveProperty('paddingVertical');
    expect(flat({ variant: 'primary', size: 'huge' as never })).not.toHaveProperty('paddingVertical');
    expect(flat({ variant: 'nope' as never })).not.toHaveProperty('backgroundColor');
  });

  it('lifts withShadow and aligns content when asked', () => {
    expect(flat({ variant: 'primary', type: 'withShadow', align: 'flex-start', roundLevel: 'r4' })).toMatchObject({
      elevation: 5,
      shadowRadius: 6,
      alignItems: 'flex-start',
      borderRadius: 1000,
    });
  });
});
