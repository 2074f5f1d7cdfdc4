import { screen } from '@testing-library/react-native';

import { DailyDrop } from '@/features/promos/components/header/DailyDrop';
import { localDay } from '@/features/promos/hooks/header/useDailyDropTime';
import { PACK_NOT_OPENED, PACK_OPENED } from '@/features/promos/hooks/packs/packVerdicts';
import { PACK_OPEN_FAILED } from '@/features/promos/hooks/packs/showPackOpenFailed';
import { CHECKING_PACKS, packKey } from '@/features/promos/hooks/packs/useOpenPack';
import type { AppStore } from '@/store';

import type { MoneyCaseDriver } from './driver';
import { isEnabled, landReplies, lastView, packEffects, PACK_USER, pressTestId, pressToSend } from './packCases';
import { makeStore } from '../makeStore';
import { renderInStack } from '../renderInStack';
import { signIn } from '../signIn';

const effects = packEffects();
const view = lastView();

/**
 * Today's daily drop, claimed with "Open Drop" in its modal over the lobby's pill; `open` resolves
 * once the modal is up. Needs the test clock (`useTestClock`): the mock server's replies land as
 * the clock is stepped.
 */
export const dailyDropDriver: MoneyCaseDriver = {
  name: 'daily drop',
  // The seeded world names today's drop by the local date.
  get key() {
    return packKey(`daily-${localDay(Date.now())}`);
  },
  actionPath: '/open',
  readPath: 'groups/daily-drop',
  async open(given?: AppStore) {
    await view.drop();
    const store = given ?? makeStore();
    const uid = signIn(PACK_USER, { store });
    effects.start(uid);
    view.keep(await renderInStack(<DailyDrop />, ['elsewhere'], { store, screen: 'streaks-view' }));
    await landReplies();
    await pressTestId('dailyDropPill');
    screen.getByTestId('dailyDropMain');
    return { store };
  },
  press: () => pressToSend('dailyDropButton'),
  leave: () => pressTestId('helpModalHeaderClose'),
  effects: () => effects.count(),
  failureTexts: ['Error!', PACK_OPEN_FAILED],
  notMadeText: PACK_NOT_OPENED,
  checkingText: CHECKING_PACKS,
  // A toast when no screen of it is up; else the opened pack itself.
  madeText: [PACK_OPENED, 'Done'],
  offered: () =>
    screen.queryByText('Open Drop') !== null &&
    screen.queryByTestId('Open Drop_loader') === null &&
    isEnabled(screen.queryByTestId('dailyDropButton')),
};
