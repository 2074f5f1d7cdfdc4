import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { databaseControl } from '@/platform/testing';
import { settings } from '@/services/environment';
import { storage } from '@/services/storage';
import { renderWithStore } from '@/testing';

import { renderSteps } from './signUpSteps';
import { CountryFlag } from '../../components/phone/CountryFlag';

const NUMBER = '2025550123';

const type = (text: string) => fireEvent.changeText(screen.getByTestId('phoneNumberInput'), text);
const continueButton = () => screen.getByTestId('signUpPhoneContinue');
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;
const counters = () => ({ count: storage.getNumber('verificationCount'), last: storage.getNumber('lastCodeSentDate') });

beforeEach(() => {
  storage.delete('verificationCount');
  storage.delete('lastCodeSentDate');
});

/** The users service's block check says the number is blocked. */
function answerBlocked() {
  server.use(
    http.get(apiUrl('v2/users-api/blacklisted'), () =>
      HttpResponse.json({ blocked: true, message: 'This phone number cannot be used. Please contact support.' }),
    ),
  );
}

function answerStart(status: number, body: object | null = null) {
  server.use(
    http.get(apiUrl('v2/users-api/forgot_password/start'), () =>
      body ? HttpResponse.json(body, { status }) : new HttpResponse(null, { status }),
    ),
  );
}

describe('phone number entry', () => {
  it('starts on "+1" with Continue disabled, keeps digits only and stores a valid number in E.164', async () => {
    const { store } = await renderSteps({ route: 'sign-up-phone' });
    expect(screen.getByTestId('callingCode')).toHaveTextContent('+1');
    expect(isDisabled()).toBe(true);
    expect(store.getState().auth.countryData).toEqual({ country: '', countryCode: '+1' });

    type('(202) 555-01x23');
    expect(screen.getByTestId('phoneNumberInput').props.value).toBe(NUMBER);
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(store.getState().auth.phoneNumber).toBe('+12025550123');
  });

  it('a calling code that makes the number invalid disables Continue at once', async () => {
    const { store } = await renderSteps({ route: 'sign-up-phone' });
    type(NUMBER);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.changeText(screen.getByTestId('countrySearch'), 'united kingdom');
    fireEvent.press(await screen.findByTestId('codeRow-GB'));
    await waitFor(() => expect(isDisabled()).toBe(true));
    expect(screen.getByTestId('callingCode')).toHaveTextContent('+44');
    expect(store.getState().auth.countryData).toEqual({ country: 'GB', countryCode: '+44' });
  });

  it('the sheet searches by calling code and never offers a blocked one', async () => {
    databaseControl.set('black_listed_country', ['+850']);
    await renderSteps({ route: 'sign-up-phone' });
    fireEvent.changeText(screen.getByTestId('countrySearch'), '44');
    expect(screen.getByTestId('codeRow-GB')).toBeTruthy();
    expect(screen.queryByTestId('codeRow-US')).toBeNull();
    fireEvent.changeText(screen.getByTestId('countrySearch'), '850');
    await waitFor(() => expect(screen.getByText('NO RESULTS')).toBeTruthy());
  });

  it('sends the code and pushes the code step with every flag', async () => {
    await renderSteps({ route: 'sign-up-phone', params: { editPhoneNumber: true, verificationType: 2 } });
    type(NUMBER);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByTestId('screen-sign-up-verification')).toBeTruthy());
    // The code step reads the flags it was given: a phone change saves the new number.
    expect(screen.getByText('Save New Number')).toBeTruthy();
    expect(counters().count).toBe(1);
  });
});

describe('phone step send failures', () => {
  it('a blocked number shows the server message and leaves the counter alone', async () => {
    answerBlocked();
    await renderSteps({ route: 'sign-up-phone' });
    type(NUMBER);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByText('This phone number cannot be used. Please contact support.')).toBeTruthy());
    expect(counters()).toEqual({ count: undefined, last: undefined });
  });

  it.each([
    ['outside reset mode a 403', {}, 403, { statusCode: 403, message: 'no' }, 'Something went wrong, please try later'],
    [
      'outside reset mode a 429 of the server limit',
      {},
      429,
      { statusCode: 429, message: 'too many' },
      'Something went wrong, please try later',
    ],
    ['in reset mode a 403', { resetPassword: true }, 403, { statusCode: 403 }, 'This number was blocked, please try later.'],
    ['in reset mode a failure', { resetPassword: true }, 500, { statusCode: 500 }, 'Something went wrong, please try later.'],
    ['in reset mode an answer with a body', { resetPassword: true }, 200, { sent: true }, 'Something went wrong, please try later.'],
  ])('%s shows its text and takes the send back', async (_case, params, status, body, text) => {
    answerStart(status, body);
    await renderSteps({ route: 'sign-up-phone', params });
    type(NUMBER);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByTestId('signUpPhoneMessage')).toHaveTextContent(text));
    expect(counters().count).toBe(0);
    expect(screen.queryByTestId('screen-sign-up-verification')).toBeNull();
  });

  it('refuses a send within a minute of the last once three were counted, writing nothing', async () => {
    const last = Date.now() - 10_000;
    storage.set('verificationCount', 3);
    storage.set('lastCodeSentDate', last);
    await renderSteps({ route: 'sign-up-phone' });
    type(NUMBER);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByTestId('signUpPhoneMessage')).toHaveTextContent(/too many times in a short time period/));
    expect(counters()).toEqual({ count: 3, last });
  });

  it('the forced step shows its notice', async () => {
    await renderSteps({ route: 'sign-up-phone', params: { forceAction: true } });
    expect(screen.getByText(/There has been a problem with your account/)).toBeTruthy();
  });
});

describe('country flags', () => {
  const picture = (testID: string) => screen.UNSAFE_queryAllByType(Image).find((image) => image.props.testID === `${testID}-image`);
  const pictureUri = (testID: string) => (picture(testID)?.props.source as { uri?: string } | undefined)?.uri;
  const emoji = (testID: string) => screen.queryByTestId(`${testID}-emoji`);
  // expo-image reports its load and its failure through these props.
  const report = (testID: string, outcome: 'onLoad' | 'onError') =>
    act(() => (picture(testID)?.props as Record<string, ((event: object) => void) | undefined>)[outcome]?.({}));

  it.each([
    ['while the picture loads', undefined, true, true],
    ['once it has loaded', 'onLoad' as const, false, true],
    ['when it fails to load', 'onError' as const, true, false],
  ])('the picked country shows its emoji %s', async (_, outcome, emojiShown, pictureShown) => {
    await renderSteps({ route: 'sign-up-phone' });
    expect(pictureUri('callingCodeFlag')).toBe(`${settings.imageHost}flags/us.png`);
    if (outcome) report('callingCodeFlag', outcome);
    expect(emoji('callingCodeFlag') !== null).toBe(emojiShown);
    expect(picture('callingCodeFlag') !== undefined).toBe(pictureShown);
    if (emojiShown) expect(emoji('callingCodeFlag')).toHaveTextContent('🇺🇸');
  });

  it("a country's row and, once picked, the field show its flag picture, tried afresh", async () => {
    await renderSteps({ route: 'sign-up-phone' });
    report('callingCodeFlag', 'onError');
    fireEvent.changeText(screen.getByTestId('countrySearch'), 'united kingdom');
    await screen.findByTestId('codeRow-GB-flag-image');
    expect(pictureUri('codeRow-GB-flag')).toBe(`${settings.imageHost}flags/gb.png`);
    expect(emoji('codeRow-GB-flag')).toHaveTextContent('🇬🇧');
    fireEvent.press(screen.getByTestId('codeRow-GB'));
    await waitFor(() => expect(pictureUri('callingCodeFlag')).toBe(`${settings.imageHost}flags/gb.png`));
    expect(emoji('callingCodeFlag')).toHaveTextContent('🇬🇧');
  });

  it('a flag kept on the file storage is fetched from the configured content host', async () => {
    const stored = `${settings.storageHost}/v0/b/${settings.storageBucket}/o/flags%2Fgb.png?alt=media`;
    await renderWithStore(<CountryFlag image={stored} iso2="gb" width={20} height={12} />, {
      preloadedState: { appConfig: { conferences: {}, cdn: 'https://cdn.orvane.test' } },
    });
    expect(pictureUri('countryFlag')).toBe('https://cdn.orvane.test/flags%2Fgb.png?alt=media');
  });
});
