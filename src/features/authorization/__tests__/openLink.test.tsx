/*
 * Checks which addresses openLink passes to the system and that the agreements paragraph leads to
 * the two legal documents. linkingControl sets what the simulated system claims it can open, and
 * deviceControl records what was really opened, so each test compares the claim with the outcome.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { deviceControl, linkingControl } from '@/platform/testing';
import { logger } from '@/services/logger';

import { UserAgreement } from '../components/createAccount/UserAgreement';
import { openLink } from '../hooks/createAccount/openLink';
import { userAgreementURLs } from '../model/legalUrls';

afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the first argument of each recorded call in call order, so the assertions check order as
 * well as content.
 */
const opened = () => deviceControl.callsOf('openURL').map(([url]) => url);

describe('openLink', () => {
  it('opens an address the system can open outside the app, and only logs one it cannot', async () => {
    const error = jest.spyOn(logger, 'error');
    linkingControl.setCanOpenURL((url) => url.startsWith('https://help.'));
    await openLink('https://help.example.com/en/articles/1');
    await openLink('https://elsewhere.example.com/');
    expect(opened()).toEqual(['https://help.example.com/en/articles/1']);
    expect(deviceControl.callsOf('inAppBrowser.open')).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Cannot open URL: https://elsewhere.example.com/');
  });

  it.each(['weird://nowhere', 'tel:5551234567', 'javascript:alert(1)'])('never hands %p to the system, and logs it', async (address) => {
    const error = jest.spyOn(logger, 'error');
    // The system claims it can open everything here, so the refusal has to come from openLink's
    // own look at the address.
    linkingControl.setCanOpenURL(true);
    await openLink(address);
    expect(opened()).toEqual([]);
    expect(error).toHaveBeenCalledWith(`Cannot open URL: ${address}`);
  });

  it('links the two document names of the agreements paragraph to their articles', async () => {
    linkingControl.setCanOpenURL(true);
    render(<UserAgreement isUserAgreementsAccepted={false} setIsUserAgreementsAccepted={jest.fn()} />);
    expect(screen.getByText('Please review and agree to the Terms and Conditions and Privacy Policy.', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Terms and Conditions'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    // A press does not wait for the link to open, so the list is polled until both addresses are
    // there, in the order pressed.
    await waitFor(() => expect(opened()).toEqual([userAgreementURLs.termsOfUse, userAgreementURLs.privacyPolicy]));
  });
});
