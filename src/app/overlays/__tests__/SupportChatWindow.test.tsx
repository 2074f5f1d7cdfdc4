/*
 * Checks the window from the chat's side: each case opens a view through Intercom, then reads the
 * popup's text and closes it by its button. The component takes no props, so the chat module is
 * the only way in, and intercomControl supplies the recorded calls and the forced failure.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import Intercom, { IntercomContent, Space } from '@/platform/intercom';
import { intercomControl } from '@/platform/testing';
import { EArticles } from '@/services/supportChat';
import { makeStore, storeWrapper } from '@/testing';

// The browser build's window; phones draw none of their own.
import { SupportChatWindow } from '../SupportChatWindow.web';

const mount = () => render(<SupportChatWindow />, { wrapper: storeWrapper(makeStore()) });

describe('SupportChatWindow', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['the messenger', () => Intercom.present(), 'Messenger'],
    ['the help centre', () => Intercom.presentSpace(Space.helpCenter), 'Help Center'],
    [
      'an article',
      () => Intercom.presentContent(IntercomContent.articleWithArticleId(EArticles.CASHOUT_HOW_TO)),
      'Article: How Cash-Out Works',
    ],
    ['an article it has no name for', () => Intercom.presentContent(IntercomContent.articleWithArticleId('424242')), 'Article: 424242'],
  ])('opens on %s, names it, and its close button leaves it', async (_what, open, name) => {
    mount();
    expect(screen.queryByTestId('supportChatWindow')).toBeNull();
    await act(open);
    expect(screen.getByTestId('supportChatWindow')).toHaveTextContent(`Support${name}`, { exact: false });
    fireEvent.press(screen.getByTestId('supportChatWindow-close'));
    // The close handler does not hand its promise back, so the test has to wait for the window to
    // go.
    await waitFor(() => expect(screen.queryByTestId('supportChatWindow')).toBeNull());
    // The count is for one case alone, so the recorded calls have to start empty each time.
    expect(intercomControl.callsOf('hideIntercom')).toHaveLength(1);
  });

  it('stays closed when the chat fails to open', async () => {
    mount();
    intercomControl.failNext('presentSpace');
    // The forced rejection is caught here so that it does not fail the test before the window is
    // checked.
    await act(() => Intercom.presentSpace(Space.helpCenter).catch(() => undefined));
    expect(screen.queryByTestId('supportChatWindow')).toBeNull();
  });
});
