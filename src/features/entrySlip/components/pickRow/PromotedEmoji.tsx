import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { EntryRowPick } from '@/features/pickem';
import { Typography } from '@/ui';

function PromotedEmojiBase({ isItemPromotional, item }: { isItemPromotional: boolean; item: EntryRowPick }) {
  if (!isItemPromotional) return null;
  const emoji = item.promotionConfig?.emoji;
  return (
    <Typography variant="t2" color="success" style={styles.emoji}>
      {typeof emoji === 'string' && emoji !== '' ? emoji : '⚡'}
    </Typography>
  );
}

export const PromotedEmoji = memo(PromotedEmojiBase);

const styles = StyleSheet.create({ emoji: { marginRight: 4 } });
