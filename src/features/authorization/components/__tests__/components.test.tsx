import { fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { InputRow } from '../InputRow';
import { Title } from '../Title';
import { UsernamePickerModal } from '../UsernamePickerModal';

const secure = () => screen.getByLabelText('password').props.secureTextEntry;

describe('InputRow', () => {
  it('a password with the eye shows the text after one press and hides it after a second', () => {
    render(<InputRow type="password" eye value="Secret#1" accessibilityLabel="password" />);
    expect(secure()).toBe(true);
    expect(screen.getByTestId('eye-hidden')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(secure()).toBe(false);
    expect(screen.getByTestId('eye-shown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(secure()).toBe(true);
  });

  it.each([
    ['a password without the eye', { type: 'password' }, true],
    ['any other field', { type: 'email', eye: true }, false],
  ])('%s', (_case, props, hidden) => {
    render(<InputRow {...props} accessibilityLabel="password" />);
    expect(secure()).toBe(hidden);
    expect(screen.queryByTestId('password-eye')).toBeNull();
  });

  it('shows the label and the error text', () => {
    render(<InputRow label="Username" errorText="Incorrect username or password." accessibilityLabel="password" />);
    expect(screen.getByText('Username')).toBeTruthy();
    expect(screen.getByText('Incorrect username or password.')).toBeTruthy();
  });
});

describe('Title', () => {
  it('shows the title, a text description and the definition line', () => {
    render(<Title title="Welcome back!" description="Please log in." titleDefinition="One more line" numberOfLines={2} />);
    expect(screen.getByText('Welcome back!')).toBeTruthy();
    expect(screen.getByText('Please log in.').props.numberOfLines).toBe(2);
    expect(screen.getByText('One more line')).toBeTruthy();
  });
});

describe('UsernamePickerModal', () => {
  it('offers every account by name and closes only through "Confirm"', async () => {
    const onDone = jest.fn();
    const accounts = [
      { uid: 'u1', name: 'kim' },
      { uid: 'u2', name: 'kim2' },
    ];
    render(
      <RootSiblingParent>
        <UsernamePickerModal accounts={accounts} selectedUsername={accounts[1]} onValueChange={jest.fn()} onDone={onDone} />
      </RootSiblingParent>,
    );
    const picker = await screen.findByTestId('usernamePicker');
    expect(picker.props.items).toEqual([
      { value: 'kim', label: 'kim' },
      { value: 'kim2', label: 'kim2' },
    ]);
    expect(picker.props.selectedIndex).toBe(1);
    fireEvent.press(screen.getByTestId('usernamePickerConfirm'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
