import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeatureFlagKeys, useFeatureFlagEnabled } from '@/services/featureFlags';
import { AppIcon } from '@/ui/icons';
import { Typography } from '@/ui/typography';

import { startText } from '../model/gameLineTexts';
import type { GameLineGroup } from '../model/types';

type GameLineFooterProps = { item: GameLineGroup; fromMoreLines?: boolean };

/** Start text and, in the lobby, the link to More Picks. */
function GameLineFooterBase({ item, fromMoreLines = false }: GameLineFooterProps) {
  const hideMorePicks = useFeatureFlagEnabled(FeatureFlagKeys.HIDE_MORE_PICKS_PAGE);
  return (
    <View testID="gameLineFooter" style={styles.row}>
      <Typography variant="t2" color="contentFaded">
        {startText(item)}
      </Typography>
      {!fromMoreLines && !hideMorePicks ? (
        <View testID="gameLineMorePicks" style={styles.link}>
          <Typography variant="t2" color="contentFaded">
            More Picks
          </Typography>
          <AppIcon icon="double_arrow" width={12} height={12} fill="contentFaded" />
        </View>
      ) : null}
    </View>
  );
}

export const GameLineFooter = memo(GameLineFooterBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
