import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ANIMATION_DURATION, OnboardingModal } from '@/features/promos/components/onboarding/OnboardingModal';
import { PACK_NOT_OPENED, PACK_OPENED } from '@/features/promos/hooks/packs/packVerdicts';
import { PACK_OPEN_FAILED } from '@/features/promos/hooks/packs/showPackOpenFailed';
import { CHECKING_PACKS, packKey } from '@/features/promos/hooks/packs/useOpenPack';
import type { AppStore } from '@/store';

import type { MoneyCaseDriver } from './driver';
import { isEnabled, landReplies, lastView, packEffects, PACK_USER, pressTestId, pressToSend } from './packCases';
import { makeStore } from '../makeStore';
import { renderWithStore } from '../renderWithStore';
import { signIn } from '../signIn';

const effects = packEffects();
const view = lastView();

/** The verification success screen's part: the modal until "Start Playing" hides it. */
function OnboardingHost() {
  const [visible, setVisible] = useState(true);
  return visible ? <OnboardingModal isVisible setIsVisible={setVisible} /> : null;
}

/**
 * The new user's level-1 pack, claimed with "Claim Free $100 Bonus" after the welcome; `open`
 * resolves once the pack step is up. Needs the test clock (`useTestClock`): the welcome's 6.5 s
 * pass on it.
 */
export const onboardingClaimDriver: MoneyCaseDriver = {
  name: 'onboarding claim',
  key: packKey('level-1'),
  actionPath: '/open',
  readPath: 'groups/level-up',
  async open(given?: AppStore) {
    await view.drop();
    const store = given ?? makeStore();
    const uid = signIn(PACK_USER, { store });
    effects.start(uid);
    view.keep(await renderWithStore(<OnboardingHost />, { store }));
    await landReplies();
    await act(async () => {
      jest.advanceTimersByTime(ANIMATION_DURATION);
    });
    await landReplies();
    screen.getByTestId('onboardingPack');
    return { store };
  },
  press: () => pressToSend('packClaim'),
  leave: () => pressTestId('packLeave'),
  effects: () => effects.count(),
  failureTexts: ['Error!', PACK_OPEN_FAILED],
  notMadeText: PACK_NOT_OPENED,
  checkingText: CHECKING_PACKS,
  // A toast when no screen of it is up; else the opened pack itself.
  madeText: [PACK_OPENED, 'Swipe Cards to Continue'],
  offered: () => screen.queryByTestId('packChecking') === null && isEnabled(screen.queryByTestId('packClaim')),
};
