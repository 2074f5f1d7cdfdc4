/*
 * Drives the document-scan screen from a signed-in render to its outcome, with the capture and the
 * server answers scripted. The route's type picks the state: 1 offers the scan, while 2 and 3 show
 * the failure. A press on the scan button requests a token, launches the capture with it and, when
 * the capture succeeds, submits the document. Recorders and scripts are therefore set up before
 * the press that needs them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { docvControl } from '@/platform/testing';
import type { UserDocument } from '@/services/users/types';
import { currentRoute, recordBodies, renderSignedIn, settle, trackedEvents, useTestClock } from '@/testing';

import { SCAN_OFFER, VERIFICATION_FAILED } from '../../model/documentScanTexts';
import type { DfsVerificationsState } from '../../state/dfsVerificationsSlice';

/**
 * Seeds the store as if the form had been filled in. The token request draws on both forms of the
 * address: city, state, country and zipCode go out one by one, while the full line becomes
 * physicalAddress. The dob parts are joined, so 1985, 11 and 02 give 1985-11-02.
 */
const draft: DfsVerificationsState = {
  firstName: 'Ann',
  surName: 'Lee',
  dob: { year: '1985', month: '11', day: '02' },
  address: {
    address: '7 Elm Ave, Austin, TX 78701, US',
    streetNumber: '7',
    route: 'Elm Ave',
    city: 'Austin',
    state: 'TX',
    zipCode: '78701',
    country: 'US',
  },
  referenceId: 'ref-form',
};

const flowUser: UserDocument = { id: 'u1', uid: 'u1', isAnonymous: false, phoneNumber: '+15555550100' };
/** The types of the onboarding events reported so far. */
const onboardingEvents = () => trackedEvents('DFS Onboarding').map(({ type }) => type);
/**
 * The default texts follow the type, so openScan(3) gets the failure texts without naming them.
 */
const openScan = (type: number, texts: object = type === 1 ? SCAN_OFFER : VERIFICATION_FAILED) =>
  renderSignedIn(flowUser, {
    preloadedState: { dfsVerification: draft },
    initialRoute: { path: ['Auth', 'dfsSignup', 'documentScan'], params: { type, ...texts }, alone: true },
  });
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
/** Lets the capture stand-in answer: it does so a moment after its launch. */
async function captureAnswers(tick: (ms: number) => unknown) {
  // The first step runs out the capture's delay; the settling after it gives the submission and
  // the route change time to finish.
  await tick(1000);
  await settle(undefined, 10);
}

describe('the scan road', () => {
  it('requests a token for the draft, captures, and submits the document kind with the earlier reference id', async () => {
    const tokens = recordBodies('documents/request');
    const submissions = recordBodies('dfs/api/user-verification');
    docvControl.succeedWith('session-9');
    const { store } = await openScan(1);
    // Taken before the press, so that the capture's delay, which starts at its launch, is counted
    // by the clock that captureAnswers moves.
    const tick = useTestClock();
    expect(screen.getByText('We were unable to verify your identity based on the information you provided.')).toBeTruthy();

    await press('scanDocument');
    expect(tokens).toEqual([
      {
        verificationType: 2,
        data: {
          config: { sendMessage: false, language: 'en' },
          mobileNumber: '+15555550100',
          firstName: 'Ann',
          surName: 'Lee',
          dob: '1985-11-02',
          physicalAddress: '7 Elm Ave, Austin, TX 78701, US',
          city: 'Austin',
          state: 'TX',
          country: 'US',
          zip: '78701',
        },
      },
    ]);
    expect(docvControl.launches()).toEqual([
      { token: 'dev-docv-transaction-token', sdkKey: '00000000-0000-4000-8000-000000000001', flag: false },
    ]);

    await captureAnswers(tick);
    await screen.findByTestId('screen-verification-success');
    expect(store.getState().dfsVerification.deviceSessionId).toBe('session-9');
    expect(submissions).toHaveLength(1);
    // The submission joins three sources: the token from the request, session-9 from the capture,
    // and ref-form from the draft that was there before the scan.
    expect(submissions[0]).toMatchObject({
      verificationType: 2,
      socureProps: {
        docvTransactionToken: 'dev-docv-transaction-token',
        deviceSessionId: 'session-9',
        mobileNumber: '+15555550100',
        referenceId: 'ref-form',
      },
    });
    expect(onboardingEvents()).toContain('KYC Form Submitted');
  });

  // The last column is the number of submissions expected: a capture error ends the road before
  // anything is posted (0), while a refusal can come only after one post (1).
  it.each([
    ['a capture error', () => docvControl.failWith(), 0],
    [
      'a refused document submission',
      () => server.use(http.post(apiUrl('dfs/api/user-verification'), () => HttpResponse.json({ success: false }))),
      1,
    ],
  ])('%s turns the screen into the failure state in place', async (_case, script, posts) => {
    const submissions = recordBodies('dfs/api/user-verification');
    script();
    await openScan(1);
    const tick = useTestClock();
    await press('scanDocument');
    await captureAnswers(tick);
    expect(submissions).toHaveLength(posts);
    // The route name stays documentScan and only the params change, from type 1 to type 2 with the
    // failure texts.
    expect(currentRoute()).toMatchObject({ name: 'documentScan', params: { type: 2, ...VERIFICATION_FAILED } });
    expect(screen.getByText(VERIFICATION_FAILED.message1)).toBeTruthy();
    expect(screen.getByText('Contact Support')).toBeTruthy();
    expect(screen.getByTestId('scanFailedDrawing')).toBeTruthy();
    expect(screen.queryByTestId('scanDocument')).toBeNull();
  });

  it('a second press while the token request runs starts nothing more', async () => {
    const tokens = recordBodies('documents/request');
    // Holding the capture keeps the first attempt unfinished during the second press, so a count
    // of 1 can't come from an early end.
    docvControl.hold();
    await openScan(1);
    await press('scanDocument');
    await press('scanDocument');
    expect(tokens).toHaveLength(1);
    expect(docvControl.launches()).toHaveLength(1);
  });
});

describe('the failure state', () => {
  it.each([
    ['the US road', 2, 'closeHeader'],
    ['the Canada road', 3, 'leftTitleHeader'],
  ])('on %s has its header, and "Return to Lobby" closes the flow', async (_case, type, header) => {
    await openScan(type);
    expect(screen.getByTestId(header)).toBeTruthy();
    await press('scanReturnToLobby');
    expect(currentRoute()?.name).toBe('streaks-view');
    expect(screen.queryByTestId('screen-dfs-signup')).toBeNull();
  });
});
