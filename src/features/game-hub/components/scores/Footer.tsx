import { memo } from 'react';
import { View } from 'react-native';

import { Typography } from '@/ui/typography';

import type { ScheduledGame } from '../../model/scores/types';

/** The card segment and the weight class of a fight, when both are known. */
function FooterBase({ item }: { item: ScheduledGame }) {
  const { cardSegment, weightClass } = item;
  if (typeof cardSegment !== 'string' || !cardSegment || typeof weightClass !== 'string' || !weightClass) return null;
  return (
    <View testID="fightFooter">
      <View style={{ height: 12 }} />
      <Typography variant="t3" color="contentFaded">{`${cardSegment} - ${weightClass}`}</Typography>
    </View>
  );
}

export const Footer = memo(FooterBase);
