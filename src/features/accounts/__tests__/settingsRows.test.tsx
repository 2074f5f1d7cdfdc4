import { fireEvent, screen } from '@testing-library/react-native';

import { privacyUrl, supplementalTermsUrl, termsUrl } from '@/features/authorization';
import { renderWithStore } from '@/testing';

import { CustomRow } from '../components/settings/CustomRow';
import { accountSettingsItems, formatPhoneNumber, isKnownRoute } from '../model/settings/accountSettingsItems';
import { ERowTypes } from '../model/settings/ERowTypes';
import { getLegalInfoItems } from '../model/settings/getLegalInfoItems';

it.each([
  ['+15551234567', '+1 (555) 123-4567'],
  // A short number takes the same cuts.
  ['+1555', '+1 (555) -'],
  [15551234567, 'None'],
  [undefined, 'None'],
  [null, 'None'],
])('the phone number %p reads %p', (phone, text) => {
  expect(formatPhoneNumber(phone)).toBe(text);
});

describe('the account settings rows', () => {
  const all = { showUsername: true, showDeleteAccount: true, showBillingInfo: true };
  const titles = (sections: ReturnType<typeof accountSettingsItems>) => sections.map((section) => section.data.map((row) => row.title));

  it('list the credentials in order, the e-mail shown but not opened', () => {
    const sections = accountSettingsItems({ name: 'ann', email: 'ann@orvane.test', phoneNumber: '+15551234567', ...all });
    expect(titles(sections)).toEqual([['Username', 'Phone #', 'Email', 'Password', 'Billing Info'], ['Delete Account']]);
    expect(sections[0]?.data.map((row) => row.subTitle)).toEqual(['ann', '+1 (555) 123-4567', 'ann@orvane.test', 'Edit', undefined]);
    expect(sections[0]?.data[1]).toMatchObject({ action: 'sign-up-phone', params: { editPhoneNumber: true, title: 'Edit Phone Number' } });
    expect(sections[0]?.data[2]).toMatchObject({ action: 'EditEmail', disabled: true });
  });

  it('leave out the rows their flags turn off, and read an absent e-mail as "None"', () => {
    const sections = accountSettingsItems({ showUsername: false, showDeleteAccount: false, showBillingInfo: false });
    expect(titles(sections)).toEqual([['Phone #', 'Email', 'Password']]);
    expect(sections[0]?.data[1]?.subTitle).toBe('None');
  });

  it.each([
    ['sign-up-phone', true],
    ['EditPassword', true],
    ['Payment', true],
    ['', false],
    ['https://orvane.test', false],
  ])('follow the action %p: %p', (action, known) => {
    expect(isKnownRoute(action)).toBe(known);
  });
});

describe('getLegalInfoItems', () => {
  it('always lists the general documents with their pages', () => {
    expect(getLegalInfoItems(false, false)).toEqual([
      {
        key: 'general',
        title: 'General',
        data: [
          { id: 1, title: 'Terms of Service', action: termsUrl, icon: 'list' },
          { id: 2, title: 'Privacy Policy', action: privacyUrl, icon: 'list' },
          { id: 4, title: 'Supplemental Terms', action: supplementalTermsUrl, icon: 'list' },
        ],
      },
    ]);
  });

  it.each([
    [true, false, ['Fantasy Terms']],
    [false, true, ['Game of Skill Information']],
    [true, true, ['Fantasy Terms', 'Game of Skill Information']],
  ])('with the flags %p and %p the fantasy section holds %p, without pages', (terms, skill, rows) => {
    const fantasy = getLegalInfoItems(terms, skill)[1];
    expect(fantasy?.title).toBe('Fantasy Games');
    expect(fantasy?.data.map((row) => row.title)).toEqual(rows);
    expect(fantasy?.data.every((row) => row.action === '')).toBe(true);
  });
});

describe('CustomRow', () => {
  it('draws a switch row whose switch alone takes the change', async () => {
    const onPress = jest.fn();
    await renderWithStore(<CustomRow type={ERowTypes.switch} title="Promotions" selected onPress={onPress} testID="row" />);
    expect(screen.getByTestId('row-switch').props.value).toBe(true);
    fireEvent(screen.getByTestId('row-switch'), 'valueChange', false);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled radio row that ignores presses, and nothing for a checkbox row', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <>
        <CustomRow type={ERowTypes.radio} title="Weekly" selected disabled onPress={onPress} testID="radio" />
        <CustomRow type={ERowTypes.checkbox} title="Hidden" />
      </>,
    );
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('icon_checkbox')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
