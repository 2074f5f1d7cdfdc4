import { screen } from '@testing-library/react-native';

import { XPButton } from '@/features/promos/components/header/XPButton';
import { usePromo } from '@/features/promos/hooks/header/usePromo';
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

/** The XP pill as the lobby header hands it the level. */
function Pill() {
  const { userLevel, levelProgress } = usePromo();
  return <XPButton userLevel={userLevel} levelProgress={levelProgress} />;
}

/**
 * The level-4 pack of the development user (level 4), opened with its "Open" in "XP and Levels";
 * `open` resolves once the modal is up. Needs the test clock (`useTestClock`): the mock server's
 * replies land as the clock is stepped.
 */
export const levelUpPackDriver: MoneyCaseDriver = {
  name: 'level-up pack',
  key: packKey('level-4'),
  actionPath: '/open',
  readPath: 'groups/level-up',
  async open(given?: AppStore) {
    await view.drop();
    const store = given ?? makeStore();
    const uid = signIn(PACK_USER, { store });
    effects.start(uid);
    view.keep(await renderInStack(<Pill />, ['elsewhere'], { store, screen: 'streaks-view' }));
    await landReplies();
    await pressTestId('xpButton');
    screen.getByTestId('levelsContent');
    return { store };
  },
  press: () => pressToSend('levelUpPack-4-open'),
  // Out of the pack (its empty stack skipped) and then out of "XP and Levels".
  async leave() {
    if (screen.queryByTestId('packSkip')) await pressTestId('packSkip');
    if (screen.queryByTestId('packSummary')) await pressTestId('packStartPlaying');
    await pressTestId('helpModalHeaderClose');
  },
  effects: () => effects.count(),
  failureTexts: ['Error!', PACK_OPEN_FAILED],
  notMadeText: PACK_NOT_OPENED,
  checkingText: CHECKING_PACKS,
  // A toast when no screen of it is up; else the opened pack itself.
  madeText: [PACK_OPENED, 'Swipe Cards to Continue'],
  offered: () => screen.queryByTestId('promoPackOpenModal') === null && isEnabled(screen.queryByTestId('levelUpPack-4-open')),
};
