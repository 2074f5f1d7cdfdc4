import { View } from 'react-native';

import { GAME_NCAAFB } from '@/features/pickem';
import { FeatureFlagKeys, useFeatureFlagEnabled } from '@/services/featureFlags';
import { useAppSelector } from '@/store/hooks';

import { FloatingView } from './FloatingView';
import { getSelectedConference, getSelectedGame } from '../../../state/gamesSelectors';

/** The right of the Scores header: the conference chip, for college football with the flag on and a conference chosen. */
export function ScoresHeader() {
  const conference = useAppSelector(getSelectedConference);
  const league = useAppSelector(getSelectedGame);
  const enabled = useFeatureFlagEnabled(FeatureFlagKeys.SHOW_CONFERENCES);
  if (!conference || !('id' in conference) || !enabled || league !== GAME_NCAAFB) return null;
  return (
    <View style={{ flexDirection: 'row' }} testID="scoresHeader">
      <FloatingView />
    </View>
  );
}
