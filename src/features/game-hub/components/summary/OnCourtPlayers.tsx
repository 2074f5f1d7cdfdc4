import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NFL_TYPES } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';
import { paletteColor } from '@/ui/theme';

import { NFLDriveStats } from './NFLDriveStats';
import { getSelectedGame } from '../../state/gamesSelectors';
import type { PlayByPlayDocument } from '../../state/playByPlaySlice';

/** The drive-state card of a football match; nothing for other sports. */
function OnCourtPlayersBase({ item, chosenGame }: { item: PlayByPlayDocument | null | undefined; chosenGame: string | undefined }) {
  const selected = useAppSelector(getSelectedGame);
  const league = chosenGame || selected;
  if (!NFL_TYPES.includes(league)) return null;
  return (
    <View testID="onCourtPlayers" style={styles.card}>
      <NFLDriveStats item={item} />
    </View>
  );
}

export const OnCourtPlayers = memo(OnCourtPlayersBase);

const styles = StyleSheet.create({
  card: { backgroundColor: paletteColor('surface'), borderRadius: 4, paddingHorizontal: 12, marginBottom: 8 },
});
