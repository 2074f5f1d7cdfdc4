/*
 * Renders the text column of a pack row, choosing its heading from the lock alone and its
 * explanatory line from the lock and the checking state together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gutter, Typography } from '@/ui';

import { CHECKING_PACKS } from '../../hooks/packs/useOpenPack';

/**
 * The lock is tested first, so a locked pack names its condition even if it is also being checked.
 * An earned pack shows the checking text while the answer to its opening is unknown.
 */
const lineOf = (isDisabled: boolean, isChecking: boolean) => {
  if (isDisabled) return 'Unlock this pack at the next XP Level';
  return isChecking ? CHECKING_PACKS : 'You earned a Promo Pack for leveling up.';
};

/** The middle of a level-up pack row: earned or next, its level and what it means. */
function PromoCardContentBase({
  level,
  isDisabled,
  isChecking = false,
}: {
  /**
   * When undefined, the title is left as "Level" with no number.
   */
  level: string | undefined;
  isDisabled: boolean;
  isChecking?: boolean;
}) {
  return (
    <View style={styles.content}>
      <Typography variant="t1Bold" lineHeight={16}>
        {isDisabled ? 'NEXT PACK' : 'EARNED'}
      </Typography>
      <Typography variant="h22" textTransform="capitalize">{`Level ${level ?? ''}`}</Typography>
      <Gutter size={0.5} />
      <Typography variant="t4" color="contentFaded">
        {lineOf(isDisabled, isChecking)}
      </Typography>
    </View>
  );
}

export const PromoCardContent = memo(PromoCardContentBase);

const styles = StyleSheet.create({ content: { width: 150, height: 120, justifyContent: 'center' } });
