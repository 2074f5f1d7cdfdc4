/*
 * Covers the card, its header, the text field, the checkbox and the keyboard spacers through
 * rendered output. Events are fired at elements found by testID, then the flattened style or props
 * are read again, because a state change shows only in a fresh lookup. The spacer tests also
 * depend on a mocked device module whose flags and OS are shared by the whole file, so they are
 * put back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { setMockOS } from '@/testing/mockDevice';

import { AndroidKeyboardSpacer, keyboardSpacerHeight } from '../AndroidKeyboardSpacer';
import { Card } from '../Card';
import { CardHeader } from '../CardHeader';
import { CheckBox } from '../CheckBox';
import { InputField } from '../InputField';
import { MainKeyboardSpacer } from '../MainKeyboardSpacer';

jest.mock('@/platform/detection', () => jest.requireActual('@/testing/mockDevice').deviceModule);
/**
 * This is the object the mocked module itself exposes, so assigning to its flags changes what
 * importing code reads, without loading any module again.
 */
const mockDevice: { isExynosDevice: boolean; isBelowAndroid11: boolean } = jest.requireMock('@/platform/detection');

const styleOf = (id: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Card', () => {
  // fireEvent with an event name calls the matching handler directly, which lets the test stop
  // between touch start and touch end and look at the highlight.
  it('shows buttonTouch while pressed and returns to its colour when the touch ends', () => {
    render(<Card onPress={() => {}} backgroundColor="surface" />);
    const card = screen.getByTestId('cardButton');
    expect(styleOf('cardButton').backgroundColor).toBe('#1D232A');
    fireEvent(card, 'pressIn');
    expect(styleOf('cardButton').backgroundColor).toBe('rgba(63, 83, 102, 0.5)');
    fireEvent(card, 'pressOut');
    expect(styleOf('cardButton').backgroundColor).toBe('#1D232A');
  });

  it('keeps its colour while pressed with activeOpacity false', () => {
    render(<Card onPress={() => {}} activeOpacity={false} />);
    fireEvent(screen.getByTestId('cardButton'), 'pressIn');
    expect(styleOf('cardButton').backgroundColor).toBe('#131416');
  });

  // A long-press handler alone is not enough: with no onPress the card keeps its default colour
  // and the handler is not called.
  it('without onPress neither highlights nor takes a long press', () => {
    const onLongPress = jest.fn();
    render(<Card onLongPress={onLongPress} />);
    const card = screen.getByTestId('cardButton');
    fireEvent(card, 'pressIn');
    fireEvent(card, 'longPress');
    expect(styleOf('cardButton').backgroundColor).toBe('#131416');
    expect(onLongPress).not.toHaveBeenCalled();
  });

  // The card must report no disabled state at all, not even false, and the nested Pressable must
  // not pick one up from it.
  it('with nothing to press is a plain frame, so a button inside stays enabled', () => {
    render(
      <Card>
        <Pressable testID="inner" onPress={() => {}} />
      </Card>,
    );
    const card = screen.getByTestId('cardButton');
    expect(card.props.accessibilityState?.disabled ?? card.props['aria-disabled']).toBeUndefined();
    expect(screen.getByTestId('inner').props.accessibilityState?.disabled ?? false).toBe(false);
  });

  // The padding of xs, sm and md matches CardPadding. For lg and xxxs the frame is expected to
  // carry no padding key.
  it.each([
    ['xs', 8],
    ['sm', 12],
    ['md', 16],
    ['lg', undefined],
    ['xxxs', undefined],
  ] as const)('size %s pads %p', (size, padding) => {
    render(<Card size={size} />);
    expect(styleOf('cardButton').padding).toBe(padding);
  });

  // Both border sources are given so that their order shows: the border colour that ends up in the
  // style is the palette one asked for through borderColor, and the caller's margin is merged in
  // last.
  it('layers the background border, then the palette border, then containerStyle', () => {
    render(<Card backgroundColor="shading1" backgroundColorBorder borderColor="divider" containerStyle={{ margin: 4 }} />);
    expect(styleOf('cardButton')).toMatchObject({
      borderRadius: 8,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: '#313C49',
      backgroundColor: '#212830',
      margin: 4,
    });
  });

  // An sm card pads its content by 12, so margins of -12 pull the header out to the card's edges
  // and its own padding of 12 puts the text back in line with the rest. The 0.5 border is the
  // non-Android value of borderBottomWidth, picked once when cardSizes loads.
  it('has a header that reaches the edges of an sm card', () => {
    render(
      <Card size="sm">
        <CardHeader backgroundColor="surface">
          <Text>Head</Text>
        </CardHeader>
      </Card>,
    );
    expect(styleOf('cardHeader')).toMatchObject({
      marginLeft: -12,
      marginRight: -12,
      marginTop: -12,
      padding: 12,
      borderBottomWidth: 0.5,
      borderBottomColor: '#2A323C',
      backgroundColor: '#1D232A',
    });
  });
});

describe('InputField', () => {
  // The first render sets error and success together to prove that error wins. A forced colour
  // then beats the error colour of the help text, and success alone colours the border but leaves
  // the help text at its usual faded colour.
  it('shows the error border over success, and the help text in error unless forced', () => {
    const { rerender } = render(<InputField testID="f" error success helpText="Bad" />);
    expect(styleOf('inputFieldBox').borderColor).toBe('#EB5757');
    expect(StyleSheet.flatten(screen.getByText('Bad').props.style).color).toBe('#EB5757');
    rerender(<InputField testID="f" error helpText="Bad" forceHelpTextColor="warning" />);
    expect(StyleSheet.flatten(screen.getByText('Bad').props.style).color).toBe('#FFC210');
    rerender(<InputField testID="f" success helpText="Good" />);
    expect(styleOf('inputFieldBox').borderColor).toBe('#18DC6D');
    expect(StyleSheet.flatten(screen.getByText('Good').props.style).color).toBe('rgba(216, 216, 216, 0.75)');
  });

  // The field has its own focus and blur handling, so the caller's handlers must be called in
  // addition to it and not in its place.
  it('turns border and placeholder blue-grey while focused and back on blur, then calls the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<InputField testID="f" placeholder="Code" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByTestId('f');
    expect(input.props.placeholderTextColor).toBe('rgba(216, 216, 216, 0.75)');
    fireEvent(input, 'focus');
    expect(styleOf('inputFieldBox').borderColor).toBe('#CEDBEB');
    expect(screen.getByTestId('f').props.placeholderTextColor).toBe('#3E5065');
    expect(onFocus).toHaveBeenCalled();
    fireEvent(input, 'blur');
    expect(styleOf('inputFieldBox').borderColor).toBe('#313C49');
    expect(onBlur).toHaveBeenCalled();
  });

  it('hands each new text to onChange, is read-only when disabled, and ignores font scaling', () => {
    const onChange = jest.fn();
    const { rerender } = render(<InputField testID="f" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('f'), 'abc');
    // onChange receives the plain string, not a native change event.
    expect(onChange).toHaveBeenCalledWith('abc');
    expect(screen.getByTestId('f').props).toMatchObject({ allowFontScaling: false, editable: true, clearButtonMode: 'never' });
    rerender(<InputField testID="f" disabled />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
  });

  // Size and multiline each contribute to one style: multiline bounds the height between 88 and
  // 150 and starts the text at the top.
  it('sizes the text by size and multiline', () => {
    render(<InputField testID="f" size="sm" multiline />);
    expect(styleOf('f')).toMatchObject({
      fontFamily: 'Chivo-Regular',
      fontSize: 16,
      lineHeight: 20,
      paddingVertical: 12,
      borderRadius: 12,
      minHeight: 88,
      maxHeight: 150,
      textAlignVertical: 'top',
    });
  });
});

describe('CheckBox', () => {
  // The count of 1 after the second press shows that the disabled box ignored it, as the handler
  // is still passed.
  it('draws checkDark when selected and uncheckedDark otherwise; disabled takes no press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox isSelected onPress={onPress} />);
    expect(screen.getByTestId('icon_checkDark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkBox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<CheckBox onPress={onPress} disabled />);
    expect(screen.getByTestId('icon_uncheckedDark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkBox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('keyboard spacers', () => {
  // In chat 55 is taken off the keyboard height: 300 gives 245, and 40 would give -15, so it is
  // held at 0. A modal skips the deduction even in chat and keeps the full 300.
  it.each([
    [0, { isChat: true }, 0],
    [300, { isChat: true }, 245],
    [40, { isChat: true }, 0],
    [300, { isModal: true, isChat: true }, 300],
    [300, {}, 300],
  ])('keyboard %p with %p → %p', (height, props, expected) => {
    expect(keyboardSpacerHeight(height, props)).toBe(expected);
  });

  // OS and device flags outlive a test, so without this reset an Android or Exynos case would leak
  // into the next one.
  afterEach(() => {
    setMockOS('ios');
    Object.assign(mockDevice, { isExynosDevice: false, isBelowAndroid11: false });
  });

  // Either flag is enough by itself; each row sets one and leaves the other false.
  it.each([[{ isExynosDevice: true }], [{ isBelowAndroid11: true }]])('draws nothing on Android for %p', (device) => {
    setMockOS('android');
    Object.assign(mockDevice, device);
    expect(render(<MainKeyboardSpacer isChat />).toJSON()).toBeNull();
  });

  it('draws the Android spacer on other Android phones and the keyboard-following spacer on iOS', () => {
    setMockOS('android');
    const android = render(<MainKeyboardSpacer isChat />);
    expect(screen.getByTestId('androidKeyboardSpacer')).toBeTruthy();
    // The first tree is removed before the OS changes, so the second lookup can find only what the
    // iOS render drew.
    android.unmount();
    setMockOS('ios');
    render(<MainKeyboardSpacer isChat />);
    expect(screen.getByTestId('iosKeyboardSpacer')).toBeTruthy();
  });

  it('the Android spacer heads for the keyboard height less the chat offset', () => {
    jest.useFakeTimers();
    // Keeps the handler registered for each event name, so the test can play the keyboard event
    // itself.
    const listeners = new Map<string, (e?: unknown) => void>();
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: (e?: unknown) => void) => {
      listeners.set(event, fn);
      // The component gets a subscription with a remove method, which gives its cleanup something
      // to call on unmount.
      return { remove: () => {} };
    }) as never);
    const { unmount } = render(<AndroidKeyboardSpacer isChat />);
    expect(styleOf('androidKeyboardSpacer').height).toBe(0);
    act(() => listeners.get('keyboardWillShow')?.({ endCoordinates: { height: 300 } }));
    // The height is animated, so the fake clock has to run past the end of the animation before
    // the final value, 300 - 55 = 245, can be read.
    act(() => jest.advanceTimersByTime(400));
    expect(styleOf('androidKeyboardSpacer').height).toBe(245);
    // Unmounts while the spy and the fake clock are still in place, so cleanup runs against the
    // same mocks as setup.
    unmount();
    spy.mockRestore();
    jest.useRealTimers();
  });
});
