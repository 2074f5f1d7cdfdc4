import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { AuthorizationStatus } from '@/platform/firebase/messaging';
import { deviceControl, messagingControl } from '@/platform/testing';
import { recordRequests, settle, showAccountTab, verifiedUser } from '@/testing';

const SETTINGS = apiUrl('v2/notification/user-notification-settings');

afterEach(() => jest.restoreAllMocks());

let sent: unknown[] = [];
/** The change requests the screen sends, each given `answer`. */
function answerChanges(answer: () => Response = () => HttpResponse.json({ success: true })) {
  sent = [];
  server.use(
    http.post(SETTINGS, async ({ request }) => {
      sent.push(await request.json());
      return answer();
    }),
  );
}

const notifications = () => within(screen.getByTestId('screen-notifications-setting'));
const switchOf = (id: number) => notifications().getByTestId(`notificationSetting-${id}-switch`);

async function showNotifications(mode: 'DFS' | 'SWEEPS' = 'DFS') {
  await showAccountTab(verifiedUser(), { mode });
  await settle(() => fireEvent.press(screen.getByTestId('accountRow-notifications')));
  await notifications().findByTestId('notificationSettingsList');
}

describe('the notification settings screen', () => {
  it.each([
    ['DFS', 'DFS Alerts'],
    ['SWEEPS', 'Alerts'],
  ] as const)('in the %s mode lists the switches under %p', async (mode, title) => {
    await showNotifications(mode);
    expect(notifications().getByText(title)).toBeTruthy();
    expect(['Entry results', 'Promotions', 'Game reminders'].map((text) => notifications().getByText(text))).toHaveLength(3);
    expect([1, 2, 3].map((id) => switchOf(id).props.value)).toEqual([true, false, true]);
  });

  it('with the permission not yet decided flips the switch at once and sends the change', async () => {
    answerChanges();
    await showNotifications();
    await settle(() => fireEvent(switchOf(2), 'valueChange', true));
    expect(switchOf(2).props.value).toBe(true);
    expect(sent).toEqual([{ notificationType: 2, isEnabled: true }]);
  });

  it('with the permission denied shows the access alert and sends nothing, until it is allowed', async () => {
    messagingControl.setPermissionStatus(AuthorizationStatus.DENIED);
    // The permission is read while the app is in the foreground.
    deviceControl.setAppState('active');
    answerChanges();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await showNotifications();
    await settle(() => fireEvent(switchOf(1), 'valueChange', false));
    expect(alert.mock.calls[0]?.[0]).toBe('Access not allowed');
    expect(switchOf(1).props.value).toBe(true);
    expect(sent).toEqual([]);

    // Allowed in the settings meanwhile: read again on the return to the foreground.
    messagingControl.setPermissionStatus(AuthorizationStatus.AUTHORIZED);
    await settle(() => deviceControl.setAppState('background'));
    await settle(() => deviceControl.setAppState('active'));
    await settle(() => fireEvent(switchOf(1), 'valueChange', false));
    expect(sent).toEqual([{ notificationType: 1, isEnabled: false }]);
  });

  it.each<[string, () => Response, boolean]>([
    ['refused', () => HttpResponse.json({ message: 'Try later' }, { status: 500 }), true],
    ['refused as a bad request', () => HttpResponse.json({ message: 'Unknown switch' }, { status: 400 }), true],
    ['accepted without a body', () => new HttpResponse(null, { status: 200 }), false],
    ['accepted with no content', () => new HttpResponse(null, { status: 204 }), false],
  ])('a change %s leaves the switch as the server holds it', async (_case, answer, shown) => {
    answerChanges(answer);
    await showNotifications();
    await settle(() => fireEvent(switchOf(3), 'valueChange', false));
    expect(sent).toEqual([{ notificationType: 3, isEnabled: false }]);
    await waitFor(() => expect(switchOf(3).props.value).toBe(shown));
  });

  it('reads the list again when the answer to a change never came', async () => {
    answerChanges(() => HttpResponse.error());
    await showNotifications();
    // The server carried the change out; only its answer was lost.
    const requests = recordRequests();
    const reads = () => requests.filter((request) => request === 'GET /v2/notification/user-notification-settings');
    server.use(
      http.get(SETTINGS, () =>
        HttpResponse.json([
          { notificationTypeId: 1, notificationTypeDescription: 'Entry results', isEnabled: true },
          { notificationTypeId: 2, notificationTypeDescription: 'Promotions', isEnabled: false },
          { notificationTypeId: 3, notificationTypeDescription: 'Game reminders', isEnabled: false },
        ]),
      ),
    );
    await settle(() => fireEvent(switchOf(3), 'valueChange', false));
    await waitFor(() => expect(reads()).toHaveLength(1));
    await waitFor(() => expect(switchOf(3).props.value).toBe(false));
  });

  it('shows no rows for a settings answer that is not a list', async () => {
    server.use(http.get(SETTINGS, () => HttpResponse.json({ settings: 'none' })));
    await showNotifications();
    expect(notifications().getByText('DFS Alerts')).toBeTruthy();
    expect(notifications().queryByTestId(/^notificationSetting-/)).toBeNull();
  });
});
