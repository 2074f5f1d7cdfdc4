import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { intercomControl } from '@/platform/testing';
import { makeStore, storeWrapper } from '@/testing';

import { LeftTitleHeader } from '../LeftTitleHeader';
import { ModalHeader } from '../ModalHeader';

function inScreen(ui: ReactNode, { params, goBack = jest.fn() }: { params?: object; goBack?: jest.Mock } = {}) {
  const navigation = { goBack } as never;
  const route = { key: 'k', name: 'Wallet', params } as never;
  return render(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>{ui}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { wrapper: storeWrapper(makeStore()) },
  );
}

describe('LeftTitleHeader', () => {
  it("shows the route's title parameter without headerTitle, and headerTitle over it", () => {
    inScreen(<LeftTitleHeader testID="h" />, { params: { title: 'Wallet' } });
    expect(screen.getByTestId('h_title')).toHaveTextContent('Wallet');
    screen.unmount();
    inScreen(<LeftTitleHeader headerTitle="Transactions" />, { params: { title: 'Wallet' } });
    expect(screen.getByTestId('leftTitleHeader_title')).toHaveTextContent('Transactions');
  });

  it('with contactSupport and a rightIcon shows only "Contact Support", which opens the messenger', () => {
    inScreen(<LeftTitleHeader contactSupport rightIcon="close" rightComponent={<></>} />);
    expect(screen.queryByTestId('headerRightButton')).toBeNull();
    fireEvent.press(screen.getByText('Contact Support'));
    expect(intercomControl.callsOf('present')).toHaveLength(1);
  });

  it('goes back in the navigator unless onBackPress replaces it; the right icon calls onRightPress', () => {
    const goBack = jest.fn();
    const onRightPress = jest.fn();
    inScreen(<LeftTitleHeader rightIcon="close" onRightPress={onRightPress} />, { goBack });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('headerRightButton'));
    expect(onRightPress).toHaveBeenCalled();

    const onBackPress = jest.fn();
    screen.unmount();
    inScreen(<LeftTitleHeader onBackPress={onBackPress} />, { goBack });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onBackPress).toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('draws no back button when asked not to', () => {
    inScreen(<LeftTitleHeader showBackButton={false} headerTitle="X" />);
    expect(screen.queryByTestId('backButton')).toBeNull();
  });
});

describe('ModalHeader', () => {
  const ids = { testID: 'm', closeTestID: 'm-close', helpTestID: 'm-help' };

  it.each([
    ['close', undefined, 'Close'],
    ['back', 'arrowLeft' as const, 'Back'],
  ])('its %s icon calls onClose, labelled for what it does', (_, icon, label) => {
    const onClose = jest.fn();
    render(<ModalHeader {...ids} title="Daily Drop" icon={icon} onClose={onClose} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows help and the subtitle only when given', () => {
    const onHelpPress = jest.fn();
    render(<ModalHeader {...ids} title="XP and Levels" subtitle="Pick a card" onClose={jest.fn()} onHelpPress={onHelpPress} />);
    fireEvent.press(screen.getByTestId('m-help'));
    expect(onHelpPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pick a card')).toBeTruthy();
    screen.unmount();
    render(<ModalHeader {...ids} title="Card Details" onClose={jest.fn()} />);
    expect(screen.queryByTestId('m-help')).toBeNull();
    expect(screen.getByText('Card Details')).toBeTruthy();
  });
});
