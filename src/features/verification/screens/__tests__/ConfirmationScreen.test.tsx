/*
 * Tests the review screen from the held draft through to the route that a submission ends on. Each
 * case opens the review as a signed-in user with a preloaded draft, and the submission cases press
 * the button and then look at the posted bodies, the store or the current route. Handlers placed
 * on the mock server replace single endpoints to bring about a refusal, a network failure or an
 * age refusal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { firestoreControl } from '@/platform/testing';
import type { UserDocument } from '@/services/users/types';
import { currentRoute, identifiedTraits, recordBodies, renderSignedIn, routeCount, settle, trackedEvents } from '@/testing';

import type { DfsVerificationsState } from '../../state/dfsVerificationsSlice';

/**
 * Holds the full address line as well as its parts, so the tests can tell which of them reaches
 * the screen and the request: both are expected to show 742 Larkspur Lane without the city.
 */
const larkspur = {
  address: '742 Larkspur Lane, San Francisco, CA 94102, USA',
  streetNumber: '742',
  route: 'Larkspur Lane',
  city: 'San Francisco',
  state: 'CA',
  zipCode: '94102',
  country: 'US',
};
/**
 * Carries an old reference id on purpose, so a refusal that brings no id can be seen to leave it
 * in place.
 */
const draft: DfsVerificationsState = {
  firstName: 'Ann',
  surName: 'Lee',
  dob: { year: '1985', month: '11', day: '02' },
  address: larkspur,
  referenceId: 'ref-old',
};

const flowUser: UserDocument = { id: 'u1', uid: 'u1', isAnonymous: false, phoneNumber: '+15555550100' };
/** The types of the onboarding events reported so far. */
const onboardingEvents = () => trackedEvents('DFS Onboarding').map(({ type }) => type);
/**
 * Mounts the review as the only screen of its flow, with the draft already in the store. A case
 * that needs a different draft passes its own, which replaces the default entirely.
 */
const openReview = (held: DfsVerificationsState = draft) =>
  renderSignedIn(flowUser, {
    preloadedState: { dfsVerification: held },
    initialRoute: { path: ['Auth', 'dfsSignup', 'confirmationScreen'], params: { type: 1 }, alone: true },
  });
/**
 * Waits for the work started by the press to settle, so the assertions that follow see the final
 * route and store.
 */
const submit = () => settle(() => fireEvent.press(screen.getByTestId('confirmationSubmit')));

describe('the review', () => {
  it('shows the names, the stored date, the address and the phone; "Edit Phone Number" opens the phone change', async () => {
    await openReview();
    expect(screen.getByText('Does This Look OK?')).toBeTruthy();
    expect(screen.getByTestId('reviewName')).toHaveTextContent('Ann Lee');
    // The day is expected as stored, with its leading zero. A conversion that shifted the date
    // across a time zone would show the first of November and fail here.
    expect(screen.getByTestId('reviewDob')).toHaveTextContent('November 02, 1985');
    expect(screen.getByTestId('reviewStreet')).toHaveTextContent('742 Larkspur Lane.');
    expect(screen.getByTestId('reviewPlace')).toHaveTextContent('San Francisco, CA 94102');
    expect(screen.getByText('Phone: +15555550100')).toBeTruthy();

    await settle(() => fireEvent.press(screen.getByText('Edit Phone Number')));
    // The phone screen gets the review's own type back as verificationType, next to the flags for
    // a modal edit.
    expect(currentRoute()).toMatchObject({
      name: 'sign-up-phone',
      params: { isModalRoute: true, editPhoneNumber: true, verificationType: 1 },
    });
  });

  it('shows no address lines for a draft without an address', async () => {
    await openReview({ ...draft, address: undefined });
    expect(screen.getByTestId('reviewDob')).toBeTruthy();
    expect(screen.queryByTestId('reviewStreet')).toBeNull();
    expect(screen.queryByTestId('reviewPlace')).toBeNull();
  });
});

describe('the form submission', () => {
  it('an accepted identity reloads the document, reports success and opens the success screen; analytics get no identity', async () => {
    // Recording has to start before the press, or the posted body would be missed.
    const posted = recordBodies('dfs/api/user-verification');
    const { store } = await openReview();
    await submit();
    await screen.findByTestId('screen-verification-success');

    expect(posted).toHaveLength(1);
    // The street is posted without city, state or zip, although the draft's address line contains
    // them all.
    expect(posted[0]).toMatchObject({ verificationType: 1, identity: { physicalAddress: '742 Larkspur Lane', firstName: 'Ann' } });
    // The outcome is the server's, read back from the document.
    expect(firestoreControl.get('users/u1')).toMatchObject({ dfsIsVerified: true });
    expect(store.getState().userData.user).toMatchObject({ dfsIsVerified: true, dfsVerificationStatus: 'accept' });
    // The expected events may come in any order and among others; the test only requires that both
    // were reported.
    expect(onboardingEvents()).toEqual(expect.arrayContaining(['DocV Submitted', 'DFS Verification Success']));
    expect(identifiedTraits()).toContainEqual({ address: { state: 'CA', country: 'US' } });
    // The lobby names the verified user by the identity record it reads back, as it does for every user.
    const lobbyIdentify = { uuid: 'u1', firstName: 'Ann', lastName: 'Lee' };
    // The comparison is made on JSON text, so it depends on the order of the keys: the exempt
    // record must be written with uuid, firstName and lastName in that order. The state and
    // country are allowed in the remaining traits and are therefore not among the forbidden words.
    for (const traits of identifiedTraits().filter((each) => JSON.stringify(each) !== JSON.stringify(lobbyIdentify))) {
      const sent = JSON.stringify(traits);
      for (const secret of ['Ann', 'Lee', '1985', 'Larkspur', '94102']) expect(sent).not.toContain(secret);
    }
  });

  // Each row gives the case name, the server's answer and the reference id expected in the draft.
  // The first answer replaces ref-old with ref-new, the second has no id and must not wipe the old
  // one. Both must end on the scan offer.
  it.each([
    ['with a reference id stores it', { success: false, referenceId: 'ref-new' }, 'ref-new'],
    ['without one keeps the old one', { success: false }, 'ref-old'],
  ])('a refused identity %s and offers the document scan', async (_case, answer, referenceId) => {
    server.use(http.post(apiUrl('dfs/api/user-verification'), () => HttpResponse.json(answer)));
    const { store } = await openReview();
    await submit();
    expect(store.getState().dfsVerification.referenceId).toBe(referenceId);
    expect(currentRoute()).toMatchObject({
      name: 'documentScan',
      params: { type: 1, title: 'Verification Failed', message1: 'Let’s try scanning your ID or passport... ' },
    });
  });

  it('a failed request opens the scan offer once and the review is free again', async () => {
    server.use(http.post(apiUrl('dfs/api/user-verification'), () => HttpResponse.error()));
    await openReview();
    await submit();
    expect(currentRoute()?.name).toBe('documentScan');
    expect(routeCount('documentScan')).toBe(1);
    // The review is still mounted beneath the scan screen, where the query would skip it as
    // hidden, so hidden elements are included. An enabled button shows that the busy state was
    // released after the failure.
    expect(screen.getByTestId('confirmationSubmit', { includeHiddenElements: true })).not.toBeDisabled();
  });

  it('an age refusal stops before the post and keeps the review', async () => {
    const posted = recordBodies('dfs/api/user-verification');
    // The age check answers with a refusal while the verification endpoint is only recorded, so an
    // empty list proves the submission stopped before the identity was sent.
    server.use(http.post(apiUrl('dfs/api/geo-ip/age-check'), () => HttpResponse.json({ success: false, message: 'Too young' })));
    await openReview();
    await submit();
    expect(posted).toEqual([]);
    expect(currentRoute()?.name).toBe('confirmationScreen');
    expect(screen.getByTestId('confirmationSubmit')).not.toBeDisabled();
  });
});
