/*
 * Joins the user's level and progress to the pill and opens the levels modal. The level is used
 * twice: it selects which level-up groups to request, and it is then checked against the answer to
 * decide on the highlight. A press and a deep link set the same visibility state.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';

import type { XPLevel } from '@/features/pickem';
import { EventCategories, trackEvent } from '@/services/analytics';
import { vibrate } from '@/services/haptics/vibrate';
import { EModalTypes } from '@/ui';

import { XPButtonWrapper } from './XPButtonWrapper';
import { useGetUserLevelupGroupsQuery } from '../../api/promoApi';
import { useHandleModalDeepLink } from '../../hooks/dailyDrop/useHandleModalDeepLink';
import { hasActiveLevelUpGroup, levelUpLevels } from '../../model/levels/levelUpLevels';
import { LevelsModal } from '../levels/LevelsModal';

export const XP_OPENED = 'xp_opened';

type XPButtonProps = {
  userLevel: number;
  levelProgress: number;
  onClose?: () => void;
  /** Handed in by the host beside the level; the pill draws neither. */
  xpBalance?: number;
  xpLevels?: XPLevel[];
};

/** The XP pill: the level beside a ring of the way to the next; it opens "XP and Levels". */
function XPButtonBase({ userLevel, levelProgress, onClose }: XPButtonProps) {
  // The argument derives from the level, so a new level leads to a new request. Until an answer
  // arrives `data` is undefined, and the highlight check receives undefined.
  const { data } = useGetUserLevelupGroupsQuery(levelUpLevels(userLevel));
  const [isVisible, setIsVisible] = useState(false);
  const route = useRoute();
  useHandleModalDeepLink(EModalTypes.LEVELS, setIsVisible);

  const open = useCallback(() => {
    trackEvent(EventCategories.USER_INTERACTION, { type: XP_OPENED });
    setIsVisible(true);
    vibrate();
  }, []);

  return (
    <>
      <XPButtonWrapper levelProgress={levelProgress} hasActiveLevelUpGroup={hasActiveLevelUpGroup(data?.data, userLevel)} onPress={open}>
        {userLevel}
      </XPButtonWrapper>
      <LevelsModal isVisible={isVisible} setIsVisible={setIsVisible} onCloseModal={onClose} route={route} />
    </>
  );
}

export const XPButton = memo(XPButtonBase);
