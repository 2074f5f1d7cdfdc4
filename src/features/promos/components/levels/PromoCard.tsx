import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LevelUpGroup } from '@/features/pickem';
import { useMoneyAction } from '@/services/settlement';
import { paletteColor } from '@/ui';

import { PromoCardContent } from './PromoCardContent';
import { packKey } from '../../hooks/packs/useOpenPack';
import { PromoButton } from '../card/PromoButton';

const THREE_PACK_LOCKED = require('../../../../../assets/images/promo-pack/card-promo-pack-3pack-disabled.png');
const THREE_PACK = require('../../../../../assets/images/promo-pack/card-promo-pack-3pack.png');

export type PromoCardProps = { item: LevelUpGroup; onPress: (item: LevelUpGroup) => void; isDisabled: boolean };

/** One level-up pack: its picture, whether it is earned, and "Open" (or a lock). */
function PromoCardBase({ item, onPress, isDisabled }: PromoCardProps) {
  const open = useCallback(() => onPress(item), [item, onPress]);
  // An opening of this pack that runs, or whose answer was lost, holds its button.
  const { stage } = useMoneyAction(packKey(item.promo_group_id));
  return (
    <View testID={`levelUpPack-${item.group_name ?? ''}`} style={[styles.row, isDisabled ? styles.locked : styles.earned]}>
      <View style={styles.window}>
        <Image
          source={isDisabled ? THREE_PACK_LOCKED : THREE_PACK}
          style={[styles.pack, isDisabled ? styles.faded : undefined]}
          contentFit="contain"
        />
      </View>
      <PromoCardContent level={item.group_name} isDisabled={isDisabled} isChecking={stage === 'unknown'} />
      <PromoButton
        title="Open"
        onPress={open}
        disabled={isDisabled}
        busy={stage !== 'free'}
        testID={`levelUpPack-${item.group_name ?? ''}-open`}
        style={styles.button}
        containerStyle={styles.buttonFrame}
      />
    </View>
  );
}

export const PromoCard = memo(PromoCardBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    marginBottom: 10,
    paddingRight: 12,
    overflow: 'hidden',
  },
  earned: { backgroundColor: paletteColor('shading400') },
  locked: { backgroundColor: paletteColor('shading600') },
  window: { width: 86, height: 120, overflow: 'hidden' },
  // Turned and shifted only 8 px left, the picture would stick 19 px out of the window's right side,
  // which reads as cut-off content; 28 px keeps the cut to its left and lower parts.
  pack: { position: 'absolute', left: -28, top: 0, width: 100, height: 163, transform: [{ rotate: '10deg' }] },
  faded: { opacity: 0.5 },
  button: { height: 44, paddingHorizontal: 14 },
  buttonFrame: { height: 44 },
});
