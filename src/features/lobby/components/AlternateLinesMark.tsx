import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { DfsLeg } from '@/features/pickem';
import { useAlternateDisable, useAlternateVisibility } from '@/features/pickem';
import { AppIcon } from '@/ui/icons';

export type AlternateLinesMarkProps = { market: DfsLeg; picked: boolean; coinDrawing: boolean };

/** Marks a line that offers alternates; it takes no presses. */
function AlternateLinesMarkBase({ market, picked, coinDrawing }: AlternateLinesMarkProps) {
  const hidden = useAlternateVisibility(market);
  const disabled = useAlternateDisable(market);
  if (hidden) return null;
  const icon = picked ? (coinDrawing ? 'altLinesCoinPicked' : 'altLinesPicked') : 'altLines';
  return (
    <AppIcon
      testID={`alternateLinesMark_${icon}`}
      icon={icon}
      width={16}
      height={16}
      fill="contentFaded"
      style={disabled ? DIMMED : styles.mark}
    />
  );
}

export const AlternateLinesMark = memo(AlternateLinesMarkBase);

const styles = StyleSheet.create({
  mark: { marginRight: 4 },
  dimmed: { opacity: 0.4 },
});

// One list for every dimmed mark, so the icon is not drawn again for a new but equal style.
const DIMMED = [styles.mark, styles.dimmed];
