/*
 * Checks the settings list of the account area: which rows appear for a country, a verification
 * status and a remote configuration, what the rows open, and how logging out is confirmed. The
 * cases go through one helper that seeds the configuration, shows the account tab and enters the
 * settings screen by its row. The country answer has to be set before that helper runs. Queries
 * are scoped to the settings screen, so texts of the screen underneath do not match.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { firestoreControl } from '@/platform/testing';
import type { UserDocument } from '@/services/users/types';
import { type AccountOptions, answerCountry, currentRoute, settle, showAccountTab, verifiedUser } from '@/testing';

afterEach(() => jest.restoreAllMocks());

const settingsScreen = () => within(screen.getByTestId('screen-account-settings'));
/**
 * Takes the first text of a row, which is its title, and ignores the value beside it, such as the
 * phone number. The hyphen in the pattern keeps the log-out button out of the list.
 */
const rowTitles = () =>
  settingsScreen()
    .getAllByTestId(/^accountSetting-[a-zA-Z]+-\d$/)
    .map((row) => within(row).getAllByText(/./)[0]?.props.children);

/**
 * Starts from a verified user with a phone number and billing switched on; fields are spread last,
 * so a case can override the number too.
 */
async function showSettings(
  fields: Partial<UserDocument> = {},
  { billing = true, ...options }: AccountOptions & { billing?: boolean } = {},
) {
  // Seeded before the tab is shown, so the screen starts with this configuration.
  firestoreControl.seed('lobby_configs', { configs: { enabled: true, show_billing_address: billing } });
  await showAccountTab(verifiedUser({ phoneNumber: '+15551234567', ...fields }), options);
  await settle(() => fireEvent.press(screen.getByTestId('accountRow-account')));
  await screen.findByTestId('screen-account-settings');
  await settle();
}

describe('the account settings screen', () => {
  it('lists the credentials with the formatted phone number, and the rows its flags turn on', async () => {
    answerCountry('USA');
    await showSettings({}, { flagsOn: ['account_username', 'delete_account'] });
    expect(rowTitles()).toEqual(['Username', 'Phone #', 'Email', 'Password', 'Billing Info', 'Delete Account']);
    expect(settingsScreen().getByText('+1 (555) 123-4567')).toBeTruthy();
    // The signed-in account's e-mail is not on this test user's document.
    expect(within(settingsScreen().getByTestId('accountSetting-account-3')).getByText('None')).toBeTruthy();
  });

  // Each case breaks one condition of the billing row and leaves the others met. No flags are on,
  // so the username and deletion rows are absent as well.
  it.each<[string, Partial<UserDocument>, 'USA' | 'CAN', boolean]>([
    ['an unverified user', { dfsIsVerified: false, dfsVerificationStatus: 'review' }, 'USA', true],
    ['a Canadian-dollar user', {}, 'CAN', true],
    ['a remote configuration without billing details', {}, 'USA', false],
  ])('shows no "Billing Info" for %s', async (_case, fields, country, billing) => {
    answerCountry(country);
    await showSettings(fields, { billing });
    expect(rowTitles()).toEqual(['Phone #', 'Email', 'Password']);
  });

  it('opens the phone change and the password screen; the e-mail row opens nothing', async () => {
    answerCountry('USA');
    await showSettings();
    await settle(() => fireEvent.press(settingsScreen().getByTestId('accountSetting-account-3')));
    expect(currentRoute()?.name).toBe('AccountSettings');

    // The number in the id belongs to the row and not to its position: the phone row is 2 here
    // although the username row above it is hidden.
    await settle(() => fireEvent.press(settingsScreen().getByTestId('accountSetting-account-2')));
    expect(currentRoute()).toMatchObject({ name: 'sign-up-phone', params: { editPhoneNumber: true, title: 'Edit Phone Number' } });
    // Back to the settings list, because the password row can be pressed only from there.
    await settle(() => navigationRef.goBack());

    await settle(() => fireEvent.press(settingsScreen().getByTestId('accountSetting-account-4')));
    expect(currentRoute()?.name).toBe('EditPassword');
  });

  it('opens the billing-details page', async () => {
    answerCountry('USA');
    await showSettings();
    await settle(() => fireEvent.press(settingsScreen().getByTestId('accountSetting-account-5')));
    expect(await screen.findByTestId('screen-payment')).toBeTruthy();
    expect(currentRoute()).toMatchObject({ name: 'Payment', params: { paymentUrl: 'billing-info' } });
  });

  it('asks before logging out: "Cancel" keeps the user, "Log Out" ends at the welcome screen', async () => {
    // Holds the callback of the latest sheet, so the test picks a button by its index: 0 cancels,
    // 1 logs out.
    let answer: (index: number) => void = () => undefined;
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_items, callback) => {
      answer = callback;
    });
    await showSettings();
    fireEvent.press(settingsScreen().getByTestId('accountSettingsLogOut'));
    expect(sheet.mock.calls[0]?.[0]).toEqual({
      options: ['Cancel', 'Log Out'],
      message: 'Are you sure you want to log out?',
      cancelButtonIndex: 0,
      destructiveButtonIndex: 1,
      userInterfaceStyle: 'dark',
    });
    await settle(() => answer(0));
    expect(screen.getByTestId('screen-account-settings')).toBeTruthy();

    fireEvent.press(settingsScreen().getByTestId('accountSettingsLogOut'));
    // A plain act returns before the sign-out is over; settling here could let it finish and the
    // cover would be gone.
    act(() => answer(1));
    // The blurred cover stands until the sign-out has finished.
    expect(screen.getByTestId('logOutOverlay')).toBeTruthy();
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
  });
});
