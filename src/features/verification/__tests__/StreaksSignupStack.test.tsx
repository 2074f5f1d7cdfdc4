/*
 * Drives the verification flow through the real navigation of a signed-in app: opening it, closing
 * it from different depths, and submitting the personal details. Each case begins by opening the
 * flow from the lobby, then checks the focused route, what is on screen and the draft kept in the
 * store. Requests are answered by the mock server, and one case overrides its age check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { EVerificationType } from '@/services/navigation/routes';
import type { UserDocument } from '@/services/users/types';
import { currentRoute, goBack, navigate, renderSignedIn, settle } from '@/testing';

import { onSetUserInfo } from '../state/dfsVerificationsSlice';

const user: UserDocument = { id: 'u1', uid: 'u1', isAnonymous: false, phoneNumber: '+15555550100' };

const currentRouteName = () => currentRoute()?.name;

/**
 * Waits for the lobby before navigating, so the route exists by then, and returns the view because
 * some cases need its store.
 */
async function openFlow() {
  const view = await renderSignedIn(user);
  await screen.findByTestId('screen-streaks');
  await navigate('dfsSignup');
  expect(await screen.findByTestId('screen-location-verification')).toBeTruthy();
  return view;
}

describe('the verification flow', () => {
  it('opens on its location step; the close header closes it', async () => {
    await openFlow();
    await settle(() => fireEvent.press(screen.getByTestId('closeHeader')));
    // The wrapper's test id must be gone, which proves that the flow itself was left and not just
    // its first step.
    expect(screen.queryByTestId('screen-dfs-signup')).toBeNull();
    expect(screen.getByTestId('screen-streaks')).toBeTruthy();
  });

  it('from a later screen one press of the close header closes the whole flow', async () => {
    await openFlow();
    // The flow is already open, so this puts the scan screen above the location step. A plain step
    // back would land on location, and the route check below would then fail.
    await navigate('dfsSignup', { screen: 'documentScan', params: { type: EVerificationType.ADVANCED } });
    expect(currentRouteName()).toBe('documentScan');
    await settle(() => fireEvent.press(screen.getByTestId('closeHeader')));
    expect(currentRouteName()).toBe('streaks-view');
    expect(screen.queryByTestId('screen-dfs-signup')).toBeNull();
  });

  it('"Back to Lobby" on the error screen inside the flow closes the flow', async () => {
    await openFlow();
    await navigate('dfsSignup', {
      screen: 'ErrorLocation',
      params: {
        title: 'Not here',
        message: 'Play is not offered here.',
        buttonTitle: 'Back to Lobby',
        buttonType: 'lobby',
        isModalRoute: true,
      },
    });
    expect(screen.getByText('Not here')).toBeTruthy();
    // The error screen offers two ways out; this case uses the button, not the header.
    expect(screen.getByTestId('closeHeader')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('Back to Lobby')));
    expect(screen.queryByTestId('screen-dfs-signup')).toBeNull();
    expect(screen.getByTestId('screen-streaks')).toBeTruthy();
  });

  it('Basic Info starts from the draft and submits to the review, or to the failure state for a known identity', async () => {
    const { store } = await openFlow();
    // The draft is stored before the form opens because the form takes its first values from it.
    store.dispatch(onSetUserInfo({ firstName: 'Ann', surName: 'Lee', dob: { year: '1990', month: '06', day: '07' } }));
    await navigate('dfsSignup', { screen: 'InformationVerification', params: { type: EVerificationType.ADVANCED_CANADA } });
    expect(screen.getByTestId('firstNameInput').props.value).toBe('Ann');
    expect(screen.getByTestId('dobField-day')).toBeTruthy();
    expect(screen.getByDisplayValue('07')).toBeTruthy();
    // The draft keeps the month as a number, and the field shows it by name: 06 becomes June.
    expect(screen.getByDisplayValue('June')).toBeTruthy();

    await settle(() => fireEvent.press(screen.getByTestId('informationSubmit')));
    // The accepted identity moves on to the review with the verification type unchanged.
    expect(currentRoute()).toMatchObject({
      name: 'confirmationScreen',
      params: { type: EVerificationType.ADVANCED_CANADA },
    });

    // Back on the same form, a second identity is entered: the names through the inputs, the birth
    // date through the store.
    await goBack();
    fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Dana');
    fireEvent.changeText(screen.getByTestId('lastNameInput'), 'Whitlock');
    // The mounted form listens to the store, so the dispatch is wrapped in act to flush the
    // rerender before submitting.
    act(() => {
      store.dispatch(onSetUserInfo({ dob: { year: '1990', month: '06', day: '14' } }));
    });
    await settle(() => fireEvent.press(screen.getByTestId('informationSubmit')));
    // The refused identity goes to document scan, and the type changes from ADVANCED_CANADA to
    // ADVANCED.
    expect(currentRoute()).toMatchObject({
      name: 'documentScan',
      params: { type: EVerificationType.ADVANCED, title: 'Verification Failed' },
    });
    // The names were only typed, never dispatched by the test, so finding them here shows that
    // submitting writes them to the draft.
    expect(store.getState().dfsVerification).toMatchObject({ firstName: 'Dana', surName: 'Whitlock' });
  });

  it('an age refusal keeps the screen, the typed names still reach the draft; an emptied name blocks "Submit"', async () => {
    // The refusal arrives as a successful HTTP answer whose body says no, so the screen has to
    // read the body and not just the status.
    server.use(http.post(apiUrl('dfs/api/geo-ip/age-check'), () => HttpResponse.json({ success: false, message: 'Too young here' })));
    const { store } = await openFlow();
    store.dispatch(onSetUserInfo({ dob: { year: '2000', month: '01', day: '01' } }));
    await navigate('dfsSignup', { screen: 'InformationVerification', params: { type: EVerificationType.ADVANCED_CANADA } });
    fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Ann');
    fireEvent.changeText(screen.getByTestId('lastNameInput'), 'Lee');
    await settle(() => fireEvent.press(screen.getByTestId('informationSubmit')));
    expect(currentRouteName()).toBe('InformationVerification');
    expect(store.getState().dfsVerification).toMatchObject({ firstName: 'Ann', surName: 'Lee' });

    // Emptying the field is enough to show the message and disable the button, with no further
    // submit.
    await settle(() => fireEvent.changeText(screen.getByTestId('firstNameInput'), ''));
    expect(screen.getByText('Please enter your first name')).toBeTruthy();
    expect(screen.getByTestId('informationSubmit')).toBeDisabled();
  });
});
